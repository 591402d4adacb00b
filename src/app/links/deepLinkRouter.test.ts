import * as WebBrowser from 'expo-web-browser';

import { issueV3Token } from '../../../devserver/auth';
import { createLinkedRecordsSeed } from '../../../devserver/data/linkedRecords';
import { db } from '../../../devserver/state';
import { SEEDED_SESSIONS, resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { TIRNEL_DEEPLINK_SCHEME } from '@/foundation/constants/links';
import { appReload } from '@/platform/appReload';
import { appStore } from '@/store/appStore';
import { SET_APPROVALS_OVERRIDE } from '@/store/actionTypes';
// The approvals' records are in the store, as once any approvals screen has opened.
import '@/store/featureSlices';
import { attendanceActions } from '@/store/slices/attendanceSlice';
import { genericActions, genericInitialState } from '@/store/slices/genericSlice';
import { notificationActions } from '@/store/slices/notificationSlice';

import { setSuspensionNoticeHost } from '../suspension/suspensionNotice';
import { getDeepLinkingPathFromLink, getDeepLinkingPathFromNotification } from './deepLinkRouter';

const DASHBOARD = 'AppStack/MainBottomTabs/DashboardStack';
const NOT_FOUND = 'AppStack/PageNotFoundScreen';

const notice = { show: jest.fn(), close: jest.fn(), resetDoNotShow: jest.fn() };
const state = () => appStore.getState();
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await resetPhone();
  appStore.dispatch(genericActions.logoutReducer());
  appStore.dispatch(notificationActions.setTransactionTypeFilter({ typeFillter: null }));
  appStore.dispatch(attendanceActions.clockingReset());
  setSuspensionNoticeHost(notice);
  appStore.dispatch({ type: SET_APPROVALS_OVERRIDE, payload: true });
  jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  notice.show.mockClear();
  setSuspensionNoticeHost(null);
});

describe('getDeepLinkingPathFromNotification', () => {
  beforeEach(() => storeV1Session());

  it('opens a loan 41 in the own requests, filters the lists on loans, leaves override mode and marks the notification read', async () => {
    const path = await getDeepLinkingPathFromNotification({
      type: 'transaction',
      subtype: 'loan',
      key: 'loan/request.approved',
      id: '41',
      notificationId: '501',
    });
    expect(path).toBe('AppStack/TransactionsStack/TransactionsDetailsScreen/41/loan');
    expect(state().notification.typeFillter).toBe('loan');
    expect(state().approval.isOverride).toBe(false);
    await flush();
    expect(db().linkedRecords.notifications.find((n) => n.id === 501)?.read).toBe(true);
  });

  it.each([
    [
      'a wage-access transaction, whatever its key',
      { type: 'transaction', subtype: 'ewa_transaction', key: 'anything', ewaTransactionId: 7 },
      'AppStack/EWAStackNavigator/EWATransactionDetailsScreen/7',
    ],
    [
      'a leave balance adjustment',
      {
        type: 'transaction',
        key: 'timeoff_transaction/adjustment.notify_employee_of_adjustment',
        timeoffId: '3',
      },
      `${DASHBOARD}/TimeOffBalanceScreen/3`,
    ],
    [
      'suspension news',
      {
        type: 'transaction',
        subtype: 'employee_suspension',
        key: 'employee_suspension/adjustment.cancelled',
      },
      `${DASHBOARD}/NotificationsScreen`,
    ],
    [
      'a 360 feedback form',
      {
        type: 'transaction',
        subtype: 'evaluation360',
        key: 'evaluation360.notify_form_assignments',
        assignmentId: 5,
        feedbackId: 9,
      },
      'AppStack/EvaluationStackNavigator/SurveyFormScreen/5/9',
    ],
    [
      'an HR letter request',
      { type: 'transaction', subtype: 'hr_letter', id: '4' },
      `${DASHBOARD}/DocumentsCenterNavigator/HrLettersStackNavigator/HrLettersDetailsScreen/4`,
    ],
    [
      'an approval request',
      { type: 'approval', subtype: 'overtime', key: 'approval.request', id: '12' },
      'AppStack/MyApprovalsStack/ApprovalDetailsscreen/12/overtime',
    ],
    [
      'an approved approval',
      { type: 'approval', subtype: 'loan', key: 'approval.notify_on_approve', id: '12' },
      'AppStack/MyApprovalsStack/MyApprovalsHistoryStack/ApprovalHistoryDetailsScreen/12/loan/false',
    ],
    [
      'an own missing punch',
      { type: 'missing_punch_notification', subtype: 'employee', attendanceRecordId: '30' },
      `${DASHBOARD}/AttendanceStack/AttendanceDetailsScreen/30/false`,
    ],
    [
      'a subordinate’s missing punch',
      { type: 'missing_punch_notification', subtype: 'manager', attendanceRecordId: '30' },
      `${DASHBOARD}/AttendanceStack/AttendanceDetailsScreen/30/true`,
    ],
    [
      'an announcement',
      { type: 'announcement', id: 2 },
      `${DASHBOARD}/AnnouncementsStack/AnnouncementDetailsScreen/2`,
    ],
    ['a task', { type: 'task', id: 15 }, `${DASHBOARD}/TasksStackNavigator/TaskDetailsScreen/15`],
    ['a payslip', { type: 'salary', id: 6 }, `${DASHBOARD}/SalariesStack/SalaryDetailsScreen/6`],
    [
      'an asset assignment',
      { type: 'asset_assignment', id: 33 },
      `${DASHBOARD}/ProfileStackNavigator/UserProfileScreen/UserProfileAssetsTab/33`,
    ],
    [
      'a consultation answer',
      { type: 'recommendation_data', consultationId: '17' },
      'AppStack/AlTibbiStackNavigator/AltibbiConsultationDetailsScreen/17',
    ],
    [
      'a telemedicine subscription',
      { type: 'tibbi_subscriber' },
      'AppStack/AlTibbiStackNavigator/AlTibbiWelcomeScreen',
    ],
    ['an unknown kind', { type: 'birthday' }, DASHBOARD],
    ['a notification of the app itself, without a type', {}, DASHBOARD],
    ['a record id that is not a whole number', { type: 'salary', id: '6/../../employees' }, NOT_FOUND],
    ['a rule whose field is missing', { type: 'salary' }, ''],
  ])('leads %s to its screen', async (_case, data, expected) => {
    await expect(getDeepLinkingPathFromNotification(data)).resolves.toBe(expected);
  });

  it('sets the lists’ filter to time off for a notification without a subtype', async () => {
    await getDeepLinkingPathFromNotification({});
    expect(state().notification.typeFillter).toBe('timeoff');
  });

  it('opens a floating notification’s page 2,000 ms after showing the dashboard, and never marks it read', async () => {
    jest.useFakeTimers();
    const path = await getDeepLinkingPathFromNotification({
      type: 'floating_notification',
      notificationId: '501',
      floatingNotificationDeeplinkingUrl: 'https://blog.example/news/1',
    });
    expect(path).toBe(DASHBOARD);
    jest.advanceTimersByTime(1999);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://blog.example/news/1');
    jest.useRealTimers();
    await flush();
    expect(db().linkedRecords.notifications.find((n) => n.id === 501)?.read).toBe(false);
  });

  it('opens the wage-access list for a floating notification of wage access, with no page', async () => {
    jest.useFakeTimers();
    const path = await getDeepLinkingPathFromNotification({
      type: 'floating_notification',
      floatingNotificationDeeplinkingUrl: '/ewa_transaction/requests',
    });
    expect(path).toBe('AppStack/EWAStackNavigator');
    jest.runAllTimers();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  const approvedSuspension = (record: object) => ({
    type: 'transaction',
    subtype: 'employee_suspension',
    key: 'employee_suspension.notify_employee_of_approved_suspension',
    employeeSuspension: JSON.stringify(record),
  });

  it('stores an approved suspension that arrives before the logo animation has ended, without a notice', async () => {
    appStore.dispatch(genericActions.updateIsLogoLoaderAnimationDoneReducer(false));
    const record = { suspension_reason: 'Audit', suspension_date: '2025-05-01', prevent_login: false };
    await expect(getDeepLinkingPathFromNotification(approvedSuspension(record))).resolves.toBe(DASHBOARD);
    expect(state().generic.suspensionData).toEqual(record);
    expect(notice.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a read-only notice', false, { forceShow: true, withCheckbox: false, isReadOnly: true }],
    [
      'a notice that signs the employee out',
      true,
      { forceShow: true, withCheckbox: false, isReadOnly: false, onDismiss: expect.any(Function) },
    ],
  ])('shows %s once the animation has ended', async (_case, preventLogin, options) => {
    await getDeepLinkingPathFromNotification(
      approvedSuspension({ suspension_reason: 'Audit', prevent_login: preventLogin }),
    );
    expect(notice.show).toHaveBeenCalledWith(options);
  });

  it('restarts the app 500 ms after an approved resumption while suspended', async () => {
    const reload = jest.spyOn(appReload, 'reload').mockResolvedValue();
    appStore.dispatch(genericActions.updateSuspensionDataAction({ suspension_reason: 'Audit' } as never));
    jest.useFakeTimers();
    await getDeepLinkingPathFromNotification({
      type: 'transaction',
      key: 'resumption.notify_employee_of_approved_resumption',
    });
    jest.advanceTimersByTime(499);
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalled();
  });

  it('leads every tap to the login screen and writes nothing when no session is stored', async () => {
    await resetPhone();
    const path = await getDeepLinkingPathFromNotification({
      type: 'transaction',
      subtype: 'loan',
      id: '41',
      notificationId: '501',
    });
    expect(path).toBe('LoginScreen');
    expect(state().notification.typeFillter).toBeNull();
    expect(state().approval.isOverride).toBe(true);
    await flush();
    expect(db().linkedRecords.notifications.map((n) => n.read)).toEqual(
      createLinkedRecordsSeed().notifications.map((n) => n.read),
    );
  });
});

describe('getDeepLinkingPathFromLink', () => {
  const scheme = TIRNEL_DEEPLINK_SCHEME;

  describe('signed in as the manager', () => {
    beforeEach(async () => {
      await storeV1Session();
      await storeV3Session();
    });

    it('opens the TV registration with the pair code when the branch has the TV feature', async () => {
      db().profiles.branchFeatures[10]?.push('olvo_tv');
      await expect(getDeepLinkingPathFromLink(`${scheme}register_device?pairCode=4821`)).resolves.toBe(
        'AppStack/RegisterTvScreen',
      );
      expect(state().generic.tvPairingCode).toEqual({ pairingCode: '4821' });
    });

    it('drops a device registration when the branch lacks the TV feature, storing no pair code', async () => {
      await expect(getDeepLinkingPathFromLink(`${scheme}register_device?pairCode=4821`)).resolves.toBe('');
      expect(state().generic.tvPairingCode).toEqual(genericInitialState.tvPairingCode);
    });

    it('keeps a QR token and opens the clocking tab to clock with it', async () => {
      const token = issueV3Token(SEEDED_SESSIONS.sara.userId);
      await expect(getDeepLinkingPathFromLink(`${scheme}${token}`)).resolves.toBe(
        'AppStack/MainBottomTabs/ClockingInOutScreen/clock-in-qr-code',
      );
      expect(state().attendance.qrCodeJwt).toBe(token);
      expect(state().generic.comeViaDeeplinking).toBe(true);
    });

    it.each([
      ['"view-all" alone, even with a third piece', 'tirnel-widget-deeplink://&view-all&in', 'view-all'],
      ['an option and its type', 'tirnel-widget-deeplink://&12&in', '12/in'],
    ])('opens the clocking tab from the widget with %s', async (_case, url, params) => {
      await expect(getDeepLinkingPathFromLink(url)).resolves.toBe(
        `AppStack/MainBottomTabs/ClockingInOutScreen/${params}`,
      );
      expect(state().generic.comeViaDeeplinking).toBe(true);
    });

    it('opens a web link to an approval with the type the tenant tells, leaving override mode', async () => {
      await expect(getDeepLinkingPathFromLink('https://app.tirnel.example/approvals/12')).resolves.toBe(
        'https://app.tirnel.example/AppStack/MyApprovalsStack/ApprovalDetailsscreen/12/loan',
      );
      expect(state().approval.isOverride).toBe(false);
    });

    it.each([
      ['a task the tenant answers with 404', 'https://app.tirnel.example/en/tasks/999', NOT_FOUND],
      [
        'an own task',
        'https://app.tirnel.example/tasks/16',
        `${DASHBOARD}/TasksStackNavigator/TaskDetailsScreen/16`,
      ],
      ['another employee’s document', 'https://app.tirnel.example/employees/5/documents/88/edit', NOT_FOUND],
      ['an employee link without a document', 'https://app.tirnel.example/employees/5', NOT_FOUND],
      ['an approval id that is not a whole number', 'https://app.tirnel.example/approvals/12;1', NOT_FOUND],
      [
        'an HR letter',
        'https://app.tirnel.example/hr_letters/4',
        `${DASHBOARD}/DocumentsCenterNavigator/HrLettersStackNavigator/HrLettersDetailsScreen/4`,
      ],
      [
        'a payslip',
        'https://app.tirnel.example/en/salaries/6?utm=mail',
        `${DASHBOARD}/SalariesStack/SalaryDetailsScreen/6`,
      ],
      [
        'an asset assignment',
        'https://app.tirnel.example/employees/5/asset_assignments/33',
        `${DASHBOARD}/ProfileStackNavigator/UserProfileScreen/UserProfileAssetsTab/33`,
      ],
      [
        'an employee’s assets without an assignment',
        'https://app.tirnel.example/employees/5/asset_assignments',
        `${DASHBOARD}/ProfileStackNavigator/UserProfileScreen/UserProfileAssetsTab`,
      ],
      ['assets without an employee', 'https://app.tirnel.example/asset_assignments/33', ''],
      ['an address the app does not know', 'https://app.tirnel.example/pricing', ''],
    ])('leads %s to its path', async (_case, url, expected) => {
      await expect(getDeepLinkingPathFromLink(url)).resolves.toBe(expected);
    });
  });

  it('opens the employee’s own document 88 from "employees/5/documents/88/edit"', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    await expect(
      getDeepLinkingPathFromLink('https://app.tirnel.example/employees/5/documents/88/edit'),
    ).resolves.toBe(`${DASHBOARD}/DocumentsCenterNavigator/DocumentsDetailsScreen/88`);
  });

  it('leads every link to the login screen and writes nothing when no session is stored', async () => {
    db().profiles.branchFeatures[10]?.push('olvo_tv');
    await expect(getDeepLinkingPathFromLink(`${scheme}register_device?pairCode=4821`)).resolves.toBe(
      'LoginScreen',
    );
    expect(state().generic.tvPairingCode).toEqual(genericInitialState.tvPairingCode);
  });
});
