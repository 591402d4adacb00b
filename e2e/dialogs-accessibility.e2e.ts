import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearFailure,
  home as homeOf,
  inspect,
  LANGUAGES,
  read,
  noProblems,
  visible,
  walkAs,
  type Found,
  type Texts,
} from './dialogSteps';
import { setupRoad } from './harness';
import { putOffOffers } from './homeTab';
import { tap } from './screenSteps';

// Every dialog, sheet and pick list the employee reaches from home, opened as a person opens it and
// read as a screen reader reads it, in English in the light theme and in Arabic in the dark one:
// the WCAG 2 A and AA rules hold inside it, it is a modal dialog named by its title that takes the
// focus, no name is an icon-font glyph, and Escape closes it with the focus back on its opener.

const road = setupRoad();

const home = (page: Page) => homeOf(page, road);

/** The employee's dialogs and sheets, from home through the screens that hold them. */
const walk = async (page: Page, found: Found, t: Texts) => {
  await home(page);
  await putOffOffers(page);
  await inspect(page, found, 'requests sheet', page.getByTestId('bottom-tabs-action'));
  await inspect(page, found, 'preferences sheet', page.getByTestId('dashboard-more'));

  // A request form and its pick list and calendar.
  await tap(page, page.getByTestId('bottom-tabs-action'));
  await tap(
    page,
    visible(page.getByRole('button', { name: t.transactionsFillter.timeOffRequests, exact: true })),
  );
  await page.getByTestId('request-leave-screen').waitFor();
  await read(page, found, 'time-off form', false);
  await inspect(page, found, 'leave type pick list', page.getByTestId('leave-type'));
  await tap(page, page.getByTestId('leave-type'));
  await tap(page, page.getByText('Balanced Vacation', { exact: true }).last());
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  await inspect(page, found, 'leave calendar', page.getByTestId('leave-date'));
  await inspect(page, found, 'leave question', page.getByTestId('requests-header-exit'));

  // The profile's photo sheet.
  await home(page);
  await tap(page, visible(page.getByTestId('dashboard-view-profile')));
  await inspect(page, found, 'photo sheet', page.getByTestId('profile-camera-badge'));
  // The salary card tells the browser whether it shows the salary.
  const salary = visible(page.getByTestId('salary-package'));
  const expanded = () => salary.getAttribute('aria-expanded');
  const before = await expanded();
  await salary.click();
  await page.waitForFunction(
    (el) => el?.getAttribute('aria-expanded') === 'true',
    await salary.elementHandle(),
  );
  if (before !== 'false') (found['salary card'] ??= []).push(`aria-expanded was ${before} before the tap`);

  // Privacy & Security and the two-factor set-up.
  await home(page);
  await tap(page, visible(page.getByTestId('dashboard-more')));
  await tap(page, visible(page.getByTestId('preferences-settings')));
  await tap(page, visible(page.getByText(t.profileScreen.privacySec, { exact: true })));
  await visible(page.getByTestId('two-fa-card')).waitFor();
  await read(page, found, 'privacy and security', false);
  await inspect(
    page,
    found,
    'two-factor set-up',
    page.getByRole('switch', { name: t.profileScreen.enable2FA, exact: true }),
  );

  // The payslips' currency picker.
  await home(page);
  await tap(page, visible(page.getByTestId('dashboard-action-payroll')));
  await inspect(page, found, 'currency picker', page.getByText(t.currency.salaryCurrency, { exact: true }));
};

/** The manager's decision dialogs and the inbox's type pick list. */
const decide = async (page: Page, found: Found) => {
  await page.goto(`${road.baseUrl()}/AppStack/MyApprovalsStack/MyApprovalsScreen`);
  await visible(page.getByTestId('approval-approve')).waitFor();
  await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached', timeout: 20000 });
  await putOffOffers(page);
  await read(page, found, 'approvals', false);
  await inspect(page, found, 'approve question', page.getByTestId('approval-approve'));
  await inspect(page, found, 'reject question', page.getByTestId('approval-reject'));
  // The type filter names the chosen type and its count: Omar's and four more leaves.
  await inspect(page, found, 'approval types pick list', page.getByRole('button', { name: /\(5\)/ }));
  // A decision's own screen and its reject question with the reason field.
  await tap(page, visible(page.getByText('Omar Khalil')));
  await visible(page.getByTestId('details-reject')).waitFor();
  await read(page, found, 'approval details', false);
  await inspect(page, found, 'details reject question', page.getByTestId('details-reject'));
};

for (const language of LANGUAGES) {
  test(`in ${language.code} and the ${language.theme} theme every dialog and sheet reads as a named, focused dialog`, async () => {
    await road.reset();
    const found: Found = {};
    clearFailure('dialogs-accessibility', language);
    await walkAs(road, 'omar', language, 'dialogs-accessibility', found, (page) =>
      walk(page, found, language.texts),
    );
    await walkAs(road, 'sara', language, 'dialogs-accessibility', found, (page) => decide(page, found));
    noProblems(found, 'dialogs-accessibility', language);
  });
}
