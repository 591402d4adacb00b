import type { FloatingNotificationRecord, NotificationRecord } from '@/api/notifications';
import { markNotificationAsReadApi } from '@/api/notifications/markNotificationAsReadApi';
import { notificationRead } from '@/store/actions/notificationActions';
import { whoAmIAction } from '@/store/actions/whoAmIAction';
import { showSuspensionModal } from '@/design/components/SuspensionModal/suspensionModalController';
import { FLOATING_NOTIFICATION_DEEP_LINKS } from '@/foundation/constants/domain';
import { TransactionTypesEnums } from '@/foundation/constants/enums';
import { navigate } from '@/foundation/navigation';
import { handleLogOut } from '@/foundation/session';
import { handleFloatingNotificationExternallink, webAddressOf } from '@/foundation/utils/links';
import { ownEntry } from '@/foundation/utils/ownEntry';
import { handleAltibbiActionItemPress } from '@/features/altibbi/handleAltibbiActionItemPress';
import { appStore } from '@/store/appStore';
import { clearSuspensionDataAction, updateSuspensionDataAction } from '@/store/slices/genericSlice';

import { markNotificationAsReadInCache } from './notificationsCache';

// What a tap on a row of the notification centre opens; the store is read once, at the tap.

/** The fields of a general notification that a tap reads. */
export type PressedNotification = Pick<NotificationRecord, 'id' | 'key' | 'read'> &
  Partial<NotificationRecord>;

export type SetLoader = (on: boolean) => void;

interface TapContext {
  setLoader?: SetLoader;
  suspensionHeld: boolean;
  tibbiStatus?: string;
}

type Route = (record: PressedNotification, context: TapContext) => void;

const toStack =
  (route: string, screen: string, params: (record: PressedNotification) => Record<string, unknown>): Route =>
  (record) =>
    navigate(route, { screen, params: params(record) });

const openApproval = toStack('MyApprovalsStack', 'ApprovalDetailsScreen', (r) => ({
  type: r.type,
  id: r.trackableId,
}));
const openApprovalHistory = toStack('MyApprovalsStack', 'MyApprovalsHistoryStack', (r) => ({
  screen: 'ApprovalHistoryDetailsScreen',
  params: { type: r.type, id: r.trackableId, myActionStatusShown: 'false' },
}));
// The history list is the first screen of the history stack; named through its parents, it opens
// whether or not the approvals stack is already open (time-off approvals without params).
const openHistoryList: Route = () =>
  navigate('MyApprovalsStack', {
    screen: 'MyApprovalsHistoryStack',
    params: { screen: 'MyApprovalsHistoryScreen' },
  });
const openEwa = toStack('EWAStack', 'EWATransactionDetailsScreen', (r) => ({ transactionId: r.trackableId }));
const openTransaction = toStack('TransactionsStack', 'TransactionDetailsScreen', (r) => ({
  id: r.trackableId,
  type: r.type,
}));
const openResumption = toStack('TransactionsStack', 'TransactionDetailsScreen', (r) => ({
  id: r.trackableId,
  type: TransactionTypesEnums.VacationResumption,
}));
const openSalary = toStack('SalariesStackNavigator', 'SalaryDetailsScreen', (r) => ({
  salaryId: r.trackableId,
}));
const openTask = toStack('TasksStackNavigator', 'TaskDetailsScreen', (r) => ({ taskId: r.trackableId }));
const openLetter = toStack('DocumentsCenterNavigator', 'HrLettersStackNavigator', (r) => ({
  screen: 'HrLettersDetailsScreen',
  params: { id: r.trackableId },
}));

/** Refreshes the identity and, when it now holds a suspension, shows the notice read-only. */
export const callWhoAmI = async (setLoader?: SetLoader): Promise<void> => {
  setLoader?.(true);
  const data = await appStore.dispatch(whoAmIAction());
  setLoader?.(false);
  if (data?.employeeSuspension) {
    showSuspensionModal({ forceShow: true, withCheckbox: false, isReadOnly: true });
  }
};

export const handlePreviousSuspensionNotification = (
  record: PressedNotification,
  preventLogin: boolean | undefined,
): void => {
  appStore.dispatch(updateSuspensionDataAction(record.employeeSuspension ?? {}));
  if (preventLogin === true) {
    showSuspensionModal({
      forceShow: true,
      withCheckbox: false,
      isReadOnly: false,
      onDismiss: () => void handleLogOut('suspension-logout'),
    });
  } else {
    showSuspensionModal({ forceShow: true, withCheckbox: false, isReadOnly: true });
  }
};

const approvedSuspension: Route = (record, { suspensionHeld, setLoader }) => {
  if (record.read) return;
  if (suspensionHeld) handlePreviousSuspensionNotification(record, record.employeeSuspension?.prevent_login);
  else void callWhoAmI(setLoader);
};

const approvedResumption: Route = (record, { suspensionHeld }) => {
  if (!record.read && suspensionHeld) appStore.dispatch(clearSuspensionDataAction());
};

const scheduledPunch: Route = (record) => {
  if (record.scheduledPunchType !== 'employee' && record.scheduledPunchType !== 'manager') return;
  navigate('AttendanceStackNavigator', {
    screen: 'AttendanceDetailsScreen',
    params: {
      recordId: record.attendanceRecordId,
      employee: record.scheduledPunchType === 'manager' ? 'true' : 'false',
    },
  });
};

const evaluation360: Route = (record) => {
  if (!record.evaluation360Data) return;
  navigate('Evaluation360StackNavigator', {
    screen: 'SurveyFormScreen',
    params: {
      formId: record.evaluation360Data.feedBackId,
      assignmentId: record.evaluation360Data.assignmentId,
    },
  });
};

const keysTo = (keys: string[], route: Route): Record<string, Route> =>
  Object.fromEntries(keys.map((key) => [key, route]));

const ROUTES: Readonly<Record<string, Route>> = {
  'tibbi_subscriber.send_activation_email': (_record, { tibbiStatus }) =>
    handleAltibbiActionItemPress(tibbiStatus),
  ...keysTo(['approval.request', 'approval.request_to_cancel'], openApproval),
  ...keysTo(
    [
      'approval.notify_on_approve',
      'approval.notify_on_reject',
      'approval.notify_on_request',
      'approval.notify_on_request_to_cancel',
      'approval.notify_on_withdraw',
    ],
    openApprovalHistory,
  ),
  ...keysTo(['approval.approve', 'approval.skip', 'approval.withdraw'], openHistoryList),
  ...keysTo(['ewa_transaction/request.approved', 'ewa_transaction/request.rejected'], openEwa),
  ...keysTo(
    [
      'timeoff_transaction/request.request',
      'timeoff_transaction/request.approved',
      'timeoff_transaction/request.approved_non_deduct',
      'timeoff_transaction/request.rejected',
      'timeoff_transaction/request.cancelled',
      'timeoff_transaction/request.request_to_cancel',
      'overtime/request.request',
      'overtime/request.approved',
      'overtime/request.rejected',
      'overtime/request.cancelled',
      'loan/request.approved',
      'loan/request.rejected',
      'loan/request.cancelled',
      'financial_transaction/request.approved',
      'financial_transaction/request.rejected',
      'financial_transaction/request.cancelled',
      'miscellaneous_request.approved',
      'miscellaneous_request.rejected',
      'miscellaneous_request.cancelled',
      'missing_punch.approved',
      'missing_punch.rejected',
      'business_trip/request.approved',
      'business_trip/request.rejected',
      'airticket_transaction/request.approved',
      'airticket_transaction/request.rejected',
      'airticket_transaction/request.cancelled',
    ],
    openTransaction,
  ),
  ...keysTo(
    [
      'vacation_resumption_transaction/request.approved',
      'vacation_resumption_transaction/request.rejected',
      'vacation_resumption_transaction/request.cancelled',
    ],
    openResumption,
  ),
  'employee_suspension.notify_employee_of_approved_suspension': approvedSuspension,
  'resumption.notify_employee_of_approved_resumption': approvedResumption,
  ...keysTo(['salary.send_to_employee', 'salary.salary_slip_released'], openSalary),
  // The notice announces a schedule ahead: open at it rather than at this month.
  'schedule.notify_employee': () => navigate('SchedulesScreen', { openNewestMonth: true }),
  ...keysTo(
    [
      'tasks/customized.pending',
      'tasks/take_asset.pending',
      'tasks/family.pending',
      'tasks/download_document.pending',
      'tasks/give_asset.pending',
      'tasks/upload_document.pending',
      'tasks/complete_profile.pending',
      'tasks/bank_account.pending',
    ],
    openTask,
  ),
  'announcement.reminder': toStack('AnnouncementsStackNavigator', 'AnnouncementDetailsScreen', (r) => ({
    id: r.trackableId,
  })),
  'timeoff_transaction/adjustment.notify_employee_of_adjustment': toStack(
    'DashboardStack',
    'TimeOffBalanceScreen',
    (r) => ({ timeoffId: r.timeOffId }),
  ),
  ...keysTo(
    [
      'hr_letter.notify_employee_on_create',
      'hr_letter.notify_employee_on_update',
      'hr_letter.approved',
      'hr_letter.rejected',
    ],
    openLetter,
  ),
  'employee.notify_of_scheduled_punches': scheduledPunch,
  'asset_assignment.asset_assign': toStack('ProfileStackNavigator', 'UserProfileScreen', (r) => ({
    screen: 'UserProfileAssetsTab',
    params: { assetAssignmentId: r.trackableId },
  })),
  'evaluation360.notify_form_assignments': evaluation360,
};

/** Marks an unread notification read, on the server and then in the cache; a read one sends nothing. */
export const handleMarkNotificationAsRead = async (record: PressedNotification): Promise<void> => {
  if (record.read) return;
  const result = await markNotificationAsReadApi(record.id);
  if (result.kind !== 'OK') return;
  markNotificationAsReadInCache(record.id);
  // The general tab's badge counts it no more, as the list shows it read.
  appStore.dispatch(notificationRead());
};

/** Opens what the notification is about, then marks it read without waiting. */
export const handlePressNotification = (record: PressedNotification, setLoader?: SetLoader): void => {
  const state = appStore.getState();
  const context: TapContext = {
    setLoader,
    suspensionHeld: Boolean(state.generic.suspensionData),
    tibbiStatus: (state.auth.whoAmIData as { tibbiStatus?: string }).tibbiStatus,
  };
  try {
    ownEntry(ROUTES, record.key)?.(record, context);
  } finally {
    void handleMarkNotificationAsRead(record);
  }
};

/** Opens a floating notification's link; it is never marked read by a tap. */
export const handleFloatingNotificationPress = (
  record: Pick<FloatingNotificationRecord, 'floatingNotificationDeeplinkingUrl'>,
  isEWAFeatureFlagEnabled: boolean,
): void => {
  try {
    const link = record.floatingNotificationDeeplinkingUrl;
    if (!link) return;
    if (link === FLOATING_NOTIFICATION_DEEP_LINKS.EWA) {
      if (isEWAFeatureFlagEnabled) navigate('EWAStack');
      return;
    }
    // Only web addresses reach the in-app browser; anything else would end in its alert.
    const address = webAddressOf(link);
    if (address !== null) void handleFloatingNotificationExternallink(address);
  } catch {
    // A tap that cannot be served changes nothing.
  }
};
