import { db } from '../../../../devserver/state';
import type { SEEDED_SESSIONS } from '@/api/__testing__/session';
import { partnerUser } from '@/features/altibbi/testing/telemedicineStack';
import { PENDING_LIST_CONFIGS } from '@/features/approvals/lists/listConfigs';
import { TRANSACTION_KINDS } from '@/features/my-requests/screens/TransactionsScreen';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { appStore } from '@/store';
import { updateBranchDataReducer, updateIsTermsEWAAccepted } from '@/store/slices/genericSlice';
import { setTransactionListType } from '@/store/actions/myRequestsActions';

import { LINKING_SCREENS, RECORD_ID_PARAMS, type LinkingScreens } from '../../links/linkingTree';
import { reachOf } from './reach';
import type { SweptRoute } from './routes';

/** How a route opens in the sweep: whose session, its parameters, what the phone holds first. */
export interface SweepSetup {
  who?: keyof typeof SEEDED_SESSIONS;
  params?: Record<string, unknown>;
  prepare?: () => unknown;
}

/** The parameter names a route's link path names (":id", ":type?"), by route name. */
const linkParams = (() => {
  const byRoute = new Map<string, string[]>();
  const walk = (screens: LinkingScreens) => {
    for (const [name, node] of Object.entries(screens)) {
      const path = typeof node === 'string' ? node : node.path;
      const names = [...(path ?? '').matchAll(/:(\w+)\??/g)].map((match) => match[1]!);
      if (names.length > 0) byRoute.set(name, names);
      if (typeof node !== 'string' && node.screens) walk(node.screens);
    }
  };
  walk(LINKING_SCREENS);
  return byRoute;
})();

/**
 * A record the seed has, for each record id parameter a link may carry, where one value serves
 * every route that names the parameter.
 */
const SEEDED_RECORD_IDS: Record<string, unknown> = {
  recordId: 5,
  taskId: 801,
  salaryId: 1,
  transactionId: 1,
  consultaionItemId: 100,
  assignmentId: 900,
  formId: 21,
  timeoffId: 1,
  categoryId: 2,
};

/** The signed-in user's branch has office TVs, on the tenant and in the features the app holds. */
function withOfficeTvs() {
  const branch = appStore.getState().generic.branch;
  const features = db().profiles.branchFeatures;
  const branchId = Number(branch?.id) as keyof typeof features;
  features[branchId] = [...(features[branchId] ?? []), 'olvo_tv'];
  appStore.dispatch(
    updateBranchDataReducer({
      ...branch,
      enabledFeatures: { ...branch?.enabledFeatures, olvo_tv: true },
    } as never),
  );
}

/** The partner keeps an account for Sara (employee 42), whom the seed has subscribed. */
function withPartnerAccount() {
  fakePartner.users = [partnerUser(9001, '42', '962791234567')];
}

/**
 * Routes whose parameters the link table and the seed's ids cannot give: an `id` that names a
 * different record on each route, a type, or a parameter no link carries.
 */
const ROUTE_SETUPS: Record<string, SweepSetup> = {
  ApprovalDetailsScreen: { params: { id: 14, type: 'timeoff' } },
  ApprovalHistoryDetailsScreen: { params: { id: 12, type: 'loan' } },
  TransactionDetailsScreen: { params: { id: 1001, type: 'timeoff' } },
  AnnouncementDetailsScreen: { params: { id: 301 } },
  HrLettersDetailsScreen: { params: { id: 501 } },
  DocumentsDetailsScreen: { params: { id: 202 } },
  DocumentsListScreen: { params: { type: 'MY_DOCS', categoryId: 2 } },
  MyDocuments: { params: { type: 'MY_DOCS' } },
  SalaryDetailsScreen: { params: { salaryId: 600 } },
  SalaryBreakdownScreen: { params: { salaryId: 600 } },
  EWATransactionDetailsScreen: { who: 'omar', params: { transactionId: 9012 } },
  EvaluationObjectivesScreen: { who: 'omar', params: { employeeEvaluationId: 301 } },
  OKRsScreen: { who: 'omar', params: { objectiveId: 401 } },
  PerformanceEvaluationsScreen: { who: 'omar' },
  Evaluation360Screen: { who: 'omar' },
  SurveyFormScreen: { who: 'omar' },
  // A completed assignment: the answered view shows what was sent.
  ViewFeedbackFormScreen: { who: 'omar', params: { formId: 21, assignmentID: 901 } },
  TimeOffBalanceScreen: { who: 'omar', params: { timeoffId: 1 } },
  UpcomingPastLeavesScreen: {
    who: 'omar',
    params: { id: 1, listType: 'upcoming', leaveName: 'Annual Vacation' },
  },
  AllowancesBalancesScreen: { params: { allowanceId: 701, policyName: 'Annual ticket' } },
  TimesheetTransactionsScreen: { who: 'omar' },
  // The draft timesheet, the pending task to do, a colleague and an event: each by its id alone.
  TimesheetTransactionDetailsScreen: { who: 'omar', params: { timesheetId: 951 } },
  DoTaskScreen: { who: 'omar', params: { taskId: 101 } },
  DirectoryDetailsScreen: { params: { employeeId: 43 } },
  EventDetails: { params: { eventId: 901 } },
  // The seed's wage access figures are Omar's.
  RequestEWAScreen: { who: 'omar' },
  // The list is his once he has agreed to the terms; before that the stack shows the terms.
  EWATransactionsScreen: { who: 'omar', prepare: () => appStore.dispatch(updateIsTermsEWAAccepted(true)) },
  // Sara administers the branch; office TVs are among the features the seed leaves off.
  RegisterTvScreen: { prepare: withOfficeTvs },
  // The partner's entry opens the welcome for an invited user (Omar); a subscribed one goes past it.
  AlTibbiWelcomeScreen: { who: 'omar' },
  // The history is read at the partner, under the account it keeps for the subscribed user.
  AltibbiConsultationHistoryScreen: { prepare: withPartnerAccount },
};

/**
 * Routes the sweep cannot open at all, each with its reason. Those that take a record from the
 * screen beneath are reached through it (./reach.ts); none is left out today.
 */
export const NOT_OPENED: Record<string, string> = {};

/**
 * The paged lists that show one request type at a time, each with every type it can show (its
 * own table of types) and how a type is chosen as it opens.
 */
export const LIST_TYPES: Record<string, { types: () => string[]; choose: (type: string) => SweepSetup }> = {
  MyApprovalsScreen: {
    types: () => Object.keys(PENDING_LIST_CONFIGS),
    choose: (type) => ({ params: { transactionType: type } }),
  },
  MyApprovalsHistoryScreen: {
    types: () => Object.keys(PENDING_LIST_CONFIGS),
    choose: (type) => ({ params: { transactionType: type } }),
  },
  TransactionsScreen: {
    types: () => Object.keys(TRANSACTION_KINDS),
    choose: (type) => ({ prepare: () => appStore.dispatch(setTransactionListType(type)) }),
  },
};

/**
 * The setup a route opens with: its own row, else the seeded ids of the parameters its link names.
 * A route reached through its parent opens with the parent's setup, as the reach gives it.
 */
export const paramsOf = (route: SweptRoute): SweepSetup => {
  const reach = reachOf(route);
  if (reach) {
    const parent = ownParamsOf(reach.first);
    return { ...parent, ...reach.setup, params: { ...parent.params, ...reach.setup?.params } };
  }
  return ownParamsOf(route);
};

const ownParamsOf = (route: SweptRoute): SweepSetup => {
  const name = route.path.at(-1)!;
  const typed = route.listType === undefined ? undefined : LIST_TYPES[name]?.choose(route.listType);
  const own = {
    ...ROUTE_SETUPS[name],
    ...typed,
    params: { ...ROUTE_SETUPS[name]?.params, ...typed?.params },
  };
  const derived = Object.fromEntries(
    (linkParams.get(name) ?? [])
      .filter((param) => RECORD_ID_PARAMS.includes(param) && param in SEEDED_RECORD_IDS)
      .map((param) => [param, SEEDED_RECORD_IDS[param]]),
  );
  return { ...own, params: { ...derived, ...own?.params } };
};
