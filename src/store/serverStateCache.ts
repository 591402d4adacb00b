// What the session end needs of the server-state cache, without loading the cache's library: a
// cache not made yet holds nothing to clear.
let kept: { clear: () => void } | null = null;

export const keepServerStateCache = (cache: { clear: () => void }): void => {
  kept = cache;
};

/** Empties the server-state cache, when one has been made. */
export const clearServerStateCache = (): void => {
  kept?.clear();
};
