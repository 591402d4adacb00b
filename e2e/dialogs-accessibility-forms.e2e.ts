import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  clearFailure,
  home,
  HOME,
  inspect,
  LANGUAGES,
  noProblems,
  requestForm,
  still,
  visible,
  walkAs,
  type Found,
  type Language,
} from './dialogSteps';
import { evaluationSeedYear } from '../devserver/data/evaluation';
import { setupRoad } from './harness';
import { putOffOffers } from './homeTab';
import { brandCoverGone, dialogsGone, tap } from './screenSteps';

// The pick lists, calendars and questions of the forms, read as the dialogs road reads those of
// home: the tasks' forms, a timesheet day's projects, a key result's follow-up, the 360 feedback
// survey, the air-ticket and encashment forms, and the leave-the-form question of the forms that
// ask it.

const road = setupRoad();
const thisYear = evaluationSeedYear();

/** The question the header's close button asks of a form with changes, named by its title. */
const leaveQuestion = (page: Page, found: Found, name: string, title: string) =>
  inspect(page, found, name, page.getByTestId('requests-header-exit'), title);

/** Opens a list with its opener and takes its first row (or the row given). */
const choose = async (page: Page, opener: Locator, row?: (dialog: Locator) => Locator) => {
  await tap(page, visible(opener));
  const dialog = page.getByRole('dialog').last();
  const target = row ? row(dialog) : dialog.getByRole('radio').first();
  await tap(page, target);
  await dialogsGone(page);
};

/** A task's form, from its details opened at its address. */
const doTask = async (page: Page, id: number, { texts: t }: Language) => {
  await page.goto(`${road.baseUrl()}${HOME}/TasksStackNavigator/TaskDetailsScreen/${id}`);
  await brandCoverGone(page);
  // The details slide in over the list the link builds beneath them: a press while they move is lost.
  await visible(page.getByText(t.tasksScreen.createdOn, { exact: true })).waitFor();
  await still(page);
  await tap(page, visible(page.getByRole('button', { name: t.tasksScreen.doTheTask, exact: true })));
  await page.getByTestId('requests-header-exit').waitFor();
};

/** The tasks' searchable lists, plain lists, calendars and their leave question. */
const taskForms = async (page: Page, found: Found, language: Language) => {
  const t = language.texts;
  const leave = t.componenets.discardChangesModalTitle;
  // The salary account: country, bank and branch, each searched within the one before.
  await doTask(page, 104, language);
  await inspect(
    page,
    found,
    'bank country list',
    page.getByTestId('bank-form-country'),
    t.doTaskScreen.country,
  );
  await choose(page, page.getByTestId('bank-form-country'));
  await inspect(page, found, 'bank list', page.getByTestId('bank-form-bank'));
  await choose(page, page.getByTestId('bank-form-bank'));
  await inspect(page, found, 'bank branch list', page.getByTestId('bank-form-bankBranch'));
  await leaveQuestion(page, found, 'task leave question', leave);

  // The access card to give and its day.
  await doTask(page, 106, language);
  await inspect(page, found, 'asset pick list', page.getByTestId('give-asset-asset'), t.doTaskScreen.asset);
  await inspect(page, found, 'asset calendar', page.getByTestId('give-asset-date'), t.componenets.selectDate);

  // A new family member's birth day, status and relation.
  await doTask(page, 107, language);
  await tap(page, visible(page.getByText(t.doTaskScreen.addFamilyMembersSubMessage, { exact: true })));
  await inspect(page, found, 'family birth calendar', page.getByTestId('family-date'));
  await inspect(page, found, 'family status pick list', page.getByTestId('family-maritalStatus'));
  await inspect(page, found, 'family relation pick list', page.getByTestId('family-relation'));
  await choose(page, page.getByTestId('family-relation'));
  await leaveQuestion(page, found, 'family member leave question', leave);

  // The profile's nationalities, several taken and confirmed with Done.
  await doTask(page, 108, language);
  await inspect(
    page,
    found,
    'nationalities list',
    page.getByTestId('profile-task-nationalities'),
    t.doTaskScreen.nationality,
  );
};

/** From home through one of its tiles, which may stand on the grid's second page. */
const openTile = async (page: Page, testId: string) => {
  await home(page, road);
  const tile = visible(page.getByTestId(testId));
  await tile.waitFor({ state: 'attached' });
  await tile.scrollIntoViewIfNeeded();
  await tap(page, tile);
};

/** A project, its hours and the days added to a draft timesheet, and the screen's leave question. */
const timesheetDay = async (page: Page, found: Found, { texts: t }: Language) => {
  await openTile(page, 'dashboard-action-timesheets');
  await tap(page, page.getByTestId('timesheet-row').first());
  await page.getByTestId('timesheet-entries').waitFor();
  await tap(page, visible(page.getByText(t.timesheets.addEntry, { exact: true })));
  await page.getByTestId('add-timesheet-entry-screen').waitFor();
  await inspect(page, found, 'timesheet project list', page.getByTestId('entry-project-0'));
  await choose(page, page.getByTestId('entry-project-0'));
  await inspect(
    page,
    found,
    'timesheet hours sheet',
    page.getByTestId('entry-hours-0'),
    t.componenets.selectTime,
  );
  await inspect(page, found, 'timesheet days sheet', page.getByTestId('entry-date'), t.common.selectDate);
  await leaveQuestion(page, found, 'timesheet leave question', t.componenets.discardChangesModalTitle);
};

/** From the evaluations' tile to one side of its chooser. */
const evaluations = async (page: Page, choice: string) => {
  await openTile(page, 'dashboard-action-evaluations');
  await tap(page, visible(page.getByText(choice, { exact: true })));
};

/** A key result's follow-up and the objective's timeline, each asking whether to notify. */
const followUps = async (page: Page, found: Found, { texts: t }: Language) => {
  await evaluations(page, t.performanceEvaluationsScreen.formalEvaluation);
  await tap(page, visible(page.getByText(`Mid-year review ${thisYear}`, { exact: true })));
  await tap(page, visible(page.getByText('Grow regional sales', { exact: true })));
  await tap(page, visible(page.getByTestId('okr-501').getByTestId('okr-edit-icon')));
  await visible(page.getByTestId('followup-achievement')).fill('7');
  await inspect(
    page,
    found,
    'follow-up notify question',
    page.getByRole('button', { name: t.editKeyResultScreen.submit, exact: true }),
  );
  await tap(page, visible(page.getByTestId('requests-header-exit')));
  await tap(page, visible(page.getByRole('button', { name: t.okrsScreen.timeline, exact: true })));
  await visible(page.getByTestId('timeline-comment')).fill('Visited the northern client');
  await inspect(page, found, 'timeline notify question', page.getByTestId('timeline-send'));
};

/** The 360 survey's rating wheel and its question on leaving with answers unsaved. */
const feedbackSurvey = async (page: Page, found: Found, { texts: t }: Language) => {
  await evaluations(page, t.performanceEvaluationsScreen.feedbackEvaluation);
  const card = visible(page.getByTestId('feedback-900'));
  await tap(page, card.getByText(t.evaluation360.answer, { exact: true }));
  const rating = visible(page.getByTestId('question-12')).getByText(t.common.select, { exact: true });
  // The sheet takes its question's name, as the answer fields do.
  const question = 'How well does your colleague communicate?';
  await inspect(page, found, 'feedback rating sheet', rating, question);
  // The rating shown is the one checked radio of the wheel, where a reader hears it.
  await tap(page, rating);
  const wheel = page.getByRole('dialog').getByRole('radiogroup', { name: question, exact: true });
  // The sheet draws its wheel a moment after the tap: read it once it stands, as a reader would.
  await wheel
    .getByRole('radio', { checked: true })
    .first()
    .waitFor({ timeout: 15_000 })
    .catch(() => undefined);
  const checked = await wheel.getByRole('radio', { checked: true }).allInnerTexts();
  if (checked.join() !== '1')
    (found['feedback rating sheet'] ??= []).push(`the checked ratings were "${checked.join()}"`);
  await page.keyboard.press('Escape');
  await dialogsGone(page);
  await visible(page.getByTestId('answer-13')).fill('Shares the plan');
  await inspect(
    page,
    found,
    'feedback save question',
    page.getByRole('button', { name: t.common.back, exact: true }),
    t.evaluation360.saveChangesTitle,
  );
};

/** The HR letter form's leave question once something is typed (a template alone is no change). */
const letterLeave = async (page: Page, found: Found, { texts: t }: Language) => {
  await requestForm(page, road, t.transactionsFillter.hrLetters, 'request-hr-letter-screen');
  await choose(page, page.getByTestId('hr-letter-template'));
  await visible(page.getByTestId('request-hr-letter-screen').getByRole('textbox')).fill('For the embassy');
  await leaveQuestion(page, found, 'HR letter leave question', t.generateHrLetterScreen.closeLetter);
};

/** The earned-wage request's leave question once an amount is typed, after its terms are agreed. */
const wageLeave = async (page: Page, found: Found, { texts: t }: Language) => {
  await openTile(page, 'dashboard-action-ewa');
  await tap(page, visible(page.getByTestId('ewa-benefits-request')));
  await tap(page, visible(page.getByTestId('terms-agree')));
  await tap(page, visible(page.getByTestId('ewa-request-button')));
  await visible(page.getByTestId('ewa-amount')).fill('150');
  await leaveQuestion(page, found, 'earned wage leave question', t.componenets.discardChangesModalTitle);
};

/** The encashment form's vacation list and calendar, and its leave question once a note is written. */
const encashment = async (page: Page, found: Found, { texts: t }: Language) => {
  await requestForm(page, road, t.encashment.encashmentRequest, 'request-encashment-screen');
  await inspect(page, found, 'encashment vacation list', page.getByTestId('encashment-vacation-type'));
  await inspect(page, found, 'encashment calendar', page.getByTestId('encashment-date'));
  await visible(page.getByTestId('encashment-notes')).fill('Before the summer');
  await leaveQuestion(page, found, 'encashment leave question', t.componenets.discardChangesModalTitle);
};

/** The air-ticket form's lists, its calendar and its leave question. */
const airTicket = async (page: Page, found: Found, { texts: t }: Language) => {
  await requestForm(page, road, t.airticket.airticket, 'request-airticket-screen');
  await inspect(page, found, 'air ticket policy list', page.getByTestId('airticket-policy'));
  await inspect(page, found, 'air ticket balance list', page.getByTestId('airticket-eligible-ticket'));
  await choose(page, page.getByTestId('airticket-eligible-ticket'));
  // The ticket's breakdown comes in above the day's field and moves it down.
  await visible(page.getByTestId('airticket-breakdown')).waitFor();
  await inspect(page, found, 'air ticket calendar', page.getByTestId('airticket-effective-date'));
  await visible(page.getByTestId('airticket-amount')).fill('100');
  await leaveQuestion(page, found, 'air ticket leave question', t.componenets.discardChangesModalTitle);
};

/** With tickets split between family members: a ticket's owner list and the payment day. */
const partialAirTicket = async (page: Page, found: Found, { texts: t }: Language) => {
  await fetch(`${road.baseUrl()}/__devserver/branch-features`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ branchId: 10, enable: ['partial_airticket'] }),
  });
  await requestForm(page, road, t.airticket.airticket, 'request-partial-airticket-screen');
  await choose(page, page.getByTestId('airticket-eligible-ticket'));
  // The ticket's breakdown loads after its choice: until then a new ticket cannot be added.
  const add = page.getByRole('button', { name: t.airticket.addNewTicket, exact: true });
  await tap(page, visible(add.and(page.locator(':not([aria-disabled="true"])'))));
  await inspect(page, found, 'ticket owner list', page.getByTestId('airticket-ticket-owner-0'));
  await inspect(page, found, 'ticket payment calendar', page.getByTestId('airticket-payment-date'));
};

/** The business trip form's leave question once a note is written (a city alone is no change). */
const tripLeave = async (page: Page, found: Found, { texts: t }: Language) => {
  await requestForm(page, road, t.transactionsFillter.trip, 'request-business-trip-screen');
  await visible(page.getByTestId('trip-notes')).fill('Client visit');
  await leaveQuestion(page, found, 'business trip leave question', t.componenets.discardChangesModalTitle);
};

for (const language of LANGUAGES) {
  test(`in ${language.code} and the ${language.theme} theme the employee's form dialogs read as named, focused dialogs`, async () => {
    await road.reset();
    const found: Found = {};
    clearFailure('dialogs-accessibility-forms-employee', language);
    await walkAs(road, 'omar', language, 'dialogs-accessibility-forms-employee', found, async (page) => {
      await home(page, road);
      await putOffOffers(page);
      await taskForms(page, found, language);
      await timesheetDay(page, found, language);
      await followUps(page, found, language);
      await feedbackSurvey(page, found, language);
      await letterLeave(page, found, language);
      await wageLeave(page, found, language);
    });
    noProblems(found, 'dialogs-accessibility-forms-employee', language);
  });

  test(`in ${language.code} and the ${language.theme} theme the manager's form dialogs read as named, focused dialogs`, async () => {
    await road.reset();
    const found: Found = {};
    clearFailure('dialogs-accessibility-forms-manager', language);
    await walkAs(road, 'sara', language, 'dialogs-accessibility-forms-manager', found, async (page) => {
      await airTicket(page, found, language);
      await tripLeave(page, found, language);
      await encashment(page, found, language);
      await partialAirTicket(page, found, language);
    });
    noProblems(found, 'dialogs-accessibility-forms-manager', language);
  });
}
