/*
 * Four browser tests each fill in a form in the app and check the outcome twice, first in the dev
 * server's state through db() and then on a screen the user reaches afterwards. They share one
 * road and the same in-memory requests, so each test resets the road before it opens a page. The
 * state is read after the success message appears, because the filing is asynchronous and an
 * earlier read could miss it. Three tests take the newest matching request, while the expense test
 * looks up an existing trip by its id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import {
  brandCoverGone,
  monthDay,
  putOffLocationOffer,
  storedSession,
  switchToArabic,
  tap,
} from './screenSteps';

// From the requests launcher the demo employee files a miscellaneous request with its custom
// fields, the manager cashes vacation days in Arabic (right to left) and part of her end-of-service
// benefit (with its required note), and she adds an extra expense
// to her approved business trip from its details; each lands in My requests.

const road = setupRoad();

/**
 * Must match the seeded id of the employee who signs in, since the filed request is looked up by
 * it.
 */
const OMAR_EMPLOYEE_ID = 43;
const SARA_EMPLOYEE_ID = 42;

/**
 * Returns the first demo sign-in with exactly this role. A missing role fails here with its name,
 * not later inside the sign-in.
 */
const person = (role: string) => {
  const user = demoSignIns.find((entry) => entry.role === role);
  assert.ok(user, `no demo ${role}`);
  return user;
};

/**
 * The calendar button is found by the same monthDay string that the tests later compare with
 * effective_date, so the picked day and the expected day can't drift apart. The sheet must be
 * applied; choosing the day is a separate step.
 */
const pickDay = async (page: import('playwright-core').Page, field: string, day: number) => {
  await page.getByTestId(field).click();
  await page.getByTestId(`calendar-day-${monthDay(day)}`).click();
  await page.getByTestId('calendar-apply').click();
};

// The manager's sign-in offers location services; these roads decline it.
const declineLocationOffer = async (page: import('playwright-core').Page, title: string, cancel: string) => {
  // The title is matched exactly, so callers must pass it in the language the app shows at that
  // moment.
  const offer = page.getByText(title, { exact: true });
  // The offer may not come at all. A wait that fails within 8 seconds counts as no offer and the
  // test goes on, at the cost of those seconds.
  if (
    await offer.waitFor({ timeout: 8000 }).then(
      () => true,
      () => false,
    )
  ) {
    await page.getByText(cancel, { exact: true }).last().click();
    // The next clicks would land on the offer if it were still closing.
    await offer.waitFor({ state: 'hidden' });
  }
};

test('the employee files a miscellaneous request with its custom fields', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, person('employee'));

  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'Miscellaneous Request', exact: true }).click();
  await page.getByTestId('request-miscellaneous-screen').waitFor();
  await page.getByTestId('miscellaneous-type').click();
  await page.getByText('Business cards', { exact: true }).click();
  // The description belongs to the chosen type, so its arrival shows that the choice took effect
  // before the other fields are filled.
  await page.getByText('A box of 100 printed business cards.', { exact: true }).waitFor();
  await pickDay(page, 'miscellaneous-date', 12);
  await page.getByTestId('custom-field-101').fill('ABC');
  await page.getByTestId('custom-field-103').click();
  await page.getByText('Jeddah office', { exact: true }).click();
  // Looks inside the field itself, because the same words also stand in the list of options just
  // clicked.
  await page.getByTestId('custom-field-103').getByText('Jeddah office', { exact: true }).waitFor();
  await page.getByTestId('miscellaneous-request').click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor();
  // If nothing was filed, the optional chain gives undefined and the first property read below
  // throws, so the test still fails.
  const filed = db()
    .myRequests.requests.filter(
      (r) => r.kind === 'miscellaneous_request' && r.employeeId === OMAR_EMPLOYEE_ID,
    )
    .at(-1)?.body as {
    miscellaneous_type_name: string;
    effective_date: string;
    employee_customized_fields: { value: unknown }[];
  };
  assert.equal(filed.miscellaneous_type_name, 'Business cards');
  assert.equal(filed.effective_date, monthDay(12));
  // Strict and in order: the typed text is kept as it is, while the chosen office is filed as the
  // number 9, not as its label.
  assert.deepEqual(
    filed.employee_customized_fields.map((field) => field.value),
    ['ABC', 9],
  );

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  const list = page.getByTestId('miscellaneous-list');
  await list.getByText('Business cards', { exact: true }).first().waitFor();
  await finish('miscellaneous-filed');
});

test('the manager cashes vacation days in Arabic, right to left', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  const user = person('manager with reports');
  // The second-factor code is handed over only when the demo entry carries a note.
  await signIn(page, user, user.note ? DEMO_TWO_FACTOR_CODE : undefined);
  await switchToArabic(page, road);
  // Comes after the language switch, hence the Arabic title and button.
  await declineLocationOffer(page, 'السماح بخدمات الموقع', 'إلغاء');

  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'طلب صرف رصيد', exact: true }).click();
  await page.getByTestId('request-encashment-screen').waitFor();
  // Both kinds: the switch, on the vacation side.
  await page.getByText('مكافأة نهاية الخدمة', { exact: true }).waitFor();
  await page.getByTestId('encashment-vacation-type').click();
  // The company's own word for its annual vacation.
  await page.getByTestId('sheet-row-number:1').click();
  await page.getByTestId('encashment-vacation-type').getByText('الإجازة الاعتيادية', { exact: true }).waitFor();
  await pickDay(page, 'encashment-date', 14);
  await page.getByText('تفاصيل رصيد الإجازة', { exact: true }).waitFor();
  await page.getByTestId('encashment-days').fill('2');
  await page.getByTestId('encashment-request').click();
  await page.getByText('تم الطلب بنجاح', { exact: true }).waitFor();
  const filed = db()
    .myRequests.requests.filter((r) => r.kind === 'encashment' && r.employeeId === SARA_EMPLOYEE_ID)
    .at(-1)?.body as { type: string; days: number; effective_date: string };
  // The typed '2' must be filed as the number 2; the strict comparison would refuse a string.
  assert.deepEqual([filed.type, filed.days, filed.effective_date], ['Vacation', 2, monthDay(14)]);

  await page.getByRole('button', { name: 'تم', exact: true }).click();
  // The seeded vacation encashment and the new one.
  const cards = page.getByTestId('encashments-vacation').getByText('صرف رصيد الإجازة', { exact: true });
  // count() doesn't wait, so the second card (index 1) is awaited first. The exact count then
  // rules out a third.
  await cards.nth(1).waitFor();
  assert.equal(await cards.count(), 2);
  await finish('encashment-filed-ar');
});

test('the manager adds an extra expense to her approved business trip', async () => {
  await road.reset();
  const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
  const user = person('manager with reports');
  await signIn(page, user, user.note ? DEMO_TWO_FACTOR_CODE : undefined);
  await page.goto(`${road.baseUrl()}/AppStack/TransactionsStack/TransactionsScreen`);
  await page.getByText('My Transactions', { exact: true }).first().waitFor();
  await declineLocationOffer(page, 'Allow Location Services', 'Cancel');
  const filter = page.getByTestId('transactions-kind-filter');
  await filter.click();
  await page.getByText('Business Trip', { exact: true }).last().click();
  // The list below is read only once the filter itself shows the new kind.
  await filter.getByText('Business Trip', { exact: true }).waitFor();
  await page
    .getByTestId('trips-list')
    .getByText(/domestic/i)
    .first()
    .click();
  await page.getByTestId('trip-transaction-details').waitFor();
  // The trip starts with no expenses, which is why the state check below can expect exactly one.
  await page.getByText('No Extra Expenses', { exact: true }).waitFor();

  await page.getByText('+ Request', { exact: true }).click();
  await page.getByText('Add Extra Expense', { exact: true }).waitFor();
  await page.getByTestId('expense-type').click();
  await page.getByText('Taxi', { exact: true }).click();
  await page.getByTestId('expense-type').getByText('Taxi', { exact: true }).waitFor();
  await page.getByTestId('expense-amount').fill('45.50');
  await page.getByTestId('expense-add').click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor();
  // The expense is stored inside the trip and not as a request of its own, so the trip is found by
  // id. The first domestic trip in the list must therefore be 6002.
  const trip = db().myRequests.requests.find((r) => r.kind === 'business_trip' && r.body.id === 6002)
    ?.body as {
    extra_expenses: { financial_transaction_type_name: string; amount: string }[];
  };
  // The amount is kept as text with its currency: '45.50' typed becomes '45.50 SAR'.
  assert.deepEqual(
    trip.extra_expenses.map((e) => [e.financial_transaction_type_name, e.amount]),
    [['Taxi', '45.50 SAR']],
  );
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByTestId('trip-extra-expenses').getByText('Taxi', { exact: true }).waitFor();
  await finish('trip-expense-added');
});

test('the manager cashes part of her end-of-service benefit, notes required, and reads it in My requests', async () => {
  await road.reset();
  // Starts from a stored session, so there is no sign-in step or second-factor code here.
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 60000 });

  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: 'Encashment Request', exact: true }).click();
  const form = page.getByTestId('request-encashment-screen');
  await form.waitFor();
  // Switches the form from vacation days to an amount; the amount field is awaited as proof of the
  // switch.
  await form.getByText('STB', { exact: true }).click();
  await page.getByTestId('encashment-amount').waitFor();
  await pickDay(page, 'encashment-date', 14);
  // The tenant's breakdown of her benefit for that day.
  const breakdown = page.getByTestId('encashment-breakdown');
  await breakdown.getByText('STB Breakdown', { exact: true }).waitFor();
  await breakdown.getByText('Unlimited', { exact: true }).waitFor();
  await breakdown.getByText('45,000.00').first().waitFor();
  await page.getByTestId('encashment-amount').fill('5000');
  // Counted before the first press, so that a request filed without the note would show as a
  // difference.
  const filedBefore = db().myRequests.requests.length;
  // Her company wants a note with every end-of-service encashment.
  await tap(page, page.getByTestId('encashment-request'));
  // Waiting for the message first gives the form time to answer; counting right after the press
  // could pass too early.
  await page.getByText('This field is required.', { exact: true }).first().waitFor();
  assert.equal(db().myRequests.requests.length, filedBefore, 'nothing is filed without the note');
  await page.getByTestId('encashment-notes').fill('Housing down payment');
  await tap(page, page.getByTestId('encashment-request'));
  await page.getByText('Requested Successfully', { exact: true }).waitFor();
  const filed = db()
    .myRequests.requests.filter((r) => r.kind === 'encashment' && r.employeeId === SARA_EMPLOYEE_ID)
    .at(-1)?.body as { type: string; amount: { amount: number; currency: string }; effective_date: string };
  // This kind files an amount object, not days: '5000' typed becomes the number 5000 beside its
  // currency.
  assert.deepEqual(
    [filed.type, filed.amount.amount, filed.amount.currency, filed.effective_date],
    ['STB', 5000, 'SAR', monthDay(14)],
  );

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('My Transactions', { exact: true }).first().waitFor();
  await tap(page, page.getByRole('tab', { name: 'STB Encashments' }));
  const stb = page.getByTestId('encashments-stb');
  // The new request heads the list, pending; its details name the kind and count no days.
  await stb.getByText('Pending', { exact: true }).first().click();
  const details = page.getByTestId('transaction-details-content');
  await details.getByText('End of service', { exact: true }).first().waitFor();
  await details.getByText('Housing down payment', { exact: true }).waitFor();
  await details.getByText('Encashment Type', { exact: true }).waitFor();
  // A count of zero would also hold on details not yet drawn, so this check must stay after the
  // three waits above.
  assert.equal(await details.getByText('Days', { exact: true }).count(), 0);
  await finish('encashment-stb-filed');
});
