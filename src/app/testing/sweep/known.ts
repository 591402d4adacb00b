// Problems the sweep finds that are known and being mended apart from it. Each row is a pattern
// over the sweep's problem lines ("route · call · mode: problem"); a line that matches is not
// counted against the sweep. Take a row out as its mend lands: a row left over matches nothing.

interface KnownProblem {
  /** What the problem line holds. */
  matches: RegExp;
  why: string;
}

// Unsaid in any way: the tenant's own words dropped with the rest.
const NOT_SAID = "(the failure is not said|the tenant's words are not said)";

/** A failed call of a route that the route does not say, in every way a call can fail. */
const silent = (route: string, call: string, why: string): KnownProblem => ({
  matches: new RegExp(`^[^·]*${route}[^·]* · [A-Z]+ [^·]*${call}[^·]* · [^:]+: ${NOT_SAID}$`),
  why,
});

/** A call of a route that a pull to refresh asks again and whose failure the route does not say. */
const refreshSilent = (route: string, call: string, why: string): KnownProblem => ({
  matches: new RegExp(
    `^[^·]*${route}[^·]* · [A-Z]+ [^·]*${call}[^·]* · a failed pull to refresh: the failed refresh is not said$`,
  ),
  why,
});

/** A call whose failure the route leaves unsaid on its first load and on a pull to refresh alike. */
const bothWays = (route: string, call: string, why: string): KnownProblem[] => [
  silent(route, call, why),
  refreshSilent(route, call, why),
];

const COUNT_KEPT =
  'a failed count read keeps the last count known on the bell and the badge; the list under them says its own failure';

/** Failures that the screen rightly leaves unsaid, and why. */
const LEFT_UNSAID: readonly KnownProblem[] = [
  ...bothWays('NotificationsScreen', 'notifications/read_count', COUNT_KEPT),
  ...bothWays(
    'MyApprovalsScreen',
    'approvals_list',
    "a failed read of the type counts keeps the counts last known beside the types (none before the first answer), never a wrong one; the type's list below says its own failure",
  ),
  ...bothWays(
    'NotificationsScreen',
    'floating_notification_recipients',
    "on the general notices, a failed read of the other notices only leaves their tab's badge without a count; their tab says the failure with Try again as it opens",
  ),
  ...bothWays(
    'DocumentsListScreen',
    'my_statistics',
    "opened on a named category, its documents are listed whatever the categories' read did; the category sheet says that read's failure with Try again",
  ),
  silent(
    'UserProfileScreen',
    '(can_request|approvals_requests_lists)',
    'the air-ticket and HR-letter checks read beside the identity: the requests launcher says, as it opens, that they went unanswered, with Try again; the profile draws nothing of them',
  ),

  // A write whose failure the main action rightly leaves unsaid, in every way it can fail.
  silent(
    'AuthStackNavigator/Login',
    'auth/pre_login',
    'a failed pre-login only chooses the password step over single sign-on; the sign-in that follows says its own failure',
  ),
  silent(
    'RequestConsultationScreen',
    'tibbi_subscribers/add_consultation',
    "the consultation is made at the partner first, and a doctor will call: the tenant's record of it is not examined, so a failed one leaves the request sent",
  ),
  {
    matches:
      /^AppStack\/EjariStack\/EjariRequestScreen · POST [^·]*ejari_request\/request_otp · [^·]+ · 500 with the tenant's words: the tenant's words are not said$/,
    why: "a failed code request says the partner's own fixed words (it cannot reach the partner now, try later) whatever the tenant sent; the dialog is still shown",
  },
  {
    matches: new RegExp(
      `^AppStack/MyApprovalsStack/ApprovalDetailsScreen · GET [^·]*/api/v1/approvals(/approvals_list|/\\d+)? · [^·]*, then [^·]* › .*: ${NOT_SAID}$`,
    ),
    why: "a decision's success is on show while the inbox and its counts beneath are read again; the inbox says its own failure with Try again when the user goes back to it",
  },
  // A call a step makes beside what it does, whose failure the screen rightly leaves unsaid.
  silent(
    'NotificationsScreen',
    'notifications/\\d+/read_notification',
    "a notification's own buttons mark it read beside what they do: a failed mark leaves it drawn unread, as the tenant still has it, and the press goes on",
  ),
  {
    matches: new RegExp(`^AppStack/DoTaskScreen · GET [^·]*/api/v3/tasks · [^:]+: ${NOT_SAID}$`),
    why: "a finished task's success is on show while the tasks list beneath is read again; the list says its own failure with Try again when the user goes back to it",
  },
  {
    matches:
      /^[^·]*PerformanceEvaluationsScreen · GET [^·]*evaluation_results\/[^·]* · [^:]+ › 500 with the tenant's words: the tenant's words are not said$/,
    why: "a file's answer is saved, not read for words: a refused file is said in the app's own words",
  },
  silent(
    '(SalaryDetailsScreen|EmployeeSalaryBatchDetailsScreen)',
    'files/[^·]*\\.pdf',
    'a payslip that cannot be saved opens in the in-app browser, which shows what the tenant answers, or that there is no network',
  ),
  // Said at the foot of the sheet's list, which is not on show while the sheet is closed; the
  // sweep reaches the list's end without opening it (the pickers' own test opens it).
  {
    matches:
      /^[^·]*(CreateEditDocumentScreen\) · GET [^·]*document_types|RequestHRLetter · GET [^·]*hr_letter_templates|RegisterTvSCeen\) · GET [^·]*branches|Airticket[^·]* · GET [^·]*employee_airticket_balances) · a failed next page: the failure is not said$/,
    why: "a picker's next page fails in its closed sheet",
  },
];

/** Screens whose whole content the platform draws (a camera preview, a video), which jest's fakes leave out. */
const DRAWN_BY_THE_PLATFORM: readonly KnownProblem[] = [
  {
    matches: /^AppStack\/QrCodeScannerScreen · [^:]+: the screen is blank \(nothing beyond its title\)$/,
    why: "the scanner is the camera's preview and its back button; the jest camera draws no preview",
  },
  {
    matches: /^[^·]*EwaWalkthroughScreen · [^:]+: the screen is blank \(nothing beyond its title\)$/,
    why: "the walkthrough is the platform's video; the jest player draws no picture and stays loading",
  },
];

/** A call of a route whose malformed answers draw a value gone wrong, or a blank screen. */
export const malformedDraws = (
  route: string,
  call: string,
  problem: 'junk' | 'blank',
  why: string,
): KnownProblem => ({
  matches: new RegExp(
    `^[^·]*${route}[^·]* · GET [^·]*${call}[^·]* · answered with [^:]+: ${
      problem === 'junk' ? 'a value is drawn as ".*"' : 'the screen is blank \\(nothing beyond its title\\)'
    }$`,
  ),
  why,
});

/** Faults the sweep found and that are not mended yet, each with what the user meets. */
const NOT_MENDED_YET: readonly KnownProblem[] = [
];

export const KNOWN_PROBLEMS: readonly KnownProblem[] = [
  ...LEFT_UNSAID,
  ...DRAWN_BY_THE_PLATFORM,
  ...NOT_MENDED_YET,
];

export const knownProblem = (line: string): KnownProblem | undefined =>
  KNOWN_PROBLEMS.find((known) => known.matches.test(line));
