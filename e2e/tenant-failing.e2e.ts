import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import { artifactsDir, setupRoad, signIn } from './harness';
import { home, visible } from './homeTab';
import { demoEmployee, switchToArabic, tap } from './screenSteps';

// The demo employee walks the main lists while the tenant fails each of them: every list says
// the load failed, in the reading language, instead of showing its empty state, and "Try again"
// brings its rows once the tenant answers again.

const road = setupRoad();

const LANGUAGES = {
  en: {
    failed: 'Something went wrong!',
    retry: 'Try again',
    viewAll: 'View All',
    empties: ['No salary', 'No tasks', 'No notifications', '0 results', 'No transactions'],
  },
  ar: {
    failed: 'حدث خطأ ما!',
    retry: 'إعادة المحاولة',
    viewAll: 'عرض الكل',
    empties: ['لا يوجد راتب', 'لا توجد مهام', 'لا توجد إشعارات', '0 نتيجة', 'لا توجد طلبات'],
  },
} as const;

type Texts = (typeof LANGUAGES)[keyof typeof LANGUAGES];

interface ListStop {
  name: string;
  /** A text of the list's address, refused while the list opens. */
  path: string;
  open: (page: Page, texts: Texts) => Promise<void>;
  /** Drawn once its rows are in. */
  rows: (page: Page) => ReturnType<Page['getByTestId']>;
}

const STOPS: ListStop[] = [
  {
    name: 'payslips',
    path: 'salaries',
    open: (page) => tap(page, page.getByTestId('dashboard-action-payroll')),
    rows: (page) => page.getByTestId('salaries-list'),
  },
  {
    name: 'tasks',
    path: 'tasks',
    // The tile stands on the grid's second page: the browser scrolls it into view.
    open: (page) => page.getByTestId('dashboard-action-tasks').click(),
    rows: (page) => page.getByTestId('tasks-list'),
  },
  {
    name: 'notifications',
    path: 'notifications',
    open: (page) => tap(page, page.getByTestId('dashboard-bell')),
    rows: (page) => page.getByTestId('notifications-general').filter({ visible: true }),
  },
  {
    name: 'announcements',
    path: 'announcements',
    open: (page, texts) =>
      tap(page, page.getByTestId('dashboard-announcements').getByText(texts.viewAll, { exact: true })),
    rows: (page) =>
      page
        .getByTestId(/^announcement-card-/)
        .filter({ visible: true })
        .first(),
  },
  {
    name: 'my requests',
    path: 'timeoff_transaction',
    // After the tasks the grid stands on its second page: the browser scrolls the tile into view.
    open: (page) => page.getByTestId('dashboard-action-transactions').click(),
    rows: (page) => page.getByTestId('timeoffs-list').filter({ visible: true }),
  },
];

// An outage the tenant words itself: the list says its words, not the generic text.
const OUTAGE = 'Planned maintenance until 14:00';

/**
 * Opens a list while the tenant refuses its address (in its own `words`, when given): the failure
 * shows, none of the empty states; once the tenant answers again, "Try again" brings the rows.
 */
const failsThenLoads = async (
  page: Page,
  texts: Texts,
  stop: Pick<ListStop, 'name' | 'path' | 'rows'>,
  how: { open: () => Promise<void>; empties: readonly string[]; shot?: string; words?: string },
) => {
  db().tenantConditions.refusal = {
    status: 500,
    path: stop.path,
    body: how.words === undefined ? undefined : { error: how.words },
  };
  await how.open();
  await visible(page, texts.failed).waitFor();
  if (how.words !== undefined) await visible(page, how.words).waitFor();
  for (const empty of how.empties) {
    assert.equal(await visible(page, empty).count(), 0, `${stop.name} shows "${empty}"`);
  }
  if (how.shot) await page.screenshot({ path: path.join(artifactsDir, `${how.shot}.png`) });

  db().tenantConditions.refusal = null;
  await tap(page, page.getByRole('button', { name: texts.retry, exact: true }).filter({ visible: true }));
  await stop.rows(page).waitFor();
  assert.equal(await visible(page, texts.failed).count(), 0, `${stop.name} still says it failed`);
};

for (const [language, texts] of Object.entries(LANGUAGES) as [keyof typeof LANGUAGES, Texts][]) {
  test(`with the tenant failing, each main list says so and loads again (${language})`, async () => {
    await road.reset();
    const { page, finish } = await road.open({ expectedFailureStatuses: [500] });
    await signIn(page, demoEmployee());
    if (language === 'ar') await switchToArabic(page, road);
    await home(page);

    for (const [index, stop] of STOPS.entries()) {
      await failsThenLoads(page, texts, stop, {
        open: () => stop.open(page, texts),
        empties: texts.empties,
        shot: stop.name === 'payslips' ? `tenant-failing-payslips-${language}` : undefined,
        // Every other list fails in the tenant's own words.
        words: index % 2 === 1 ? OUTAGE : undefined,
      });
      await page.goBack();
      await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
    }
    await finish(`tenant-failing-${language}`);
  });
}

// The evaluations: the formal cycles and the 360 feedback, each reached through the chooser.
const EVALUATION_TEXTS = {
  en: {
    formal: 'Formal evaluation',
    feedback: 'Feedback cycles',
    empties: ['No Performance Evaluations', 'No fedback requests'],
  },
  ar: {
    formal: 'التقييم الرسمي',
    feedback: 'دورات التقييم التفاعلي',
    empties: ['لا توجد تقييمات أداء', 'لا توجد طلبات تقييم'],
  },
} as const;

const EVALUATION_STOPS = [
  {
    name: 'evaluation cycles',
    path: 'my_cycles',
    option: 'formal',
    rows: (page: Page) => page.getByTestId('evaluation-cycles-list').filter({ visible: true }),
  },
  {
    name: '360 feedback',
    path: 'my_assignments',
    option: 'feedback',
    rows: (page: Page) => page.getByTestId('feedback-900').filter({ visible: true }),
  },
] as const;

for (const [language, texts] of Object.entries(LANGUAGES) as [keyof typeof LANGUAGES, Texts][]) {
  test(`with the tenant failing, the evaluations say so and load again (${language})`, async () => {
    const own = EVALUATION_TEXTS[language];
    await road.reset();
    const { page, finish } = await road.open({ expectedFailureStatuses: [500] });
    await signIn(page, demoEmployee());
    if (language === 'ar') await switchToArabic(page, road);
    await home(page);
    // The tile stands on the grid's second page: the browser scrolls it into view.
    await page.getByTestId('dashboard-action-evaluations').click();

    for (const stop of EVALUATION_STOPS) {
      await failsThenLoads(page, texts, stop, {
        open: () => tap(page, visible(page, own[stop.option])),
        empties: own.empties,
        shot: stop.name === '360 feedback' ? `tenant-failing-feedback-${language}` : undefined,
      });
      await page.goBack();
      await visible(page, own.formal).waitFor();
    }
    await finish(`tenant-failing-evaluations-${language}`);
  });
}

// The schedules and the profile's insurances: the employee opens them from the home screen while
// the tenant fails their list; each says so in place of its empty state and "Try again" brings its
// rows once the tenant answers again.
const MORE_LISTS = {
  en: { noSchedules: 'No schedules', insurances: 'Insurances', noInsurance: 'No Insurance' },
  ar: { noSchedules: 'لا توجد جداول' },
} as const;

/** Taps "Try again" once the tenant answers again, and waits for the rows. */
const loadAgain = async (page: Page, texts: Texts, rows: ReturnType<Page['getByTestId']>) => {
  db().tenantConditions.refusal = null;
  await tap(page, page.getByRole('button', { name: texts.retry, exact: true }).filter({ visible: true }));
  await rows.waitFor();
  assert.equal(await visible(page, texts.failed).count(), 0, 'the list still says it failed');
};

for (const [language, texts] of Object.entries(LANGUAGES) as [keyof typeof LANGUAGES, Texts][]) {
  test(`with the tenant failing, the schedules say so and load again (${language})`, async () => {
    await road.reset();
    const { page, finish } = await road.open({ expectedFailureStatuses: [500] });
    await signIn(page, demoEmployee());
    if (language === 'ar') await switchToArabic(page, road);
    await home(page);

    db().tenantConditions.refusal = { status: 500, path: 'schedules/feed' };
    // The tile may stand on the grid's second page: the browser scrolls it into view.
    await page.getByTestId('dashboard-action-schedule').click();
    await visible(page, texts.failed).waitFor();
    assert.equal(
      await visible(page, MORE_LISTS[language].noSchedules).count(),
      0,
      'the schedules say there are none',
    );
    await page.screenshot({ path: path.join(artifactsDir, `tenant-failing-schedules-${language}.png`) });
    await loadAgain(page, texts, page.getByTestId('schedules-list').filter({ visible: true }));
    await finish(`tenant-failing-schedules-loaded-${language}`);
  });
}

test("with the tenant failing, the profile's insurances say so and load again", async () => {
  const texts = LANGUAGES.en;
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [500] });
  await signIn(page, demoEmployee());
  await home(page);

  db().tenantConditions.refusal = { status: 500, path: '/insurances' };
  await tap(page, page.getByTestId('dashboard-view-profile'));
  const label = visible(page, MORE_LISTS.en.insurances).first();
  await label.waitFor();
  await label.scrollIntoViewIfNeeded();
  await tap(page, label);
  await visible(page, texts.failed).waitFor();
  assert.equal(
    await visible(page, MORE_LISTS.en.noInsurance).count(),
    0,
    'the insurances say there are none',
  );
  await loadAgain(page, texts, page.getByTestId('profile-insurances').filter({ visible: true }));
  await finish('tenant-failing-insurances');
});

test('addresses of records the tenant does not have open the not-found screen, with a way back', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [404] });
  await signIn(page, demoEmployee());
  await home(page);
  for (const address of [
    'AppStack/MainBottomTabs/DashboardStack/SalariesStack/SalaryDetailsScreen/1.5',
    `AppStack/MainBottomTabs/DashboardStack/SalariesStack/SalaryDetailsScreen/${'9'.repeat(400)}`,
    'AppStack/MainBottomTabs/DashboardStack/SalariesStack/SalaryDetailsScreen/999999',
    'AppStack/MyApprovalsStack/ApprovalDetailsscreen/999999/timeoff',
    'AppStack/MyApprovalsStack/ApprovalDetailsscreen/101/NotAType',
    'AppStack/MainBottomTabs/DashboardStack/TasksStackNavigator/TaskDetailsScreen/999999',
    'AppStack/MainBottomTabs/DashboardStack/AnnouncementsStack/AnnouncementDetailsScreen/999999',
    'AppStack/MainBottomTabs/DashboardStack/DocumentsCenterNavigator/HrLettersStackNavigator/HrLettersDetailsScreen/999999',
  ]) {
    const answer = await page.goto(`${road.baseUrl()}/${address}`);
    assert.equal(answer?.status(), 200, `${address} is answered with the app`);
    await visible(page, 'Page not found').waitFor();
    await page
      .getByTestId('page-not-found')
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .waitFor();
  }
  await finish('record-not-found');
});
