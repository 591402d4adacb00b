/*
 * Runs the same outage once in English and once in Arabic, each from a reset road and a signed-in
 * demo employee. The outage is a flag in the devserver's state that the test sets directly, so the
 * page stays open while the flag goes down and up again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIns } from '../devserver/data/demoUsers';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { switchToArabic } from './screenSteps';

// The browser is online and the tenant cannot be reached: a reload names the tenant as unreachable
// (not the user's connection) and offers a restart; once the tenant answers again, the restart
// opens the screen the address pointed at.

const road = setupRoad();

const LIST_PATH = '/AppStack/TransactionsStack/TransactionsScreen';

/**
 * The texts are matched whole, so they must equal the app's wording. The two offline texts are
 * only checked for absence, which cannot notice a changed wording: keep them in step with the app.
 */
const TEXTS = {
  en: {
    unreachableTitle: "Can't reach our servers",
    unreachable: "We couldn't reach our servers. Please try again.",
    offline: 'No internet connection',
    offlinePage: 'Unfortunately, you are not connected to the Internet at the moment.',
    restart: 'Restart Now',
    list: 'My Transactions',
  },
  ar: {
    unreachableTitle: 'تعذّر الوصول إلى خوادمنا',
    unreachable: 'تعذّر الوصول إلى خوادمنا. يرجى المحاولة مرة أخرى.',
    offline: 'لا يوجد اتصال بالإنترنت',
    offlinePage: 'للأسف، أنت غير متصل بالإنترنت في الوقت الحالي.',
    restart: 'إعادة التشغيل الآن',
    list: 'طلباتي',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`an unreachable tenant is named as such, and the restart keeps the address (${language})`, async () => {
    await road.reset();
    const texts = TEXTS[language];
    // Chromium's name for a connection closed without an answer, declared because the outage below
    // is deliberate.
    const { page, finish } = await road.open({ expectedNetErrors: ['ERR_EMPTY_RESPONSE'] });
    const user = demoSignIns.find((entry) => entry.role === 'employee');
    assert.ok(user, 'no demo employee');
    await signIn(page, user);
    if (language === 'ar') await switchToArabic(page, road);
    await page.goto(`${road.baseUrl()}${LIST_PATH}`);
    await page.getByText(texts.list, { exact: true }).first().waitFor();

    db().tenantConditions.reachable = false;
    await page.reload();
    await page.getByText(texts.unreachable, { exact: true }).waitFor();
    await page.getByText(texts.unreachableTitle, { exact: true }).waitFor();
    // Counting does not wait, so this must follow the two waits above, once the error is drawn.
    for (const blamed of [texts.offline, texts.offlinePage, 'Validation Error']) {
      assert.equal(await page.getByText(blamed, { exact: true }).count(), 0, `said "${blamed}"`);
    }
    assert.equal(new URL(page.url()).pathname, LIST_PATH);

    // Set before the press, or the restart would meet the same outage.
    db().tenantConditions.reachable = true;
    await page.getByText(texts.restart, { exact: true }).click();
    await page.getByText(texts.list, { exact: true }).first().waitFor();
    assert.equal(new URL(page.url()).pathname, LIST_PATH);
    await finish(`unreachable-tenant-${language}`);
  });
}
