/*
 * Holds only types, so nothing here exists at run time. Two unions of names each key a partial
 * record of components, which lets the compiler refuse a misspelt name in an object literal while
 * accepting a record that lacks some. The component type is also what lazyScreen's loader gives
 * and what its result extends, so a screen loaded on demand fits wherever a plain one does. Names
 * are matched letter for letter, unusual spellings such as 'ResetPassowrdScreen' included, so
 * changing one means changing each place that uses it as a key.
 */
import type { ComponentType } from 'react';

// Any screen's props come from its navigator; the registry only holds the components.
export type ScreenComponent = ComponentType<any>;

/** The app's screens by their public names, as the navigators take them. */
export type RegisteredScreenName =
  // Sign-in and account
  | 'LoginScreen'
  | 'EmailSentScreen'
  | 'ResetPassowrdScreen'
  | 'NewResetPasswordScreen'
  | 'ChangePasswordScreen'
  | 'PrivacyAndSecurityScreen'
  | 'TwoFABackupCodesScreen'
  // Shell
  | 'PrivacyPolicyScreen'
  | 'NoInternetConnectionScreen'
  | 'PageNotFoundScreen'
  | 'SettingsScreen'
  // Home, notifications, events, announcements
  | 'DashboardScreen'
  | 'NotificationsScreen'
  | 'WhoIsOffMore'
  | 'UpcomingBDMore'
  | 'UpcomingEventMoreScreen'
  | 'EventsScreen'
  | 'EventDetails'
  | 'AnnouncementsScreen'
  | 'AnnouncementDetailsScreen'
  // Clocking and attendance
  | 'ClockingInOutScreen'
  | 'AttendanceScreen'
  | 'AttendenceDetailsScreen'
  | 'AttendanceShiftIntervalDetails'
  | 'SchedulesScreen'
  // Requests
  | 'RequestLeaveScreen'
  | 'RequestFinancialTransactionScreen'
  | 'RequestLoanScreen'
  | 'RequestOvertime'
  | 'RequestMiscellaneousScreen'
  | 'UpcomingPastLeavesScreen'
  | 'DeductionSetup'
  | 'InstallmentsScreen'
  | 'TransactionsScreen'
  | 'TransactionDetailsScreen'
  // Approvals
  | 'ApprovalsScreen'
  | 'ApprovalDetailsScreen'
  | 'MyApprovalsHistoryScreen'
  | 'ApprovalHistoryDetailsScreen'
  | 'AdjustmentDetailsScreen'
  | 'AdjustmentsHistoryScreen'
  | 'EmployeeSalaryBatchDetailsScreen'
  // Documents and letters
  | 'DocumentsCenter'
  | 'MyDocuments'
  | 'DocumentsListScreen'
  | 'DocumentsDetailsScreen'
  | 'HrLettersScreen'
  | 'HrLettersDetailsScreen'
  | 'RequestHRLetter'
  | 'DisciplinaryActionScreen'
  // People
  | 'EmployeesDirectoryScreen'
  | 'DirectoryDetailsScreen'
  | 'UserProfileScreen'
  | 'JobDescriptionScreen'
  | 'ScaleDefinitionScreen'
  // Evaluations
  | 'PerformanceEvaluationsScreen'
  | 'EvaluationOptionsScreen'
  | 'EvaluationObjectivesScreen'
  | 'OKRsScreen'
  | 'EditKeyResultScreen'
  | 'EvaluationTimelineScreen'
  // Telemedicine
  | 'AlTibbiWelcomeScreen'
  | 'AlTibbiRegisterUserScreen'
  | 'RequestConsultationScreen'
  | 'AltibbiConsultationHistoryScreen'
  | 'AltibbiConsultationDetailsScreen'
  | 'AltibbiSelectPatientScreen'
  | 'AltibbiMedicalDetailsScreen'
  // Wage access
  | 'EWATermsCondsScreen'
  | 'EWATransactionsScreen'
  | 'EWATransactionDetailsScreen'
  | 'EwaWalkthroughScreen'
  | 'OlvoEWABenefitsScreen'
  | 'OlvoEwaTutorialScreen'
  // Rent financing
  | 'EjariTermsAndConditionsScreen'
  | 'EjariTransactionscreen'
  | 'EjariTransactionDetailsScreen'
  | 'EjariLandingScreen'
  | 'EjariRequestScreen';

/**
 * Components the navigators take beside the registry: the bottom tabs, the nested feature stacks,
 * request forms and root utility screens.
 */
export type NavigatorComponentName =
  | 'BottomTabs'
  | 'OlvoRequestsSheet'
  | 'SalariesStackNavigator'
  | 'TasksStackNavigator'
  | 'TimeOffBalanceScreen'
  | 'RearrangeScreen'
  | 'EmployeesDirectoryContextProvider'
  | 'SalariesContextProvider'
  | 'EventsStackNavigation'
  | 'RequestEWAScreen'
  | 'RequestOlvoEWASuccessScreen'
  | 'RequestEncashmentScreen'
  | 'CreateEditDocumentScreen'
  | 'DoTaskScreen'
  | 'MyApprovalsStackNavigation'
  | 'TransactionsStackNavigation'
  | 'RegisterTvSCeen'
  | 'RequestMissingPunchScreen'
  | 'AlTibbiStackNavigation'
  | 'RequestBusinessTripScreen'
  | 'RequestAirticketScreen'
  | 'RequestPartialAirticketScreen'
  | 'AllowancesBalancesScreen'
  | 'RequestVacationResumptionScreen'
  | 'QrCodeScannerScreen'
  | 'EWAStack'
  | 'TimesheetsStack'
  | 'EjariStack'
  | 'Evaluation360Stack'
  | 'WebViewDetailsScreen'
  | 'NetworkInspectorScreen'
  | 'OlvoAttachmentsViewerScreen';

/**
 * Partial makes each key optional, so a registry may hold any subset of the names: an empty object
 * fits, and so does one with only 'DashboardScreen'. The price is that a forgotten screen is no
 * compile error here; under strict null checks a lookup gives a component or undefined, and the
 * reader has to deal with the second.
 */
export type ScreenRegistry = Partial<Record<RegisteredScreenName, ScreenComponent>>;
/**
 * The two unions share no name, so a component has one record it can go in: 'BottomTabs' is
 * accepted here and refused in a ScreenRegistry literal. A new name has to join the right union
 * before either record takes it.
 */
export type NavigatorComponents = Partial<Record<NavigatorComponentName, ScreenComponent>>;
