import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupRoad } from './harness';
import { brandCoverGone, startInLanguage, storedSession } from './screenSteps';

// The page's address in the browser: every address the app writes reopens its screen when opened
// directly or reloaded, a mail's link keeps the address it names, an address opened signed out
// opens after the sign-in, and a form with input asks before the page is left.

const road = setupRoad();

const DASHBOARD = '/AppStack/MainBottomTabs/DashboardStack';

const LANGUAGES = [
  { language: 'en', next: 'Continue', submit: 'Submit', code: 'Verification Code' },
  { language: 'ar', next: 'متابعة', submit: 'إرسال', code: 'رمز التحقق' },
] as const;

// Screens no link names: the app writes their addresses by route name.
const ADDRESSES = [
  {
    address: `${DASHBOARD}/AttendanceStack/AttendanceScreen/MyAttendanceScreen`,
    shows: 'my-attendance-list',
  },
  { address: `${DASHBOARD}/SchedulesScreen`, shows: 'schedules-list' },
  { address: `${DASHBOARD}/EmployeesDirectoryStack/EmployeesDirectoryScreen`, shows: 'directory-search' },
  { address: `${DASHBOARD}/ProfileStackNavigator/UserProfileScreen/UserProfileTab`, shows: 'profile-tab' },
  { address: '/AppStack/EventsStackNavigator/Events', shows: 'events-screen' },
  { address: `${DASHBOARD}/RearrangeScreen`, shows: 'rearrange-back' },
  { address: '/AppStack/RequestLeave', shows: 'request-leave-screen' },
] as const;

/** The screen is drawn, and the brand cover, which stays until the profile has loaded, is gone. */
const screenShown = async (page: Page, testId: string) => {
  await page.getByTestId('app-stack').waitFor();
  await brandCoverGone(page);
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor();
};

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the page's address has settled on the given path. */
const addressIs = (page: Page, path: string) =>
  page.waitForFunction((expected) => window.location.pathname === expected, path);

for (const { language } of LANGUAGES) {
  test(`addresses of screens no link names reopen them, opened and reloaded, in ${language}`, async () => {
    await road.reset();
    let last: Awaited<ReturnType<typeof road.open>> | undefined;
    for (const { address, shows } of ADDRESSES) {
      last = await road.open({
        path: address,
        storage: storedSession(road, 'omar', { app_language: language }),
        viewport: { width: 390, height: 844 },
      });
      const { page } = last;
      await startInLanguage(page, language);
      await screenShown(page, shows);
      await addressIs(page, address);
      await page.reload();
      await screenShown(page, shows);
      assert.equal(pathOf(page), address);
      if (address !== ADDRESSES.at(-1)?.address) await last.finish(`addresses-${shows}-${language}`);
    }
    assert.ok(last);
    // The app's own Back from a reopened screen leads to the screen beneath it: the home screen.
    const rearrange = `${DASHBOARD}/RearrangeScreen`;
    await last.page.goto(`${road.baseUrl()}${rearrange}`);
    await last.page.getByTestId('rearrange-back').click();
    await last.page.waitForFunction((from) => window.location.pathname !== from, rearrange);
    assert.match(pathOf(last.page), /^\/AppStack\/MainBottomTabs\/DashboardStack(\/DashboardScreen)?$/);
    await last.finish(`addresses-reopened-${language}`);
  });

  test(`a leave form with input asks before the page is reloaded, in ${language}`, async () => {
    await road.reset();
    // The employee's branch offers no location prompt that would stand over the form.
    const { page, finish } = await road.open({
      path: '/AppStack/RequestLeave',
      storage: storedSession(road, 'omar', { app_language: language }),
    });
    await startInLanguage(page, language, 'request-leave-screen');
    // The notes are typed as a hand types them: once the brand cover, inert while it stands, is gone.
    await screenShown(page, 'request-leave-screen');
    const notes = page.getByTestId('leave-notes');
    await notes.fill('Family visit');
    assert.equal(await notes.inputValue(), 'Family visit');
    const asked = page.waitForEvent('dialog', { timeout: 30000 }).then(async (dialog) => {
      const kind = dialog.type();
      await dialog.dismiss();
      return kind;
    });
    // Staying on the page keeps what was typed.
    await page.reload({ timeout: 2000 }).catch(() => undefined);
    assert.equal(await asked, 'beforeunload');
    assert.equal(await notes.inputValue(), 'Family visit');
    await finish(`addresses-leave-form-asks-${language}`);
  });

  test(`a mail's link to an approval keeps its address through a reload, in ${language}`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      path: '/approvals/14',
      storage: storedSession(road, 'sara', { app_language: language }),
    });
    const approval = '/AppStack/MyApprovalsStack/ApprovalDetailsscreen/14/timeoff';
    await addressIs(page, approval);
    await startInLanguage(page, language);
    const details = page.getByText('Sick Leave', { exact: true }).filter({ visible: true }).first();
    await details.waitFor();
    await page.reload();
    await details.waitFor();
    assert.equal(pathOf(page), approval);
    await finish(`addresses-mail-link-${language}`);
  });
}

// Screens opened from a record: the address the app writes names the record by its id alone, and
// a reload of it shows the same record.
const FROM_A_RECORD = [
  {
    name: 'a colleague in the directory',
    // The employee's branch offers no location prompt that would stand over the list.
    who: 'omar',
    from: `${DASHBOARD}/EmployeesDirectoryStack/EmployeesDirectoryScreen`,
    open: (page: Page) => page.getByTestId('directory-item-42').first().click(),
    address: /\/DirectoryDetailsScreen\?employeeId=42$/,
    shows: (page: Page) => page.getByTestId('directory-details').getByText('sara.haddad@demo-trading.example'),
  },
  {
    name: 'an event',
    who: 'omar',
    from: `${DASHBOARD}/UpcomingEventMoreScreen`,
    open: (page: Page) =>
      page.getByTestId('events-more').getByText('Quarterly town hall', { exact: true }).first().click(),
    address: /\/EventDetails\?eventId=901$/,
    shows: (page: Page) => page.getByTestId('event-details').getByText('Quarterly town hall', { exact: true }),
  },
  {
    name: "a task's form",
    who: 'omar',
    from: `${DASHBOARD}/TasksStackNavigator/TaskDetailsScreen/101`,
    open: (page: Page) => page.getByText('Do the Task', { exact: true }).first().click(),
    address: /\/DoTaskScreen\?taskId=101$/,
    shows: (page: Page) => page.getByText('Customized Task (Sign the code of conduct)', { exact: true }),
  },
  {
    name: 'a timesheet',
    who: 'omar',
    from: '/AppStack/TimesheetsStack/TimesheetTransactionsScreen',
    open: (page: Page) => page.getByTestId('timesheet-row').first().click(),
    address: /\/TimesheetTransactionDetailsScreen\/951(\/\w+)?$/,
    shows: (page: Page) => page.getByTestId('timesheet-entries'),
  },
] as const;

for (const { name, who, from, open, address, shows } of FROM_A_RECORD) {
  test(`${name} opened from its list keeps its id in the address, and a reload shows it again`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      path: from,
      storage: storedSession(road, who),
      viewport: { width: 390, height: 844 },
    });
    await page.getByTestId('app-stack').waitFor();
    await brandCoverGone(page);
    await open(page);
    await shows(page).filter({ visible: true }).first().waitFor();
    await page.waitForFunction((pattern) => new RegExp(pattern).test(window.location.href), address.source);
    const opened = page.url();
    assert.doesNotMatch(decodeURIComponent(opened), /object Object|undefined/);
    await page.reload();
    await shows(page).filter({ visible: true }).first().waitFor();
    assert.equal(page.url(), opened);
    await finish(`addresses-from-a-record-${name.replace(/\W+/g, '-')}`);
  });
}

for (const { language, next, submit, code } of LANGUAGES) {
  test(`a payslip's address opened signed out opens after the sign-in, in ${language}`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      path: '/en/salaries/600',
      storage: { app_language: language },
      // The manager's password step is answered 401 until her code is given.
      expectedFailureStatuses: [401],
    });
    await startInLanguage(page, language, 'login-screen');
    await page.getByTestId('login-email').fill('sara.haddad@demo-trading.example');
    await page.getByRole('button', { name: next, exact: true }).click();
    await page.getByTestId('login-password').fill('Sara@2024');
    // The button takes one press in 500 ms, as it does for a double tap.
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: next, exact: true }).click();
    await page.getByLabel(code, { exact: true }).fill('246810');
    await page.getByRole('button', { name: submit, exact: true }).click();
    const payslip = `${DASHBOARD}/SalariesStack/SalaryDetailsScreen/600`;
    await addressIs(page, payslip);
    await screenShown(page, 'salary-details-currency');
    await page.reload();
    await screenShown(page, 'salary-details-currency');
    assert.equal(pathOf(page), payslip);
    await finish(`addresses-signed-out-payslip-${language}`);
  });
}
