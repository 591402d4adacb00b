import { featureReducers } from './featureSlices';
import { startReducers } from './startReducers';

// Every slice under its key, the start's first: the store's whole shape, once the features'
// slices have joined it. The start reads `startReducers` only.
export const reducersList = { ...startReducers, ...featureReducers };
