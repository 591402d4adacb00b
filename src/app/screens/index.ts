// The screen registry: every screen the navigators show, under its public name. A feature adds
// its screens here, one line each, when it lands; a route whose screen is not registered yet is
// left out of its navigator. Only the first sign-in screen and the offline page (which must show
// without network) load at start; every other screen is `lazyScreen(() => import(...))`, so the
// web build keeps it in a file of its own.
import {
  LoginScreen,
  loadChangePasswordScreen,
  loadEmailSentScreen,
  loadNewResetPasswordScreen,
  loadPrivacyAndSecurityScreen,
  loadResetPassowrdScreen,
  loadTwoFABackupCodesScreen,
} from '@/features/auth';
import { textFaces } from '@/design/tokens/fonts';
import { loadDragList } from '@/platform/dragList';
import { fontFaces } from '@/platform/fontFaces';

import {
  AlTibbiStackNavigation,
  EventsStackNavigation,
  EjariStack,
  EWAStack,
  MyApprovalsStackNavigation,
  TransactionsStackNavigation,
} from '../navigation/stacks/featureStacks';
import { withScreenLookup } from '../navigation/stacks/withScreenLookup';
import { NoInternetConnection } from '../network/NoInternetConnection';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import { withEveryRequiredParam } from './requiredParams';
import type { NavigatorComponents, ScreenComponent, ScreenRegistry } from './registry';

export type {
  NavigatorComponentName,
  NavigatorComponents,
  RegisteredScreenName,
  ScreenComponent,
  ScreenRegistry,
} from './registry';

// The signed-in app's first screen, the home tab inside the bottom tabs.
const dashboardScreen = lazyScreen(() => import('@/features/dashboard').then((m) => m.DashboardScreen), {
  drawnByHome: true,
});
const bottomTabs = lazyScreen(() => import('../navigation/bottomTabs/BottomTabs').then((m) => m.BottomTabs), {
  drawnByHome: true,
});

/** The signed-in area's navigator, with the server-state cache its screens query. */
export const appStackNavigation = lazyScreen(
  () => import('../navigators/AppStackNavigation').then((m) => m.AppStackNavigation),
  { drawnByHome: true },
);

/**
 * Fetches the signed-in first screen's code and text faces while the stored session is checked, so
 * that they are in when the app stack opens instead of being asked for one file after another. Resolves once every
 * file has come or failed (a failed one says so in its screen's place).
 */
export const preloadSignedInFirstScreen = (): Promise<void> => {
  // The home's text faces beside its code: the sign-in's were fetched first, the others only now.
  fontFaces.register({}, textFaces);
  return Promise.all(
    [appStackNavigation, bottomTabs, dashboardScreen].map((screen) =>
      screen.preload().catch(() => undefined),
    ),
  ).then(() => undefined);
};

/**
 * Fetches the code of the list screens the home's actions open most, once the home is idle, so a
 * tap shows the list as soon as its answer is in instead of after one more file.
 */
export const preloadHomeListScreens = (): void => {
  for (const name of ['ApprovalsScreen', 'TransactionsScreen'] as const) {
    const screen = screenRegistry[name] as Partial<LazyScreenComponent> | undefined;
    void screen?.preload?.().catch(() => undefined);
  }
};

export const screenRegistry: ScreenRegistry = withEveryRequiredParam({
  // Sign-in and account
  LoginScreen,
  PrivacyAndSecurityScreen: lazyScreen(loadPrivacyAndSecurityScreen),
  TwoFABackupCodesScreen: lazyScreen(loadTwoFABackupCodesScreen),
  EmailSentScreen: lazyScreen(loadEmailSentScreen),
  ResetPassowrdScreen: lazyScreen(loadResetPassowrdScreen),
  NewResetPasswordScreen: lazyScreen(loadNewResetPasswordScreen),
  ChangePasswordScreen: lazyScreen(loadChangePasswordScreen),
  // Shell
  NoInternetConnectionScreen: NoInternetConnection,
  PrivacyPolicyScreen: lazyScreen(() =>
    import('../utilityScreens/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  ),
  PageNotFoundScreen: lazyScreen(() =>
    import('../utilityScreens/PageNotFoundScreen').then((m) => m.PageNotFoundScreen),
  ),
  SettingsScreen: lazyScreen(() => import('@/features/settings').then((m) => m.SettingsScreen)),
  // Clocking
  ClockingInOutScreen: lazyScreen(() => import('@/features/clocking').then((m) => m.ClockingInOutScreen)),
  ApprovalsScreen: lazyScreen(() =>
    import('@/features/approvals/ApprovalsScreen').then((m) => m.ApprovalsScreen),
  ),
  ApprovalDetailsScreen: lazyScreen(() =>
    import('@/features/approvals/details/ApprovalDetailsScreen').then((m) => m.ApprovalDetailsScreen),
  ),
  AdjustmentsHistoryScreen: lazyScreen(() =>
    import('@/features/approvals/details/suspension/AdjustmentsHistoryScreen').then(
      (m) => m.AdjustmentsHistoryScreen,
    ),
  ),
  AdjustmentDetailsScreen: lazyScreen(() =>
    import('@/features/approvals/details/suspension/AdjustmentDetailsScreen').then(
      (m) => m.AdjustmentDetailsScreen,
    ),
  ),
  MyApprovalsHistoryScreen: lazyScreen(() =>
    import('@/features/approvals/history/MyApprovalsHistoryScreen').then((m) => m.MyApprovalsHistoryScreen),
  ),
  ApprovalHistoryDetailsScreen: lazyScreen(() =>
    import('@/features/approvals/history/details/ApprovalHistoryDetailsScreen').then(
      (m) => m.ApprovalHistoryDetailsScreen,
    ),
  ),
  // Attendance records and schedules
  AttendanceScreen: lazyScreen(() =>
    import('@/features/attendance-records/screens/AttendanceScreen').then((m) => m.AttendanceScreen),
  ),
  AttendenceDetailsScreen: lazyScreen(() =>
    import('@/features/attendance-records/screens/AttendenceDetailsScreen').then(
      (m) => m.AttendenceDetailsScreen,
    ),
  ),
  AttendanceShiftIntervalDetails: lazyScreen(() =>
    import('@/features/attendance-records/screens/AttendanceShiftIntervalDetails').then(
      (m) => m.AttendanceShiftIntervalDetails,
    ),
  ),
  HrLettersScreen: lazyScreen(() =>
    import('@/features/documents-hr-letters').then((m) => m.loadHrLettersScreen()),
  ),
  HrLettersDetailsScreen: lazyScreen(() =>
    import('@/features/documents-hr-letters').then((m) => m.loadHrLettersDetailsScreen()),
  ),
  DisciplinaryActionScreen: lazyScreen(() =>
    import('@/features/documents-hr-letters').then((m) => m.loadDisciplinaryActionScreen()),
  ),
  RequestHRLetter: lazyScreen(() =>
    import('@/features/documents-hr-letters').then((m) => m.loadRequestHRLetter()),
  ),
  SchedulesScreen: lazyScreen(() =>
    import('@/features/attendance-records/screens/SchedulesScreen').then((m) => m.SchedulesScreen),
  ),
  // Company directory
  EmployeesDirectoryScreen: lazyScreen(() =>
    import('@/features/profile-directory').then((m) => m.EmployeesDirectoryScreen),
  ),
  DirectoryDetailsScreen: lazyScreen(() =>
    import('@/features/profile-directory').then((m) => m.DirectoryDetailsScreen),
  ),
  // Own profile
  UserProfileScreen: lazyScreen(() =>
    import('@/features/profile-directory/profile/UserProfileScreen').then((m) => m.UserProfileScreen),
  ),
  JobDescriptionScreen: lazyScreen(() =>
    import('@/features/profile-directory/profile/JobDescriptionScreen').then((m) => m.JobDescriptionScreen),
  ),
  ScaleDefinitionScreen: lazyScreen(() =>
    import('@/features/profile-directory/profile/ScaleDefinitionScreen').then((m) => m.ScaleDefinitionScreen),
  ),
  // My requests
  TransactionsScreen: lazyScreen(() =>
    import('@/features/my-requests/screens').then((m) => m.TransactionsScreen),
  ),
  TransactionDetailsScreen: lazyScreen(() =>
    import('@/features/my-requests/screens').then((m) => m.TransactionDetailsScreen),
  ),
  // Request forms
  UpcomingPastLeavesScreen: lazyScreen(() =>
    import('@/features/requests/balance').then((m) => m.UpcomingPastLeavesScreen),
  ),
  DeductionSetup: lazyScreen(() => import('@/features/requests/balance').then((m) => m.DeductionSetupSceen)),
  RequestLoanScreen: lazyScreen(() =>
    import('@/features/requests/loan/RequestLoanScreen').then((m) => m.RequestLoanScreen),
  ),
  InstallmentsScreen: lazyScreen(() =>
    import('@/features/requests/loan/InstallmentsScreen').then((m) => m.InstallmentsScreen),
  ),
  RequestFinancialTransactionScreen: lazyScreen(() =>
    import('@/features/requests/financial/RequestFinancialTransactionScreen').then(
      (m) => m.RequestFinancialTransactionScreen,
    ),
  ),
  RequestLeaveScreen: lazyScreen(() =>
    import('@/features/requests/timeoff/RequestLeaveScreen').then((m) => m.RequestLeaveScreen),
  ),
  RequestOvertime: lazyScreen(() =>
    import('@/features/requests/overtime/RequestOvertime').then((m) => m.RequestOvertime),
  ),
  // Dashboard
  DashboardScreen: dashboardScreen,
  AnnouncementsScreen: lazyScreen(() => import('@/features/dashboard').then((m) => m.AnnouncementsScreen)),
  WhoIsOffMore: lazyScreen(() => import('@/features/dashboard').then((m) => m.WhoIsOffMore)),
  UpcomingBDMore: lazyScreen(() => import('@/features/dashboard').then((m) => m.UpcomingBDMore)),
  UpcomingEventMoreScreen: lazyScreen(() =>
    import('@/features/dashboard').then((m) => m.UpcomingEventMoreScreen),
  ),
  EventsScreen: lazyScreen(() => import('@/features/dashboard').then((m) => m.EventsScreen)),
  EventDetails: lazyScreen(() => import('@/features/dashboard').then((m) => m.EventDetails)),
  AnnouncementDetailsScreen: lazyScreen(() =>
    import('@/features/dashboard').then((m) => m.AnnouncementDetailsScreen),
  ),
  PerformanceEvaluationsScreen: lazyScreen(() =>
    import('@/features/evaluations').then((m) => m.PerformanceEvaluationsScreen),
  ),
  EvaluationOptionsScreen: lazyScreen(() =>
    import('../navigation/stacks/EvaluationOptionsScreen').then((m) => m.EvaluationOptionsScreen),
  ),
  EvaluationObjectivesScreen: lazyScreen(() =>
    import('@/features/evaluations').then((m) => m.EvaluationObjectivesScreen),
  ),
  OKRsScreen: lazyScreen(() => import('@/features/evaluations').then((m) => m.OKRsScreen)),
  EditKeyResultScreen: lazyScreen(() => import('@/features/evaluations').then((m) => m.EditKeyResultScreen)),
  EvaluationTimelineScreen: lazyScreen(() =>
    import('@/features/evaluations').then((m) => m.EvaluationTimelineScreen),
  ),
  // Wage access
  // Rent financing
  EjariTermsAndConditionsScreen: lazyScreen(() =>
    import('@/features/ejari').then((m) => m.EjariTermsAndConditionsScreen),
  ),
  EjariTransactionscreen: lazyScreen(() => import('@/features/ejari').then((m) => m.EjariTransactionscreen)),
  EjariLandingScreen: lazyScreen(() => import('@/features/ejari').then((m) => m.EjariLandingScreen)),
  EjariTransactionDetailsScreen: lazyScreen(() =>
    import('@/features/ejari').then((m) => m.EjariTransactionDetailsScreen),
  ),
  EjariRequestScreen: lazyScreen(() => import('@/features/ejari').then((m) => m.EjariRequestScreen)),
  EWATermsCondsScreen: lazyScreen(() => import('@/features/payroll').then((m) => m.EWATermsCondsScreen)),
  EWATransactionsScreen: lazyScreen(() => import('@/features/payroll').then((m) => m.EWATransactionsScreen)),
  EWATransactionDetailsScreen: lazyScreen(() =>
    import('@/features/payroll').then((m) => m.EWATransactionDetailsScreen),
  ),
  OlvoEWABenefitsScreen: lazyScreen(() => import('@/features/payroll').then((m) => m.OlvoEWABenefitsScreen)),
  OlvoEwaTutorialScreen: lazyScreen(() => import('@/features/payroll').then((m) => m.OlvoEwaTutorialScreen)),
  EwaWalkthroughScreen: lazyScreen(() => import('@/features/payroll').then((m) => m.EwaWalkthroughScreen)),
  EmployeeSalaryBatchDetailsScreen: lazyScreen(() =>
    import('@/features/approvals/details/salaryBatch/EmployeeSalaryBatchDetailsScreen').then(
      (m) => m.EmployeeSalaryBatchDetailsScreen,
    ),
  ),
  NotificationsScreen: lazyScreen(() =>
    import('@/features/notifications/screen/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  // Telemedicine
  AlTibbiWelcomeScreen: lazyScreen(() =>
    import('@/features/altibbi/welcome/AlTibbiWelcomeScreen').then((m) => m.AlTibbiWelcomeScreen),
  ),
  AltibbiSelectPatientScreen: lazyScreen(() =>
    import('@/features/altibbi/selectPatient/AltibbiSelectPatientScreen').then(
      (m) => m.AltibbiSelectPatientScreen,
    ),
  ),
  RequestConsultationScreen: lazyScreen(() =>
    import('@/features/altibbi/request/RequestConsultationScreen').then((m) => m.RequestConsultationScreen),
  ),
  AlTibbiRegisterUserScreen: lazyScreen(() =>
    import('@/features/altibbi/register/AlTibbiRegisterUserScreen').then((m) => m.AlTibbiRegisterUserScreen),
  ),
  AltibbiConsultationHistoryScreen: lazyScreen(() =>
    import('@/features/altibbi/history/AltibbiConsultationHistoryScreen').then(
      (m) => m.AltibbiConsultationHistoryScreen,
    ),
  ),
  AltibbiConsultationDetailsScreen: lazyScreen(() =>
    import('@/features/altibbi/consultationDetails/ConsultationDetailsScreen').then(
      (m) => m.ConsultationDetailsScreen,
    ),
  ),
  AltibbiMedicalDetailsScreen: lazyScreen(() =>
    import('@/features/altibbi/medicalDetails/AltibbiMedicalDetailsScreen').then(
      (m) => m.AltibbiMedicalDetailsScreen,
    ),
  ),
  // Documents
  DocumentsCenter: lazyScreen(() =>
    import('@/features/documents-hr-letters').then((m) => m.loadDocumentsCenter()),
  ),
  MyDocuments: lazyScreen(() => import('@/features/documents-hr-letters').then((m) => m.loadDocuments())),
  DocumentsListScreen: lazyScreen(() =>
    import('@/features/documents-hr-letters').then((m) => m.loadDocumentsListScreen()),
  ),
  DocumentsDetailsScreen: lazyScreen(() =>
    import('@/features/documents-hr-letters').then((m) => m.loadDocumentsDetailsScreen()),
  ),
  RequestMiscellaneousScreen: lazyScreen(() =>
    import('@/features/requests/miscellaneous/RequestMiscellaneousScreen').then(
      (m) => m.RequestMiscellaneousScreen,
    ),
  ),
});

// Read when a navigator renders, once both tables exist; the shell's stacks take their screens
// through it, so they never import this index.
const lookupScreen = (name: string) =>
  (screenRegistry as Record<string, ScreenComponent | undefined>)[name] ??
  (navigatorComponents as Record<string, ScreenComponent | undefined>)[name];

/** Bottom tabs, nested feature stacks, request forms and root utility screens. */
export const navigatorComponents: NavigatorComponents = withEveryRequiredParam({
  BottomTabs: withScreenLookup(bottomTabs, lookupScreen),
  QrCodeScannerScreen: lazyScreen(() =>
    import('@/features/clocking/qr/scanner/QrCodeScannerScreen').then((m) => m.QrCodeScannerScreen),
  ),
  RegisterTvSCeen: lazyScreen(() => import('@/features/officeTv').then((m) => m.RegisterTvSCeen)),
  WebViewDetailsScreen: lazyScreen(() =>
    import('../utilityScreens/WebViewDetailsScreen').then((m) => m.WebViewDetailsScreen),
  ),
  NetworkInspectorScreen: lazyScreen(() =>
    import('../utilityScreens/NetworkInspectorScreen').then((m) => m.NetworkInspectorScreen),
  ),
  // Drawn by the bottom tabs under the home from the start, closed.
  OlvoRequestsSheet: lazyScreen(() => import('@/features/dashboard').then((m) => m.OlvoRequestsSheet), {
    drawnByHome: true,
    drawnClosed: true,
  }),
  // Opened with the drag library, so that its lists are draggable from their first drawing.
  RearrangeScreen: lazyScreen(() =>
    Promise.all([import('@/features/dashboard'), loadDragList()]).then(([m]) => m.RearrangeScreen),
  ),
  TimeOffBalanceScreen: lazyScreen(() =>
    import('@/features/requests/balance').then((m) => m.TimeOffBalanceScreen),
  ),
  RequestVacationResumptionScreen: lazyScreen(() =>
    import('@/features/requests/resumption/RequestVacationResumptionScreen').then(
      (m) => m.RequestVacationResumptionScreen,
    ),
  ),
  RequestBusinessTripScreen: lazyScreen(() =>
    import('@/features/travel-requests').then((m) => m.loadRequestBusinessTripScreen()),
  ),
  RequestAirticketScreen: lazyScreen(() =>
    import('@/features/travel-requests').then((m) => m.loadRequestAirticketScreen()),
  ),
  RequestMissingPunchScreen: lazyScreen(() =>
    import('@/features/attendance-records/missingPunch/RequestMissingPunchScreen').then(
      (m) => m.RequestMissingPunchScreen,
    ),
  ),
  RequestPartialAirticketScreen: lazyScreen(() =>
    import('@/features/travel-requests').then((m) => m.loadRequestPartialAirticketScreen()),
  ),
  AllowancesBalancesScreen: lazyScreen(() =>
    import('@/features/travel-requests').then((m) => m.loadAllowancesBalancesScreen()),
  ),
  OlvoAttachmentsViewerScreen: lazyScreen(() =>
    import('../utilityScreens/OlvoAttachmentsViewerScreen').then((m) => m.OlvoAttachmentsViewerScreen),
  ),
  TimesheetsStack: lazyScreen(() =>
    import('@/features/timesheets/TimesheetsStack').then((m) => m.TimesheetsStack),
  ),
  SalariesStackNavigator: lazyScreen(() =>
    import('@/features/payroll').then((m) => m.SalariesStackNavigator),
  ),
  SalariesContextProvider: lazyScreen(() =>
    import('@/features/payroll').then((m) => m.SalariesContextProvider),
  ),
  EmployeesDirectoryContextProvider: lazyScreen(() =>
    import('@/features/profile-directory').then((m) => m.EmployeesDirectoryContextProvider),
  ),
  TasksStackNavigator: lazyScreen(() => import('@/features/tasks').then((m) => m.TasksStackNavigator)),
  DoTaskScreen: lazyScreen(() => import('@/features/tasks').then((m) => m.DoTaskScreen)),
  // Wage access
  RequestEWAScreen: lazyScreen(() => import('@/features/payroll').then((m) => m.RequestEWAScreen)),
  RequestOlvoEWASuccessScreen: lazyScreen(() =>
    import('@/features/payroll').then((m) => m.RequestOlvoEWASuccessScreen),
  ),
  // Documents
  CreateEditDocumentScreen: lazyScreen(() =>
    import('@/features/documents-hr-letters').then((m) => m.loadCreateEditDocumentScreen()),
  ),
  // The telemedicine stack joins the app stack once its first screen has landed.
  ...(AlTibbiStackNavigation.isAvailable(
    (name) => (screenRegistry as Record<string, ScreenComponent | undefined>)[name],
  )
    ? { AlTibbiStackNavigation: withScreenLookup(AlTibbiStackNavigation.Component, lookupScreen) }
    : {}),
  ...(MyApprovalsStackNavigation.isAvailable(
    (name) => (screenRegistry as Record<string, ScreenComponent | undefined>)[name],
  )
    ? { MyApprovalsStackNavigation: withScreenLookup(MyApprovalsStackNavigation.Component, lookupScreen) }
    : {}),
  EWAStack: withScreenLookup(EWAStack.Component, lookupScreen),
  EjariStack: withScreenLookup(EjariStack.Component, lookupScreen),
  EventsStackNavigation: withScreenLookup(EventsStackNavigation.Component, lookupScreen),
  TransactionsStackNavigation: withScreenLookup(TransactionsStackNavigation.Component, lookupScreen),
  Evaluation360Stack: lazyScreen(() =>
    import('@/features/evaluation360/Evaluation360Stack').then((m) => m.Evaluation360Stack),
  ),
  RequestEncashmentScreen: lazyScreen(() =>
    import('@/features/requests/encashment/RequestEncashmentScreen').then((m) => m.RequestEncashmentScreen),
  ),
});
