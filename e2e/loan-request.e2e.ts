import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { fillPersonalLoan, monthDay, switchToArabic } from './screenSteps';

// The demo employee files a loan from the requests launcher (passing on the earned-wage offer): the number of payments follows the
// amount and the instalment; the loan is first in his loan list and its instalments open. Taking the
// offer instead opens wage access, in English and Arabic.

const road = setupRoad();

const OMAR_EMPLOYEE_ID = 43;

test('the employee files a loan and finds it first in his loan list', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  const user = demoSignIns.find((entry) => entry.role === 'employee');
  assert.ok(user, 'no demo employee');
  await signIn(page, user);

  // He may draw on his earned wage instead; he keeps to the loan.
  await fillPersonalLoan(page, 'Loan', { amount: '3000', installment: '700', notes: 'New laptop' });
  assert.equal(await page.getByTestId('loan-numberOfPayments').inputValue(), '5');
  await page.getByTestId('loan-request').click();
  await page.getByText('Requested Successfully', { exact: true }).waitFor();
  const filed = db()
    .myRequests.requests.filter((r) => r.kind === 'loan' && r.employeeId === OMAR_EMPLOYEE_ID)
    .at(-1)?.body as Record<string, unknown>;
  assert.equal(filed.loan_type_name, 'Personal loan');
  assert.equal(filed.effective_date, monthDay(10));
  assert.equal(filed.amount_float, 3000);
  assert.equal(filed.installment_float, 700);
  assert.equal(filed.number_of_payments, 5);

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('My Transactions', { exact: true }).first().waitFor();
  const list = page.getByTestId('loans-list');
  await list.getByText('Personal loan', { exact: true }).first().waitFor();
  // The first card is the new loan: its instalments are the five just filed.
  await list.getByText('Show Installments').first().click();
  await page.getByText('Installments Details', { exact: true }).waitFor();
  assert.equal(await page.getByText('Due Date', { exact: true }).count(), 5);
  await finish('loan-filed');
});

const OFFER = {
  en: { loan: 'Loan', title: "You're Eligible for OlvoEWA", benefits: 'OlvoEWA Benefits for Employees' },
  ar: { loan: 'القروض', title: 'أنت مؤهل لخدمة OlvoEWA', benefits: 'مزايا OlvoEWA للموظفين' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`asked for a loan, the launcher offers wage access instead and the employee takes it (${language})`, async () => {
    await road.reset();
    const texts = OFFER[language];
    const { page, finish } = await road.open();
    const user = demoSignIns.find((entry) => entry.role === 'employee');
    assert.ok(user, 'no demo employee');
    await signIn(page, user);
    if (language === 'ar') await switchToArabic(page, road);
    const before = db().myRequests.requests.length;

    await page.getByTestId('bottom-tabs-action').click();
    await page.getByRole('button', { name: texts.loan, exact: true }).click();
    const offer = page.getByTestId('ewa-instead-of-loan');
    await offer.getByText(texts.title, { exact: true }).waitFor();
    await page.getByTestId('ewa-request-earned-wage').click();
    // Not yet agreed to the terms: wage access opens on its benefits, and no loan form came.
    await page.getByText(texts.benefits, { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('request-loan-screen').count(), 0);
    assert.equal(db().myRequests.requests.length, before, 'nothing was filed');
    await finish(`loan-offer-ewa-${language}`);
  });
}

test('on a slow phone, an instalment typed right after a new amount is the one kept', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  const user = demoSignIns.find((entry) => entry.role === 'employee');
  assert.ok(user, 'no demo employee');
  await signIn(page, user);
  await fillPersonalLoan(page, 'Loan', { amount: '3000', installment: '250', notes: 'New laptop' });
  assert.equal(await page.getByTestId('loan-numberOfPayments').inputValue(), '12');
  // Four times slower: the keys run ahead of the drawing.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByTestId('loan-loanAmount').click();
  await page.keyboard.type('6000');
  await page.getByTestId('loan-installmentAmount').click();
  await page.keyboard.type('500');
  await page.getByTestId('loan-notes').click();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const instalment = page.getByTestId('loan-installmentAmount');
  await page
    .waitForFunction(
      (el) => (el as HTMLInputElement | null)?.value === '500.00',
      await instalment.elementHandle(),
      {
        timeout: 10000,
      },
    )
    .catch(() => undefined);
  assert.deepEqual(
    [
      await page.getByTestId('loan-loanAmount').inputValue(),
      await instalment.inputValue(),
      await page.getByTestId('loan-numberOfPayments').inputValue(),
    ],
    ['6,000.00', '500.00', '12'],
  );
  await finish('loan-typed-on-a-slow-phone');
});
