import { isRecord } from '@/foundation/utils/isRecord';

/** Why a details screen has no record to draw: the tenant has none (404, or an address naming none), or its load failed. */
export type RecordMissingReason = 'notFound' | 'failed';

/** Why a details screen has no record to draw, with the failure's words when it failed. */
export interface RecordMiss {
  reason: RecordMissingReason;
  message?: string | null;
}

/**
 * What a record's failed read leaves its screen to say: the tenant has none, or the failure in
 * its words (a failed result, or what a query threw).
 */
export const recordMissOf = (failure: unknown): RecordMiss => {
  const { notFound, error } = (isRecord(failure) ? failure : {}) as { notFound?: unknown; error?: unknown };
  if (notFound === true) return { reason: 'notFound' };
  return { reason: 'failed', message: typeof error === 'string' ? error : null };
};

/** A record's read through the server-state cache, as far as its screen's missing view needs it. */
export interface CachedRecordRead {
  /** The screen's address or state names a record at all. */
  named: boolean;
  /** Whether the answer held a readable record; undefined before any answer. */
  readable: boolean | undefined;
  isLoading: boolean;
  error: unknown;
}

/** Why a record read through the cache has nothing to draw; null while it loads or once read. */
export const cachedRecordMiss = ({ named, readable, isLoading, error }: CachedRecordRead): RecordMiss | null => {
  if (!named) return { reason: 'notFound' };
  // A record once read stays drawn when a later reload of it fails.
  if (readable === true || isLoading) return null;
  if (error) return recordMissOf(error);
  return readable === false ? { reason: 'failed' } : null;
};
