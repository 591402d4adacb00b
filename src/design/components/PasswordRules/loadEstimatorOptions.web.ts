import type { OptionsType } from '@zxcvbn-ts/core';

// In the browser the word lists are a separate download, fetched when a meter first shows.
export const loadEstimatorOptions = async (): Promise<OptionsType> =>
  (await import('./passwordDictionaries')).estimatorOptions;
