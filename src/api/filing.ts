import { ResponseKind } from '@/foundation/constants/enums';
import { unconfirmedFilings } from '@/foundation/filings';

import { filedRecordOf } from './errorMappers';

// Every write the app sends takes this one path: its mark is kept before the request leaves (a
// reload, another tab or a reopened app then asks before one of its kind goes again), the answer
// counts only with a record, and what it came to is noted against the mark.

/** One write: what it is marked as, how it is sent, and how its answer or failure is read. */
export interface Filing<Result extends { kind: string }> {
  /**
   * The kind a second filing asks about while this one's fate is unknown; null for a write that
   * can go again unharmed (a whole draft saved again, an answer replacing the last one).
   */
  kind: string | null;
  /** Builds and sends the request; its 2xx answer. */
  send: () => Promise<{ data?: unknown; status?: number }>;
  /** The result read from the record answered; throwing says the record is not one of its kind. */
  read?: (record: Record<string, unknown>) => Result;
  /** The result of a failure, of an answer without a record, or of one that says it was refused. */
  failed: (failure: unknown) => Result;
  /** Whether an OK result says the tenant took it (a partner's refusal can come as one). */
  isTaken?: (result: Result) => boolean;
}

const taken = <Result>(): Result => ({ kind: ResponseKind.OK }) as Result;

/** Sends a write the one way (see `Filing`). Never throws; gives the result once it is noted. */
export const sendFiling = async <Result extends { kind: string }>({
  kind,
  send,
  read = taken,
  failed,
  isTaken = () => true,
}: Filing<Result>): Promise<Result> => {
  const earlier = kind === null ? null : await unconfirmedFilings.begin(kind).catch(() => null);
  let result: Result;
  try {
    result = read(filedRecordOf(await send()));
  } catch (failure) {
    result = failed(failure);
  }
  const outcome = result.kind === ResponseKind.OK && !isTaken(result) ? ResponseKind.ERROR : result.kind;
  if (kind !== null) await unconfirmedFilings.settle(kind, outcome, earlier).catch(() => undefined);
  return result;
};
