/*
 * Walks the evaluation screens in a browser against the dev server. Every test resets the road
 * before it opens a page and closes with finish under its own name. The formal evaluation tests
 * sign in by hand through signIn and employee(); the 360 tests skip that step by opening with the
 * storage signedIn builds. A waitFor that finds no match times out and fails the test, so these
 * calls are checks as much as pauses. The read-only test also looks at the server's state through
 * db().
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { demoSignIns } from '../devserver/data/demoUsers';
import { evaluationSeedYear } from '../devserver/data/evaluation';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';

// The demo employee's formal evaluation: this year's cycles, a cycle's objectives, last year's
// completed cycle; a key result's follow-up, the objective's timeline and a results download; the
// 360 feedback form answered and submitted, in English and Arabic.

const road = setupRoad();
/**
 * Cycle titles, the year row and the download's name are all built from this one value: if it is
 * 2030, the tests look for "Mid-year review 2030", the row sheet-row-number:2029 and
 * 2029-annual.pdf.
 */
const thisYear = evaluationSeedYear();

/**
 * Takes the first sign-in whose role begins with "employee", so a longer role name with that start
 * matches too. The assert also narrows the type, which lets callers pass the result on without an
 * undefined check.
 */
const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

/**
 * The whole text must match and hidden copies are dropped. Waiting on or clicking the result still
 * fails when two visible elements match, so callers need a text that stands once on the screen, or
 * a narrower locator.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the employee reads this year’s cycles, a cycle’s objectives and last year’s results', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-evaluations').click();
  // The branch also runs 360 feedback: the chooser comes first.
  await visible(page, 'Formal evaluation').click();
  await visible(page, 'Performance Evaluations').waitFor();
  await visible(page, `Mid-year review ${thisYear}`).waitFor();
  // Cycles still setting objectives are not shown.
  assert.equal(await visible(page, `Objective setting ${thisYear}`).count(), 0);

  await page.getByTestId('evaluation-cycles-search').fill('incentive');
  // The filter has to be seen working before the next wait means anything: the sales title could
  // already be on screen in the unfiltered list, whereas this cycle leaves the page only once the
  // search is applied.
  await page.getByTestId('evaluation-cycle-11').waitFor({ state: 'detached' });
  await visible(page, `Sales incentive review ${thisYear}`).waitFor();
  await page.getByTestId('evaluation-cycles-search').fill('');
  await visible(page, `Mid-year review ${thisYear}`).click();

  await visible(page, 'TOTAL WEIGHT 100.00%').waitFor();
  await visible(page, 'Grow regional sales').waitFor();
  await visible(page, 'Achievement 75.50%').waitFor();
  await finish('evaluations-objectives');
});

test('last year’s cycles show the completed review, whose results download', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-evaluations').click();
  // The branch also runs 360 feedback: the chooser comes first.
  await visible(page, 'Formal evaluation').click();
  await visible(page, `Mid-year review ${thisYear}`).waitFor();
  // Exact matching makes this the year standing alone, not the cycle titles that end in the same
  // year.
  await visible(page, `${thisYear}`).click();
  await page.getByTestId(`sheet-row-number:${thisYear - 1}`).filter({ visible: true }).click();
  const annual = page.getByTestId('evaluation-cycle-9');
  await annual.getByText('Completed', { exact: true }).waitFor();
  // Listening starts before the click and is awaited after it; a response that came back quickly
  // would be missed if the wait began later.
  const download = page.waitForResponse((response) =>
    response.url().includes(`/evaluation_results/${thisYear - 1}-annual.pdf`),
  );
  await annual.getByText('Download Full Results', { exact: true }).click();
  assert.equal((await download).status(), 200);
  await finish('evaluations-last-year');
});

test('the employee reports a key result with “No, Don’t” and comments on the objective’s timeline', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, employee());
  await page.getByTestId('dashboard-action-evaluations').click();
  await visible(page, 'Formal evaluation').click();
  // This year's review, at the follow-up stage.
  await visible(page, `Mid-year review ${thisYear}`).click();
  await visible(page, 'Grow regional sales').click();

  // Later steps stay inside this card, so the same figure shown elsewhere on the screen can't
  // satisfy them. The locator is looked up afresh on each use and still serves after the update.
  const card = page.getByTestId('okr-501');
  await card.getByText('Key result achievement 150.00%', { exact: true }).waitFor();
  await card.getByText('12.50 km', { exact: true }).click();
  const field = page.getByTestId('followup-achievement').filter({ visible: true });
  await field.fill('7');
  await visible(page, 'Submit').click();
  // Declining here still files the achievement, as the success text that follows shows. The
  // apostrophe is the curly one, and a straight one would not match.
  await visible(page, 'No, Don’t').click();
  await visible(page, 'Achievement Updated Successfully').waitFor();
  await visible(page, 'Done').click();
  await card.getByText('7', { exact: true }).waitFor();

  await visible(page, 'Timeline').click();
  await visible(page, '“Second visit”').waitFor();
  // The spaces around the comment are deliberate: the timeline must show it with the quotation
  // marks tight against the words, so an untrimmed comment would fail the wait below.
  await page
    .getByTestId('timeline-comment')
    .filter({ visible: true })
    .fill('  Visited the northern client  ');
  await page.getByTestId('timeline-send').filter({ visible: true }).click();
  await visible(page, 'Yes, Notify').click();
  await visible(page, '“Visited the northern client”').waitFor();
  await finish('evaluations-timeline-comment');
});

/**
 * Storage for a page that starts out signed in as omar. The session and the server address are
 * stored as JSON, the launch time as a plain number of milliseconds one minute in the past.
 * Entries in extra come last and replace any of the same name.
 */
const signedIn = (baseUrl: string, extra: Record<string, string> = {}) => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS.omar;
  return {
    app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
    server_url: JSON.stringify(`${baseUrl}/tenant`),
    appLastLaunchTime: String(Date.now() - 60000),
    ...extra,
  };
};

/**
 * Both languages carry the same keys, so one test body serves them. The texts are matched whole
 * and must equal what the app shows, letter for letter.
 */
const FEEDBACK_TEXTS = {
  en: {
    chooser: 'Feedback cycles',
    answer: 'Give Feedback',
    select: 'Select',
    apply: 'Apply',
    submit: 'Submit',
    success: 'Feedback submitted successfully',
    continue: 'Continue',
    completed: 'Completed',
    view: 'View Submission',
  },
  ar: {
    chooser: 'دورات التقييم التفاعلي',
    answer: 'قدّم التقييم',
    select: 'اختيار',
    apply: 'تطبيق',
    submit: 'إرسال',
    success: 'تم إرسال التقييم بنجاح',
    continue: 'متابعة',
    completed: 'مكتمل',
    view: 'عرض الإجابات',
  },
};

for (const language of ['en', 'ar'] as const) {
  test(`the employee answers a 360 feedback form and finds it submitted (${language})`, async () => {
    const texts = FEEDBACK_TEXTS[language];
    await road.reset();
    // Arabic needs both the language and the forced right-to-left entry; the English run adds
    // nothing and relies on the app starting in English.
    const { page, finish } = await road.open({
      storage: signedIn(
        road.baseUrl(),
        language === 'ar' ? { app_language: 'ar', olvo_forced_rtl: 'true' } : {},
      ),
    });
    await page.getByTestId('dashboard-action-evaluations').click();
    await visible(page, texts.chooser).click();
    const card = page.getByTestId('feedback-900').filter({ visible: true });
    await card.getByText(texts.answer, { exact: true }).click();

    const rating = page.getByTestId('question-12').filter({ visible: true });
    await rating.getByText(texts.select, { exact: true }).click();
    // Apply is pressed without picking a rating, so the 1 awaited next is the value the sheet
    // opens on.
    await page.getByTestId('rating-apply').filter({ visible: true }).click();
    await rating.getByText('1', { exact: true }).waitFor();
    await page
      .getByTestId('answer-13')
      .filter({ visible: true })
      .fill(language === 'ar' ? 'يشارك الخطة' : 'Shares the plan');
    await page.getByTestId('survey-submit').filter({ visible: true }).click();
    await visible(page, texts.success).waitFor();
    await visible(page, texts.continue).click();

    // Continue must lead back to the assignments, where this same card has changed from offering
    // the form to showing it completed, with no reload in between.
    await card.getByText(texts.completed, { exact: true }).waitFor();
    await card.getByText(texts.view, { exact: true }).click();
    await page
      .getByText(language === 'ar' ? 'يشارك الخطة' : 'Shares the plan')
      .filter({ visible: true })
      .first()
      .waitFor();
    await finish(`evaluations-360-view-${language}`);
  });
}

test('a link to a feedback form opens the survey with the assignments list beneath it', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    path: '/AppStack/EvaluationStackNavigator/SurveyFormScreen/903/21',
    storage: signedIn(road.baseUrl()),
  });
  await page.getByTestId('question-12').filter({ visible: true }).waitFor();
  await visible(page, 'Mid-year 360').waitFor();
  // The page was opened straight at the form, so Back has no earlier screen of this visit to
  // return to: the list has to have been put beneath it. Card 903 is the assignment named in the
  // address.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('feedback-903').filter({ visible: true }).waitFor();
  await finish('evaluations-360-link');
});

test('a completed feedback form opens read-only with its saved answers', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: signedIn(road.baseUrl()) });
  await page.getByTestId('dashboard-action-evaluations').click();
  await visible(page, 'Feedback cycles').click();
  const card = page.getByTestId('feedback-901').filter({ visible: true });
  await card.getByText('Completed', { exact: true }).waitFor();
  await card.getByText('View Submission', { exact: true }).click();
  // Each saved answer stands in a field that takes no typing, and the form has nothing to send.
  const fields = page.locator('textarea').filter({ visible: true });
  // A textarea's current value is a property rather than page text, so it is read inside the
  // browser. The wait also guards the loop below: all() does not wait, and with no fields found
  // the loop would pass without checking one.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('textarea')].some((node) => node.value === 'Clear weekly updates'),
  );
  for (const field of await fields.all()) assert.equal(await field.isEditable(), false);
  assert.equal(await page.getByTestId('survey-submit').filter({ visible: true }).count(), 0);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await card.waitFor();
  // Checked after going back to the list, so a save sent on leaving the form would count as well.
  assert.deepEqual(db().feedback.saves, [], 'reading the answers saves nothing');
  await finish('evaluations-360-completed-read-only');
});
