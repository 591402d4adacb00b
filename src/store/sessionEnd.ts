import {
  combineSlices,
  createAction,
  type Reducer,
  type PreloadedStateShapeFromReducersMapObject,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { LOGOUT } from './actionTypes';
import type { AuthState } from './slices/authSlice';
import { genericSlice, type GenericState } from './slices/genericSlice';

// A session end, however it comes (a logout of any reason, a forced password reset, a refused
// token at start-up), runs the one session-end path, reaches the sign-in stack and keeps only
// what belongs to the device or to the app run; everything of the user goes with it.

/** The one action that ends a session in the store, whatever ended it. */
export const sessionEnded = createAction('session/ended');

/** How a slice that outlives a session is carried over: from its last state and its initial one. */
type CarryOver<S> = (previous: S, initial: S) => S;

/**
 * The few slices that are not simply emptied when a session ends. Every other slice, one added
 * later included, goes back to its own logout state or, without one, to its initial state.
 */
export const SESSION_END_CARRY_OVER: {
  generic: CarryOver<GenericState>;
  auth: CarryOver<AuthState>;
} = {
  // Its own logout state (everything initial but the finished logo animation), with what the app
  // run set: the update covers (a forced update stands over sign-in too), the hidden splash and the
  // banners closed on this device.
  generic: (previous) => ({
    ...genericSlice.reducer(previous, genericSlice.actions.logoutReducer()),
    showForceUpdateModal: previous.showForceUpdateModal,
    showOptionalUpdateModal: previous.showOptionalUpdateModal,
    isSplashScreenFinished: previous.isSplashScreenFinished,
    dismissedDashboardBanners: previous.dismissedDashboardBanners,
  }),
  // The tenant address and the tester's switches hold nothing of the user and last until the app
  // restarts; the signed-in, pre-login and single-sign-on flags and the v3 session go.
  auth: (previous, initial) => ({
    ...initial,
    fullServerUrl: previous.fullServerUrl,
    showTestingInputField: previous.showTestingInputField,
    showClientIdTestingInputField: previous.showClientIdTestingInputField,
  }),
};

type CarryOvers = Partial<Record<string, CarryOver<never>>>;

const logoutAction: UnknownAction = { type: LOGOUT };

/** A slice that joins the store later, with the feature that uses it. */
export interface LaterSlice {
  reducerPath: string;
  reducer: Reducer;
}

/**
 * The root reducer of the given slices, which on `sessionEnded` rebuilds the whole state: the
 * carried-over slices as their rule says, each reducer that knows the legacy "logout" in its own
 * logout state, and every other one in its initial state. `inject` adds a slice later; the
 * session end reaches it like the others.
 */
export const createRootReducer = <M extends ReducersMapObject>(
  reducers: M,
  carryOver: CarryOvers = SESSION_END_CARRY_OVER as unknown as CarryOvers,
) => {
  const each: Record<string, Reducer<unknown>> = { ...(reducers as unknown as Record<string, Reducer<unknown>>) };
  const combined = combineSlices(reducers as unknown as Record<string, Reducer>);
  const rules = carryOver as Record<string, CarryOver<unknown> | undefined>;
  const combinedAny = combined as unknown as Reducer<Record<string, unknown>>;
  const root = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
    if (state === undefined || !sessionEnded.match(action)) return combinedAny(state, action);
    const initial = combinedAny(undefined, action);
    const next: Record<string, unknown> = {};
    for (const key of Object.keys(initial)) {
      const rule = rules[key];
      if (rule) {
        next[key] = rule(state[key], initial[key]);
        continue;
      }
      const reducer = each[key];
      const own = reducer ? reducer(state[key], logoutAction) : initial[key];
      // A reducer that gave back the same record has no logout case of its own.
      next[key] = own !== state[key] ? own : initial[key];
    }
    return next;
  };
  const inject = (slice: LaterSlice): void => {
    if (each[slice.reducerPath] === slice.reducer) return;
    each[slice.reducerPath] = slice.reducer as Reducer<unknown>;
    combined.inject(slice as unknown as Parameters<typeof combined.inject>[0], { overrideExisting: true });
  };
  type Root = Reducer<
    StateFromReducersMapObject<M>,
    UnknownAction,
    Partial<PreloadedStateShapeFromReducersMapObject<M>>
  >;
  return Object.assign(root as unknown as Root, { inject });
};
