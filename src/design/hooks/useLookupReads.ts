import { useEffect, useEffectEvent, useState } from 'react';

import { failureWordsOf } from '@/api/errorMappers';
import { ResponseKind } from '@/foundation/constants/enums';

import { useLatest } from '../components/utils/useLatest';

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
/** Asks the reads at `indexes`, telling `onFailed` of each one that failed. */
const askReads = (
  reads: readonly LookupRead[],
  indexes: readonly number[],
  onFailed: (index: number, words: string | null) => void,
) => {
  indexes.forEach((index) => {
    const read = reads[index];
    if (!read) return;
    read().then(
      (answer) => {
        const { failed, words } = failedOf(answer);
        if (failed) onFailed(index, words);
      },
      (failure: unknown) => onFailed(index, failureWordsOf(failure)),
    );
  });
};

interface LookupState {
  /** The key the failures belong to; those of an earlier key are not shown. */
  key: unknown;
  failed: ReadonlyMap<number, string | null>;
  /** The reads Try again asks, and how many times it was pressed. */
  again: readonly number[];
  attempt: number;
}

export function useLookupReads(reads: readonly LookupRead[], key?: unknown): LookupFailure | null {
  const latest = useLatest(reads);
  const [state, setState] = useState<LookupState>({ key, failed: new Map(), again: [], attempt: 0 });

  const ask = (indexes: readonly number[], live: () => boolean) =>
    askReads(latest.current, indexes, (index, words) => {
      if (!live()) return;
      setState((now) => ({
        ...now,
        key,
        failed: new Map(now.key === key ? now.failed : []).set(index, words),
      }));
    });
  const askEvent = useEffectEvent(ask);

  // A new key (or the opening) asks every read; an answer after the next key or the close is dropped.
  useEffect(() => {
    let live = true;
    askEvent(
      latest.current.map((_, index) => index),
      () => live,
    );
    return () => {
      live = false;
    };
  }, [latest, key]);

  const { attempt } = state;
  useEffect(() => {
    if (attempt === 0) return undefined;
    let live = true;
    askEvent(state.again, () => live);
    return () => {
      live = false;
    };
    // Only Try again asks again; the reads it asks go with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const failed = state.key === key ? state.failed : null;
  if (!failed || failed.size === 0) return null;
  const message = [...failed.values()].find((words) => typeof words === 'string') ?? null;
  const retry = () =>
    setState((now) => ({
      ...now,
      failed: new Map(),
      again: [...now.failed.keys()],
      attempt: now.attempt + 1,
    }));
  return { message, retry };
}

/** A lookup the server-state cache reads for the form, failed: the same failure as a read's. */
export const queryLookupFailure = (query: {
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}): LookupFailure | null =>
  query.isError ? { message: failureWordsOf(query.error), retry: () => void query.refetch() } : null;

/**
 * Hands a part's lookup failure to the screen that says it: when it starts, changes its words or
 * ends, not on every drawing.
 */
export const useHandOnLookupFailure = (
  failure: LookupFailure | null,
  hear: ((failure: LookupFailure | null) => void) | undefined,
) => {
  const heard = useLatest(hear);
  const failed = failure !== null;
  const message = failure?.message ?? null;
  const retry = useLatest(failure?.retry);
  useEffect(() => {
    heard.current?.(failed ? { message, retry: () => retry.current?.() } : null);
  }, [failed, message, heard, retry]);
};
