import {
  configureStore,
  type PreloadedStateShapeFromReducersMapObject,
  type Reducer,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { reducersList } from './reducersList';
import { startRoot } from './rootReducer';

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
