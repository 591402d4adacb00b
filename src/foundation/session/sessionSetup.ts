import { CrashlyticsHelper, MixpanelHelper, SentryHelper } from '@/foundation/analytics';
import {
  isAgreementAccepted,
  SecureStorage,
  STORAGE_KEYS,
  StorageHelper,
  V3_API_DATA_KEY,
  type V3ApiData,
} from '@/foundation/storage';
import { tabSession } from '@/platform/tabSession';

import { sessionMark } from './asks';
import { requestIds } from './requestIds';
import { sessionServices } from './sessionServices';
import type { AuthData } from './types';

type Dispatch = (action: unknown) => unknown;

type StoredUser = { userId?: number | string; employeeId?: number | string; branchId?: number | string };

const ignoreRejection = (value: unknown): void => {
  if (value instanceof Promise) value.catch(() => undefined);
};

/**
 * Registers this device's push token with the tenant: the token is kept, then sent without
 * waiting for the answer. Without a token (emulator, permission refused) nothing happens.
 */
export const registerForPushNotifications = async (): Promise<void> => {
  try {
    const services = sessionServices();
    const token = await services.preparePushNotification();
    if (!token) return;
    await StorageHelper.save(STORAGE_KEYS.PUSH_TOKEN, token);
    ignoreRejection(services.registerPushTokenAtServerApi(token));
  } catch {
    // The app works without push notifications.
  }
};

const sameUser = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

/**
 * A record of another user (left by a session that ended without the full logout) must not fill
 * this session's paths: the new user's ids are written before any call reads them. The profile
 * load writes the full record later.
 */
const adoptUserRecord = async (authData: AuthData): Promise<void> => {
  const stored = await StorageHelper.get<StoredUser>(STORAGE_KEYS.USER_DATA);
  if (stored && typeof stored === 'object' && sameUser(stored.userId, authData.userId)) return;
  const v3 = await SecureStorage.get<Partial<V3ApiData>>(V3_API_DATA_KEY);
  const record: StoredUser = { userId: authData.userId };
  if (v3?.employeeId !== undefined && v3.employeeId !== null) record.employeeId = v3.employeeId;
  if (v3?.branchId !== undefined && v3.branchId !== null) record.branchId = v3.branchId;
  await StorageHelper.save(STORAGE_KEYS.USER_DATA, record);
};

/**
 * Sets a session up once its credentials are known to be good: after every sign-in (with a fresh
 * v3 token) and at start-up with a stored session (reusing the stored v3 record). A session end
 * on the way stops it: nothing of the ended session is written, nor reported signed in.
 */
export const onValidateUserTokenSuccess = async (
  dispatch: Dispatch,
  authData: AuthData,
  forceNewV3Token: boolean = false,
): Promise<void> => {
  const services = sessionServices();
  const session = sessionMark.current();
  const goOn = (): void => {
    if (sessionMark.current() !== session) throw new Error('The session ended during its set-up');
  };
  requestIds.clear();
  tabSession.begin();

  const userId = Number(authData.userId);
  SentryHelper.setUserId(userId);
  await CrashlyticsHelper.setUserId(userId);

  const stored = await StorageHelper.get(STORAGE_KEYS.SERVER_URL);
  goOn();
  const serverUrl = stored === null ? '' : String(stored).trim();
  // An address stored with spaces around it (by an earlier version) is stored again without them:
  // the calls that build their addresses from storage read it as it stands.
  if (typeof stored === 'string' && stored !== serverUrl) {
    await StorageHelper.save(STORAGE_KEYS.SERVER_URL, serverUrl);
    goOn();
  }
  dispatch(services.updateFullBaseUrl(serverUrl));

  const prepared = await services.prepareV3AccessTokenAPIs(dispatch, forceNewV3Token);
  if (!prepared) throw new Error('prepareV3AccessTokenAPIs returned false');

  goOn();
  await adoptUserRecord(authData);
  // The record may already be this user's (no write then): the events read it again all the same.
  MixpanelHelper.reloadUser();
  // Each sign-in copies the acceptance of the user who signs in, so nobody inherits another's.
  const agreements = await StorageHelper.get(STORAGE_KEYS.EJARI_AGREEMENTS).catch(() => null);
  goOn();
  dispatch(services.updateIsTermsEjariAccepted(isAgreementAccepted(agreements, userId)));
  dispatch(services.updateLoginSuccessStoreState(true));

  void registerForPushNotifications();
  ignoreRejection(services.WidgetHelper.updateWidgetData());

  await services.loadCustomTranslationsFromBackend();
};
