import { waitFor } from '@testing-library/react-native';

import { db } from '../../../devserver/state';
import { ResponseKind } from '@/foundation/constants';
import {
  GlobalOlvoActionsModalController,
  type GlobalActionsModalProps,
} from '@/foundation/globalActionsModal';
import { translationCatalog } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { authActions } from '@/store/slices/authSlice';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { EWA_TERMS, type EndpointFault } from '../../../devserver/data/profiles';
import {
  getProfile,
  refreshBranch,
  resetError,
  updatePendingApprovalsCount,
  updatePendingHrLettersCount,
} from './profileActions';

type Session = (typeof SEEDED_SESSIONS)[keyof typeof SEEDED_SESSIONS];

let store: AppStore;
let dispatched: string[];

const signIn = async (session: Session) => {
  await storeV1Session(session);
  await storeV3Session(session.userId);
};

/** Runs a load on the case's store, noting the type of every plain action it sends. */
const load = (isFirstLoad: boolean, onDone?: () => void) => {
  const dispatch = ((action: unknown) => {
    if (action && typeof action === 'object') dispatched.push((action as { type: string }).type);
    return store.dispatch(action as Parameters<AppStore['dispatch']>[0]);
  }) as AppStore['dispatch'];
  return getProfile(isFirstLoad, onDone)(dispatch, store.getState, undefined);
};

const fault = (endpoint: string, value: EndpointFault) => {
  (db().profiles.faults as Record<string, EndpointFault>)[endpoint] = value;
};

const dialog = () => {
  const shown: GlobalActionsModalProps[] = [];
  GlobalOlvoActionsModalController.setModalRef({
    openSuccessModal: (props) => shown.push(props),
    close: jest.fn(),
    discard: jest.fn(),
  });
  return shown;
};

beforeEach(async () => {
  await resetPhone();
  store = createAppStore();
  dispatched = [];
});
afterEach(async () => {
  GlobalOlvoActionsModalController.hideModal();
  GlobalOlvoActionsModalController.setModalRef(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('first load of the signed-in employee', () => {
  beforeEach(() => signIn(SEEDED_SESSIONS.omar));

  it('stores the profile, the counts, the branch and the user record, then runs the callback', async () => {
    const onDone = jest.fn();
    await load(true, onDone);
    const { employee, generic, auth } = store.getState();
    expect(employee).toMatchObject({
      loading: false,
      pendingTasksCount: 1,
      pendingApprovalsCount: 0,
      pendingHRLettersCount: 0,
    });
    expect(employee.error).toBeUndefined();
    expect(employee.profile).toMatchObject({
      id: 8,
      name: 'Omar Khalil',
      employee: { id: 43, branch_name: 'Head Office' },
    });
    expect(generic.branch).toMatchObject({ kind: ResponseKind.OK, id: 10, currency: 'SAR' });
    expect(auth.whoAmIData.employeeName).toBe('Omar Khalil');
    expect(await StorageHelper.get(STORAGE_KEYS.USER_DATA)).toEqual({
      userId: 8,
      employeeId: 43,
      userName: 'Omar Khalil',
      branchId: 10,
      companyActiveUsers: 2,
      branchName: 'Head Office',
      demo: false,
      companyId: 1,
      companyName: 'Demo Trading Co.',
      // The company has no trial end.
      triaExpiryData: '',
      userRole: [],
      userCreationDate: '2023-06-18T08:00:00.000+03:00',
      countryCode: 'SA',
      signInCount: 12,
      profileImageUrl: null,
    });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('writes "user_data" before the profile reaches the store', async () => {
    const save = StorageHelper.save.bind(StorageHelper);
    jest.spyOn(StorageHelper, 'save').mockImplementation(async (key, value) => {
      dispatched.push(`save ${key}`);
      return save(key, value);
    });
    await load(true);
    expect(dispatched.indexOf('save user_data')).toBeGreaterThan(-1);
    expect(dispatched.indexOf('save user_data')).toBeLessThan(dispatched.indexOf('employee/profileSuccess'));
    expect(dispatched.indexOf('employee/profileSuccess')).toBeLessThan(
      dispatched.indexOf('generic/updateBranchDataReducer'),
    );
  });

  it('switches wage access and the rent partner on from their own checks', async () => {
    await load(true);
    await waitFor(() => expect(store.getState().generic.ejariInfo).not.toBeNull());
    await waitFor(() => expect(store.getState().generic.ewaInfo).not.toBeNull());
    const { generic } = store.getState();
    expect(generic.ewaInfo).toEqual({
      isEWARequestable: true,
      name: 'Earned Wage Access Terms',
      body: EWA_TERMS.body.en,
    });
    expect(generic.ejariInfo).toEqual({ isRequestable: true });
    expect(generic.branch?.enabledFeatures).toMatchObject({ ewa: true, ejari_integration: true });
  });

  it('turns wage access off when its check fails, whatever the branch lists', async () => {
    fault('ewaCanRequest', 'error');
    await load(true);
    await waitFor(() => expect(store.getState().generic.ewaInfo).not.toBeNull());
    expect(store.getState().generic.ewaInfo).toEqual({ isEWARequestable: false, body: null, name: null });
    expect(store.getState().generic.branch?.enabledFeatures?.ewa).toBe(false);
  });

  it('still stores the profile and the branch when the identity fails, without a user record', async () => {
    fault('whoami', 'error');
    const onDone = jest.fn();
    await load(true, onDone);
    expect(store.getState().employee.profile.id).toBe(8);
    expect(store.getState().generic.branch).toMatchObject({ id: 10 });
    expect(await StorageHelper.get(STORAGE_KEYS.USER_DATA)).toMatchObject({ userId: 8, employeeId: 43 });
    expect(await StorageHelper.get<Record<string, unknown>>(STORAGE_KEYS.USER_DATA)).not.toHaveProperty(
      'userName',
    );
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the balances by the current language, without the hidden ones', async () => {
    await signIn(SEEDED_SESSIONS.sara);
    await translationCatalog.changeLanguage('ar');
    await load(false);
    const balances = store.getState().employee.profile.balances;
    expect(balances.map((entry) => entry.timeoff_name)).toEqual([
      'الإجازة السنوية',
      'إجازة مرضية',
      'الإجازة المتوازنة',
    ]);
  });
});

describe('the manager', () => {
  it('keeps wage access and the rent partner off when she may not use them', async () => {
    await signIn(SEEDED_SESSIONS.sara);
    await load(true);
    await waitFor(() => expect(store.getState().generic.ejariInfo).not.toBeNull());
    await waitFor(() => expect(store.getState().generic.ewaInfo).not.toBeNull());
    expect(store.getState().generic.branch?.enabledFeatures).toMatchObject({
      ewa: false,
      ejari_integration: false,
    });
    expect(store.getState().employee).toMatchObject({ pendingApprovalsCount: 3, pendingTasksCount: 2 });
    expect(store.getState().auth.whoAmIData.hasSubordinates).toBe(true);
  });
});

describe('a load that fails', () => {
  beforeEach(async () => {
    await signIn(SEEDED_SESSIONS.omar);
    dialog();
  });

  const TIMED_OUT = 'Request timed out. Please check your connection and try again.';
  const SERVER_ERROR = 'The server could not complete the request.';

  it.each([
    ['dashboard timed out, branch fine: session expired', 'stall', null, true, TIMED_OUT],
    ['dashboard fine, branch timed out: session expired', null, 'stall', true, TIMED_OUT],
    ['dashboard failed, branch timed out: no session notice', 'error', 'stall', false, SERVER_ERROR],
  ] as const)('%s', async (_case, dashboard, branch, expired, error) => {
    jest.useFakeTimers();
    fault('dashboard', dashboard);
    fault('branch', branch);
    const onDone = jest.fn();
    const pending = load(true, onDone);
    // The calls run one after the other, each with its own 40 s limit.
    await jest.advanceTimersByTimeAsync(40000);
    await jest.advanceTimersByTimeAsync(40000);
    await pending;
    expect(store.getState().auth.isTimeoutModalshown).toBe(expired);
    expect(store.getState().employee).toMatchObject({ loading: false, error });
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows the dashboard error with a retry on a first load whose branch answered', async () => {
    const shown = dialog();
    fault('dashboard', 'error');
    const onDone = jest.fn();
    await load(true, onDone);
    expect(store.getState().employee).toMatchObject({
      loading: false,
      error: 'The server could not complete the request.',
    });
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ icon: 'ERROR', message: 'The server could not complete the request.' });
    const retry = shown[0]?.action1 as { action: string; onPress: () => void };
    expect(retry.action).toBe('Try again');
    fault('dashboard', null);
    retry.onPress();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(store.getState().employee.profile.id).toBe(8);
  });

  it('opens no retry on a pull to refresh', async () => {
    const shown = dialog();
    fault('dashboard', 'error');
    await load(false);
    expect(shown).toEqual([]);
  });

  it('keeps the stored branch when a later branch answer cannot be read', async () => {
    await load(false);
    const before = store.getState().generic.branch;
    fault('branch', 'unreadable');
    await load(false);
    expect(store.getState().generic.branch).toBe(before);
    expect(store.getState().employee.error).toBe('Something went wrong!');
  });
});

describe('pull to refresh', () => {
  it('never turns the loading state on', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().employee.loading));
    await load(false);
    unsubscribe();
    expect(seen).not.toContain(true);
    expect(dispatched).not.toContain('employee/enableProfileLoading');
    // The identity is fetched only on a first load.
    expect(dispatched).not.toContain('auth/getWhoAmITry');
  });
});

describe('small profile actions', () => {
  it('sets the counts and clears the error', () => {
    store.dispatch(updatePendingApprovalsCount(7));
    store.dispatch(updatePendingHrLettersCount(2));
    store.dispatch({ type: 'employee/profileFailed', payload: 'x' });
    store.dispatch(resetError());
    expect(store.getState().employee).toMatchObject({ pendingApprovalsCount: 7, pendingHRLettersCount: 2 });
    expect(store.getState().employee.error).toBeUndefined();
  });

  it("reloads the branch with the server's own feature values", async () => {
    await signIn(SEEDED_SESSIONS.sara);
    store.dispatch(authActions.getWhoAmISuccess({}));
    await store.dispatch(refreshBranch());
    // The list names wage access; only the profile load narrows it to the employee.
    expect(store.getState().generic.branch?.enabledFeatures?.ewa).toBe(true);
  });
});
