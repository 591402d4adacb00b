import { translate } from '@/foundation/i18n/catalog';

import { MartialStatusType, RelationTypes } from './enums/employee';
import { OlvoStatusesEnum } from './enums/statuses';
import { TransactionTypesEnums } from './enums/requests';

// Money and display defaults.
export const DEFAULT_CURRENCY = 'SAR';
export const DEFAULT_DECIMAL_PLACES = 3;
export const EMPTY_FIELD_VALUE = '--';

// Limits and sizes.
export const OTP_CODE_LENGTH = 6;
export const MAX_SECTION_TO_VIEW_ALL = 5;
export const STRENGTH_THRESHOLDS = { WEAK: 50, MEDIUM: 100 } as const;
export const INACCURATE_ACCURACY_METERS = 10;
export const EVALUATION_TIRNEL_STARTING_YEAR = 2017;
export const DEFAULT_HEIGHT_BTN = 48;
export const MAX_HEIGHT_NOTES = 100;
export const IMAGE_SLIDER_HEIGHT = 165;

// Dashboard defaults; half steps leave room for the rearrange screens' positions.
export interface DashboardAction {
  order: number;
  key: string;
  title: string;
}

export interface DashboardWidget {
  key: string;
  order: number;
}

export const ACTION_LIST_DEFAULT: readonly DashboardAction[] = [
  { order: 0.5, key: 'ewa', title: 'dashboard.ewa' },
  { order: 1.5, key: 'approvals', title: 'dashboard.actionListApprovals' },
  { order: 2.5, key: 'approvals-override', title: 'dashboard.actionListApprovalsOverride' },
  { order: 3.5, key: 'payroll', title: 'dashboard.actionListPayroll' },
  { order: 4.5, key: 'ejari', title: 'dashboard.ejari' },
  { order: 5.5, key: 'documents', title: 'dashboard.actionListDocuments' },
  { order: 6.5, key: 'transactions', title: 'dashboard.actionListTransactions' },
  { order: 7.5, key: 'call-tibbi-doctor', title: 'dashboard.callAlTibbiAction' },
  { order: 8.5, key: 'attendance', title: 'dashboard.actionListAttendance' },
  { order: 9.5, key: 'schedule', title: 'dashboard.actionListSchedule' },
  { order: 10.5, key: 'tasks', title: 'dashboard.actionListTasks' },
  { order: 11.5, key: 'evaluations', title: 'dashboard.actionListEvaluations' },
  { order: 12.5, key: 'directory', title: 'dashboard.actionListDirectory' },
  { order: 13.5, key: 'register-tv', title: 'dashboard.registerTv' },
  { order: 14.5, key: 'timesheets', title: 'timesheets.timesheets' },
];

export const WIDGET_DEFAULT: readonly DashboardWidget[] = [
  { key: 'dashboard.remaining', order: 0.5 },
  { key: 'dashboard.actionListTitle', order: 1.5 },
  { key: 'dashboard.whoIsOffWorkingRemotely', order: 2.5 },
  { key: 'dashboard.upcomingBirthday', order: 3.5 },
  { key: 'dashboard.UpcominEvents', order: 4.5 },
  { key: 'announcementsScreen.title', order: 5.5 },
];

// Decided statuses (2 to 18), the status filter of approval histories.
export const historyStatuses: readonly number[] = [
  OlvoStatusesEnum.StatusesApproved,
  OlvoStatusesEnum.StatusesRejected,
  OlvoStatusesEnum.StatusesWithdrawn,
  OlvoStatusesEnum.StatusesNonDeduct,
  OlvoStatusesEnum.StatusesAddedByHr,
  OlvoStatusesEnum.StatusesDeleted,
  OlvoStatusesEnum.StatusesDelegated,
  OlvoStatusesEnum.StatusesWasSkipped,
  OlvoStatusesEnum.StatusesSentToEmployee,
  OlvoStatusesEnum.StatusesCompleted,
  OlvoStatusesEnum.StatusesCancelled,
  OlvoStatusesEnum.StatusesCancelRequested,
  OlvoStatusesEnum.StatusesPaid,
  OlvoStatusesEnum.StatusesUnpaid,
  OlvoStatusesEnum.StatusesDisciplinaryAction,
  OlvoStatusesEnum.StatusesVacationResumption,
  OlvoStatusesEnum.StatusesAutoApplied,
];

/** Request type to serial-number prefix; types without one show the bare id. */
export const REQUEST_SERIAL_NUMBER_PREFIX: Readonly<Partial<Record<TransactionTypesEnums, string>>> = {
  [TransactionTypesEnums.Miscellaneous]: 'MISC',
};

// Personal-data choices of the family and profile forms.
export const martialStatuses: readonly MartialStatusType[] = [
  MartialStatusType.single,
  MartialStatusType.married,
  MartialStatusType.divorced,
  MartialStatusType.widowed,
];

export const relationTypes: readonly RelationTypes[] = [
  RelationTypes.parent,
  RelationTypes.spouse,
  RelationTypes.child,
  RelationTypes.Siblings,
];

export interface ReligionChoice {
  name: string;
  id: string;
}

/** Translated at each call, so it follows the current language. */
export const getReligions = (): ReligionChoice[] => [
  { name: translate('religion.muslim'), id: 'Muslim' },
  { name: translate('religion.christian'), id: 'Christian' },
  { name: translate('religion.hindu'), id: 'Hindu' },
  { name: translate('religion.buddhist'), id: 'Buddhist' },
  { name: translate('religion.others'), id: 'Other' },
];
