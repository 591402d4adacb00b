import type { RecordMissingReason } from '@/foundation/records/recordMiss';

import { ListLoadFailed } from '../ListState/ListLoadFailed';
import { RecordNotFound } from './RecordNotFound';

export type { RecordMiss, RecordMissingReason } from '@/foundation/records/recordMiss';
export { recordMissOf } from '@/foundation/records/recordMiss';

export interface RecordMissingProps {
  reason: RecordMissingReason;
  /** The not-found view's way back. */
  onLeave: () => void;
  /** Loads the record again after a failure. */
  onRetry: () => void;
  /** The failure in the tenant's own words, when it sent some. */
  message?: string | null;
}

/** Stands where a details screen's record would be: "Page not found", or the failure with Try again. */
export function RecordMissing({ reason, onLeave, onRetry, message }: RecordMissingProps) {
  return reason === 'notFound' ? (
    <RecordNotFound onLeave={onLeave} />
  ) : (
    <ListLoadFailed onRetry={onRetry} message={message} />
  );
}
