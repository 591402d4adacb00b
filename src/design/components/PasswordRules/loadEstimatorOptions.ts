import type { OptionsType } from '@zxcvbn-ts/core';

// On the phone the word lists are part of the app's compiled script: only their evaluation waits.
export const loadEstimatorOptions = async (): Promise<OptionsType> =>
  (require('./passwordDictionaries') as typeof import('./passwordDictionaries')).estimatorOptions; // eslint-disable-line @typescript-eslint/no-require-imports
