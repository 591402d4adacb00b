import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad, signIn } from './harness';
import { home, visible } from './homeTab';
import { demoEmployee, storedSession, switchToArabic, tap, text } from './screenSteps';

// From a balance card of the home screen: the demo employee reads his annual vacation's upcoming
// and past leaves and opens all upcoming ones; the manager reads her balanced vacation's
// carried-over balance and its deduction setup, in English and in Arabic, right to left.

const road = setupRoad();

test('the employee opens his annual vacation balance and all its upcoming leaves', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, demoEmployee());
  await home(page);

  await tap(page, page.getByTestId('balance-card-1'));
  // The company's own wording: its time off is called leave.
  // The seeded leaves fall upcoming or past by today's date: the counts are read, not fixed.
  const upcoming = page.getByText(/^Upcoming Leave \(\d+\)$/);
  await upcoming.waitFor();
  await page.getByText(/^Past Leave \(\d+\)$/).waitFor();
  const count = Number(/\((\d+)\)/.exec(await upcoming.innerText())?.[1]);
  // Up to three show on the card itself; the rest wait behind View All. The seed's dates are fixed,
  // so as the calendar moves on fewer stay upcoming: then the card alone must show them.
  if (count <= 3) {
    assert.equal(await page.locator('[data-testid^="balance-leave-"]').filter({ visible: true }).count() >= count, true);
    await finish('timeoff-balance-upcoming');
    return;
  }

  // The home screen's announcements strip, hidden beneath, has a View All of its own.
  await tap(page, visible(page, 'View All'));
  const list = page.getByTestId('balance-leaves-list');
  await text(page, `Upcoming Leave: Annual Vacation (${count})`).waitFor();
  assert.equal(await list.locator('[data-testid^="balance-leave-"]').count(), count);
  await finish('timeoff-balance-upcoming');
});

const CASES = [
  {
    language: 'en',
    details: 'Deduction setup details',
    view: 'View details',
    title: 'Deduction setup',
    dir: 'ltr',
  },
  { language: 'ar', details: 'تفاصيل إعداد الخصم', view: 'عرض التفاصيل', title: 'إعداد الخصم', dir: 'rtl' },
] as const;

for (const c of CASES) {
  test(`the manager reads her balanced vacation's deduction setup in ${c.language}`, async () => {
    await road.reset();
    const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
    if (c.language === 'ar') await switchToArabic(page, road);
    assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);
    await home(page);

    const card = page.getByTestId('balance-card-4');
    await card.waitFor();
    // The cards run sideways: let the browser bring this one into view.
    await card.click();
    await page.getByTestId('carried-over').waitFor();
    await text(page, c.details).waitFor();
    await tap(page, text(page, c.view).last());
    await text(page, c.title).first().waitFor();
    await text(page, '50%').waitFor();
    await finish(`timeoff-balance-deduction-${c.language}`);
  });
}
