import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../devserver/holds';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { fillPersonalLoan, switchToArabic } from './screenSteps';

// The tenant takes a loan request and answers only after the app has stopped waiting (its 40 s
// limit): the app does not call the filing failed, says it cannot tell whether the request
// arrived and shows the loan list, where the late-stored loan stands once; nothing was filed twice.

const road = setupRoad();

const OMAR_EMPLOYEE_ID = 43;
const FILING = 'loan/requests';

const TEXTS = {
  en: {
    loan: 'Loan',
    title: "We couldn't confirm your request",
    showList: 'Show my requests',
    timedOut: 'Request timed out. Please check your connection and try again.',
    list: 'My Transactions',
  },
  ar: {
    loan: 'القروض',
    title: 'تعذّر تأكيد طلبك',
    showList: 'عرض طلباتي',
    timedOut: 'انتهت مهلة الطلب. يرجى التحقق من اتصالك والمحاولة مرة أخرى.',
    list: 'طلباتي',
  },
} as const;

const filedLoans = () =>
  db().myRequests.requests.filter((r) => r.kind === 'loan' && r.employeeId === OMAR_EMPLOYEE_ID);

for (const language of ['en', 'ar'] as const) {
  test(`a loan answered after the time limit is shown in the list, filed once (${language})`, async () => {
    await road.reset();
    const texts = TEXTS[language];
    const { page, finish } = await road.open();
    const user = demoSignIns.find((entry) => entry.role === 'employee');
    assert.ok(user, 'no demo employee');
    await signIn(page, user);
    if (language === 'ar') await switchToArabic(page, road);
    const before = filedLoans().length;

    await fillPersonalLoan(page, texts.loan, { amount: '3000', installment: '700', notes: 'Late answer' });

    // The tenant takes the request and keeps it past the app's time limit.
    holdTenantCalls(FILING, 'POST');
    await page.getByTestId('loan-request').click();
    await page.getByText(texts.title, { exact: true }).waitFor({ timeout: 60_000 });
    assert.equal(await page.getByText(texts.timedOut, { exact: true }).count(), 0);
    assert.equal(heldTenantCalls(FILING).length, 1);

    // Now it answers: the loan is stored, once.
    releaseTenantCalls(FILING);
    for (let i = 0; i < 100 && filedLoans().length === before; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.equal(filedLoans().length, before + 1);

    await page.getByRole('button', { name: texts.showList, exact: true }).click();
    await page.getByText(texts.list, { exact: true }).first().waitFor();
    await page.getByTestId('loans-list').getByText('Personal loan', { exact: true }).first().waitFor();
    assert.equal(filedLoans().length, before + 1, 'nothing was filed twice');
    await finish(`unanswered-loan-${language}`);
  });
}
