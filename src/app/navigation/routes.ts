// Route names of the three top navigators, as callers address them.

export const ROOT_ROUTES = {
  Auth: 'AuthStackNavigator',
  App: 'AppStack',
  WebViewDetails: 'WebViewDetailsScreen',
  NoInternet: 'NoInternetConnectionScreen',
  ResetPassword: 'ResetPasswordScreen',
  PrivacyPolicy: 'PrivacyPolicyScreen',
  NetworkInspector: 'NetworkInspectorScreen',
  AttachmentsViewer: 'OlvoAttachmentsViewerScreen',
} as const;

export type RootRouteName = (typeof ROOT_ROUTES)[keyof typeof ROOT_ROUTES];

/** The root routes the start-up may open first. */
export type FirstRouteName = typeof ROOT_ROUTES.Auth | typeof ROOT_ROUTES.App | typeof ROOT_ROUTES.NoInternet;

export const AUTH_ROUTES = {
  Login: 'Login',
  EmailSent: 'EmailSent',
  // Spelled so: the forgot-password screen, not the root's forced reset.
  ResetPassowrd: 'ResetPassowrd',
} as const;

/** The bottom bar's home tab, the dashboard's stack. */
export const DASHBOARD_TAB = 'DashboardStack';

export const APP_ROUTES = {
  MainBottomTabs: 'MainBottomTabs',
  EventsStackNavigator: 'EventsStackNavigator',
  ChangePasswordScreen: 'ChangePasswordScreen',
  RequestLeave: 'RequestLeave',
  RequestEWAScreen: 'RequestEWAScreen',
  RequestOlvoEWASuccessScreen: 'RequestOlvoEWASuccessScreen',
  RequestFinancialTransactionScreen: 'RequestFinancialTransactionScreen',
  RequestLoanScreen: 'RequestLoanScreen',
  RequestOvertimeScreen: 'RequestOvertimeScreen',
  RequestMiscellaneousScreen: 'RequestMiscellaneousScreen',
  RequestEncashmentScreen: 'RequestEncashmentScreen',
  CreateEditDocument: 'CreateEditDocument',
  RequestHRLetter: 'RequestHRLetter',
  DoTaskScreen: 'DoTaskScreen',
  MyApprovalsStack: 'MyApprovalsStack',
  TransactionsStack: 'TransactionsStack',
  RegisterTvScreen: 'RegisterTvScreen',
  PageNotFoundScreen: 'PageNotFoundScreen',
  EditKeyResultScreen: 'EditKeyResultScreen',
  TimeLines: 'TimeLines',
  RequestMissingPunchScreen: 'RequestMissingPunchScreen',
  AlTibbiStackNavigator: 'AlTibbiStackNavigator',
  RequestBusinessTripScreen: 'RequestBusinessTripScreen',
  TwoFABackupCodesScreen: 'TwoFABackupCodesScreen',
  RequestAirticketScreen: 'RequestAirticketScreen',
  AllowancesBalancesScreen: 'AllowancesBalancesScreen',
  RequestResumptionScreen: 'RequestResumptionScreen',
  QrCodeScannerScreen: 'QrCodeScannerScreen',
  EWAStack: 'EWAStack',
  TimesheetsStack: 'TimesheetsStack',
  EjariStack: 'EjariStack',
  Evaluation360StackNavigator: 'Evaluation360StackNavigator',
} as const;
