/*
 * Signs the demo employee in against the test tenant, lays marked records over the store's slices,
 * ends the session and checks what the store, the secure store and the next v3 call still hold of
 * him. The manager then signs in on the same store, so a leftover would show up among her data.
 * `fresh` is the yardstick for a signed-out slice, and the import of the session services has to
 * load before a logout runs, because loading it registers what the logout calls. A second, smaller
 * block covers a call that was holding its token when the session ended.
 */
import './sessionServices';

import { DEMO_PASSWORDS, DEMO_TWO_FACTOR_CODE } from '../../../devserver/data/signIn';
import { testServer } from '../../../jest/testServer';
import { resetPhone, TENANT_ROOT } from '@/api/__testing__/session';
import { getCustomTranslationsV3Api } from '@/api/customTranslationsApi';
import { handleV3Endpoint } from '@/api/v3Steps';
import { getProfile } from '@/store/actions/profileActions';
import { AltibbiClient } from '@/features/altibbi/AltibbiClient';
import { handleLogOut, type LogoutReason } from '@/foundation/session';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { loginUserWithPassword } from '@/store/actions/authActions';
import { appStore } from '@/store/appStore';
import { createAppStore, rootReducer, type RootState } from '@/store/createAppStore';
import { authInitialState } from '@/store/slices/authSlice';
import { genericInitialState } from '@/store/slices/genericSlice';

const OMAR = 'omar.khalil@demo-trading.example';
const SARA = 'sara.haddad@demo-trading.example';
const MARK = 'left by Omar';

/** Every slice as a fresh app starts it. */
const fresh = createAppStore().getState();

/**
 * Returns once the profile has loaded too, so callers find the user's name in the store. The
 * tenant address is saved anew at each sign-in, which keeps the manager's sign-in independent of
 * whether the logout before it kept the address. A refused sign-in fails here, at the `onSuccess`
 * check, and not later as a puzzling store state.
 */
const signIn = async (email: string, password: string, code = '') => {
  await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
  const onSuccess = jest.fn();
  await appStore.dispatch(loginUserWithPassword(TENANT_ROOT, email, password, code, onSuccess));
  expect(onSuccess).toHaveBeenCalled();
  await appStore.dispatch(getProfile(true));
};

// What the employee's screens leave in the slices whose loaders are not part of this test.
const item = { id: 801, note: MARK };
/**
 * Each entry spreads the fresh slice and changes just a few fields, so the slices keep their real
 * shape. Most entries carry `MARK`, which the text searches look for. The notification entry does
 * not, and its filter and count of 3 are caught by the comparison with `fresh` instead.
 */
const loadedByScreens: Partial<RootState> = {
  approval: { ...fresh.approval, result: [item], page: 1, approvalItem: item },
  task: { ...fresh.task, result: [item] as unknown as RootState['task']['result'], count: 1 },
  myTransactions: { ...fresh.myTransactions, result: [item], secondaryTabResult: [item] },
  announcement: { ...fresh.announcement, result: [item], dashboardResult: [item], annoucementItem: item },
  documentsCenter: { ...fresh.documentsCenter, items: [item] },
  attendance: { ...fresh.attendance, qrCodeJwt: `qr ${MARK}`, selectedItem: item },
  attendanceHistory: { ...fresh.attendanceHistory, result: [item as never] },
  subordinatesAttendanceHistory: { ...fresh.subordinatesAttendanceHistory, result: [item as never] },
  schedule: {
    ...fresh.schedule,
    result: { 'December 2026': [item as never] },
    dateAsKeys: [{ id: 'December 2026', title: 'December 2026' }],
  },
  teamApprovalsHistory: { ...fresh.teamApprovalsHistory, result: [item], approvalHistoryItem: item },
  notification: { ...fresh.notification, typeFillter: 'overtime', count: 3 },
  timeoff: { ...fresh.timeoff, types: [{ title: MARK, data: [item] }] },
  finTransaction: { ...fresh.finTransaction, transactionTypes: [item] },
  loanTransaction: { ...fresh.loanTransaction, loanTypes: [item] },
  overtimeTransaction: { ...fresh.overtimeTransaction, overtimeType: item },
  miscellaneousTransaction: { ...fresh.miscellaneousTransaction, types: [item] },
  evaluation: { ...fresh.evaluation, evaluationCycles: [item as never], currentCycle: item as never },
  altibbi: { ...fresh.altibbi, consultaionsList: [item], mainAccount: item as never, isSetupDone: true },
};

/** Lays records over the app store's slices as their screens would have loaded them. */
const loadIntoStore = (loaded: Partial<RootState>) => {
  // The real reducer runs first and the records are spread over its result, so the records win.
  // Slices not named in `loaded`, such as `auth` and `employee`, keep what the sign-in put there.
  const laying = ((state: RootState | undefined, action: Parameters<typeof rootReducer>[1]) => ({
    ...rootReducer(state, action),
    ...loaded,
  })) as typeof rootReducer;
  // Replacing a reducer makes Redux dispatch an internal action, and that one pass writes the
  // records into the state. The real reducer then goes straight back and keeps them as ordinary
  // state. Left in place, `laying` would put the records back after each later action, the logout
  // included.
  appStore.replaceReducer(laying);
  appStore.replaceReducer(rootReducer);
};

/** The bearer tokens the tenant receives while the test runs. */
const recordBearers = () => {
  // A request without the header is recorded as null, so an empty list means that no request went
  // out at all, which is stronger than no token being sent.
  const bearers: (string | null)[] = [];
  const listener = ({ request }: { request: Request }) => {
    bearers.push(request.headers.get('authorization'));
  };
  testServer.events.on('request:start', listener);
  return { bearers, stop: () => testServer.events.removeListener('request:start', listener) };
};

beforeEach(resetPhone);

// The second column chooses which expectations apply to the stored sign-in: a full path must erase
// it, the local path must leave it untouched.
describe.each<[LogoutReason, 'full' | 'local']>([
  ['explicit-logout', 'full'],
  ['suspension-logout', 'full'],
  ['api-v3-refresh-logout', 'full'],
  ['decode-v3-access-token-logout', 'full'],
  ['validate-token-logout', 'full'],
  ['api-401-logout', 'local'],
])('a session ended by %s (%s path)', (reason, path) => {
  it('leaves nothing of the employee in the store, and the manager signs in to her own data', async () => {
    // Given the employee signed in, with data in every slice that holds a user's data
    await signIn(OMAR, DEMO_PASSWORDS.employee);
    // Laid after the sign-in, so that the dispatches of the sign-in and the profile load cannot
    // overwrite the records.
    loadIntoStore(loadedByScreens);
    const before = appStore.getState();
    expect(before.auth.isUserLoggedIn).toBe(true);
    expect(before.auth.whoAmIData).toMatchObject({ employeeEmail: OMAR });
    const omarsToken = before.auth.v3DataApi?.v3AccessToken;
    expect(omarsToken).toEqual(expect.any(String));
    // Read while the session is alive, for the local path to compare with afterwards.
    const omarsSecureRecord = await SecureStorage.get(V3_API_DATA_KEY);
    const omarsCredentials = await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN);
    // Gives the partner's client a token to forget. Without it the null check after the logout
    // could pass with no partner session ever opened.
    AltibbiClient.init('omars-partner-token');

    // When the session ends
    await handleLogOut(reason);
    // the telemedicine partner's client has forgotten his partner token
    expect(fakePartner.session).toBeNull();

    // Then every slice is in its signed-out state and nothing names the employee
    const after = appStore.getState();
    // The slice's name is compared along with its value so that a failure says which slice kept
    // data. `generic` and `auth` are checked apart because each keeps one value that differs from
    // its initial state: the finished logo animation and the tenant address.
    for (const key of Object.keys(fresh) as (keyof RootState)[]) {
      if (key === 'generic' || key === 'auth') continue;
      expect([key, after[key]]).toEqual([key, fresh[key]]);
    }
    expect(after.generic).toEqual({ ...genericInitialState, isLogoLoaderAnimationDone: true });
    expect(after.auth).toEqual({ ...authInitialState, fullServerUrl: TENANT_ROOT });
    // Lower-casing lets one search find his name, his e-mail address and the mark, since "left by
    // Omar" becomes "left by omar".
    expect(JSON.stringify(after).toLowerCase()).not.toContain('omar');

    // and a v3 call made now carries no token of his
    const seen = recordBearers();
    const call = await getCustomTranslationsV3Api();
    seen.stop();
    if (path === 'full') {
      expect(call.kind).not.toBe('OK');
      expect(seen.bearers).toEqual([]);
      expect(await SecureStorage.get(V3_API_DATA_KEY)).toBeNull();
    } else {
      // The local path keeps the stored sign-in for the next start-up check to end.
      expect(await SecureStorage.get(V3_API_DATA_KEY)).toEqual(omarsSecureRecord);
      expect(await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).toEqual(omarsCredentials);
      // The store's copy of the token is gone although the stored one remains, so the running app
      // no longer has it at hand.
      expect(appStore.getState().auth.v3DataApi).toBeNull();
    }

    // When the manager signs in next
    await signIn(SARA, DEMO_PASSWORDS.manager, DEMO_TWO_FACTOR_CODE);

    // Then she sees her own name and none of the employee's items or session
    const next = appStore.getState();
    expect(next.auth.isUserLoggedIn).toBe(true);
    expect(next.auth.whoAmIData).toMatchObject({ employeeName: 'Sara Haddad' });
    expect(next.employee.profile.name).toBe('Sara Haddad');
    // A token left over from the employee would still be a valid-looking string, so hers is
    // compared with his and not just checked for presence.
    expect(next.auth.v3DataApi?.v3AccessToken).not.toBe(omarsToken);
    const text = JSON.stringify(next);
    expect(text).not.toContain(MARK);
    expect(text).not.toContain(OMAR);
  });
});

describe.each<LogoutReason>(['explicit-logout', 'password-reset-logout'])(
  'a v3 call that took its token before the session ended by %s',
  (reason) => {
    it('fills in its address afterwards without writing the ended user back into the secure store', async () => {
      await signIn(OMAR, DEMO_PASSWORDS.employee);
      const token = appStore.getState().auth.v3DataApi?.v3AccessToken;
      expect(token).toEqual(expect.any(String));

      await handleLogOut(reason);
      // The token comes in as an argument, as in a call that read it before the end. The address
      // returned is ignored: what counts is that filling in the path's placeholders leaves the
      // secure store empty.
      await handleV3Endpoint('branches/BRANCH_ID/employees/EMPLOYEE_ID_KEY/requests', token);

      expect(await SecureStorage.get(V3_API_DATA_KEY)).toBeNull();
    });
  },
);
