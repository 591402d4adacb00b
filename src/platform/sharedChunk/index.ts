/**
 * Phones load the whole script at once, so there is no shared chunk to wait for; the web build
 * has its own version of this module.
 */
export const installSharedChunkLoader = (): void => undefined;

export const loadSharedChunk = (_aheadOf?: unknown): Promise<void> => Promise.resolve();

export const preloadSharedChunk = (): void => undefined;

export const prefetchSharedChunk = (): void => undefined;

export const PART_RETRY_DELAYS_MS: readonly number[] = [];

export const sharedChunkFailed = (): boolean => false;

const unsubscribed = (): void => undefined;

export const subscribeSharedChunk = (_watcher: () => void): (() => void) => unsubscribed;

export const retrySharedChunk = (): void => undefined;
