// Problems the sweep finds that are known and being mended apart from it. Each row is a pattern
// over the sweep's problem lines ("route · call · mode: problem"); a line that matches is not
// counted against the sweep. Take a row out as its mend lands: a row left over matches nothing.

interface KnownProblem {
  /** What the problem line holds. */
  matches: RegExp;
  why: string;
}

const NOT_SAID = 'the failure is not said';

/** A failed call of a route that the route does not say, in every way a call can fail. */
const silent = (route: string, call: string, why: string): KnownProblem => ({
  matches: new RegExp(`^[^·]*${route}[^·]* · [A-Z]+ [^·]*${call}[^·]* · [^:]+: ${NOT_SAID}$`),
  why,
});

/** Failures that the screen rightly leaves unsaid, and why. */
const LEFT_UNSAID: readonly KnownProblem[] = [
  silent(
    'NotificationsScreen',
    'notifications/read_count',
    'a failed count read keeps the last count known on the bell and the badge; the list under them says its own failure',
  ),
  silent(
    'MyApprovalsScreen',
    'approvals_list',
    "a failed read of the type counts keeps the counts last known beside the types (none before the first answer), never a wrong one; the type's list below says its own failure",
  ),
  silent(
    'NotificationsScreen',
    'floating_notification_recipients',
    "on the general notices, a failed read of the other notices only leaves their tab's badge without a count; their tab says the failure with Try again as it opens",
  ),
  silent(
    'DocumentsListScreen',
    'my_statistics',
    "opened on a named category, its documents are listed whatever the categories' read did; the category sheet says that read's failure with Try again",
  ),
];

/** Found by the sweep and not mended yet, each with what stands in the way. */
const FOUND_NOT_MENDED: readonly KnownProblem[] = [
  silent(
    'UserProfileScreen',
    '(can_request|approvals_requests_lists)',
    'the air-ticket and HR-letter checks read beside the identity fail into a requests menu without that type: the identity must carry that a check failed, for the requests sheet to say it',
  ),
  {
    matches: new RegExp("^[^·]*PageNotFoundScreen[^·]* · opening · opening: the browser tab reads the app's name alone$"),
    why: "the not-found page's heading, which names the tab, is yet to come back",
  },
  // A call that never answers is retried by the cache after each time limit; these lists stay on
  // their skeleton for longer than the sweep waits.
  {
    matches: new RegExp(
      '^[^·]*(ClockingInOutScreen|DashboardScreen|UpcomingBDMore|WhoIsOffMore|DocumentsListScreen|HrLettersScreen|MyDocuments|NotificationsScreen|TimeOffBalanceScreen|EWATransactionDetailsScreen|ApprovalDetailsScreen|TransactionDetailsScreen|MyApprovalsHistoryScreen|ApprovalsScreen|TransactionsScreen)[^·]* · [^·]+ · a failed pull to refresh: the failed refresh is not said$',
    ),
    why: 'these lists and records give back their rows on a failed refresh and clear its failure (or keep no failure for a refresh at all), so the shared notice never hears of it: their state must keep that the refresh failed',
  },
  {
    matches: new RegExp(
      `^[^·]*(Evaluation360Screen|EmployeesDirectoryScreen|NotificationsScreen|TimesheetTransactionsScreen|SurveyFormScreen|ViewFeedbackFormScreen|ClockingInOutScreen)[^·]* · [^·]+ · past the time limit: ${NOT_SAID}$`,
    ),
    why: 'a list whose calls never answer keeps its skeleton through every retry',
  },
];

export const KNOWN_PROBLEMS: readonly KnownProblem[] = [...LEFT_UNSAID, ...FOUND_NOT_MENDED];

export const knownProblem = (line: string): KnownProblem | undefined =>
  KNOWN_PROBLEMS.find((known) => known.matches.test(line));
