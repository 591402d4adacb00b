import '@/app/session/sessionServices';

import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { issueV3Token, withV1Session } from '../../../devserver/auth';
import { v1 } from '../../../devserver/roots';
import { db } from '../../../devserver/state';
import { testServer } from '../../../jest/testServer';
import { apiClientV1 } from '@/api';
import { SEEDED_SESSIONS, TENANT_ROOT, resetPhone, storeV1Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { currentRoute, navigateTo, renderInStack, rootRouteNames, standIn } from '@/app/testing/renderInStack';
import { MixpanelHelper } from '@/foundation/analytics';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { translationCatalog } from '@/foundation/i18n';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { lastAndroidWidgetData } from '@/platform/homeWidget/memory';
import { appReload } from '@/platform/appReload';
import { keyValueStore } from '@/platform/keyValueStore';
import { layoutDirection } from '@/platform/layoutDirection';
import { toast } from '@/platform/toast';
import { appStore } from '@/store/appStore';
import { authActions } from '@/store/slices/authSlice';
import { updateIsTermsEjariAccepted, updateSuspensionDataAction } from '@/store/slices/genericSlice';

import { handleLogOut } from './logout';
import { changeLanguage, restartApp } from './language';
import { isFirstLogin } from './firstLogin';
import { requestIds } from './requestIds';
import { onRequestSuccessDone } from './requestSuccess';
import { onValidateUserTokenSuccess } from './sessionSetup';
import { registerSessionServices, sessionServices } from './sessionServices';
import { appAlert } from '@/platform/alert';

const sara = SEEDED_SESSIONS.sara;
const saraAuth = { uid: sara.uid, client: sara.client, token: sara.accessToken, userId: sara.userId };

/** The root navigator as the app draws it, opened on the signed-in side. */
const renderNavigation = () =>
  renderInStack(
    {
      AuthStackNavigator: standIn('sign-in'),
      AppStack: standIn('dashboard'),
      TransactionsStack: standIn('my requests'),
    },
    { initialRouteName: 'AppStack', screenOptions: {} },
  );

/** A signed-in phone with a bit of everything one user leaves behind. */
const signedInPhone = async () => {
  await storeV1Session();
  await StorageHelper.save(STORAGE_KEYS.USER_EMAIL, sara.uid);
  await StorageHelper.save(STORAGE_KEYS.TESTING_CLIENT_ID, 'tester-client');
  await StorageHelper.save(STORAGE_KEYS.IS_FIRST_LOGIN, true);
  await StorageHelper.save(STORAGE_KEYS.HOME_COUNTRY, 'JO');
  await StorageHelper.save(STORAGE_KEYS.V3_CLOCKING_API_ENABLED, true);
  await StorageHelper.save(STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED, true);
  await StorageHelper.save(STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL, true);
  await StorageHelper.save(STORAGE_KEYS.PUSH_TOKEN, 'ExponentPushToken[sara-phone]');
  await StorageHelper.save(STORAGE_KEYS.APP_LANGUAGE, 'ar');
  await SecureStorage.save(V3_API_DATA_KEY, {
    v3AccessToken: issueV3Token(sara.userId),
    branchId: 10,
    employeeId: 42,
  });
  queryClient.setQueryData(['announcementsV3'], [{ id: 1 }]);
  APP_SETTINGS.cachedAirTicketsFamilyMembers = [{ title: 'Myself', data: [{ id: 42 }] }];
  appStore.dispatch(
    updateSuspensionDataAction({
      suspension_reason: 'Audit',
      suspension_date: '2024-05-01',
      prevent_login: false,
    }),
  );
  requestIds.setEmployeeId(42);
  MixpanelHelper.userStorageData = { userId: sara.userId };
};

const stored = (key: string) => StorageHelper.get(key);

beforeEach(resetPhone);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('the full logout', () => {
  it('clears every trace of the user even when the tenant cannot be reached', async () => {
    await signedInPhone();
    renderNavigation();
    db().tenantConditions.reachable = false;
    const onDone = jest.fn();

    await act(() => handleLogOut('explicit-logout', onDone));

    for (const key of [
      STORAGE_KEYS.APP_AUTH_TOKEN,
      STORAGE_KEYS.SERVER_URL,
      STORAGE_KEYS.USER_DATA,
      STORAGE_KEYS.USER_EMAIL,
      STORAGE_KEYS.TESTING_CLIENT_ID,
      STORAGE_KEYS.IS_FIRST_LOGIN,
      STORAGE_KEYS.HOME_COUNTRY,
      STORAGE_KEYS.V3_CLOCKING_API_ENABLED,
      STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED,
      STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL,
    ]) {
      expect([key, await stored(key)]).toEqual([key, null]);
    }
    expect(await SecureStorage.get(V3_API_DATA_KEY)).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(APP_SETTINGS.cachedAirTicketsFamilyMembers).toEqual([]);
    expect(appStore.getState().generic.suspensionData).toBeNull();
    expect(requestIds.employeeId()).toBeUndefined();
    expect(MixpanelHelper.userStorageData).toBeNull();
    expect(lastAndroidWidgetData()).toEqual({ isLoggedIn: false, clockingOptions: [] });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(rootRouteNames()).toEqual(['AuthStackNavigator']);
    // The device's own settings outlive the session.
    expect(await stored(STORAGE_KEYS.PUSH_TOKEN)).toBe('ExponentPushToken[sara-phone]');
    expect(await stored(STORAGE_KEYS.APP_LANGUAGE)).toBe('ar');
  });

  it('withdraws the push token at the tenant before clearing the session', async () => {
    await signedInPhone();
    db().auth.pushTokens.push({
      userId: sara.userId,
      token: 'ExponentPushToken[sara-phone]',
      device: '',
      os: 'expo',
      os_build: '',
      uuid: '',
    });
    await handleLogOut('validate-token-logout');
    expect(db().auth.pushTokens).toEqual([]);
  });
});

describe('the logout after a v1 401', () => {
  it('keeps the stored sign-in for the next start-up check, but nothing the user saw', async () => {
    await signedInPhone();
    renderNavigation();

    await act(() => handleLogOut('api-401-logout'));

    expect(await stored(STORAGE_KEYS.APP_AUTH_TOKEN)).toEqual(saraAuth);
    expect(await stored(STORAGE_KEYS.SERVER_URL)).toBe(TENANT_ROOT);
    expect(await SecureStorage.get(V3_API_DATA_KEY)).not.toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(APP_SETTINGS.cachedAirTicketsFamilyMembers).toEqual([]);
    expect(await stored(STORAGE_KEYS.HOME_COUNTRY)).toBeNull();
    expect(await stored(STORAGE_KEYS.V3_CLOCKING_API_ENABLED)).toBeNull();
    expect(await stored(STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED)).toBeNull();
    expect(requestIds.employeeId()).toBeUndefined();
    expect(MixpanelHelper.userStorageData).toBeNull();
    expect(await stored(STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL)).toBeNull();
    expect(appStore.getState().generic.suspensionData).toBeNull();
    expect(lastAndroidWidgetData()).toEqual({ isLoggedIn: false, clockingOptions: [] });
    expect(rootRouteNames()).toEqual(['AuthStackNavigator']);
  });
});

describe('session ends that overlap', () => {
  const SARA = 'sara.haddad@demo-trading.example';
  const toSignInWithEmail = { signInParams: { screen: 'Login', params: { loginEmail: SARA } } };

  function SignInStandIn({ route }: { route: { params?: { params?: { loginEmail?: string } } } }) {
    return <Text>{`sign-in ${route.params?.params?.loginEmail ?? 'blank'}`}</Text>;
  }

  const renderSignedIn = () =>
    renderInStack(
      { AuthStackNavigator: SignInStandIn, AppStack: standIn('dashboard') },
      { initialRouteName: 'AppStack', screenOptions: {} },
    );

  const resetEnd = () => handleLogOut('password-reset-logout', undefined, toSignInWithEmail);
  const after401 = () => handleLogOut('api-401-logout');

  it.each([
    ['the reset’s end, then a 401 logout', [resetEnd, after401]],
    ['a 401 logout, then the reset’s end', [after401, resetEnd]],
  ])('open the sign-in with the e-mail of the ended session: %s', async (_case, ends) => {
    await signedInPhone();
    renderSignedIn();

    await act(async () => {
      await Promise.all(ends.map((end) => end()));
    });

    expect(await screen.findByText(`sign-in ${SARA}`)).toBeTruthy();

    // The next session's end knows nothing of that e-mail.
    await storeV1Session();
    await act(() => navigateTo('AppStack'));
    await act(() => after401());
    expect(await screen.findByText('sign-in blank')).toBeTruthy();
  });
});

/** Counts the tenant's v3 token requests while the block runs. */
const countTokenRequests = async (block: () => Promise<unknown>) => {
  let count = 0;
  const listener = ({ request }: { request: Request }) => {
    if (request.url.endsWith('/api_v3_tokens')) count += 1;
  };
  testServer.events.on('request:start', listener);
  try {
    await block();
  } finally {
    testServer.events.removeListener('request:start', listener);
  }
  return count;
};

describe('setting a session up', () => {
  const dispatch = (action: unknown) => appStore.dispatch(action as Parameters<typeof appStore.dispatch>[0]);

  it('reuses a stored v3 record at start-up and loads the company wording', async () => {
    await signedInPhone();
    await StorageHelper.save(STORAGE_KEYS.SERVER_URL, `  ${TENANT_ROOT} `);
    const tokens = await countTokenRequests(() => onValidateUserTokenSuccess(dispatch, saraAuth));
    expect(tokens).toBe(0);
    const { auth, generic } = appStore.getState();
    expect(auth.fullServerUrl).toBe(TENANT_ROOT);
    // Calls that build their own addresses (the widget's clocking options) read it from storage.
    expect(await StorageHelper.get(STORAGE_KEYS.SERVER_URL)).toBe(TENANT_ROOT);
    expect(auth.isUserLoggedIn).toBe(true);
    expect(generic.customTranslations).toEqual({
      'time off': 'Leave',
      'clock in': 'Check in',
      'clock out': 'Check out',
    });
  });

  it('stops, writing and reporting nothing, when the session ends while it runs', async () => {
    await signedInPhone();
    await StorageHelper.clear(STORAGE_KEYS.USER_DATA);
    appStore.dispatch(authActions.loginSuccess(false));
    const { prepareV3AccessTokenAPIs } = sessionServices();
    // The session ends (a refused call elsewhere) while the v3 token is being prepared.
    registerSessionServices({
      prepareV3AccessTokenAPIs: async () => {
        await handleLogOut('api-401-logout');
        return true;
      },
    });

    await expect(onValidateUserTokenSuccess(dispatch, saraAuth)).rejects.toThrow(
      'The session ended during its set-up',
    );
    registerSessionServices({ prepareV3AccessTokenAPIs });

    expect(appStore.getState().auth.isUserLoggedIn).toBe(false);
    expect(await stored(STORAGE_KEYS.USER_DATA)).toBeNull();
  });

  it('fetches a new v3 token after a sign-in, registers the push token and seeds the new user', async () => {
    // The previous user's record survived a 401 logout.
    await storeV1Session(SEEDED_SESSIONS.omar);
    await storeV1Session();
    await StorageHelper.save(STORAGE_KEYS.USER_DATA, { userId: 8, employeeId: 43, branchId: 10 });
    registerSessionServices({ preparePushNotification: async () => 'ExponentPushToken[new-phone]' });

    const tokens = await countTokenRequests(() => onValidateUserTokenSuccess(dispatch, saraAuth, true));

    expect(tokens).toBe(1);
    const record = await SecureStorage.get<Record<string, unknown>>(V3_API_DATA_KEY);
    expect(record).toMatchObject({ branchId: 10, employeeId: 42 });
    expect(await stored(STORAGE_KEYS.USER_DATA)).toEqual({ userId: 7, employeeId: 42, branchId: 10 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await stored(STORAGE_KEYS.PUSH_TOKEN)).toBe('ExponentPushToken[new-phone]');
    expect(db().auth.pushTokens.map((t) => [t.userId, t.token, t.os])).toEqual([
      [7, 'ExponentPushToken[new-phone]', 'expo'],
    ]);
    testServer.use(http.get(v1('employees/:id/x'), ({ request }) => HttpResponse.json({ url: request.url })));
    const { data } = await apiClientV1.get<{ url: string }>('employees/0/x');
    expect(data.url).toContain('/employees/42/x');
  });

  it.each([
    { who: 'the user who accepted', agreements: { 7: true, 9: true }, before: false, accepted: true },
    { who: 'another user after one who accepted', agreements: { 8: true }, before: true, accepted: false },
    { who: 'a user with nothing stored', agreements: null, before: true, accepted: false },
  ])(
    'copies the rent-financing terms acceptance of $who at each sign-in',
    async ({ agreements, before, accepted }) => {
      await signedInPhone();
      await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
      if (agreements) await StorageHelper.save(STORAGE_KEYS.EJARI_AGREEMENTS, agreements);
      appStore.dispatch(updateIsTermsEjariAccepted(before));
      await onValidateUserTokenSuccess(dispatch, saraAuth);
      expect(appStore.getState().generic.isTermsEjariAccepted).toBe(accepted);
    },
  );

  it.each(['explicit-logout', 'api-401-logout'] as const)(
    'after the %s, the next user who signs in has not accepted the rent-financing terms',
    async (reason) => {
      await signedInPhone();
      await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
      await StorageHelper.save(STORAGE_KEYS.EJARI_AGREEMENTS, { 7: true });
      await onValidateUserTokenSuccess(dispatch, saraAuth);
      expect(appStore.getState().generic.isTermsEjariAccepted).toBe(true);
      renderNavigation();
      await act(() => handleLogOut(reason));

      const omar = SEEDED_SESSIONS.omar;
      await storeV1Session(omar);
      await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
      await onValidateUserTokenSuccess(dispatch, {
        uid: omar.uid,
        client: omar.client,
        token: omar.accessToken,
        userId: omar.userId,
      });
      expect(appStore.getState().generic.isTermsEjariAccepted).toBe(false);
    },
  );

  it('after a 401 logout, an event on the sign-in screens carries nobody and the next user is their own', async () => {
    await signedInPhone();
    await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
    await StorageHelper.save(STORAGE_KEYS.USER_DATA, { userId: sara.userId, companyName: 'Demo Trading' });
    renderNavigation();
    await act(() => handleLogOut('api-401-logout'));

    // The two-factor step's lost-code link, on the sign-in screens.
    await MixpanelHelper.trackEvent('Request2FAHelp');
    expect(MixpanelHelper.userStorageData).toBeNull();

    const omar = SEEDED_SESSIONS.omar;
    await storeV1Session(omar);
    const omarAuth = { uid: omar.uid, client: omar.client, token: omar.accessToken, userId: omar.userId };
    await onValidateUserTokenSuccess(dispatch, omarAuth);
    await MixpanelHelper.trackEvent('Login');
    expect(MixpanelHelper.userStorageData).toMatchObject({ userId: omar.userId });

    // The same user again after another 401: the set-up reads the record it kept.
    await act(() => handleLogOut('api-401-logout'));
    await onValidateUserTokenSuccess(dispatch, omarAuth);
    await MixpanelHelper.trackEvent('Login');
    expect(MixpanelHelper.userStorageData).toMatchObject({ userId: omar.userId });
  });

  it('fails, after a toast and the full logout, when the new token lacks the employee', async () => {
    await signedInPhone();
    appStore.dispatch(authActions.loginSuccess(false));
    renderNavigation();
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    testServer.use(
      http.post(
        v1('api_v3_tokens'),
        withV1Session(({ account }) =>
          HttpResponse.json({ token: issueV3Token(account.userId, { withoutEmployeeId: true }) }),
        ),
      ),
    );

    await act(async () => {
      await expect(onValidateUserTokenSuccess(dispatch, saraAuth, true)).rejects.toThrow(
        'prepareV3AccessTokenAPIs returned false',
      );
    });

    expect(show).toHaveBeenCalledWith('Missing required token properties. Please try again later.', 'short');
    expect(await stored(STORAGE_KEYS.APP_AUTH_TOKEN)).toBeNull();
    expect(rootRouteNames()).toEqual(['AuthStackNavigator']);
    expect(appStore.getState().auth.isUserLoggedIn).toBe(false);
  });
});

describe('after a request was filed', () => {
  it('asks for the rate-us prompt a second later and opens that type of request list', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const registered = sessionServices().setAndUpdateTransactionList;
    const setAndUpdateTransactionList = jest.fn(registered);
    registerSessionServices({ setAndUpdateTransactionList });
    renderNavigation();
    act(() => onRequestSuccessDone('overtime'));
    registerSessionServices({ setAndUpdateTransactionList: registered });
    expect(currentRoute()?.name).toBe('TransactionsStack');
    expect(currentRoute()?.params).toEqual({
      screen: 'TransactionsScreen',
      params: { transactionType: 'overtime' },
    });
    expect(setAndUpdateTransactionList).toHaveBeenCalledWith('overtime');
    expect(appStore.getState().generic.triggerRateUsPopUp).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(appStore.getState().generic.triggerRateUsPopUp).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(appStore.getState().generic.triggerRateUsPopUp).toBeGreaterThanOrEqual(1_700_000_000_000);
  });

  it('skips the prompt for a miscellaneous request', async () => {
    jest.useFakeTimers();
    const before = appStore.getState().generic.triggerRateUsPopUp;
    // Signed out here: the real list load would end in a logout, which is not what this case is about.
    const registered = sessionServices().setAndUpdateTransactionList;
    registerSessionServices({ setAndUpdateTransactionList: () => ({ type: 'test/noop' }) });
    onRequestSuccessDone('miscellaneous_request', true);
    registerSessionServices({ setAndUpdateTransactionList: registered });
    await jest.advanceTimersByTimeAsync(5000);
    expect(appStore.getState().generic.triggerRateUsPopUp).toBe(before);
  });
});

describe('language and restart', () => {
  it.each([
    ['ar', true],
    ['en', false],
  ])('changing to %p stores it, forces the direction and reloads', async (language, rtl) => {
    const forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => undefined);
    const reload = jest.spyOn(appReload, 'reload').mockResolvedValue(undefined);
    changeLanguage(language);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(forceRTL).toHaveBeenCalledWith(rtl);
    expect(await stored(STORAGE_KEYS.APP_LANGUAGE)).toBe(language);
    expect(reload).toHaveBeenCalledTimes(1);
    await translationCatalog.changeLanguage('en');
  });

  it('asks for a manual restart when the reload fails', async () => {
    jest.spyOn(appReload, 'reload').mockRejectedValue(new Error(' Reload is not available'));
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    await restartApp();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Unable to restart the app. Please restart it manually. Reload is not available',
    );
  });
});

describe('isFirstLogin', () => {
  it('answers the stored flag, nothing when absent, false when the store fails', async () => {
    expect(await isFirstLogin()).toBeNull();
    await StorageHelper.save(STORAGE_KEYS.IS_FIRST_LOGIN, true);
    expect(await isFirstLogin()).toBe(true);
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await isFirstLogin()).toBe(false);
  });
});
