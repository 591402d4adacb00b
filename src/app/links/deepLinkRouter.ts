import type { NavigationState, PartialState } from '@react-navigation/native';

import { loadStartCalls } from '@/api/startCallsLoader';
import {
  ClockingDeepLinkTypes,
  FLOATING_NOTIFICATION_DEEP_LINKS,
  ResponseKind,
  TNotificationTypeKey,
  TransactionTypesEnums,
} from '@/foundation/constants';
import { TIRNEL_DEEPLINK_SCHEME, WIDGET_DEEPLINK_SCHEME } from '@/foundation/constants/links';
import { handleLogOut, restartApp } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { extractJwtFromOlvoQrCode, isWellFormedJwt } from '@/foundation/tokens';
import { handleFloatingNotificationExternallink } from '@/foundation/utils/links';
import { parseData } from '@/foundation/utils/storageCodec';
import { setTimeOutOptimized } from '@/foundation/utils/timing';
import { appStore } from '@/store/appStore';
import { SET_APPROVALS_OVERRIDE } from '@/store/actionTypes';
import { updateQrCodeJwt } from '@/store/actions/clockingActions';
import { updateNotificationFilterType } from '@/store/actions/notificationActions';
import {
  updateComeFromDeeplinkingToClocking,
  updatePairingCode,
  updateSuspensionDataAction,
} from '@/store/slices/genericSlice';
import type { SuspensionData } from '@/store/slices/genericTypes';

import { showSuspensionModal } from '../suspension/suspensionNotice';
import type { NotificationLinkData } from './notificationLinkData';
import {
  APPROVAL_DETAILS_PATH,
  APPROVAL_HISTORY_DETAILS_PATH,
  CLOCKING_PATH,
  CONSULTATION_DETAILS_PATH,
  DASHBOARD_BASE,
  DOCUMENT_DETAILS_PART,
  EWA_STACK_PATH,
  HR_LETTER_DETAILS_PART,
  LOGIN_PATH,
  MissingLinkField,
  NOWHERE,
  PAGE_NOT_FOUND_PATH,
  PROFILE_ASSETS_PART,
  recordId,
  REGISTER_TV_PATH,
  SALARY_DETAILS_PART,
  SURVEY_FORM_PATH,
  TASK_DETAILS_PART,
  TRANSACTION_DETAILS_PATH,
  UnsafeRecordId,
  isWholeNumberText,
} from './paths';

const linkCalls = () => import('./linkCalls');

// Turns a tapped notification or an incoming URL into one path of the linking language, doing on
// the way what the notification or link asks of the app besides navigation.

const FLOATING_NOTIFICATION = 'floating_notification';
const FLOATING_LINK_DELAY_MS = 2000;
const RESTART_DELAY_MS = 500;

// Request type of a notification, by its subtype; anything else is time off.
const REQUEST_TYPE_BY_SUBTYPE: Readonly<Record<string, TransactionTypesEnums>> = {
  financial: TransactionTypesEnums.FinancialTransaction,
  overtime: TransactionTypesEnums.Overtime,
  loan: TransactionTypesEnums.Loan,
  miscellaneous_request: TransactionTypesEnums.Miscellaneous,
  missing_punch: TransactionTypesEnums.MissingPunch,
  business_trip: TransactionTypesEnums.BusinessTrip,
  employee_suspension: TransactionTypesEnums.Suspension,
  resumption: TransactionTypesEnums.Suspension,
  airticket_transaction: TransactionTypesEnums.Airticket,
  ewa_transaction_request: TransactionTypesEnums.EWA,
  ewa_transaction: TransactionTypesEnums.EWA,
  vacation_resumption_transaction: TransactionTypesEnums.VacationResumption,
  salary_batch: TransactionTypesEnums.SalaryBatch,
  hr_letter: TransactionTypesEnums.HrLetters,
  in_advance_salary_batch: TransactionTypesEnums.InAdvanceSalaryBatch,
};

const SUSPENSION_NEWS_KEYS: ReadonlySet<unknown> = new Set([
  TNotificationTypeKey.SuspensionCancelled,
  TNotificationTypeKey.SuspensionApproved,
  TNotificationTypeKey.SuspensionNotifyEmpliyeSuspensionCancellation,
  TNotificationTypeKey.ResumptionCancelled,
  TNotificationTypeKey.SuspensionAdjustmentApproved,
  TNotificationTypeKey.EmployeeAdjustmentCancelled,
]);

const APPROVAL_REQUEST_KEYS: ReadonlySet<unknown> = new Set([
  TNotificationTypeKey.Approval_Request,
  TNotificationTypeKey.Approval_RequestToCancel,
]);

type PathBuilder = (data: NotificationLinkData) => string;

// Notification kinds without side effects; a part beginning with "/" follows the dashboard base.
const PATH_BY_TYPE: Readonly<Record<string, PathBuilder>> = {
  announcement: (d) => `/AnnouncementsStack/AnnouncementDetailsScreen/${recordId(d.id)}`,
  task: (d) => `${TASK_DETAILS_PART}${recordId(d.id)}`,
  hr_letter: (d) => `${HR_LETTER_DETAILS_PART}${recordId(d.id)}`,
  missing_punch_notification: (d) =>
    `/AttendanceStack/AttendanceDetailsScreen/${recordId(d.attendanceRecordId)}/${d.subtype === 'employee' ? 'false' : 'true'}`,
  recommendation_data: (d) => `${CONSULTATION_DETAILS_PATH}/${recordId(d.consultationId)}`,
  tibbi_subscriber: () => 'AppStack/AlTibbiStackNavigator/AlTibbiWelcomeScreen',
  salary: (d) => `${SALARY_DETAILS_PART}${recordId(d.id)}`,
  asset_assignment: (d) => `/${PROFILE_ASSETS_PART}/${recordId(d.id)}`,
};

/** Links and taps lead anywhere but the login screen only while a sign-in is stored. */
export const hasStoredSession = async (): Promise<boolean> => {
  const stored = await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN);
  return stored !== null && stored !== undefined && stored !== '';
};

const requestTypeOf = (subtype: unknown): TransactionTypesEnums =>
  (typeof subtype === 'string' ? REQUEST_TYPE_BY_SUBTYPE[subtype] : undefined) ??
  TransactionTypesEnums.TimeOff;

// The plain action, not the approvals' thunk module: that one brings every approvals call into
// the start script.
const leaveOverrideMode = (): void => {
  appStore.dispatch({ type: SET_APPROVALS_OVERRIDE, payload: false });
};

/** A path part that begins with "/" extends the dashboard base; one that begins with "AppStack" stands alone. */
const fromPart = (part: string): string => (part.startsWith('/') ? `${DASHBOARD_BASE}${part}` : part);

/** The failure of a path rule as a path: a refused id leads to the not-found screen, the rest nowhere. */
const pathOfFailure = (failure: unknown): string =>
  failure instanceof UnsafeRecordId ? PAGE_NOT_FOUND_PATH : NOWHERE;

const suspensionRecordOf = (value: unknown): SuspensionData | null => {
  // Push data carry nested records as JSON text.
  const record = typeof value === 'string' ? parseData(value) : value;
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as SuspensionData)
    : null;
};

const handleApprovedSuspension = (data: NotificationLinkData, isLogoLoaderAnimationDone: boolean): void => {
  const record = suspensionRecordOf(data.employeeSuspension);
  if (!record) throw new MissingLinkField();
  appStore.dispatch(updateSuspensionDataAction(record));
  // Before the start-up animation is over the notice would show under the logo cover; the
  // stored record brings it up with the post-sign-in prompts instead.
  if (!isLogoLoaderAnimationDone) return;
  const merged = appStore.getState().generic.suspensionData;
  if (merged?.prevent_login === true) {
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

const transactionPath = (
  data: NotificationLinkData,
  requestType: TransactionTypesEnums,
  generic: { isLogoLoaderAnimationDone: boolean; suspensionData: unknown },
): string => {
  if (requestType === TransactionTypesEnums.EWA) {
    return `${EWA_STACK_PATH}/EWATransactionDetailsScreen/${recordId(data.ewaTransactionId)}`;
  }
  if (data.key === TNotificationTypeKey.TimeOff_Adjustment) {
    return `${DASHBOARD_BASE}/TimeOffBalanceScreen/${recordId(data.timeoffId)}`;
  }
  if (data.key === TNotificationTypeKey.EmployeeSuspensionNotifyEmployeeOfApprovedSuspension) {
    handleApprovedSuspension(data, generic.isLogoLoaderAnimationDone);
    return DASHBOARD_BASE;
  }
  if (data.key === TNotificationTypeKey.ResumptionNotifyEmployeeOfApprovedResumption) {
    // The lifted suspension changes what the whole app shows; a fresh start is the simplest way.
    if (generic.suspensionData) setTimeOutOptimized(() => void restartApp(), RESTART_DELAY_MS);
    return DASHBOARD_BASE;
  }
  if (SUSPENSION_NEWS_KEYS.has(data.key)) return `${DASHBOARD_BASE}/NotificationsScreen`;
  if (
    data.subtype === 'evaluation360' &&
    data.key === TNotificationTypeKey.Evaluation360NotifyFormAssignment
  ) {
    return `${SURVEY_FORM_PATH}/${recordId(data.assignmentId)}/${recordId(data.feedbackId)}`;
  }
  if (data.subtype === 'hr_letter') return `${DASHBOARD_BASE}${HR_LETTER_DETAILS_PART}${recordId(data.id)}`;
  leaveOverrideMode();
  return `${TRANSACTION_DETAILS_PATH}/${recordId(data.id)}/${requestType}`;
};

const floatingNotificationPath = (data: NotificationLinkData): string => {
  const link = data.floatingNotificationDeeplinkingUrl;
  if (typeof link !== 'string' || link === '') return DASHBOARD_BASE;
  if (link === FLOATING_NOTIFICATION_DEEP_LINKS.EWA) return EWA_STACK_PATH;
  // Opened once the app has had time to show the dashboard behind the page.
  setTimeOutOptimized(() => void handleFloatingNotificationExternallink(link), FLOATING_LINK_DELAY_MS);
  return DASHBOARD_BASE;
};

/** The path a tapped push notification leads to; never rejects. */
export const getDeepLinkingPathFromNotification = async (data: NotificationLinkData): Promise<string> => {
  try {
    if (!(await hasStoredSession())) return LOGIN_PATH;
    if (data.type !== FLOATING_NOTIFICATION && isWholeNumberText(data.notificationId)) {
      const id = String(data.notificationId).trim();
      void linkCalls()
        .then((calls) => calls.markNotificationAsReadApi(id))
        .catch(() => undefined);
    }
    const requestType = requestTypeOf(data.subtype);
    appStore.dispatch(updateNotificationFilterType(requestType));
    const { isLogoLoaderAnimationDone, suspensionData } = appStore.getState().generic;

    switch (data.type) {
      case FLOATING_NOTIFICATION:
        return floatingNotificationPath(data);
      case 'transaction':
        return transactionPath(data, requestType, { isLogoLoaderAnimationDone, suspensionData });
      case 'approval':
        leaveOverrideMode();
        if (APPROVAL_REQUEST_KEYS.has(data.key))
          return `${APPROVAL_DETAILS_PATH}/${recordId(data.id)}/${requestType}`;
        return `${APPROVAL_HISTORY_DETAILS_PATH}/${recordId(data.id)}/${requestType}/false`;
      default: {
        const builder = typeof data.type === 'string' ? PATH_BY_TYPE[data.type] : undefined;
        return builder ? fromPart(builder(data)) : DASHBOARD_BASE;
      }
    }
  } catch (failure) {
    return pathOfFailure(failure);
  }
};

/** The text after the last occurrence of `marker` (the whole text when it does not occur). */
const textAfterLast = (text: string, marker: string): string => {
  const at = text.lastIndexOf(marker);
  return at < 0 ? text : text.slice(at + marker.length);
};

/** A record id read from a link: anything but a whole number leads to the not-found screen. */
const linkRecordId = (value: string): string => {
  if (!isWholeNumberText(value)) throw new UnsafeRecordId();
  return value.trim();
};

/** The value of one query parameter of a URL of any scheme; null when absent. */
const queryParam = (url: string, name: string): string | null => {
  const query = url.split('#')[0]?.split('?')[1];
  if (!query) return null;
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === name) {
      try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        return value;
      }
    }
  }
  return null;
};

const registerDevicePath = async (url: string): Promise<string> => {
  const userData = await StorageHelper.get<{ branchId?: number | string }>(STORAGE_KEYS.USER_DATA);
  const branchId = userData?.branchId;
  if (branchId === undefined || branchId === null) return NOWHERE;
  // A branch whose features cannot be read (the call's code could not be fetched) pairs nothing.
  const features = await loadStartCalls().then(
    (calls) => calls.getBranchEnabledFeatures(branchId),
    () => null,
  );
  if (features?.olvo_tv !== true) return NOWHERE;
  appStore.dispatch(updatePairingCode({ pairingCode: queryParam(url, 'pairCode') ?? '' }));
  return REGISTER_TV_PATH;
};

const segment = (value: string): string => encodeURIComponent(value);

const widgetPath = (url: string): string => {
  appStore.dispatch(updateComeFromDeeplinkingToClocking());
  const [, action, optionType] = url.split('&');
  if (action === ClockingDeepLinkTypes.ViewAll) return `${CLOCKING_PATH}/${ClockingDeepLinkTypes.ViewAll}`;
  if (!action) return CLOCKING_PATH;
  return optionType
    ? `${CLOCKING_PATH}/${segment(action)}/${segment(optionType)}`
    : `${CLOCKING_PATH}/${segment(action)}`;
};

/** Web links are told apart by words anywhere in the address; some rules end the search. */
const webLinkPath = async (url: string): Promise<string> => {
  // Ids are read from the address without its query or fragment (a mail's tracking tail).
  const address = url.split(/[?#]/)[0] ?? '';
  let result = NOWHERE;

  if (address.includes('approvals')) {
    leaveOverrideMode();
    try {
      const id = linkRecordId(textAfterLast(address, '/'));
      const type = await (await linkCalls()).detectApprovalTypeByID(id);
      result = `${address.replace('approvals', APPROVAL_DETAILS_PATH)}/${type}`;
    } catch (failure) {
      result = pathOfFailure(failure);
    }
  }

  if (address.includes('tasks')) {
    const id = linkRecordId(textAfterLast(address, '/'));
    const task = await (await linkCalls()).getTaskDetailsV3Api(Number(id));
    return task.kind === ResponseKind.OK ? `${DASHBOARD_BASE}${TASK_DETAILS_PART}${id}` : PAGE_NOT_FOUND_PATH;
  }

  if (address.includes('asset_assignments')) {
    const employee = /employees\/(\d+)/.exec(address);
    if (!employee) return NOWHERE;
    // The link names the employee first; the assignment to highlight is the id after
    // "asset_assignments/", and without one the tab opens without highlighting.
    const assignment = /asset_assignments\/(\d+)(?:\/|$)/.exec(address);
    return `${DASHBOARD_BASE}/${PROFILE_ASSETS_PART}${assignment ? `/${assignment[1]}` : ''}`;
  }

  if (address.includes('employees')) {
    const id = linkRecordId(textAfterLast(address, 'documents/').replace('/edit', ''));
    const document = await (await linkCalls()).getDocumentByIdApi(Number(id));
    return document.kind === ResponseKind.OK
      ? `${DASHBOARD_BASE}${DOCUMENT_DETAILS_PART}${id}`
      : PAGE_NOT_FOUND_PATH;
  }

  if (address.includes('hr_letters')) {
    try {
      result = `${DASHBOARD_BASE}${HR_LETTER_DETAILS_PART}${linkRecordId(textAfterLast(address, 'hr_letters/'))}`;
    } catch (failure) {
      result = pathOfFailure(failure);
    }
  }

  if (address.includes('salaries')) {
    try {
      result = `${DASHBOARD_BASE}${SALARY_DETAILS_PART}${linkRecordId(textAfterLast(address, '/'))}`;
    } catch (failure) {
      result = pathOfFailure(failure);
    }
  }

  return result;
};

/** The path an incoming URL leads to; never rejects. */
export const getDeepLinkingPathFromLink = async (url: string): Promise<string> => {
  try {
    if (!(await hasStoredSession())) return LOGIN_PATH;
    if (url.startsWith(TIRNEL_DEEPLINK_SCHEME)) {
      if (url.includes('register_device')) return await registerDevicePath(url);
      const token = extractJwtFromOlvoQrCode(url);
      if (typeof token === 'string' && isWellFormedJwt(token)) {
        appStore.dispatch(updateQrCodeJwt(token));
        appStore.dispatch(updateComeFromDeeplinkingToClocking());
        return `${CLOCKING_PATH}/${ClockingDeepLinkTypes.ClockInQrCode}`;
      }
    }
    if (url.startsWith(WIDGET_DEEPLINK_SCHEME)) return widgetPath(url);
    return await webLinkPath(url);
  } catch (failure) {
    return pathOfFailure(failure);
  }
};

type State = PartialState<NavigationState> | NavigationState;
type Route = State['routes'][number];

const routeAt = (state: State | undefined, index: number): Route | undefined => state?.routes[index];

/** The state with the route at `index` of its routes replaced. */
const withRoute = <S extends State>(state: S, index: number, route: Route): S =>
  ({ ...state, routes: state.routes.map((current, at) => (at === index ? route : current)) }) as S;

/**
 * Rebuilds the documents navigator of a resolved documents path so that Back from the linked
 * document passes the list of own documents (with the document's id), the categories and the
 * documents centre. Nothing when the state lacks the nesting a documents path has: app stack,
 * bottom tabs, dashboard stack, and the documents navigator second in the dashboard stack.
 */
export const handleDocumentsPath = <S extends State>(state: S | undefined): S | undefined => {
  const appStack = routeAt(state, 0);
  const tabs = routeAt(appStack?.state, 0);
  const dashboard = routeAt(tabs?.state, 0);
  const documents = routeAt(dashboard?.state, 1);
  if (!state || !appStack?.state || !tabs?.state || !dashboard?.state || !documents?.state) return undefined;

  const linked = documents.state.routes;
  const details = linked.find((route) => route.name === 'DocumentsDetailsScreen');
  // Any other documents address (a list or the categories, opened again) stands as resolved.
  if (!details) return state;
  const docId = (details.params as { id?: unknown } | undefined)?.id ?? '';
  const routes = [
    { name: 'DocumentsCenter', params: { type: 'MY_DOCS' } },
    { name: 'MyDocuments', params: { type: 'MY_DOCS' } },
    { name: 'DocumentsListScreen', params: { type: 'MY_DOCS', docId } },
    ...linked.filter((route) => route.name !== 'DocumentsCenter'),
  ];
  const documentsState = { ...documents.state, routes, index: routes.length - 1 } as State;
  const dashboardState = withRoute(dashboard.state, 1, { ...documents, state: documentsState } as Route);
  const tabsState = withRoute(tabs.state, 0, { ...dashboard, state: dashboardState } as Route);
  const appState = withRoute(appStack.state, 0, { ...tabs, state: tabsState } as Route);
  return withRoute(state, 0, { ...appStack, state: appState } as Route);
};
