import { sessionMark } from '@/foundation/session/asks';

// Every call carries the session mark it was started in; an answer or failure that comes back
// after a session end belongs to nobody now signed in and goes nowhere: its promise never settles,
// so no caller, reducer, cache or dialog sees it (and a late 401 starts no logout of the next user).

const stamps = new WeakMap<object, number>();

/** Records the current session on the call's config (the request steps' first act). */
export const stampRequest = (config: object): void => {
  if (!stamps.has(config)) stamps.set(config, sessionMark.current());
};

/** The one check every step makes (an object, so a test can watch the drops). */
export const endedSession = {
  /** True when the call was started before the last session end. */
  started: (config: unknown): boolean => {
    if (config === null || typeof config !== 'object') return false;
    const stamp = stamps.get(config);
    return stamp !== undefined && stamp !== sessionMark.current();
  },
};

export const isFromEndedSession = (config: unknown): boolean => endedSession.started(config);

/** What a dropped call gives its caller: nothing, ever. */
export const droppedAnswer = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** The success step of both clients: an answer of an ended session is dropped. */
export const dropAnswerOfEndedSession = <R extends { config?: unknown }>(response: R): R | Promise<R> =>
  isFromEndedSession(response.config) ? droppedAnswer<R>() : response;

/** The failure's config, when it is a call's failure. */
export const configOfFailure = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { config?: unknown }).config : undefined;

/**
 * A call that goes past both clients (the telemedicine partner): stamped when it starts, and its
 * answer or failure after a session end is dropped as theirs are.
 */
export const withinSession = <T>(call: () => Promise<T>): Promise<T> => {
  const stamp = sessionMark.current();
  const ended = () => stamp !== sessionMark.current();
  return call().then(
    (answer) => (ended() ? droppedAnswer<T>() : answer),
    (failure: unknown) => (ended() ? droppedAnswer<T>() : Promise.reject(failure)),
  );
};
