import * as ExpoSecureStore from 'expo-secure-store';

import { withChunks } from './chunked';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Readable after the first unlock (background tasks need the session), no user presence asked.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

const nativeStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};

export const secureStore: SecureStore = withChunks(nativeStore);
