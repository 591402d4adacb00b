import { createSeed, type Seed } from './data/seed';

// The tenant's mutable state. Tests and the browser roads reset it between runs so no case
// depends on what an earlier one changed.
let current: Seed = createSeed();

export const db = (): Seed => current;

export const resetState = (): void => {
  current = createSeed();
};
