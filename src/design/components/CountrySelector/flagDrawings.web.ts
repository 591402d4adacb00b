import type { FlagDrawings } from './flagDrawings';

export type { FlagDrawings } from './flagDrawings';

// The drawings of every country weigh more than the sign-in screen: the browser fetches them
// in a file of their own the first time a flag is shown.
let drawings: FlagDrawings | undefined;

export const loadedFlagDrawings = (): FlagDrawings | undefined => drawings;

export const loadFlagDrawings = async (): Promise<FlagDrawings> => {
  drawings ??= (await import('./countryFlagDrawings')) as unknown as FlagDrawings;
  return drawings;
};
