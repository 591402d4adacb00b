import { Platform } from 'react-native';

import type { TaskItem } from '@/api/tasks';
import { BOTTOM_TABS_HEIGHT } from '@/design/tokens/tabBar';

import * as Types from './actionTypes';
import { resetStoreAfterExplicitLogout } from './actions/authActions';
import { openRateUsPopup } from './actions/genericActions';
import { createAppStore, type RootState } from './createAppStore';
import { announcementInitialState, approvalInitialState, taskInitialState } from './legacy/reducers';
import { reducersList } from './reducersList';
import { SLICE_NAMES } from './sliceNames';
import { authActions } from './slices/authSlice';
import { employeeActions, employeeInitialState } from './slices/employeeSlice';
import {
  genericActions,
  genericInitialState,
  INITIAL_CURVED_BOTTOM_TABBAR_HEIGHT,
} from './slices/genericSlice';
import { notificationActions } from './slices/notificationSlice';

// The start's slices first, then the features' ones, which join the store as their files load.
const SLICE_KEYS = [
  'resetPassword',
  'generic',
  'auth',
  'employee',
  'notification',
  'attendance',
  'timeoff',
  'approval',
  'task',
  'attendanceHistory',
  'subordinatesAttendanceHistory',
  'schedule',
  'myTransactions',
  'teamApprovalsHistory',
  'finTransaction',
  'loanTransaction',
  'overtimeTransaction',
  'miscellaneousTransaction',
  'announcement',
  'documentsCenter',
  'evaluation',
  'altibbi',
];

describe('application store', () => {
  it('holds the 22 slices under their keys, the start\'s six first', () => {
    expect(Object.keys(reducersList)).toEqual(SLICE_KEYS);
    const keys = Object.keys(createAppStore().getState());
    expect(keys.slice(0, 6)).toEqual(SLICE_KEYS.slice(0, 6));
    expect([...keys].sort()).toEqual([...SLICE_KEYS].sort());
  });

  it('returns the identical root state for an action no slice knows', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/knows' });
    store.dispatch({ type: 'nobody_knows' });
    expect(store.getState()).toBe(before);
  });

  it('keeps legacy reducers and named slices apart', () => {
    const store = createAppStore();
    const { approval, notification } = store.getState();
    store.dispatch(notificationActions.readCountSuccess(4));
    expect(store.getState().approval).toBe(approval);
    store.dispatch({ type: Types.LOGOUT });
    expect(store.getState().notification).not.toBe(notification);
    expect(store.getState().notification.count).toBe(4);
  });

  it('reads state under the key while action types carry the slice name', () => {
    expect(notificationActions.readCountSuccess.type).toBe('notifications/readCountSuccess');
    expect(genericActions.showBlur.type).toBe('generic/showBlur');
    const store = createAppStore();
    store.dispatch(notificationActions.readCountSuccess(2));
    expect(store.getState().notification.count).toBe(2);
  });

  it.each<[keyof RootState, Record<string, unknown>]>([
    ['auth', { isUserLoggedIn: false, fullServerUrl: '', whoAmIData: {}, v3DataApi: null, ssoEntityId: '' }],
    ['attendance', { workedHours: { m: '00', h: '0' }, qrCodeJwt: null }],
    ['attendanceHistory', { page: 0, initialSelectedFilterValue: { name: 'All', type: 'all' } }],
    ['schedule', { result: {}, dateAsKeys: [] }],
    ['task', { loading: true, tasksFilter: false, count: null }],
    ['myTransactions', { page: 1, transactionListType: 'timeoff' }],
    ['miscellaneousTransaction', { error: '', typeDetails: null }],
    ['documentsCenter', { error: '', page: 1 }],
    ['evaluation', { followupError: '', totalObjectivesWeight: 0 }],
    ['altibbi', { preferredLanguage: 'en', page: 1, loadingAltibbiUseresListError: '' }],
    ['teamApprovalsHistory', { page: 0, approvalHistoryItem: null }],
  ])('starts the %s slice from its stated state', (key, expected) => {
    expect(createAppStore().getState()[key]).toMatchObject(expected);
  });

  it('starts the approval inbox with an empty time-off bulk selection', () => {
    expect(createAppStore().getState().approval.selectedApprovalsItem).toEqual({
      selectedItems: {},
      numberOfSelected: 0,
      type: 'Timeoff',
      countMandatory: 0,
    });
  });

  it('hands the promise of an asynchronous action to the caller', async () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-05-01T10:00:00Z'));
    const store = createAppStore();
    const pending = store.dispatch(openRateUsPopup());
    expect(pending).toBeInstanceOf(Promise);
    expect(store.getState().generic.triggerRateUsPopUp).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    await pending;
    // The trigger carries the time of the call, not of the firing.
    expect(store.getState().generic.triggerRateUsPopUp).toBe(Date.parse('2025-05-01T10:00:00Z'));
    jest.useRealTimers();
  });

  it('in the browser, which has no app store, the rate-us prompt is never asked for', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    const store = createAppStore();
    const pending = store.dispatch(openRateUsPopup());
    await jest.advanceTimersByTimeAsync(1000);
    await pending;
    expect(store.getState().generic.triggerRateUsPopUp).toBe(0);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('names its slices from one table', () => {
    expect(Object.values(SLICE_NAMES)).toHaveLength(12);
    expect(INITIAL_CURVED_BOTTOM_TABBAR_HEIGHT).toBe(BOTTOM_TABS_HEIGHT);
  });
});

describe('explicit logout', () => {
  const signedInStore = () => {
    const store = createAppStore({
      approval: { ...approvalInitialState, result: [{ id: 1 }], page: 3, isOverride: true },
      task: { ...taskInitialState, result: [{ id: 2 } as TaskItem], loading: false, page: 2 },
      announcement: {
        ...announcementInitialState,
        result: [{ id: 3 }],
        dashboardResult: [{ id: 3 }],
        page: 2,
        total: 9,
        loading: true,
        error: 'x',
      },
    });
    store.dispatch(genericActions.updateBranchDataReducer({ id: 5, enabledFeatures: { ewa: true } }));
    store.dispatch(genericActions.updateCurvedBottomTabbarHeight(90));
    store.dispatch(
      genericActions.updateWidgetsDataReducer({ widgets: [{ key: 'w', order: 1 }], isDirtyWidgets: true }),
    );
    store.dispatch(genericActions.updateIsTermsEWAAccepted(true));
    store.dispatch(authActions.loginSuccess(true));
    store.dispatch(authActions.updateDidPreLogin(true));
    store.dispatch(authActions.updateSsoEnabled(true));
    store.dispatch(authActions.updateServerUrl('https://x.test'));
    store.dispatch(
      employeeActions.profileSuccess({
        profile: { id: 7, active: true, balances: [] },
        pendingTasksCount: 1,
        pendingApprovalsCount: 2,
        pendingHRLettersCount: 3,
      }),
    );
    return store;
  };

  it('resets the generic slice, the sign-in flags and every reducer with a logout case', async () => {
    const store = signedInStore();
    await store.dispatch(resetStoreAfterExplicitLogout());
    const state = store.getState();

    expect(state.generic).toEqual({ ...genericInitialState, isLogoLoaderAnimationDone: true });
    expect(state.generic.curvedBottomTabbarHeight).toBe(65);
    expect('isDirtyWidgets' in state.generic).toBe(false);
    expect(state.auth).toMatchObject({
      isUserLoggedIn: false,
      didPreLogin: false,
      ssoEnabled: false,
      loading: false,
    });
    // The tenant address is not a logout concern of the store.
    expect(state.auth.fullServerUrl).toBe('https://x.test');
    expect(state.approval).toEqual(approvalInitialState);
    expect(state.task).toEqual(taskInitialState);
    expect(state.employee).toEqual(employeeInitialState);
    // Nothing of the signed-out user's announcements stays, paging and total included.
    expect(state.announcement).toEqual(announcementInitialState);
  });
});
