import {
  configureStore,
  type PreloadedStateShapeFromReducersMapObject,
  type Reducer,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { reducersList } from './reducersList';
import { createRootReducer } from './sessionEnd';
import { startReducers } from './startReducers';

// Keeps the root record when no slice returned a new state; a session end empties every slice
// but the few that outlive it, the features' slices that joined later included.
const startRoot = createRootReducer(startReducers);

/** The whole state, once the features' slices have joined (they do before any feature reads them). */
export type RootState = StateFromReducersMapObject<typeof reducersList>;

/** The one root reducer, typed with the whole state; `inject` adds the features' slices. */
export const rootReducer = startRoot as unknown as Reducer<
  RootState,
  UnknownAction,
  Partial<PreloadedStateShapeFromReducersMapObject<typeof reducersList>>
> & { inject: typeof startRoot.inject };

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
