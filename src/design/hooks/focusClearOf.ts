/** Phones scroll a focused control into sight by themselves: nothing to do here. */
export const keepFocusClearOf = (_cover: () => unknown): (() => void) => () => undefined;
