import type { Reducer } from '@reduxjs/toolkit';

import { startRoot } from './rootReducer';

/** Dispatched as a feature's slice joins the store: its first state is in the store at once. */
export const SLICE_JOINED = 'store/sliceJoined';

// The app's one store registers here as it is made (./appStore), so this file, loaded by every
// feature's slice, needs nothing above it. A slice that joins before the store is made is in the
// store's first state.
let announceJoined: ((reducerPath: string) => void) | null = null;

/** Tells `announce` of every slice that joins from now on. */
export const announceJoinedSlicesTo = (announce: (reducerPath: string) => void): void => {
  announceJoined = announce;
};

/**
 * Adds a feature's slice to the one store when the slice's file loads: the start script carries
 * only the start's slices, and a session end reaches every slice that joined.
 */
export const joinStore = (reducerPath: string, reducer: Reducer): void => {
  startRoot.inject({ reducerPath, reducer });
  announceJoined?.(reducerPath);
};
