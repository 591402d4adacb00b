import { registerPushTokenAtServerApi } from '@/api';
import { CLASS_NAMES, IS_ANDROID, IS_IOS, TransactionTypesEnums } from '@/foundation/constants';
import { NOTIFICATIONS_PROJ_ID } from '@/foundation/constants/links';
import { isRealDevice } from '@/foundation/device/deviceInfo';
import { pushNotifications, type AndroidChannel } from '@/platform/pushNotifications';

const VIBRATION_PATTERN = [0, 250, 250, 250];

// The tenant picks the channel of each notification; the app only has to create them.
export const ANDROID_CHANNELS: readonly AndroidChannel[] = [
  { id: 'default', name: 'default', vibrationPattern: VIBRATION_PATTERN, sound: 'default' },
  { id: 'ewa', name: 'ewa', vibrationPattern: VIBRATION_PATTERN, sound: 'ewanotificationsound.wav' },
];

/** Creates (or updates) the channels in order; a refusal ends the creation silently. */
export const createAndroidNotificationsChannels = async (): Promise<void> => {
  try {
    for (const channel of ANDROID_CHANNELS) await pushNotifications.setAndroidChannel(channel);
  } catch {
    // The notifications still arrive on the system's default channel.
  }
};

/** The device's push token, or nothing (emulator, browser, permission refused, failure). */
export const preparePushNotification = async (): Promise<string | undefined> => {
  if (IS_ANDROID) void createAndroidNotificationsChannels();
  try {
    if (!isRealDevice()) return undefined;
    let status = await pushNotifications.getPermissionStatus();
    if (status !== 'granted') status = await pushNotifications.requestPermission();
    if (status !== 'granted') return undefined;
    return await pushNotifications.getPushToken(NOTIFICATIONS_PROJ_ID);
  } catch {
    return undefined;
  }
};

/** Notifications that arrive while the app is open show as usual: banner, list, sound, badge. */
export const setNotificationHandlerConfig = (): void => {
  try {
    pushNotifications.setForegroundPresentation({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  } catch {
    // Foreground notifications then follow the platform's default.
  }
};

/** The app icon's badge back to zero (iOS only; Android keeps no app badge of its own). */
export const resetBadgeNumber = (): void => {
  if (!IS_IOS) return;
  pushNotifications.setBadgeCount(0).catch(() => undefined);
};

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// "Present": there and not null, false, 0 or "". "Defined": there at all, null included.
const present = (record: Fields, field: string): boolean => {
  const value = record[field];
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
};
const defined = (record: Fields, field: string): boolean => field in record;

// First test that holds wins; a record none of them matches is a time-off request.
const APPROVAL_TYPE_TESTS: readonly [(record: Fields) => boolean, TransactionTypesEnums][] = [
  [(r) => r.transaction_type === 'Loan' || present(r, 'loan_type_id'), TransactionTypesEnums.Loan],
  [
    (r) => r.transaction_type === 'Overtime' || present(r, 'overtime_type_id'),
    TransactionTypesEnums.Overtime,
  ],
  [
    (r) => r.transaction_type === 'Financial Transaction' || present(r, 'financial_transaction_type_id'),
    TransactionTypesEnums.FinancialTransaction,
  ],
  [
    (r) => r.transaction_type === 'miscellaneous' || present(r, 'miscellaneous_type_name'),
    TransactionTypesEnums.Miscellaneous,
  ],
  [(r) => present(r, 'request_times'), TransactionTypesEnums.MissingPunch],
  [(r) => present(r, 'policy_name'), TransactionTypesEnums.BusinessTrip],
  [(r) => present(r, 'suspension_date'), TransactionTypesEnums.Suspension],
  [
    (r) => r.class_name === CLASS_NAMES.AIRTICKET || defined(r, 'employee_airticket_balance_id'),
    TransactionTypesEnums.Airticket,
  ],
  [(r) => defined(r, 'cliq_payment_date'), TransactionTypesEnums.EWA],
  [(r) => r.type === CLASS_NAMES.VACATION_RESUMPTION, TransactionTypesEnums.VacationResumption],
  [(r) => present(r, 'job_id'), TransactionTypesEnums.SalaryBatch],
  [(r) => present(r, 'hr_letter_template_id'), TransactionTypesEnums.HrLetters],
  [(r) => present(r, 'payroll_status'), TransactionTypesEnums.InAdvanceSalaryBatch],
];

/** The request type behind a server notification record; null when it is about no record. */
export const detectAndGetApprovalType = (notification: unknown): TransactionTypesEnums | null => {
  if (!isRecord(notification) || !isRecord(notification.trackable)) return null;
  const { trackable } = notification;
  const record = isRecord(trackable.approvable) ? trackable.approvable : trackable;
  return APPROVAL_TYPE_TESTS.find(([test]) => test(record))?.[1] ?? TransactionTypesEnums.TimeOff;
};

/** The push operations as one object, the way screens and the start-up reach them. */
export const NotificationHelper = {
  preparePushNotification,
  setNotificationHandlerConfig,
  resetBadgeNumber,
  detectAndGetApprovalType,
  registerPushTokenAtServerApi,
  createAndroidNotificationsChannels,
};
