import type { Reducer } from '@reduxjs/toolkit';

import { appStore } from './appStore';
import { rootReducer } from './createAppStore';

/** Dispatched as a feature's slice joins the store: its first state is in the store at once. */
export const SLICE_JOINED = 'store/sliceJoined';

/**
 * Adds a feature's slice to the one store when the slice's file loads: the start script carries
 * only the start's slices, and a session end reaches every slice that joined.
 */
export const joinStore = (reducerPath: string, reducer: Reducer): void => {
  rootReducer.inject({ reducerPath, reducer });
  appStore.dispatch({ type: SLICE_JOINED, payload: reducerPath });
};
