import { settingStore } from './settingStore';

export type * from './types';

let setReduced: (reduced: boolean) => void = () => undefined;

/** A setting that tests turn: off until `setReduceMotion(true)`. */
export const reduceMotion = settingStore((report) => {
  setReduced = report;
});

export const setReduceMotion = (reduced: boolean): void => {
  reduceMotion.current();
  setReduced(reduced);
};
