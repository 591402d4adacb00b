import { connectionFailureRecord } from './networkError';

/** The calls a start makes, with the clients they go through. */
export type StartCalls = typeof import('./startCalls');

/** The start's calls could not be loaded (in the browser, their file could not be fetched). */
export class StartCallsUnloadedError extends Error {
  constructor(readonly failure: unknown) {
    super('The start calls could not be loaded');
  }
}

let loading: Promise<StartCalls> | undefined;
let askedOnce: () => void = () => undefined;
const asked = new Promise<void>((resolve) => {
  askedOnce = resolve;
});

/** Settles the first time anything asks for the start's calls. */
export const whenStartCallsAsked = (): Promise<void> => asked;

/**
 * Loads the start's calls once, whoever asks meanwhile; a load that failed is tried again by the
 * next ask (the next press, the next start-up step).
 */
export const loadStartCalls = (): Promise<StartCalls> => {
  askedOnce();
  loading ??= import('./startCalls').catch((failure: unknown) => {
    loading = undefined;
    throw new StartCallsUnloadedError(failure);
  });
  return loading;
};

/**
 * The words for a failed start call: the API layer's own, or the connection's when the calls
 * could not be loaded at all, which only a failed connection does.
 */
export const startFailureText = async (failure: unknown): Promise<string> => {
  if (!(failure instanceof StartCallsUnloadedError)) {
    try {
      return (await loadStartCalls()).failureTextOf(failure);
    } catch {
      // Loaded before, so not failing now; the connection's words all the same.
    }
  }
  return (await connectionFailureRecord()).message;
};
