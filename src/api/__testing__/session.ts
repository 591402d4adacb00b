import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { SEEDED_SESSIONS, type V1Session } from '../../../devserver/data/accounts';
import { findAccount, issueV3Token } from '../../../devserver/auth';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { unconfirmedFilings } from '@/foundation/filings';
import { requestIds } from '@/foundation/session';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { secureStoreRecords } from '@/platform/secureStore/memory';
import { appStore } from '@/store/appStore';
import { authActions, updateV3DataApiAction } from '@/store/slices/authSlice';

// Test set-up of a signed-in phone against the local tenant's seeded accounts.

export const TENANT_ROOT = 'http://127.0.0.1:8787/tenant';
export const ATTENDANCE_ROOT = 'http://127.0.0.1:8787/attendance';

export { SEEDED_SESSIONS };

/** A phone with nothing stored and no process-wide session state. */
/** The device's own connection, as the network-state service reports it from now on. */
export const setDeviceOnline = (online: boolean): void => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type: online ? 'wifi' : 'none',
    isConnected: online,
    isInternetReachable: online,
    details: null,
  } as never);
};

export const resetPhone = async (): Promise<void> => {
  setDeviceOnline(true);
  await AsyncStorage.clear();
  secureStoreRecords.clear();
  APP_SETTINGS.is401 = false;
  APP_SETTINGS.cachedAirTicketsFamilyMembers = [];
  requestIds.clear();
  await unconfirmedFilings.forget();
  appStore.dispatch(authActions.updateServerUrl(''));
};

/** Stores the v1 sign-in of a seeded session, its tenant address and its user record. */
export const storeV1Session = async (session: V1Session = SEEDED_SESSIONS.sara): Promise<void> => {
  const account = findAccount(session.userId);
  await StorageHelper.save(STORAGE_KEYS.APP_AUTH_TOKEN, {
    uid: session.uid,
    client: session.client,
    token: session.accessToken,
    userId: session.userId,
  });
  await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
  await StorageHelper.save(STORAGE_KEYS.USER_DATA, {
    userId: session.userId,
    employeeId: account?.employeeId,
    branchId: account?.branchId,
  });
};

/** Gives the phone a v3 session of the user, in the secure store and in the store's copy. */
export const storeV3Session = async (userId: number = SEEDED_SESSIONS.sara.userId): Promise<string> => {
  const account = findAccount(userId);
  const token = issueV3Token(userId);
  const record = {
    v3AccessToken: token,
    branchId: account?.branchId ?? -1,
    employeeId: account?.employeeId ?? -1,
  };
  await SecureStorage.save(V3_API_DATA_KEY, record);
  appStore.dispatch(updateV3DataApiAction(record));
  return token;
};
