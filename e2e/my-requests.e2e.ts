import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { setupRoad, signIn } from './harness';
import { switchToArabic } from './screenSteps';

// The demo manager opens My requests, picks Overtime, sees her own and her reports' tabs, opens
// her pending overtime, withdraws it and finds it withdrawn in the list; in English and in Arabic.
// The home screen's requests action is not built yet: after signing in, the road opens the
// requests stack through the app's own link of it.

const road = setupRoad();

const manager = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(user, 'no demo manager');
  return user;
};

const CASES = [
  {
    language: 'en',
    title: 'My Transactions',
    // The company's own wording: its time off is called leave.
    timeOff: 'Leave',
    overtime: 'Overtime',
    subordinates: 'Subordinate Transactions',
    withdraw: 'Withdraw Request',
    confirm: 'Withdraw',
    success: 'Withdrawn Successfully',
    done: 'Done',
    withdrawn: 'Withdrawn',
    dir: 'ltr',
    locationTitle: 'Allow Location Services',
    cancel: 'Cancel',
  },
  {
    language: 'ar',
    title: 'طلباتي',
    timeOff: 'الإجازات',
    overtime: 'العمل الإضافي',
    subordinates: 'طلبات المرؤوسين',
    withdraw: 'سحب الطلب',
    confirm: 'سحب',
    success: 'تم السحب بنجاح',
    done: 'تم',
    withdrawn: 'حركة ملغاة',
    dir: 'rtl',
    locationTitle: 'السماح بخدمات الموقع',
    cancel: 'إلغاء',
  },
] as const;

for (const c of CASES) {
  test(`a manager withdraws her pending overtime in ${c.language}`, async () => {
    await road.reset();
    // The manager's sign-in asks for her two-factor code with a 401 first.
    const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
    const user = manager();
    await signIn(page, user, user.note ? DEMO_TWO_FACTOR_CODE : undefined);
    if (c.language === 'ar') await switchToArabic(page, road);
    await page.goto(`${road.baseUrl()}/AppStack/TransactionsStack/TransactionsScreen`);
    await page.getByText(c.title, { exact: true }).first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);
    // The sign-in's geofencing offer may cover the screen: this road declines it.
    const offer = page.getByText(c.locationTitle, { exact: true });
    if (
      await offer.waitFor({ timeout: 8000 }).then(
        () => true,
        () => false,
      )
    ) {
      await page.getByText(c.cancel, { exact: true }).last().click();
      await offer.waitFor({ state: 'hidden' });
    }
    const filter = page.getByTestId('transactions-kind-filter');
    await filter.getByText(c.timeOff, { exact: true }).waitFor();
    await filter.click();
    await page.getByText(c.overtime, { exact: true }).last().click();
    await filter.getByText(c.overtime, { exact: true }).waitFor();

    // Both tabs, the own list first.
    await page.getByRole('tab', { name: c.subordinates }).waitFor();
    const ownTab = page.getByRole('tab', { name: c.title });
    assert.equal(await ownTab.getAttribute('aria-selected'), 'true');

    const card = page.getByTestId('overtimes-list').getByText('Weekend overtime', { exact: true });
    await card.click();
    await page.getByTestId('transaction-details-content').waitFor();
    await page.getByRole('button', { name: c.withdraw, exact: true }).click();
    await page.getByRole('button', { name: c.confirm, exact: true }).click();
    await page.getByText(c.success, { exact: true }).waitFor();
    await page.getByRole('button', { name: c.done, exact: true }).click();

    // Back on the list, the request reads withdrawn without a reload.
    const list = page.getByTestId('overtimes-list');
    await list.getByText(c.withdrawn, { exact: true }).waitFor();
    await finish(`my-requests-withdraw-${c.language}`);
  });
}
