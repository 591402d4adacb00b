import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReportsRecord, resetCrashReportsRecord } from '@/platform/crashReports/recording';
import { rawSecureStore, secureStoreRecords } from '@/platform/secureStore/memory';

import { microsoftTokenCache } from './microsoftTokenCache';
import { SecureStorage } from './secureStorage';
import { StorageHelper } from './storageHelper';
import { STORAGE_KEYS } from './storedKeys';

const authData = { uid: 'a@b.co', client: 'c-1', token: 't-1', userId: 7 };

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreRecords.clear();
  resetCrashReportsRecord();
  jest.restoreAllMocks();
});

describe('StorageHelper values', () => {
  it.each([
    ['a number', 5, 5],
    ['true', true, true],
    ['a numeric text', '123', 123],
    ['a language code', 'en', 'en'],
    ['an address', 'https://x.test/tenant', 'https://x.test/tenant'],
    ['null', null, null],
    ['an object', { a: 1, list: [1, 'b'] }, { a: 1, list: [1, 'b'] }],
  ])('saving %s reads back as the stated value', async (_name, value, expected) => {
    await expect(StorageHelper.save('some_key', value)).resolves.toBe(true);
    await expect(StorageHelper.get('some_key')).resolves.toEqual(expected);
  });

  it('stores null as the text "null"', async () => {
    await StorageHelper.save('k', null);
    await expect(AsyncStorage.getItem('k')).resolves.toBe('null');
  });

  it('refuses a function and writes nothing', async () => {
    await expect(StorageHelper.save('k', () => 1)).resolves.toBe(false);
    await expect(AsyncStorage.getItem('k')).resolves.toBeNull();
  });

  it('gives a pair for every key, null for the absent ones', async () => {
    await StorageHelper.save(STORAGE_KEYS.APP_LANGUAGE, 'ar');
    await StorageHelper.save(STORAGE_KEYS.APP_AUTH_TOKEN, authData);
    await expect(
      StorageHelper.getMultiple([STORAGE_KEYS.APP_LANGUAGE, 'missing', STORAGE_KEYS.APP_AUTH_TOKEN]),
    ).resolves.toEqual([
      [STORAGE_KEYS.APP_LANGUAGE, 'ar'],
      ['missing', null],
      [STORAGE_KEYS.APP_AUTH_TOKEN, authData],
    ]);
  });

  it('gives null for the whole list when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    await expect(StorageHelper.getMultiple(['a', 'b'])).resolves.toBeNull();
  });

  it('answers false when a removal fails', async () => {
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    await expect(StorageHelper.clear('a')).resolves.toBe(false);
  });
});

describe('StorageHelper credentials', () => {
  it.each([STORAGE_KEYS.APP_AUTH_TOKEN, STORAGE_KEYS.TESTING_CLIENT_ID])(
    '%s reaches only the secure store',
    async (key) => {
      const value = key === STORAGE_KEYS.APP_AUTH_TOKEN ? authData : 'client-x';
      await StorageHelper.save(key, value);
      await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
      expect(secureStoreRecords.has(key)).toBe(true);
      await expect(StorageHelper.get(key)).resolves.toEqual(value);
    },
  );

  it('moves a session record left in the plain store into the secure store once', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.APP_AUTH_TOKEN, JSON.stringify(authData));
    await expect(StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.toEqual(authData);
    await expect(AsyncStorage.getItem(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.toBeNull();
    expect(JSON.parse(secureStoreRecords.get(STORAGE_KEYS.APP_AUTH_TOKEN) ?? '')).toEqual(authData);
  });

  it('keeps the plain record when moving it fails', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.APP_AUTH_TOKEN, JSON.stringify(authData));
    jest.spyOn(rawSecureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await expect(StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.not.toBeNull();
  });

  it('reports one debug message when the session record cannot be read', async () => {
    jest.spyOn(rawSecureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.toBeNull();
    expect(crashReportsRecord.sent).toHaveLength(1);
    expect(crashReportsRecord.sent[0]?.level).toBe('debug');
    expect(crashReportsRecord.sent[0]?.message).toMatch(/^Error in storage helper reading app_auth_token /);
    expect(crashReportsRecord.sent[0]?.message).toContain('keystore locked');
  });

  it('reports nothing for a failed read of another key', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(StorageHelper.get(STORAGE_KEYS.USER_DATA)).resolves.toBeNull();
    expect(crashReportsRecord.sent).toHaveLength(0);
  });
});

describe('removeSavedAppToken', () => {
  it('removes the session keys and keeps the device settings', async () => {
    const kept = {
      [STORAGE_KEYS.APP_LANGUAGE]: 'ar',
      [STORAGE_KEYS.CURRENT_THEME_MODE]: 'dark',
      [STORAGE_KEYS.RATE]: 'never',
      [STORAGE_KEYS.IS_BIOMETRIC_ENABLED]: true,
      [STORAGE_KEYS.EWA_AGREEMENTS]: { 7: true },
      [STORAGE_KEYS.DISMISSED_DASHBOARD_BANNERS]: { b1: true },
      [STORAGE_KEYS.WIDGETS]: [{ key: 'w', order: 1 }],
      [STORAGE_KEYS.PUSH_TOKEN]: 'push-1',
    };
    for (const [key, value] of Object.entries(kept)) await StorageHelper.save(key, value);
    await StorageHelper.save(STORAGE_KEYS.APP_AUTH_TOKEN, authData);
    await StorageHelper.save(STORAGE_KEYS.SERVER_URL, 'https://x.test');
    await StorageHelper.save(STORAGE_KEYS.USER_DATA, { userId: 7 });
    await StorageHelper.save(STORAGE_KEYS.USER_EMAIL, 'a@b.co');
    await StorageHelper.save(STORAGE_KEYS.TESTING_SERVER_URL, 'https://t.test');
    await StorageHelper.save(STORAGE_KEYS.TESTING_CLIENT_ID, 'client-x');
    await microsoftTokenCache.setItem('msal.account', '{"secret":"x"}');

    await expect(StorageHelper.removeSavedAppToken()).resolves.toBe(true);

    const session = await StorageHelper.getMultiple([
      STORAGE_KEYS.APP_AUTH_TOKEN,
      STORAGE_KEYS.SERVER_URL,
      STORAGE_KEYS.USER_DATA,
      STORAGE_KEYS.USER_EMAIL,
      STORAGE_KEYS.TESTING_SERVER_URL,
      STORAGE_KEYS.TESTING_CLIENT_ID,
    ]);
    expect(session?.every(([, value]) => value === null)).toBe(true);
    await expect(microsoftTokenCache.getItem('msal.account')).resolves.toBeNull();
    for (const [key, value] of Object.entries(kept)) {
      await expect(StorageHelper.get(key)).resolves.toEqual(value);
    }
    expect(secureStoreRecords.size).toBe(0);
  });
});

describe('SecureStorage', () => {
  it('lays fields over the stored v3 record', async () => {
    await SecureStorage.save('v3ApiData', { v3AccessToken: 'old', branchId: 1, employeeId: 2 });
    await expect(SecureStorage.updateApiV3DataInSecureStorage({ v3AccessToken: 'new' })).resolves.toBe(true);
    await expect(SecureStorage.get('v3ApiData')).resolves.toEqual({
      v3AccessToken: 'new',
      branchId: 1,
      employeeId: 2,
    });
    await expect(SecureStorage.clearAll()).resolves.toBe(true);
    await expect(SecureStorage.get('v3ApiData')).resolves.toBeNull();
  });

  it('keeps a value larger than one secure record in parts and reads it back whole', async () => {
    const big = { token: 'x'.repeat(3000), list: Array.from({ length: 50 }, (_, i) => `entry-${i}`) };
    await SecureStorage.save('v3ApiData', big);
    expect(
      [...secureStoreRecords.keys()].filter((key) => key.startsWith('v3ApiData__part_')).length,
    ).toBeGreaterThan(1);
    await expect(SecureStorage.get('v3ApiData')).resolves.toEqual(big);

    await SecureStorage.save('v3ApiData', { small: true });
    expect([...secureStoreRecords.keys()]).toEqual(['v3ApiData']);
    await expect(SecureStorage.get('v3ApiData')).resolves.toEqual({ small: true });
  });

  it('wipes every secure record', async () => {
    await SecureStorage.save('v3ApiData', { v3AccessToken: 't' });
    await StorageHelper.save(STORAGE_KEYS.APP_AUTH_TOKEN, authData);
    await microsoftTokenCache.setItem('k', 'v'.repeat(2000));
    await expect(SecureStorage.wipe()).resolves.toBe(true);
    expect(secureStoreRecords.size).toBe(0);
  });
});
