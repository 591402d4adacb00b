import * as flags from './countryFlagDrawings';

export type FlagDrawings = Record<string, string | undefined>;

const drawings = flags as unknown as FlagDrawings;

/** The flag drawings once loaded; on a phone they are part of the app from the start. */
export const loadedFlagDrawings = (): FlagDrawings | undefined => drawings;

export const loadFlagDrawings = (): Promise<FlagDrawings> => Promise.resolve(drawings);
