import { waitFor } from '@testing-library/react-native';

import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { registerSuspensionModal } from '@/design/components/SuspensionModal/suspensionModalController';
import { navigate } from '@/foundation/navigation';
import { handleLogOut } from '@/foundation/session';
import { appStore } from '@/store/appStore';
import { clearSuspensionDataAction, updateSuspensionDataAction } from '@/store/slices/genericSlice';
import { notificationActions } from '@/store/slices/notificationSlice';

import {
  handleFloatingNotificationPress,
  handlePressNotification,
  type PressedNotification,
} from './handlePressNotification';

jest.mock('@/foundation/navigation', () => ({
  ...jest.requireActual('@/foundation/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@/foundation/session', () => ({
  ...jest.requireActual('@/foundation/session'),
  handleLogOut: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/foundation/utils/links', () => ({
  ...jest.requireActual('@/foundation/utils/links'),
  handleFloatingNotificationExternallink: jest.fn(() => Promise.resolve()),
}));

const { handleFloatingNotificationExternallink } = jest.requireMock('@/foundation/utils/links');

const record = (key: string, fields: Partial<PressedNotification> = {}): PressedNotification => ({
  id: 503,
  key,
  read: false,
  trackableId: 101,
  type: 'timeoff',
  ...fields,
});

const readInDb = (id: number) => db().linkedRecords.notifications.find((n) => n.id === id)?.read;
const markReadAsked = (urls: string[]) => urls.some((url) => url.includes('read_notification'));

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  appStore.dispatch(clearSuspensionDataAction());
  jest.mocked(navigate).mockClear();
});

describe('the routing table', () => {
  it.each([
    [
      'approval.request',
      {},
      'MyApprovalsStack',
      { screen: 'ApprovalDetailsScreen', params: { type: 'timeoff', id: 101 } },
    ],
    [
      'approval.notify_on_approve',
      {},
      'MyApprovalsStack',
      {
        screen: 'MyApprovalsHistoryStack',
        params: {
          screen: 'ApprovalHistoryDetailsScreen',
          params: { type: 'timeoff', id: 101, myActionStatusShown: 'false' },
        },
      },
    ],
    [
      'approval.skip',
      {},
      'MyApprovalsStack',
      { screen: 'MyApprovalsHistoryStack', params: { screen: 'MyApprovalsHistoryScreen' } },
    ],
    [
      'vacation_resumption_transaction/request.approved',
      { type: 'timeoff' },
      'TransactionsStack',
      { screen: 'TransactionDetailsScreen', params: { id: 101, type: 'vacation_resumption_transactions' } },
    ],
    [
      'loan/request.approved',
      { type: 'loan' },
      'TransactionsStack',
      { screen: 'TransactionDetailsScreen', params: { id: 101, type: 'loan' } },
    ],
    [
      'employee.notify_of_scheduled_punches',
      { scheduledPunchType: 'manager', attendanceRecordId: 4 },
      'AttendanceStackNavigator',
      { screen: 'AttendanceDetailsScreen', params: { recordId: 4, employee: 'true' } },
    ],
    [
      'employee.notify_of_scheduled_punches',
      { scheduledPunchType: 'employee', attendanceRecordId: 4 },
      'AttendanceStackNavigator',
      { screen: 'AttendanceDetailsScreen', params: { recordId: 4, employee: 'false' } },
    ],
    [
      'timeoff_transaction/adjustment.notify_employee_of_adjustment',
      { timeOffId: 9 },
      'DashboardStack',
      { screen: 'TimeOffBalanceScreen', params: { timeoffId: 9 } },
    ],
    [
      'hr_letter.approved',
      {},
      'DocumentsCenterNavigator',
      {
        screen: 'HrLettersStackNavigator',
        params: { screen: 'HrLettersDetailsScreen', params: { id: 101 } },
      },
    ],
    [
      'announcement.reminder',
      {},
      'AnnouncementsStackNavigator',
      { screen: 'AnnouncementDetailsScreen', params: { id: 101 } },
    ],
    [
      'salary.salary_slip_released',
      {},
      'SalariesStackNavigator',
      { screen: 'SalaryDetailsScreen', params: { salaryId: 101 } },
    ],
    [
      'evaluation360.notify_form_assignments',
      { evaluation360Data: { feedBackId: 70, assignmentId: 71 } },
      'Evaluation360StackNavigator',
      { screen: 'SurveyFormScreen', params: { formId: 70, assignmentId: 71 } },
    ],
  ])('%s (%o) opens %s', async (key, fields, route, params) => {
    const urls = recordRequests();
    handlePressNotification(record(key, fields as Partial<PressedNotification>));
    expect(navigate).toHaveBeenCalledWith(route, params);
    await waitFor(() => expect(readInDb(503)).toBe(true));
    urls.stop();
  });

  it.each([
    ['an unread one takes one off the general badge', false, 2],
    ['a read one leaves it', true, 3],
  ])('%s', async (_case, read, count) => {
    appStore.dispatch(notificationActions.readCountSuccess(3));
    handlePressNotification(record('resumption.rejected', { read }));
    if (!read) await waitFor(() => expect(readInDb(503)).toBe(true));
    await waitFor(() => expect(appStore.getState().notification.count).toBe(count));
  });

  it.each([
    ['a scheduled punch without its kind', record('employee.notify_of_scheduled_punches')],
    ['a key outside the table', record('resumption.rejected')],
    ['an unknown key', record('constructor')],
  ])('%s opens nothing and is still marked read', async (_case, pressed) => {
    handlePressNotification(pressed);
    await waitFor(() => expect(readInDb(503)).toBe(true));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a read row routes the same and sends no mark-read', async () => {
    const requests = recordRequests();
    handlePressNotification(record('announcement.reminder', { read: true }));
    expect(navigate).toHaveBeenCalledWith('AnnouncementsStackNavigator', expect.anything());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(markReadAsked(requests.urls)).toBe(false);
    requests.stop();
  });
});

describe('suspension notices', () => {
  const opened: object[] = [];
  beforeEach(() => {
    opened.length = 0;
    registerSuspensionModal((options) => opened.push(options));
  });
  afterEach(() => registerSuspensionModal(null));

  const suspended = (fields: Partial<PressedNotification>) =>
    record('employee_suspension.notify_employee_of_approved_suspension', fields);

  it('unread with prevent_login while a suspension is held: the notice logs out when closed', async () => {
    appStore.dispatch(updateSuspensionDataAction({ suspension_reason: 'Review' }));
    handlePressNotification(
      suspended({
        employeeSuspension: {
          suspension_reason: 'Audit',
          suspension_date: '2027-01-01',
          prevent_login: true,
        },
      }),
    );
    expect(appStore.getState().generic.suspensionData).toMatchObject({
      suspension_reason: 'Audit',
      prevent_login: true,
    });
    expect(opened).toEqual([
      expect.objectContaining({ forceShow: true, withCheckbox: false, isReadOnly: false }),
    ]);
    (opened[0] as { onDismiss: () => void }).onDismiss();
    expect(handleLogOut).toHaveBeenCalledWith('suspension-logout');
    await waitFor(() => expect(readInDb(503)).toBe(true));
  });

  it('a read notice does nothing: no notice and no identity request', async () => {
    const requests = recordRequests();
    const setLoader = jest.fn();
    handlePressNotification(suspended({ read: true }), setLoader);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toEqual([]);
    expect(setLoader).not.toHaveBeenCalled();
    expect(requests.urls.some((url) => url.includes('who_am_i'))).toBe(false);
    requests.stop();
  });

  it('unread with none held refreshes the identity behind the loader', async () => {
    const setLoader = jest.fn();
    handlePressNotification(suspended({}), setLoader);
    expect(setLoader).toHaveBeenCalledWith(true);
    await waitFor(() => expect(setLoader).toHaveBeenLastCalledWith(false));
    // Sara is not suspended: no notice.
    expect(opened).toEqual([]);
  });

  it('an approved resumption clears a held suspension', async () => {
    appStore.dispatch(updateSuspensionDataAction({ suspension_reason: 'Review' }));
    handlePressNotification(record('resumption.notify_employee_of_approved_resumption'));
    expect(appStore.getState().generic.suspensionData).toBeNull();
    await waitFor(() => expect(readInDb(503)).toBe(true));
  });
});

describe('a floating notification', () => {
  it.each([
    ['the wage-access path with the feature on', '/ewa_transaction/requests', true, 'EWAStack', null],
    ['the wage-access path with the feature off', '/ewa_transaction/requests', false, null, null],
    ['a web address', 'https://help.tirnel.example/travel', true, null, 'https://help.tirnel.example/travel'],
    [
      'a web address after a blank',
      ' https://help.tirnel.example/x ',
      true,
      null,
      'https://help.tirnel.example/x',
    ],
    ['a script address', 'javascript:alert(1)', true, null, null],
    ['a data address', 'data:text/html,<b>x</b>', true, null, null],
    ['a file address', 'file:///etc/hosts', true, null, null],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', true, null, null],
    ['the app’s own scheme', 'olvo://requests', true, null, null],
    ['a scheme and host without slashes', 'https:host.example', true, null, null],
    ['a web scheme without a host', 'https:///path', true, null, null],
    ['a relative path', '/somewhere', true, null, null],
    ['no link', undefined, true, null, null],
  ])('with %s', async (_case, link, ewa, route, opened) => {
    jest.mocked(handleFloatingNotificationExternallink).mockClear();
    const requests = recordRequests();
    handleFloatingNotificationPress({ floatingNotificationDeeplinkingUrl: link }, ewa);
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
    if (opened) expect(handleFloatingNotificationExternallink).toHaveBeenCalledWith(opened);
    else expect(handleFloatingNotificationExternallink).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests.urls).toEqual([]);
    requests.stop();
  });
});
