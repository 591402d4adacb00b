import { configureStore } from '@reduxjs/toolkit';

import { reducersList } from './reducersList';
import { createRootReducer } from './sessionEnd';

// Keeps the root record when no slice returned a new state; a session end empties every slice
// but the few that outlive it.
export const rootReducer = createRootReducer(reducersList);

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app makes exactly one (appStore), never preloaded; tests make their own. */
export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    // Records from the server (dates, functions in callbacks) are kept as they are.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
