// The backup codes go from the set-up to their screen in memory alone: route params are written
// into the page's address and kept in the browser's history, where a code must never be.
let held: readonly string[] | null = null;

export const backupCodesHandoff = {
  /** Keeps the codes for the screen that opens next. */
  hand: (codes: readonly string[]): void => {
    held = [...codes];
  },
  /** The codes handed over, or null when none are (a reload, Back then Forward). */
  read: (): readonly string[] | null => held,
  /** Forgets the codes: the screen that showed them has closed. */
  drop: (): void => {
    held = null;
  },
};
