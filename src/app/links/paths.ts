// The path language that links and tapped notifications are turned into; the linking
// configuration resolves these texts into nested routes.

import { isWholeNumberText } from '@/foundation/validation/wholeNumber';

export const LOGIN_PATH = 'LoginScreen';
export const DASHBOARD_BASE = 'AppStack/MainBottomTabs/DashboardStack';
export const EWA_STACK_PATH = 'AppStack/EWAStackNavigator';
export const PAGE_NOT_FOUND_PATH = 'AppStack/PageNotFoundScreen';
export const PROFILE_ASSETS_PART = 'ProfileStackNavigator/UserProfileScreen/UserProfileAssetsTab';
export const CLOCKING_PATH = 'AppStack/MainBottomTabs/ClockingInOutScreen';
export const REGISTER_TV_PATH = 'AppStack/RegisterTvScreen';
export const TRANSACTION_DETAILS_PATH = 'AppStack/TransactionsStack/TransactionsDetailsScreen';
export const APPROVAL_DETAILS_PATH = 'AppStack/MyApprovalsStack/ApprovalDetailsscreen';
export const APPROVAL_HISTORY_DETAILS_PATH =
  'AppStack/MyApprovalsStack/MyApprovalsHistoryStack/ApprovalHistoryDetailsScreen';
export const SURVEY_FORM_PATH = 'AppStack/EvaluationStackNavigator/SurveyFormScreen';
export const HR_LETTER_DETAILS_PART =
  '/DocumentsCenterNavigator/HrLettersStackNavigator/HrLettersDetailsScreen/';
export const DOCUMENT_DETAILS_PART = '/DocumentsCenterNavigator/DocumentsDetailsScreen/';
export const TASK_DETAILS_PART = '/TasksStackNavigator/TaskDetailsScreen/';
export const SALARY_DETAILS_PART = '/SalariesStack/SalaryDetailsScreen/';
export const CONSULTATION_DETAILS_PATH = 'AppStack/AlTibbiStackNavigator/AltibbiConsultationDetailsScreen';
export const NOWHERE = '';

/** Thrown while a path is built: a rule needs a field the notification or link lacks. */
export class MissingLinkField extends Error {}

/** Thrown while a path is built: a record id that is not a whole number. */
export class UnsafeRecordId extends Error {}

export { isWholeNumberText };

/**
 * A record id as a path part. Ids go on into request paths of the screens they open (and of the
 * router's own checks), so anything but a whole number is refused rather than passed on.
 */
export const recordId = (value: unknown): string => {
  if (value === undefined || value === null || value === '') throw new MissingLinkField();
  if (!isWholeNumberText(value)) throw new UnsafeRecordId();
  return String(value).trim();
};
