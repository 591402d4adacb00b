export { StorageHelper, type StoragePair } from './storageHelper';
export { SecureStorage, type V3ApiData } from './secureStorage';
export { microsoftTokenCache } from './microsoftTokenCache';
export {
  STORAGE_KEYS,
  SECURE_STORAGE_KEYS,
  SESSION_STORAGE_KEYS,
  V3_API_DATA_KEY,
  type StorageKey,
} from './storedKeys';
export { isAgreementAccepted, recordAgreement } from './agreements';
