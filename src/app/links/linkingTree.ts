import { appConfig } from '@/foundation/config';
import { ClockingButtonType, ClockingDeepLinkTypes } from '@/foundation/constants/enums';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';

/** One linkable route: its segment alone, or a navigator with its own linkable routes. */
export interface LinkingNode {
  path?: string;
  initialRouteName?: string;
  screens?: LinkingScreens;
}
export type LinkingScreens = Record<string, string | LinkingNode>;

type Screens = LinkingScreens;

// The linkable routes. Several segments differ from their route names ("LoginScreen" for
// "Login", "ApprovalDetailsscreen", "TransactionsDetailsScreen", ...): they are the path language
// the router writes, and links already out in mails and notifications rely on them.
export const LINKING_SCREENS: Screens = {
  AuthStackNavigator: {
    screens: { Login: 'LoginScreen' },
  },
  AppStack: {
    path: 'AppStack',
    initialRouteName: 'MainBottomTabs',
    screens: {
      MainBottomTabs: {
        path: 'MainBottomTabs',
        initialRouteName: 'DashboardStack',
        screens: {
          DashboardStack: {
            path: 'DashboardStack',
            initialRouteName: 'DashboardScreen',
            screens: {
              DashboardScreen: 'DashboardScreen',
              ProfileStackNavigator: {
                path: 'ProfileStackNavigator',
                screens: {
                  UserProfileScreen: {
                    path: 'UserProfileScreen',
                    // A link may name the employee but no assignment: the tab then opens plain.
                    screens: { UserProfileAssetsTab: 'UserProfileAssetsTab/:assetAssignmentId?' },
                  },
                },
              },
              NotificationsScreen: 'NotificationsScreen',
              AnnouncementsStackNavigator: {
                path: 'AnnouncementsStack',
                initialRouteName: 'AnnouncementsScreen',
                screens: {
                  AnnouncementsScreen: 'AnnouncementsScreen',
                  AnnouncementDetailsScreen: 'AnnouncementDetailsScreen/:id',
                },
              },
              AttendanceStackNavigator: {
                path: 'AttendanceStack',
                initialRouteName: 'AttendanceScreen',
                screens: {
                  AttendanceScreen: 'AttendanceScreen',
                  AttendanceDetailsScreen: 'AttendanceDetailsScreen/:recordId/:employee?',
                },
              },
              SalariesStackNavigator: {
                path: 'SalariesStack',
                initialRouteName: 'SalariesScreen',
                screens: {
                  SalariesScreen: 'SalariesScreen',
                  SalaryDetailsScreen: 'SalaryDetailsScreen/:salaryId',
                  SalaryBreakdownScreen: 'SalaryBreakdownScreen/:salaryId',
                },
              },
              TasksStackNavigator: {
                path: 'TasksStackNavigator',
                initialRouteName: 'TasksScreen',
                screens: {
                  TasksScreen: 'TasksScreen',
                  TaskDetailsScreen: 'TaskDetailsScreen/:taskId',
                },
              },
              DocumentsCenterNavigator: {
                path: 'DocumentsCenterNavigator',
                initialRouteName: 'DocumentsCenter',
                screens: {
                  DocumentsCenter: 'DocumentsCenter',
                  MyDocuments: 'MyDocuments/:type',
                  DocumentsListScreen: 'DocumentsListScreen/:type?/:categoryId?',
                  DocumentsDetailsScreen: 'DocumentsDetailsScreen/:id',
                  HrLettersStackNavigator: {
                    path: 'HrLettersStackNavigator',
                    initialRouteName: 'HrLettersScreen',
                    screens: {
                      HrLettersScreen: 'HrLettersScreen',
                      HrLettersDetailsScreen: 'HrLettersDetailsScreen/:id',
                    },
                  },
                },
              },
              TimeOffBalanceScreen: 'TimeOffBalanceScreen/:timeoffId',
            },
          },
          ClockingInOutScreen: 'ClockingInOutScreen/:actionId?/:actionType?',
        },
      },
      MyApprovalsStack: {
        path: 'MyApprovalsStack',
        initialRouteName: 'MyApprovalsScreen',
        screens: {
          MyApprovalsScreen: 'MyApprovalsScreen',
          ApprovalDetailsScreen: 'ApprovalDetailsscreen/:id/:type',
          MyApprovalsHistoryStack: {
            path: 'MyApprovalsHistoryStack',
            initialRouteName: 'MyApprovalsHistoryScreen',
            screens: {
              MyApprovalsHistoryScreen: 'MyApprovalsHistoryScreen',
              ApprovalHistoryDetailsScreen: 'ApprovalHistoryDetailsScreen/:id/:type/:myActionStatusShown?',
            },
          },
        },
      },
      TransactionsStack: {
        path: 'TransactionsStack',
        initialRouteName: 'TransactionsScreen',
        screens: {
          TransactionsScreen: 'TransactionsScreen',
          TransactionDetailsScreen: 'TransactionsDetailsScreen/:id/:type',
        },
      },
      RegisterTvScreen: 'RegisterTvScreen',
      EWAStack: {
        path: 'EWAStackNavigator',
        initialRouteName: 'EWATransactionsScreen',
        screens: {
          EWATransactionsScreen: 'EWATransactionsScreen',
          EWATransactionDetailsScreen: 'EWATransactionDetailsScreen/:transactionId',
        },
      },
      AlTibbiStackNavigator: {
        path: 'AlTibbiStackNavigator',
        initialRouteName: 'AltibbiConsultationHistoryScreen',
        screens: {
          AlTibbiWelcomeScreen: 'AlTibbiWelcomeScreen',
          AltibbiSelectPatientScreen: 'AltibbiSelectPatientScreen',
          AltibbiConsultationHistoryScreen: 'AltibbiConsultationHistoryScreen',
          AltibbiConsultationDetailsScreen: 'AltibbiConsultationDetailsScreen/:consultaionItemId',
        },
      },
      Evaluation360StackNavigator: {
        path: 'EvaluationStackNavigator',
        initialRouteName: 'Evaluation360Screen',
        screens: { SurveyFormScreen: 'SurveyFormScreen/:assignmentId/:formId' },
      },
      // The details hold tabs of their own: only a path segment keeps the id beneath them.
      TimesheetsStack: {
        path: 'TimesheetsStack',
        initialRouteName: 'TimesheetTransactionsScreen',
        screens: { TimesheetTransactionDetailsScreen: 'TimesheetTransactionDetailsScreen/:timesheetId' },
      },
      PageNotFoundScreen: 'PageNotFoundScreen',
    },
  },
};

const withTrailingSlash = (root: string): string => (root.endsWith('/') ? root : `${root}/`);

/** Tried in order: the public web site, the web application, then any text as a whole path. */
export const LINKING_PREFIXES: string[] = [
  ...[appConfig.webSiteUrl, appConfig.webAppUrl]
    .filter((root): root is string => Boolean(root))
    .map(withTrailingSlash),
  '/',
];

/** Route params that name a record; they go on into request paths of the screens they open. */
export const RECORD_ID_PARAMS: readonly string[] = [
  'id',
  'recordId',
  'salaryId',
  'taskId',
  'transactionId',
  'consultaionItemId',
  'assignmentId',
  'formId',
  'timeoffId',
  'assetAssignmentId',
  'docId',
  'categoryId',
  'timesheetId',
];

/**
 * Route params that are no record id but one of a few known values, by route: any other text an
 * address carries in them is dropped, and the screen opens as it does without it.
 */
export const KNOWN_PARAM_VALUES: Readonly<
  Record<string, Readonly<Record<string, (value: unknown) => boolean>>>
> = {
  ClockingInOutScreen: {
    actionId: (value) =>
      isWholeNumberText(value) || Object.values(ClockingDeepLinkTypes).some((known) => known === value),
    actionType: (value) => Object.values(ClockingButtonType).some((known) => known === value),
  },
};

/** The path of a URL after the first prefix that matches it; the last prefix, "/", matches all. */
export const pathAfterPrefix = (url: string, prefixes: readonly string[] = LINKING_PREFIXES): string => {
  for (const prefix of prefixes) {
    if (prefix === '/') return url.replace(/^\/+/, '');
    if (url.startsWith(prefix)) return url.slice(prefix.length);
  }
  return url;
};
