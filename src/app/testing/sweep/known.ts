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
];

const FORM_LOOKUPS =
  "a form's lookup lists (types, currencies, destinations, policies) fail into each form's own loader, and the form says nothing: each form needs its load failure said with Try again";

/** Found by the sweep and not mended yet, each with what stands in the way. */
const FOUND_NOT_MENDED: readonly KnownProblem[] = [
  silent('RequestBusinessTripScreen', '(destinations|exchange_rates)', FORM_LOOKUPS),
  silent('RequestAirticketScreen', '(airticket_policies|exchange_rates)', FORM_LOOKUPS),
  silent('RequestEWAScreen', 'ewa_transaction_requests/new', FORM_LOOKUPS),
  silent('RequestMissingPunchScreen', '(number_of_missing_punches|attendance_records/clocking)', FORM_LOOKUPS),
  silent('ChangePasswordScreen', 'password_policy', "the password rules' read fails without a word"),
  silent('RegisterTvScreen', 'branches', "the branch picker's read fails without a word"),
  silent('AlTibbi', '(families|tibbi_subscribers/access_token)', "the telemedicine account's reads fail without a word"),
  silent('ClockingInOutScreen', '(branches/10|attendance_records/clocking)', "the clocking screen's branch and day reads fail without a word"),
  silent('UserProfileScreen', '(whoami|can_request|approvals_requests_lists)', "the profile's refresh and its menus' reads fail without a word over the record on show"),
  silent('PrivacyAndSecurityScreen', '(users/7|two_factor_settings)', "the sign-in settings' reads fail without a word"),
  silent('DocumentsListScreen', 'my_statistics', "the category counts' read fails without a word"),
  silent('HrLettersScreen', 'filters_list', "the letters' filter lists fail without a word"),
  silent('MyApprovalsScreen', 'approvals_list', "the inbox's type counts fail without a word"),
  silent('NotificationsScreen', 'floating_notification_recipients', 'the floating notices fail without a word'),
  silent('(SurveyFormScreen|ViewFeedbackFormScreen)', 'feedback/forms/12', "the feedback form's reads fail without a word"),
  {
    matches: new RegExp(
      "^[^·]*(WebViewDetailsScreen|NetworkInspectorScreen|OlvoAttachmentsViewerScreen|ScaleDefinitionScreen|EvaluationObjectivesScreen|OKRsScreen|UpcomingPastLeavesScreen|PrivacyAndSecurityScreen|ClockingInOutScreen|EventsScreen|RequestOlvoEWASuccessScreen|AlTibbiWelcomeScreen|AllowancesBalancesScreen|QrCodeScannerScreen|EWATermsCondsScreen|EWATransactionsScreen|EWATransactionDetailsScreen|EwaWalkthroughScreen|OlvoEWABenefitsScreen|OlvoEwaTutorialScreen|EjariTermsAndConditionsScreen|EjariLandingScreen|Evaluation360Screen|ViewFeedbackFormScreen|SurveyFormScreen)[^·]* · opening · opening: the browser tab reads the app's name alone$",
    ),
    why: 'these screens draw their title as plain text (or none) and their routes carry no title yet: each needs its title on a landing or its route, in both languages',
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
