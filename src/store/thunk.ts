import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './createAppStore';

/** An asynchronous (or deferred) action: run by the store with its dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
