import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { artifactsDir, setupRoad, type Road } from './harness';
import { putOffOffers } from './homeTab';
import { brandCoverGone, loadersGone, storedSession, tap } from './screenSteps';
import { SWEEP_CHECKS, takeSnapshot, type Combination, type Finding } from './sweepChecks';

// Every screen the demo employee and the demo manager reach from the home screen, in English and
// Arabic, light and dark, at a common and a narrow phone width: each is opened (by its link where
// it has one, by taps otherwise), checked and photographed under e2e/artifacts. One road file
// sweeps one language in one theme (sweep-<language>-<theme>.e2e.ts), so the four run side by side.

let road: Road;

type Who = 'omar' | 'sara';

interface SweepScreen {
  name: string;
  who: Who;
  /** The screen's link; without one the screen is reached by `reach` from the home screen. */
  path?: string;
  reach?: (page: Page) => Promise<void>;
}

const HOME = '/AppStack/MainBottomTabs/DashboardStack';
const tile = (key: string) => async (page: Page) => {
  const target = page.getByTestId(`dashboard-action-${key}`).filter({ visible: true }).first();
  await target.waitFor({ state: 'attached' });
  await target.scrollIntoViewIfNeeded();
  await tap(page, target);
};
const byTestId = (id: string) => async (page: Page) => {
  await tap(page, page.getByTestId(id).filter({ visible: true }).first());
};
const byText = (text: string) => async (page: Page) => {
  await tap(page, page.getByText(text, { exact: true }).filter({ visible: true }).first());
};
const steps =
  (...all: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of all) await step(page);
  };

export const SWEEP_SCREENS: readonly SweepScreen[] = [
  { name: 'home', who: 'omar', path: `${HOME}/DashboardScreen` },
  { name: 'notifications', who: 'omar', path: `${HOME}/NotificationsScreen` },
  { name: 'announcements', who: 'omar', path: `${HOME}/AnnouncementsStack/AnnouncementsScreen` },
  { name: 'announcement', who: 'omar', path: `${HOME}/AnnouncementsStack/AnnouncementDetailsScreen/301` },
  { name: 'attendance', who: 'omar', path: `${HOME}/AttendanceStack/AttendanceScreen` },
  { name: 'salaries', who: 'omar', path: `${HOME}/SalariesStack/SalariesScreen` },
  { name: 'tasks', who: 'omar', path: `${HOME}/TasksStackNavigator/TasksScreen` },
  { name: 'task', who: 'omar', path: `${HOME}/TasksStackNavigator/TaskDetailsScreen/101` },
  { name: 'documents-center', who: 'omar', path: `${HOME}/DocumentsCenterNavigator/DocumentsCenter` },
  { name: 'documents-list', who: 'omar', path: `${HOME}/DocumentsCenterNavigator/DocumentsListScreen` },
  {
    name: 'hr-letters',
    who: 'omar',
    path: `${HOME}/DocumentsCenterNavigator/HrLettersStackNavigator/HrLettersScreen`,
  },
  { name: 'profile', who: 'omar', path: `${HOME}/ProfileStackNavigator/UserProfileScreen` },
  { name: 'clocking', who: 'omar', path: '/AppStack/MainBottomTabs/ClockingInOutScreen' },
  { name: 'my-requests', who: 'omar', path: '/AppStack/TransactionsStack/TransactionsScreen' },
  { name: 'wage-access', who: 'omar', path: '/AppStack/EWAStackNavigator/EWATransactionsScreen' },
  {
    name: 'telemedicine-history',
    who: 'omar',
    path: '/AppStack/AlTibbiStackNavigator/AltibbiConsultationHistoryScreen',
  },
  { name: 'requests-sheet', who: 'omar', reach: byTestId('bottom-tabs-action') },
  { name: 'directory', who: 'omar', reach: tile('directory') },
  { name: 'evaluations', who: 'omar', reach: tile('evaluations') },
  { name: 'timesheets', who: 'omar', reach: tile('timesheets') },
  {
    name: 'timesheet-draft',
    who: 'omar',
    reach: steps(tile('timesheets'), byTestId('timesheet-row')),
  },
  // The schedule has no link: its notification opens it.
  {
    name: 'schedules',
    who: 'omar',
    reach: steps(byTestId('dashboard-bell'), byText('Your schedule for January is out')),
  },
  { name: 'rent-financing', who: 'omar', reach: tile('ejari') },
  { name: 'settings', who: 'omar', reach: byTestId('dashboard-more') },
  { name: 'whos-off', who: 'omar', reach: byTestId('who-is-off-view-all') },
  { name: 'upcoming-events', who: 'omar', reach: byTestId('upcoming-events-view-all') },
  { name: 'upcoming-birthdays', who: 'omar', reach: byTestId('upcoming-birthdays-view-all') },
  { name: 'manager-home', who: 'sara', path: `${HOME}/DashboardScreen` },
  { name: 'approvals', who: 'sara', path: '/AppStack/MyApprovalsStack/MyApprovalsScreen' },
  {
    name: 'approval-salary-batch',
    who: 'sara',
    path: '/AppStack/MyApprovalsStack/ApprovalDetailsscreen/211/SalaryBatch',
  },
  {
    name: 'approvals-history',
    who: 'sara',
    path: '/AppStack/MyApprovalsStack/MyApprovalsHistoryStack/MyApprovalsHistoryScreen',
  },
  { name: 'survey', who: 'omar', path: '/AppStack/EvaluationStackNavigator/SurveyFormScreen/903/21' },
  { name: 'manager-attendance', who: 'sara', reach: tile('attendance') },
  { name: 'manager-directory', who: 'sara', reach: tile('directory') },
  { name: 'manager-requests-sheet', who: 'sara', reach: steps(byTestId('bottom-tabs-action')) },
];

/**
 * Findings that need a judgement, with the reason each stands. Matched by check, by the text or
 * drawing it names, and optionally by screen.
 */
export const JUDGED: readonly {
  check: string;
  subject: RegExp;
  detail?: RegExp;
  screens?: string[];
  reason: string;
}[] = [
  {
    check: 'English date word in Arabic',
    subject:
      /^(Your schedule for January is out|Your November payslip is ready|The offices close on December 31\.)/,
    reason:
      "the tenant's own texts (a notification's message, an announcement's body), written in English by people: shown as sent",
  },
  {
    check: 'low contrast',
    subject: /./,
    detail: /^rgb\(255, 255, 255\) on rgb\(9, 187, 184\)|^rgb\(9, 187, 184\) on rgb\(255, 255, 255\)/,
    reason:
      "white on the brand colour #09BBB8 (primary buttons, count badges) and the brand colour as text on white measure 2.4: the design's brand colour, whose change is the design owner's",
  },
  {
    check: 'low contrast',
    subject: /./,
    detail:
      /^rgb\(255, 255, 255\) on rgb\(229, 45, 66\)|^rgb\(229, 45, 66\) on rgb\((255, 255, 255|24, 26, 28)\)/,
    reason:
      "the palette's error red #E52D42 with white (count badges, due dates) measures 4.4, on the dark card 4.0: the design's palette pair",
  },
  {
    check: 'low contrast',
    subject: /./,
    detail: /^rgb\(98, 118, 157\) on rgb\((244, 247, 251|237, 241, 253)\)/,
    reason:
      "the palette's grey #62769D on its light tinted fields (segment labels, an unread notification's date) measures 4.1 to 4.3: the design's palette pair",
  },
  {
    check: 'cut text',
    subject: /^(Personal Leave|Sick Leave|Annual Vacation|Short Leave|Working Remotely)$/,
    screens: ['home', 'manager-home', 'whos-off'],
    reason:
      "a colleague's leave name in the who's-off card is cut with an ellipsis by design (its tail mode)",
  },
  {
    check: 'failed request',
    subject: /^422 .*\/tibbi_subscribers\/access_token$/,
    screens: ['telemedicine-history'],
    reason:
      'the demo employee is not registered with the telemedicine partner: the tenant refuses his token with a 422, the answer by which the history learns it',
  },
  {
    check: 'cut text',
    subject: /^Salary package currency$/,
    screens: ['salaries'],
    reason: 'the currency choice beside the filter button is cut with an ellipsis by design (its tail mode)',
  },
  {
    check: 'cut text',
    subject: /^(Who’s Off \/ Working Remotely|المتغيبين \/ العاملين عن بُعد)$/,
    reason:
      'at 320 points the widget title is cut with an ellipsis beside its "View All", by design (one line)',
  },
];

const comboName = (c: Combination) => `${c.language}-${c.theme}-${c.width}`;

// SWEEP_ONLY="ar-dark,en-light-320" sweeps only the combinations whose names start so.
const only: string[] = (process.env.SWEEP_ONLY ?? '').split(',').filter(Boolean);

const judged = (screen: string, finding: Finding) =>
  JUDGED.some(
    (j) =>
      j.check === finding.check &&
      j.subject.test(finding.subject) &&
      (!j.screens || j.screens.includes(screen)),
  );

/** The page's requests still waiting for their answers. */
const followRequests = (page: Page): Set<Request> => {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return open;
};

/**
 * No request open for half a second, as the browser's own "network idle" counts it. That one is
 * only the page load's: a screen reached by taps loads its data long after it.
 */
const networkQuiet = async (page: Page, open: Set<Request>) => {
  const deadline = Date.now() + 60000;
  for (let quietSince = Date.now(); Date.now() - quietSince < 500;) {
    assert.ok(
      Date.now() < deadline,
      `requests still open after a minute: ${[...open].map((r) => r.url()).join(', ')}`,
    );
    await page.waitForTimeout(50);
    if (open.size > 0) quietSince = Date.now();
  }
};

/** The screen drawn and its data in: no loader left, nothing still loading. */
const settled = async (page: Page, open: Set<Request>) => {
  await brandCoverGone(page);
  await networkQuiet(page, open);
  await loadersGone(page).catch(() => undefined);
  // Sheets and screens slide in: check once nothing moves.
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
};

const sweep = async (combination: Combination, who: Who, screens: readonly SweepScreen[], name: string) => {
  const storage = storedSession(road, who, {
    app_language: combination.language,
    ...(combination.language === 'ar' ? { olvo_forced_rtl: 'true' } : {}),
  });
  let open = new Set<Request>();
  const { page, finish } = await road.open({
    storage,
    beforeLoad: (loading) => {
      open = followRequests(loading);
    },
    colorScheme: combination.theme,
    // The employee's telemedicine token is refused (judged below): the browser logs that answer.
    expectedFailureStatuses: [422],
    viewport: { width: combination.width, height: 844 },
  });
  // The clocking tab asks for the position before it offers its punches: the phone grants it.
  await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
  await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753, accuracy: 5 });
  // A shared machine may be slow: the waits are for what the page shows, not for a time.
  page.setDefaultTimeout(60000);
  page.setDefaultNavigationTimeout(60000);
  const failedRequests: string[] = [];
  page.on('response', (answer) => {
    if (answer.status() >= 400) failedRequests.push(`${answer.status()} ${answer.url()}`);
  });
  // A request cut short by the next screen's load is not a failure.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') failedRequests.push(`failed ${request.url()}`);
  });
  await page.getByTestId('app-stack').waitFor();
  await settled(page, open);
  assert.equal(
    await page.evaluate(() => document.documentElement.dir),
    combination.language === 'ar' ? 'rtl' : 'ltr',
  );
  await putOffOffers(page);

  const problems: string[] = [];
  const seen = new Set<string>();
  for (const screen of screens) {
    const shot = `sweep-${comboName(combination)}-${screen.name}`;
    failedRequests.length = 0;
    await page.goto(`${road.baseUrl()}${screen.path ?? `${HOME}/DashboardScreen`}`);
    await page.getByTestId('app-stack').waitFor();
    await settled(page, open);
    if (screen.reach) {
      await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
      await screen.reach(page);
      await settled(page, open);
    }
    const snapshot = await takeSnapshot(page);
    const findings: Finding[] = [];
    for (const check of SWEEP_CHECKS) findings.push(...(await check({ page, combination, snapshot })));
    for (const failure of failedRequests)
      findings.push({ check: 'failed request', subject: failure, detail: '' });
    await page.screenshot({ path: path.join(artifactsDir, `${shot}.png`), fullPage: false });
    for (const finding of findings.filter((f) => !judged(screen.name, f))) {
      // A screen under another one is read again: each finding is told once, at its first screen.
      const key = `${finding.check}|${finding.subject}`;
      if (seen.has(key)) continue;
      seen.add(key);
      problems.push(`${screen.name}: ${finding.check}: "${finding.subject}" (${finding.detail})`);
    }
  }
  fs.writeFileSync(path.join(artifactsDir, `sweep-${name}.txt`), problems.join('\n'));
  await finish(`sweep-${name}-last`);
  assert.deepEqual(problems, [], `${comboName(combination)} as ${who}`);
};

// A case walks at most this many screens: the employee's are shared among several cases, so that
// they run side by side instead of one after another (most of a screen's time is the app starting).
const SCREENS_PER_CASE = 7;

const parts = (screens: readonly SweepScreen[]): SweepScreen[][] => {
  const count = Math.ceil(screens.length / SCREENS_PER_CASE);
  return Array.from({ length: count }, (_, i) => screens.filter((_s, index) => index % count === i));
};

/**
 * The cases of one language in one theme, at both widths, for both people, as the name, options
 * and body of the sweep file's own `describe` (called in that file, the run's times name it). Each
 * case has a browser page of its own; how many run at once follows the machine's cores (a case
 * mostly waits on the app, a quarter of a core each leaves the other roads theirs).
 */
export const sweepRoad = (
  language: Combination['language'],
  theme: Combination['theme'],
): [string, { concurrency: number }, () => void] => {
  road = setupRoad();
  const combinations = [390, 320]
    .map((width): Combination => ({ language, theme, width }))
    .filter((c) => only.length === 0 || only.some((o) => comboName(c).startsWith(o)));
  // A lighter run (E2E_CONCURRENCY) also runs fewer of the sweep's cases at once.
  const light = Number(process.env.E2E_CONCURRENCY) || Infinity;
  const concurrency = Math.max(1, Math.min(light, Math.floor(os.availableParallelism() / 4)));
  const cases = () => {
    for (const combination of combinations) {
      for (const who of ['omar', 'sara'] as const) {
        const all = parts(SWEEP_SCREENS.filter((s) => s.who === who));
        all.forEach((screens, i) => {
          const part = all.length > 1 ? ` (${i + 1} of ${all.length})` : '';
          const files = `${comboName(combination)}-${who}${all.length > 1 ? `-${i + 1}` : ''}`;
          test(`${comboName(combination)} as ${who}${part}`, () => sweep(combination, who, screens, files));
        });
      }
    }
  };
  return [`every screen in ${language}, ${theme}, at two widths`, { concurrency }, cases];
};
