/*
 * Drives the HR letter screens in a real browser and checks results both on the page and in the
 * tenant's state, which db() reads directly because the dev server runs in the same process. Each
 * test starts with road.reset(), since the tests confirm, reject, delete and add letters in that
 * one shared state. The first test signs in through the form with a verification code; the others
 * start from a stored session and reach the list through openLetters. State is read only after the
 * page has shown the outcome, so the tenant has answered by then. finish comes last: it closes the
 * browser context and fails on console errors or requests to other hosts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import {
  brandCoverGone,
  putOffLocationOffer,
  sheetGone,
  storedSession,
  tap,
  text,
} from './screenSteps';

// The manager requests an HR letter from the requests launcher: she picks the template, fills its
// required input and a drop-down, and the tenant files the letter with those values; Done shows it
// in her letters list. From the
// documents centre she searches and filters her letters, views and confirms the pending one and
// generates a letter; in Arabic the list shows its fixed pending wording right to left.

const road = setupRoad();

/**
 * Takes the first demo user whose role begins with "manager", so a longer role name with that
 * prefix matches too. The assertion stops the test with a clear message and narrows the type,
 * letting signIn receive a defined user.
 */
const manager = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(user, 'no demo manager');
  return user;
};

// The manager's first sign-in answer is the tenant's 401 asking for her verification code.
const MANAGER_SIGN_IN = { expectedFailureStatuses: [401] };

test('an HR letter is requested from the requests launcher', async () => {
  await road.reset();
  // Counted after the reset and before the app opens, so the later checks compare with the seed
  // whatever its size.
  const seeded = db().hrLetters.length;
  const { page, finish } = await road.open(MANAGER_SIGN_IN);
  // The code makes signIn fill in the verification step after the password; it resolves once the
  // app stack is up.
  await signIn(page, manager(), DEMO_TWO_FACTOR_CODE);
  // Her dashboard first asks for location access (auto clocking), which the road declines.
  await page.getByText('Allow Location Services', { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();

  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'HR Letters', exact: true }).click();
  await page.getByTestId('request-hr-letter-screen').waitFor();
  await page.getByText('Request HR Letter', { exact: true }).first().waitFor();

  await page.getByTestId('hr-letter-template').click();
  // The same words may also stand in hidden parts of the page, so only shown matches count, and
  // the first is taken because a Playwright click refuses a locator with several matches.
  await page.getByText('Salary Certificate', { exact: true }).locator('visible=true').first().click();
  await page.getByText('States your position and monthly salary for banks and embassies.').waitFor();

  // The required input is enforced before anything is sent.
  await page.getByTestId('hr-letter-generate').click();
  await page.getByText('This field is required.', { exact: true }).waitFor();
  // The message on the form shows that the press was handled, so an unchanged count here means
  // nothing was filed, not that the answer is still on its way.
  assert.equal(db().hrLetters.length, seeded);

  await page.getByText('Purpose', { exact: true }).click();
  await page.getByText('Embassy', { exact: true }).locator('visible=true').first().click();
  await page.getByRole('textbox').first().fill('Embassy of Spain');
  // The design system's double-press guard drops a second press within 500 ms.
  await page.waitForTimeout(600);
  await page.getByTestId('hr-letter-generate').click();
  await page.getByText('Request HR Letter?', { exact: true }).waitFor();
  // The exact match leaves out the "Request HR Letter?" title, and last() picks the latest match
  // in the page's order.
  await page.getByText('Request', { exact: true }).last().click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor();

  // The new letter is expected at the end of the array. The count of seeded + 1 is checked as
  // well, so one press that filed two letters would fail.
  const filed = db().hrLetters.at(-1);
  assert.equal(db().hrLetters.length, seeded + 1);
  assert.equal(filed?.hr_letter_template.name, 'Salary Certificate');
  // The text box fills addressee and the drop-down fills purpose; deepEqual also fails on an extra
  // or missing input.
  assert.deepEqual(filed?.dynamic_inputs, { addressee: 'Embassy of Spain', purpose: 'Embassy' });
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor({ state: 'detached' });
  // Done lands where the letter is listed: My HR Letters, over the documents centre.
  await page.getByTestId('hr-letters-list').waitFor();
  await page.getByTestId(`hr-letter-${filed?.id}`).waitFor();
  // Going back in the browser's history must uncover the documents centre, which shows that Done
  // placed the list over it.
  await page.goBack();
  await page.getByTestId('documents-tile-hr-letters').waitFor();
  await finish('hr-letter-requested');
});

/**
 * Goes from the dashboard to the letters list. The brand cover and the location offer are dealt
 * with before the first tap, as either could stand over the dashboard. The optional offer carries
 * the dialog's title and cancel wording for a road in another language.
 */
const openLetters = async (page: Page, offer?: { offer: string; cancel: string }) => {
  await page.getByTestId('dashboard-action-documents').waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page, offer);
  await page.getByTestId('dashboard-action-documents').scrollIntoViewIfNeeded();
  await tap(page, page.getByTestId('dashboard-action-documents'));
  await tap(page, page.getByTestId('documents-tile-hr-letters'));
  await page.getByTestId('hr-letters-list').waitFor();
};

/**
 * Returns the test ids of the letter cards in page order. The prefix also catches ids such as
 * hr-letter-details and hr-letter-template, so only those ending in digits are kept:
 * hr-letter-3003 stays, hr-letter-details goes. It reads the page once without waiting, so callers
 * first wait for the list to settle.
 */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="hr-letter-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^hr-letter-\d+$/.test(id)),
    );

test('letters are searched and filtered, the pending one viewed and confirmed, and a letter generated', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await openLetters(page);
  await page
    .getByTestId('hr-letters-pending-banner')
    .getByText(/1 pending/)
    .waitFor();

  await page.getByTestId('hr-letters-search').fill('Experience');
  // Waits for a letter that does not match to leave; hr-letter-3003 is in the unfiltered list too,
  // so its presence alone would not prove that the search had run.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="hr-letter-3001"]').length === 0);
  await page.getByTestId('hr-letter-3003').waitFor();
  assert.deepEqual(await cards(page), ['hr-letter-3003']);
  await page.getByTestId('hr-letters-search').fill('');
  await page.getByTestId('hr-letter-3001').waitFor();

  await tap(page, page.getByTestId('hr-letters-filter-button'));
  // The anchored pattern checks the count beside the choice as well: one pending letter, as the
  // banner says.
  await tap(page, page.getByRole('radio', { name: /^Pending \(1\)$/ }));
  await tap(page, page.getByTestId('hr-letters-apply-filters'));
  await sheetGone(page);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="hr-letter-3003"]').length === 0);
  await page.getByTestId('hr-letter-3001').waitFor();
  assert.deepEqual(await cards(page), ['hr-letter-3001']);

  await tap(page, page.getByTestId('hr-letter-3001'));
  await page.getByTestId('hr-letter-details').getByText('Warning Letter', { exact: true }).waitFor();
  await tap(page, page.getByTestId('hr-letter-take-action'));
  await text(page, 'You must view the HR letter before confirming or rejecting it.').waitFor();
  // The wait is set up before the tap and awaited after it; set up later, it could miss a download
  // that starts at once.
  const download = page.waitForEvent('download');
  await tap(page, text(page, 'View HR Letter').last());
  const pdf = await download;
  assert.match(pdf.suggestedFilename(), /\.pdf$/);
  // Viewing is what marks the letter seen at the tenant, and the next opening of the action sheet
  // then offers the confirmation wording instead of the demand to view.
  assert.equal(db().hrLetters.find((l) => l.id === 3001)?.notification_status, 'seen');
  await sheetGone(page);

  await tap(page, page.getByTestId('hr-letter-take-action'));
  await text(page, 'Please take an action by confirming or rejecting this HR letter. ').waitFor();
  await tap(page, text(page, 'Confirm').last());
  await text(page, 'Confirm HR Letter?').waitFor();
  // Two presses on Confirm follow each other, first in the sheet and then in the question; 600 ms
  // outlasts the 500 ms double-press guard.
  await page.waitForTimeout(600);
  await tap(page, text(page, 'Confirm').last());
  await text(page, 'Successfully Confirmed').waitFor();
  assert.equal(db().hrLetters.find((l) => l.id === 3001)?.confirmation_status, 'confirmed');
  await tap(page, text(page, 'Done').last());
  // Back on the list the pending filter still holds, and the letter is no longer pending.
  await text(page, 'No Result Found').waitFor();
  assert.equal(await page.getByTestId('hr-letter-3001').count(), 0);
  // Removing the filter must bring the confirmed letter back, which shows it was filtered out and
  // not lost.
  await tap(page, page.getByTestId('filter-choice-remove'));
  await page.getByTestId('hr-letter-3001').waitFor();

  const before = db().hrLetters.length;
  await tap(page, page.getByText('Generate', { exact: true }).locator('visible=true').first());
  await page.getByTestId('request-hr-letter-screen').waitFor();
  await tap(page, page.getByTestId('hr-letter-template'));
  // No input is filled for this template, and the flow ends in "Generated Successfully", where the
  // salary certificate was only requested.
  await tap(page, text(page, 'Experience Letter').locator('visible=true').first());
  await sheetGone(page);
  await page.waitForTimeout(600);
  await tap(page, page.getByTestId('hr-letter-generate'));
  await text(page, 'Generate HR Letter?').waitFor();
  await tap(page, text(page, 'Generate').last());
  await text(page, 'Generated Successfully').waitFor();
  assert.equal(db().hrLetters.length, before + 1);
  assert.equal(db().hrLetters.at(-1)?.hr_letter_template.name, 'Experience Letter');
  await tap(page, text(page, 'Done').last());
  await page.getByTestId('hr-letters-list').waitFor();
  await finish('hr-letters-confirmed-generated');
});

test('in Arabic the letters list runs right to left with its fixed pending wording', async () => {
  await road.reset();
  // The language keys come after the spread session, so they win over any of the same name in it.
  const { page, finish } = await road.open({
    storage: { ...storedSession(road, 'sara'), app_language: 'ar', olvo_forced_rtl: 'true' },
  });
  await openLetters(page, { offer: 'السماح بخدمات الموقع', cancel: 'إلغاء' });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const banner = page.getByTestId('hr-letters-pending-banner');
  await banner.getByText(/لديك خطابات موارد بشرية/).waitFor();
  await banner.getByText('(عدد:1) في انتظار التأكيد', { exact: true }).waitFor();
  // The computed direction is read on the card itself, so a card that set its own direction
  // against the page's would fail here.
  assert.equal(
    await page.getByTestId('hr-letter-3001').evaluate((node) => getComputedStyle(node).direction),
    'rtl',
  );
  await finish('hr-letters-ar');
});

test('the pending letter is viewed and rejected with a reason; a letter of her own is deleted', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await openLetters(page);

  await tap(page, page.getByTestId('hr-letter-3001'));
  await page.getByTestId('hr-letter-details').getByText('Warning Letter', { exact: true }).waitFor();
  await tap(page, page.getByTestId('hr-letter-take-action'));
  // The letter is viewed first, because the action sheet asks for that before it can be confirmed
  // or rejected.
  const download = page.waitForEvent('download');
  await tap(page, text(page, 'View HR Letter').last());
  await download;
  await sheetGone(page);
  await tap(page, page.getByTestId('hr-letter-take-action'));
  await tap(page, text(page, 'Reject').last());
  await text(page, 'Reject HR letter?').waitFor();
  // The reason goes into the last text box of the page, as the screens beneath may hold others,
  // such as the list's search field.
  await page.getByRole('textbox').last().fill('The dates are wrong');
  await tap(page, text(page, 'Reject').last());
  await text(page, 'Successfully Rejected').waitFor();
  const rejected = db().hrLetters.find((l) => l.id === 3001);
  assert.deepEqual(
    [rejected?.confirmation_status, rejected?.rejection_reason],
    ['rejected', 'The dates are wrong'],
  );
  await tap(page, text(page, 'Done').last());
  await page.getByTestId('hr-letter-3001').getByText('Rejected', { exact: true }).waitFor();

  await tap(page, page.getByTestId('hr-letter-3003'));
  await page.getByTestId('hr-letter-details').getByText('Experience Letter', { exact: true }).waitFor();
  await tap(page, page.getByTestId('hr-letter-delete'));
  await text(page, 'Are you sure you want to delete this HR letter? This action cannot be undone.').waitFor();
  await tap(page, text(page, 'Delete').last());
  await text(page, 'Successfully Deleted').waitFor();
  assert.equal(
    db().hrLetters.some((l) => l.id === 3003),
    false,
    'the tenant no longer holds the letter',
  );
  await tap(page, text(page, 'Done').last());
  // count() does not wait, so a letter that stays is awaited first; otherwise a list not yet drawn
  // would pass as one without the deleted letter.
  await page.getByTestId('hr-letter-3001').waitFor();
  assert.equal(await page.getByTestId('hr-letter-3003').count(), 0, 'the list no longer shows it');
  await finish('hr-letters-rejected-deleted');
});

test('the disciplinary action behind a letter opens from its card and from its details', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await openLetters(page);
  // Checks the disciplinary action's screen and leaves it by Back. It does not check where Back
  // lands, as that differs between the two ways in: each caller waits for its own screen
  // afterwards.
  const disciplinary = async () => {
    await text(page, 'Repeated late arrival').waitFor();
    for (const line of ['Deduction', 'Nov 20, 2026', 'May 20, 2027']) {
      await text(page, line).filter({ visible: true }).first().waitFor();
    }
    await tap(page, page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first());
  };
  // The tap goes to the words inside the card, not to the card, which would open the letter's
  // details as it does below.
  await tap(page, page.getByTestId('hr-letter-3002').getByText('Disciplinary action', { exact: true }));
  await disciplinary();
  await page.getByTestId('hr-letters-list').waitFor();

  await tap(page, page.getByTestId('hr-letter-3002'));
  const details = page.getByTestId('hr-letter-details');
  await details.getByText('Late Arrival Notice', { exact: true }).waitFor();
  await tap(page, details.getByText('Disciplinary action', { exact: true }));
  await disciplinary();
  // Back from the action must return to the letter's details this time, not to the list.
  await details.getByText('Late Arrival Notice', { exact: true }).waitFor();
  await finish('hr-letters-disciplinary');
});
