import type { UnknownAction } from '@reduxjs/toolkit';

/** A legacy action: the failure types carry the message in `error` beside the payload. */
export interface LegacyAction<P = unknown> {
  type: string;
  payload?: P;
  error?: unknown;
}

export type LegacyHandler<S> = (state: S, action: LegacyAction) => S;

/**
 * A reducer that switches on legacy action types: a known type gives a new state record, any
 * other type gives back the same state object.
 */
export const createLegacyReducer = <S>(
  initialState: S,
  handlers: Readonly<Record<string, LegacyHandler<S>>>,
) => {
  const reducer = (state: S | undefined, action: UnknownAction): S => {
    const current = state ?? initialState;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(current, action as LegacyAction) : current;
  };
  return reducer;
};
