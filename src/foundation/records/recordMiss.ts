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
