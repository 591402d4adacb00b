import { NavigatorIDS } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';

import { defineFeatureStack } from '@/navigation/featureStack';

// The dashboard stack (left tab) and the feature stacks. A row names the registered screen of a
// later feature; it joins its stack once that screen has landed in the registry.

export const EvaluationStackNavigator = defineFeatureStack({
  id: NavigatorIDS.Evaluation,
  // No initial route is named: the first row opens when no target screen is given.
  rows: [
    { name: 'PerformanceEvaluationsScreen', screen: 'PerformanceEvaluationsScreen' },
    { name: 'EvaluationOptionsScreen', screen: 'EvaluationOptionsScreen' },
    // Named by the cycle they show; these titles stand in while it has none.
    {
      name: 'EvaluationObjectivesScreen',
      screen: 'EvaluationObjectivesScreen',
      title: () => translate('objectivesScreen.title'),
    },
    { name: 'OKRsScreen', screen: 'OKRsScreen', title: () => translate('okrsScreen.title') },
  ],
});

export const AttendanceStack = defineFeatureStack({
  id: NavigatorIDS.Attendance,
  rows: [
    { name: 'AttendanceScreen', screen: 'AttendanceScreen' },
    {
      name: 'AttendanceDetailsScreen',
      screen: 'AttendenceDetailsScreen',
      title: () => translate('attendenceDetailsScreen.title'),
    },
  ],
});

export const EmployeesDirectoryStack = defineFeatureStack({
  id: NavigatorIDS.EmployeesDirectory,
  // One directory state for the whole stack, fresh each time the stack opens.
  wrapperName: 'EmployeesDirectoryContextProvider',
  rows: [
    { name: 'EmployeesDirectoryScreen', screen: 'EmployeesDirectoryScreen' },
    { name: 'DirectoryDetailsScreen', screen: 'DirectoryDetailsScreen' },
  ],
});

export const AnnouncementsStackNavigation = defineFeatureStack({
  id: NavigatorIDS.Announcements,
  initialRouteName: 'AnnouncementsScreen',
  rows: [
    { name: 'AnnouncementsScreen', screen: 'AnnouncementsScreen' },
    {
      name: 'AnnouncementDetailsScreen',
      screen: 'AnnouncementDetailsScreen',
      title: () => translate('announcementsScreen.title'),
    },
  ],
});

export const HrLettersStack = defineFeatureStack({
  id: NavigatorIDS.HRLetters,
  initialRouteName: 'HrLettersScreen',
  rows: [
    { name: 'HrLettersScreen', screen: 'HrLettersScreen' },
    {
      name: 'HrLettersDetailsScreen',
      screen: 'HrLettersDetailsScreen',
      title: () => translate('hrLetterDetails.title'),
    },
    { name: 'DisciplinaryActionScreen', screen: 'DisciplinaryActionScreen' },
  ],
});

export const DocumentsCenterStackNavigation = defineFeatureStack({
  id: NavigatorIDS.DocumentsCenter,
  initialRouteName: 'DocumentsCenter',
  rows: [
    { name: 'DocumentsCenter', screen: 'DocumentsCenter' },
    { name: 'MyDocuments', screen: 'MyDocuments' },
    { name: 'DocumentsListScreen', screen: 'DocumentsListScreen' },
    {
      name: 'DocumentsDetailsScreen',
      screen: 'DocumentsDetailsScreen',
      title: () => translate('documentsCenter.documents'),
    },
    { name: 'HrLettersStackNavigator', stack: HrLettersStack },
  ],
});

export const ProfileStackNavigation = defineFeatureStack({
  id: NavigatorIDS.Profile,
  initialRouteName: 'UserProfileScreen',
  rows: [
    { name: 'UserProfileScreen', screen: 'UserProfileScreen' },
    // Also a route of the dashboard stack: Back returns to whichever screen opened it.
    { name: 'SettingsScreen', screen: 'SettingsScreen' },
    {
      name: 'JobDescriptionScreen',
      screen: 'JobDescriptionScreen',
      title: () => translate('profile.jobDetail'),
    },
    // Named by its competency; this title stands in while it has none.
    {
      name: 'ScaleDefinitionScreen',
      screen: 'ScaleDefinitionScreen',
      title: () => translate('profile.competencies'),
    },
  ],
});

export const DashboardStackNavigation = defineFeatureStack({
  id: NavigatorIDS.Dashboard,
  initialRouteName: 'DashboardScreen',
  rows: [
    { name: 'DashboardScreen', screen: 'DashboardScreen' },
    { name: 'WhoIsOffMore', screen: 'WhoIsOffMore' },
    { name: 'UpcomingEventMoreScreen', screen: 'UpcomingEventMoreScreen' },
    { name: 'UpcomingBDMore', screen: 'UpcomingBDMore' },
    { name: 'AttendanceStackNavigator', stack: AttendanceStack },
    { name: 'AttendanceShiftIntervalDetails', screen: 'AttendanceShiftIntervalDetails' },
    { name: 'EmployeesDirectoryStack', stack: EmployeesDirectoryStack },
    { name: 'SalariesStackNavigator', screen: 'SalariesStackNavigator' },
    { name: 'ProfileStackNavigator', stack: ProfileStackNavigation },
    { name: 'SchedulesScreen', screen: 'SchedulesScreen' },
    { name: 'NotificationsScreen', screen: 'NotificationsScreen' },
    { name: 'AnnouncementsStackNavigator', stack: AnnouncementsStackNavigation },
    { name: 'DocumentsCenterNavigator', stack: DocumentsCenterStackNavigation },
    { name: 'TasksStackNavigator', screen: 'TasksStackNavigator' },
    { name: 'EvaluationStackNavigator', stack: EvaluationStackNavigator },
    { name: 'TimeOffBalanceScreen', screen: 'TimeOffBalanceScreen' },
    { name: 'DeductionSetup', screen: 'DeductionSetup' },
    { name: 'UpcomingPastLeavesScreen', screen: 'UpcomingPastLeavesScreen' },
    { name: 'RearrangeScreen', screen: 'RearrangeScreen' },
    { name: 'SettingsScreen', screen: 'SettingsScreen' },
    { name: 'PrivacyAndSecurityScreen', screen: 'PrivacyAndSecurityScreen' },
  ],
});

/** The telemedicine stack, a route of the app stack: it covers the bottom bar. */
export const AlTibbiStackNavigation = defineFeatureStack({
  id: NavigatorIDS.Altibbi,
  // No initial route is named: the welcome terms open when no target screen is given.
  rows: [
    { name: 'AlTibbiWelcomeScreen', screen: 'AlTibbiWelcomeScreen' },
    { name: 'AlTibbiRegisterUserScreen', screen: 'AlTibbiRegisterUserScreen' },
    { name: 'RequestConsultationScreen', screen: 'RequestConsultationScreen' },
    { name: 'AltibbiConsultationHistoryScreen', screen: 'AltibbiConsultationHistoryScreen' },
    { name: 'AltibbiConsultationDetailsScreen', screen: 'AltibbiConsultationDetailsScreen' },
    {
      name: 'AltibbiSelectPatientScreen',
      screen: 'AltibbiSelectPatientScreen',
      title: () => translate('altibbiSelectPatient.selectPatient'),
    },
    { name: 'AltibbiMedicalDetailsScreen', screen: 'AltibbiMedicalDetailsScreen' },
  ],
});

/** Company events, a route of the app stack: the calendar first, then one event. */
export const EventsStackNavigation = defineFeatureStack({
  id: NavigatorIDS.Events,
  initialRouteName: 'Events',
  rows: [
    { name: 'Events', screen: 'EventsScreen', title: () => translate('dashboard.UpcominEvents') },
    { name: 'EventDetails', screen: 'EventDetails' },
  ],
});

/** Earned-wage access, a route of the app stack: the list first, the introduction and terms. */
export const EWAStack = defineFeatureStack({
  id: NavigatorIDS.EWA,
  initialRouteName: 'EWATransactionsScreen',
  rows: [
    { name: 'EWATermsCondsScreen', screen: 'EWATermsCondsScreen' },
    {
      name: 'EWATransactionsScreen',
      screen: 'EWATransactionsScreen',
      title: () => translate('ewaTranasctionScreen.title'),
    },
    {
      name: 'EWATransactionDetailsScreen',
      screen: 'EWATransactionDetailsScreen',
      title: () => translate('ewaTransactions.earnedWageAccess'),
    },
    { name: 'EwaWalkthroughScreen', screen: 'EwaWalkthroughScreen', title: () => translate('dashboard.ewa') },
    { name: 'OlvoEWABenefitsScreen', screen: 'OlvoEWABenefitsScreen' },
    {
      name: 'OlvoEwaTutorialScreen',
      screen: 'OlvoEwaTutorialScreen',
      title: () => translate('ewaBeniftsScreen.howToReq'),
    },
  ],
});

/** Rent financing, a route of the app stack: the request status first, the landing and terms. */
export const EjariStack = defineFeatureStack({
  id: NavigatorIDS.Ejari,
  initialRouteName: 'EjariTransactionsScreen',
  rows: [
    { name: 'EjariTermsAndConditions', screen: 'EjariTermsAndConditionsScreen' },
    { name: 'EjariTransactionsScreen', screen: 'EjariTransactionscreen' },
    {
      name: 'EjariTransactionDetailsScreen',
      screen: 'EjariTransactionDetailsScreen',
      title: () => translate('ejariTransactionDetails.title'),
    },
    {
      name: 'EjariLandingScreen',
      screen: 'EjariLandingScreen',
      title: () => translate('ejariLandingScreen.title'),
    },
    { name: 'EjariRequestScreen', screen: 'EjariRequestScreen' },
  ],
});

/** Decided approvals, nested in the approvals stack. */
export const MyApprovalsHistoryStack = defineFeatureStack({
  id: NavigatorIDS.ApprovalsHistory,
  initialRouteName: 'MyApprovalsHistoryScreen',
  rows: [
    { name: 'MyApprovalsHistoryScreen', screen: 'MyApprovalsHistoryScreen' },
    { name: 'ApprovalHistoryDetailsScreen', screen: 'ApprovalHistoryDetailsScreen' },
  ],
});

/** The approvals area, a route of the app stack: the inbox and what its cards lead to. */
export const MyApprovalsStackNavigation = defineFeatureStack({
  id: NavigatorIDS.Approvals,
  initialRouteName: 'MyApprovalsScreen',
  rows: [
    { name: 'MyApprovalsScreen', screen: 'ApprovalsScreen' },
    { name: 'ApprovalDetailsScreen', screen: 'ApprovalDetailsScreen' },
    { name: 'MyApprovalsHistoryStack', stack: MyApprovalsHistoryStack },
    { name: 'InstallmentsScreen', screen: 'InstallmentsScreen' },
    { name: 'AdjustmentDetailsScreen', screen: 'AdjustmentDetailsScreen' },
    { name: 'AdjustmentsHistoryScreen', screen: 'AdjustmentsHistoryScreen' },
    { name: 'EmployeeSalaryBatchDetailsScreen', screen: 'EmployeeSalaryBatchDetailsScreen' },
  ],
});

/** The employee's own requests, a route of the app stack: the list, a request's details, a loan's instalments. */
export const TransactionsStackNavigation = defineFeatureStack({
  id: NavigatorIDS.Transactions,
  initialRouteName: 'TransactionsScreen',
  rows: [
    {
      name: 'TransactionsScreen',
      screen: 'TransactionsScreen',
      options: { gestureEnabled: false, fullScreenGestureEnabled: false },
    },
    { name: 'TransactionDetailsScreen', screen: 'TransactionDetailsScreen' },
    { name: 'InstallmentsScreen', screen: 'InstallmentsScreen' },
  ],
});
