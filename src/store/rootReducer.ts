import { createRootReducer } from './sessionEnd';
import { startReducers } from './startReducers';

// Keeps the root record when no slice returned a new state; a session end empties every slice
// but the few that outlive it, the features' slices that joined later included. Typed with the
// whole state in ./createAppStore; the features' slices join it through ./joinStore.
export const startRoot = createRootReducer(startReducers);
