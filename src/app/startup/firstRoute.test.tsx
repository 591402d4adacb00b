/*
 * Runs the start-up check against the test tenant and looks at the route it chooses: the app
 * stack, the sign-in, the offline page, or null when a dialog takes over. Each case first puts a
 * session in storage and sets the tenant's or the device's condition, then calls `choose` and
 * examines storage, the store and the requests sent. Cases about timing hold a tenant call or
 * advance a fake clock while the choice is still pending. The last block covers the separate
 * update check, from the file the host serves to the prompt flags in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { expireV3Tokens, revokeV1Sessions } from '../../../devserver/auth';
import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../devserver/holds';
import { db } from '../../../devserver/state';
import { testServer } from '../../../jest/testServer';
import {
  resetPhone,
  SEEDED_SESSIONS,
  setDeviceOnline,
  storeV1Session,
  storeV3Session,
} from '@/api/__testing__/session';
import { renderDesign } from '@/design/testing/renderDesign';
import { AppUpdates } from '@/foundation/constants/enums';
import { getNativeAppVersion } from '@/foundation/device';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translationCatalog } from '@/foundation/i18n';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { appReload } from '@/platform/appReload';
import { appStore, genericActions } from '@/store';
import { getProfile } from '@/store/actions/profileActions';
import { sessionMark } from '@/foundation/session/asks';
import { handleLogOut } from '@/foundation/session';

import { GlobalOlvoActionsModal } from '../globalModal/GlobalOlvoActionsModal';
import '../session/sessionServices';
import { recordRequests } from '../testing/tenant';
import { checkForAppUpdate, validateSessionAndChooseRoute } from './firstRoute';
import * as sharedChunk from '@/platform/sharedChunk';
import * as startCallsLoader from '@/api/startCallsLoader';

import * as startupApi from './startupApi';
import { thereIsAnUpdateApi } from './startupApi';

/**
 * Passes the real store's dispatch, so what the check writes can be read back from `appStore`.
 */
const choose = () => validateSessionAndChooseRoute(appStore.dispatch);

beforeEach(async () => {
  await resetPhone();
  // A restart would end the run, so it is replaced by a mock that the failure cases can count.
  jest.spyOn(appReload, 'reload').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The dialog's controller lives outside the rendered tree, so a dialog still open is closed by
  // hand before the next test.
  GlobalOlvoActionsModalController.hideModal();
});

describe('session validation and the first route', () => {
  it('without a stored session opens sign-in and asks the tenant nothing', async () => {
    const requests = recordRequests();
    expect(await choose()).toBe('AuthStackNavigator');
    requests.stop();
    expect(requests.urls).toEqual([]);
  });

  it('a session the tenant accepts is set up and opens the app stack', async () => {
    await storeV1Session();
    expect(await choose()).toBe('AppStack');
    // The set-up fetched a v3 token and marked the user signed in.
    expect(await SecureStorage.get(V3_API_DATA_KEY)).toEqual(
      expect.objectContaining({ v3AccessToken: expect.any(String) }),
    );
    expect(appStore.getState().auth.isUserLoggedIn).toBe(true);
  });

  describe("the home screen's first answers, asked beside the set-up", () => {
    // Keeps the last part of each path, so an address ending in `employees/whoami` becomes
    // "whoami". Other requests, such as the token check, are dropped, which leaves the order of
    // these four readable.
    const named = (urls: string[]) =>
      urls
        .map((url) => new URL(url).pathname.split('/').pop() ?? '')
        .filter((name) => ['dashboard', 'branch', 'whoami', 'current_translations'].includes(name));

    it('are asked before the set-up ends, in their order, and the first load takes them', async () => {
      await storeV1Session();
      const requests = recordRequests();
      expect(await choose()).toBe('AppStack');
      // Stands for the home screen's first load. Recording goes on through it, so a question asked
      // a second time would show up as an extra name.
      await appStore.dispatch(getProfile(true));
      requests.stop();
      // The dashboard goes out before the set-up's custom wording; none is asked twice.
      const calls = named(requests.urls);
      // The wording call is left out here because its place among the three is not fixed by this
      // list. Its relation to the dashboard is checked on its own below.
      expect(calls.filter((name) => name !== 'current_translations')).toEqual([
        'dashboard',
        'branch',
        'whoami',
      ]);
      // Also fails when the wording was never asked for: its index would be -1, and the
      // dashboard's 0 is not less than that.
      expect(calls.indexOf('dashboard')).toBeLessThan(calls.indexOf('current_translations'));
      expect(appStore.getState().employee.profile.employee).toEqual(
        expect.objectContaining({ name: expect.any(String) }),
      );
    });

    it('of a session that has ended are not taken: the next first load asks again', async () => {
      await storeV1Session();
      expect(await choose()).toBe('AppStack');
      // Moves the mark past the session the early answers were asked for, so they no longer count
      // as current. Recording starts after this, and the three names found are therefore new
      // requests.
      sessionMark.advance();
      const requests = recordRequests();
      await appStore.dispatch(getProfile(true));
      requests.stop();
      expect(named(requests.urls)).toEqual(['dashboard', 'branch', 'whoami']);
    });
  });

  it("asks the token check before the app's code is asked for", async () => {
    await storeV1Session();
    const asked: string[] = [];
    // Taken before the spy is installed. Calling it through `startupApi` inside the mock would
    // call the mock again without end.
    const check = startupApi.validateTokenApi;
    jest.spyOn(startupApi, 'validateTokenApi').mockImplementation(() => {
      asked.push('token check');
      return check();
    });
    // Notes the moment and loads nothing, since the order of the two is all that is compared.
    jest.spyOn(sharedChunk, 'preloadSharedChunk').mockImplementation(() => {
      asked.push('shared code');
    });
    expect(await choose()).toBe('AppStack');
    expect(asked).toEqual(['token check', 'shared code']);
  });

  it('a session checked while the device is offline opens the offline page', async () => {
    await storeV1Session();
    setDeviceOnline(false);
    // The tenant is made unreachable too: the offline setting describes the device, while this
    // makes the check itself fail.
    db().tenantConditions.reachable = false;
    expect(await choose()).toBe('NoInternetConnectionScreen');
    // Being offline says nothing about the session, so the stored sign-in has to survive for the
    // next start.
    expect(await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).not.toBeNull();
  });

  it("a session whose check's code could not be fetched while offline opens the offline page", async () => {
    await storeV1Session();
    setDeviceOnline(false);
    // Here the check cannot even be sent, because the code that makes the call did not load. The
    // outcome has to match a failed request while offline.
    jest
      .spyOn(startCallsLoader, 'loadStartCalls')
      .mockRejectedValue(new startCallsLoader.StartCallsUnloadedError(new Error('Loading startCalls.js failed')));
    expect(await choose()).toBe('NoInternetConnectionScreen');
    expect(await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).not.toBeNull();
  });

  it('a session the tenant refuses with 401 is logged out, then sign-in opens', async () => {
    await storeV1Session();
    revokeV1Sessions(SEEDED_SESSIONS.sara.userId);
    expect(await choose()).toBe('AuthStackNavigator');
    // Unlike the offline cases, a refusal is the tenant's own word on the session, so both the
    // sign-in and the tenant address are erased.
    expect(await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).toBeNull();
    expect(await StorageHelper.get(STORAGE_KEYS.SERVER_URL)).toBeNull();
  });

  describe('a session that ends during the start-up', () => {
    it('opens sign-in when the stored v3 token is refused and cannot be renewed', async () => {
      await storeV1Session();
      await storeV3Session();
      // The v1 session stays good, so the start-up gets past its first check and fails at the v3
      // token.
      expireV3Tokens(SEEDED_SESSIONS.sara.userId);
      // A tester's client id the tenant has not registered: the renewal is refused too.
      await StorageHelper.save(STORAGE_KEYS.TESTING_CLIENT_ID, 'unregistered-client');
      expect(await choose()).toBe('AuthStackNavigator');
      expect(await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).toBeNull();
      expect(appStore.getState().auth.isUserLoggedIn).toBe(false);
    });

    it('stops waiting for a set-up whose answer comes after the session ended', async () => {
      await storeV1Session();
      await storeV3Session();
      holdTenantCalls('current_translations');
      const chosen = choose();
      // Waits until the set-up has really reached this call. Ending the session earlier would test
      // a different moment.
      await waitFor(() => expect(heldTenantCalls('current_translations')).toHaveLength(1));
      // A refused call elsewhere ends the session while the set-up waits for its last answer.
      await handleLogOut('api-401-logout');
      // Released after the logout has finished, so the answer arrives for a session that no longer
      // exists. It must neither open the app stack nor mark the user signed in again.
      releaseTenantCalls('current_translations');
      expect(await chosen).toBe('AuthStackNavigator');
      expect(appStore.getState().auth.isUserLoggedIn).toBe(false);
    });
  });

  it('a good session without a stored tenant address opens sign-in rather than waiting', async () => {
    await storeV1Session();
    // Removes just the address and leaves the session valid, so nothing is refused and the missing
    // address alone has to lead to sign-in.
    await StorageHelper.clear(STORAGE_KEYS.SERVER_URL);
    expect(await choose()).toBe('AuthStackNavigator');
  });

  it('a session whose v3 token cannot be had opens sign-in', async () => {
    await storeV1Session();
    // A tester's client id the tenant has not registered: the token exchange refuses it.
    await StorageHelper.save(STORAGE_KEYS.TESTING_CLIENT_ID, 'unregistered-client');
    expect(await choose()).toBe('AuthStackNavigator');
  });

  // Three failures times three ways of closing give nine cases. The outage shows the tenant's own
  // message, while the other two have no answer to quote and use the app's wording.
  describe.each([
    [
      'a server error',
      () => (db().tenantConditions.outageMessage = 'Down for maintenance'),
      'Validation Error',
      'Down for maintenance',
    ],
    [
      'the 40-second abort',
      () => (db().tenantConditions.stalled = true),
      "Can't reach our servers",
      "We couldn't reach our servers. Please try again.",
    ],
    [
      'a tenant that cannot be reached while the device is online',
      () => (db().tenantConditions.reachable = false),
      "Can't reach our servers",
      "We couldn't reach our servers. Please try again.",
    ],
  ])('%s', (_name, breakTenant, title, message) => {
    // Wrapped in functions because the controls they press exist only once the dialog is open.
    const ways: [string, () => void][] = [
      ['the cancel row', () => fireEvent.press(screen.getByText('Restart Now'))],
      ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
      ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ];

    it.each(ways)('shows its title, opens no route and restarts when closed by %s', async (_way, close) => {
      // The clock is faked before the check starts, so that the abort's timer is set on it and 40
      // seconds pass at once.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      renderDesign(<GlobalOlvoActionsModal />);
      await storeV1Session();
      breakTenant();
      // Not awaited yet: with a stalled tenant it settles only when the clock reaches the abort,
      // and awaiting it here would hang.
      const chosen = choose();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(40000);
      });
      expect(await chosen).toBeNull();
      // The choice is already made by now, and this extra time lets the dialog appear.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Showing the dialog must not restart the app by itself. After the close exactly one restart
      // is expected, so a close reported twice would fail.
      expect(appReload.reload).not.toHaveBeenCalled();
      act(close);
      expect(appReload.reload).toHaveBeenCalledTimes(1);
    });
  });
});

// The titles and the unreachable message are the app's own and are translated, while the outage
// text comes from the tenant and stays as it was sent.
describe('a failed start-up check, in Arabic', () => {
  const unreachableTitle = 'تعذّر الوصول إلى خوادمنا';
  const unreachable = 'تعذّر الوصول إلى خوادمنا. يرجى المحاولة مرة أخرى.';
  it.each([
    ['the 40-second abort', () => (db().tenantConditions.stalled = true), unreachableTitle, unreachable],
    [
      'a tenant that cannot be reached',
      () => (db().tenantConditions.reachable = false),
      unreachableTitle,
      unreachable,
    ],
    [
      'a tenant outage',
      () => (db().tenantConditions.outageMessage = 'Down for maintenance'),
      'خطأ في التحقق',
      'Down for maintenance',
    ],
  ])('%s is titled in Arabic', async (_name, breakTenant, title, message) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await translationCatalog.changeLanguage('ar');
    try {
      renderDesign(<GlobalOlvoActionsModal />);
      await storeV1Session();
      breakTenant();
      const chosen = choose();
      await act(async () => {
        // Covers in one step the 40,000 ms until the abort and the 400 ms for the dialog to
        // appear.
        await jest.advanceTimersByTimeAsync(40400);
      });
      expect(await chosen).toBeNull();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('Validation Error')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation cannot leave Arabic on for later tests that look for
      // English text.
      await translationCatalog.changeLanguage('en');
    }
  });
});

describe('update check', () => {
  // The update files are looked up by version, so the served file has to carry the running app's
  // own.
  const version = getNativeAppVersion();

  // Both flags start off, so one found on was set by the check under test.
  beforeEach(() => {
    appStore.dispatch(genericActions.showForceUpdateModalReducer(false));
    appStore.dispatch(genericActions.showOptionalUpdateModalReducer(false));
  });

  // Only the numbers 1 and 2 announce an update. The text "1" counts as none, as do a missing
  // field and a missing file.
  it.each([
    ['status 1', AppUpdates.optionalUpdates, { status: 1 }],
    ['status 2', AppUpdates.forceUpdate, { status: 2 }],
    ['status 0', AppUpdates.noUpdates, { status: 0 }],
    ['the text "1"', AppUpdates.noUpdates, { status: '1' }],
    ['no status field', AppUpdates.noUpdates, { note: 'none' }],
    ['no file for this version (404)', AppUpdates.noUpdates, undefined],
  ])('%s gives the update status %p', async (_name, expected, file) => {
    db().appUpdates.files = file === undefined ? {} : { [version]: file };
    expect(await thereIsAnUpdateApi()).toEqual({ kind: 'OK', status: expected });
  });

  it('an unreachable host means no update', async () => {
    // The file would force an update if it could be read, so "no update" here can come only from
    // the failed request. The kind is still OK: a failing host does not surface as an error.
    db().appUpdates.files = { [version]: { status: 2 } };
    testServer.use(http.get('*/updates/:file', () => HttpResponse.error()));
    expect(await thereIsAnUpdateApi()).toEqual({ kind: 'OK', status: AppUpdates.noUpdates });
  });

  it.each([
    [2, { force: true, optional: false }],
    [1, { force: false, optional: true }],
    [0, { force: false, optional: false }],
  ])('status %p sets the matching prompt flag', async (status, expected) => {
    db().appUpdates.files = { [version]: { status } };
    await checkForAppUpdate(appStore.dispatch);
    const { showForceUpdateModal, showOptionalUpdateModal } = appStore.getState().generic;
    // Both flags are compared together, so a status that turned on the wrong prompt beside the
    // right one would fail.
    expect({ force: showForceUpdateModal, optional: showOptionalUpdateModal }).toEqual(expected);
  });
});
