import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureWordsOf } from '@/api/errorMappers';
import { ResponseKind } from '@/foundation/constants/enums';

/** One lookup a form reads as it opens; it answers with the read's result. */
export type LookupRead = () => Promise<unknown>;

/** A form's lookup reads that failed: what to say, and how to read them again. */
export interface LookupFailure {
  /** The tenant's words for the first failure, where it sent some. */
  message: string | null;
  /** Reads again only the lookups that failed. */
  retry: () => void;
}

const failedOf = (answer: unknown): { failed: boolean; words: string | null } => {
  const isResult = typeof answer === 'object' && answer !== null && 'kind' in answer;
  // A read that answers no result (a thunk of its own) keeps its failures to itself.
  if (!isResult || (answer as { kind: unknown }).kind === ResponseKind.OK)
    return { failed: false, words: null };
  return { failed: true, words: failureWordsOf(answer) };
};

/**
 * Runs a form's lookup reads as it opens (and again whenever `key` changes: what the reads depend
 * on) and keeps which of them failed, so the form says the failure with Try again instead of
 * standing with pickers that have nothing to offer.
 */
export function useLookupReads(reads: readonly LookupRead[], key?: unknown): LookupFailure | null {
  const latest = useRef(reads);
  latest.current = reads;
  const [failed, setFailed] = useState<ReadonlyMap<number, string | null>>(new Map());
  const open = useRef(true);
  // Answers of reads asked for an earlier key are not applied.
  const round = useRef(0);

  const run = useCallback((indexes: readonly number[]) => {
    setFailed((now) => {
      const next = new Map(now);
      indexes.forEach((index) => next.delete(index));
      return next;
    });
    const asked = round.current;
    const current = () => open.current && asked === round.current;
    indexes.forEach((index) => {
      const read = latest.current[index];
      if (!read) return;
      read().then(
        (answer) => {
          const { failed: didFail, words } = failedOf(answer);
          if (current() && didFail) setFailed((now) => new Map(now).set(index, words));
        },
        (failure: unknown) => {
          if (current()) setFailed((now) => new Map(now).set(index, failureWordsOf(failure)));
        },
      );
    });
  }, []);

  useEffect(() => {
    open.current = true;
    round.current += 1;
    setFailed(new Map());
    run(latest.current.map((_, index) => index));
    return () => {
      open.current = false;
    };
  }, [run, key]);

  // One value while the failures stand, so a form may hand it on without drawing again.
  return useMemo(() => {
    if (failed.size === 0) return null;
    const message = [...failed.values()].find((words) => typeof words === 'string') ?? null;
    return { message, retry: () => run([...failed.keys()]) };
  }, [failed, run]);
}

/** A lookup the server-state cache reads for the form, failed: the same failure as a read's. */
export const queryLookupFailure = (query: {
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}): LookupFailure | null =>
  query.isError ? { message: failureWordsOf(query.error), retry: () => void query.refetch() } : null;
