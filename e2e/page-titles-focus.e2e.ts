import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupRoad } from './harness';
import { home } from './homeTab';
import { STORED_LANGUAGES, startInLanguage, storedSession, tap } from './screenSteps';

// What a reader announces on arrival: the browser tab reads the screen's own title with the app's
// name, in the reading language; the focus lands on that title, which draws no ring; after a
// sign-out it lands on the sign-in's heading, which is no Tab stop of its own. An announcement in
// the other language carries its own language, so a reader speaks it in that language.

const road = setupRoad();

const CASES = [
  {
    language: 'en',
    app: 'Tirnel',
    home: 'Welcome Omar',
    approvals: 'My Approvals',
    attendance: 'My Attendance',
    privacy: 'Privacy & Security',
    signIn: 'Welcome',
    notFound: 'Page not found',
    logout: 'Log Out',
    // An announcement in the other language, with the language it is spoken in.
    foreign: { text: 'تحديث سياسة العمل عن بعد', lang: 'ar' },
  },
  {
    language: 'ar',
    app: 'تيرنل',
    home: 'مرحباً Omar',
    approvals: 'موافقاتي',
    attendance: 'حضوري',
    privacy: 'الخصوصية والأمان',
    signIn: 'مرحباً',
    notFound: 'الصفحة غير موجودة',
    logout: 'تسجيل الخروج',
    foreign: { text: 'Health insurance renewal', lang: 'en' },
  },
] as const;

/** The focused element: its text, its role, and whether it draws an outline. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { text: '', role: '', ring: 'none' };
    const style = getComputedStyle(active);
    return {
      text: (active.textContent ?? '').trim(),
      role: active.getAttribute('role') ?? '',
      ring: style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : style.outlineStyle,
    };
  });

/** Waits until the focus stands on the heading reading `text` and the tab reads its title. */
const arrivedOn = async (page: Page, text: string, app: string) => {
  await page
    .waitForFunction((wanted) => document.activeElement?.textContent?.trim() === wanted, text, {
      timeout: 10000,
    })
    .catch(() => undefined);
  assert.deepEqual(await focused(page), { text, role: 'heading', ring: 'none' });
  assert.equal(await page.title(), `${text} – ${app}`);
};

for (const c of CASES) {
  test(`in ${c.language} the tab reads each screen's title and the focus lands on it, to the sign-in after a sign-out`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      storage: storedSession(road, 'omar', STORED_LANGUAGES[c.language].storage),
    });
    await startInLanguage(page, c.language);
    await home(page);
    // The offers put off, the focus is back on the home's title.
    await page.getByTestId('dashboard-welcome').getByRole('heading').focus();
    assert.equal(await page.title(), `${c.home} – ${c.app}`);
    assert.equal(
      await page.getByText(c.foreign.text, { exact: true }).first().getAttribute('lang'),
      c.foreign.lang,
    );
    assert.equal(await page.evaluate(() => document.documentElement.lang), c.language);

    await tap(page, page.getByTestId('dashboard-action-approvals').filter({ visible: true }).first());
    await arrivedOn(page, c.approvals, c.app);
    await page.goBack();
    await arrivedOn(page, c.home, c.app);

    // A screen without a title lands on its selected tab, whose label the tab reads once.
    await page.getByTestId('dashboard-action-attendance').scrollIntoViewIfNeeded();
    await tap(page, page.getByTestId('dashboard-action-attendance'));
    await page
      .waitForFunction((wanted) => document.title === wanted, `${c.attendance} – ${c.app}`, {
        timeout: 10000,
      })
      .catch(() => undefined);
    assert.equal(await page.title(), `${c.attendance} – ${c.app}`);
    await page.goBack();
    await arrivedOn(page, c.home, c.app);

    await page.getByTestId('dashboard-more').click();
    await page.getByTestId('preferences-settings').click();
    // A screen whose title is drawn as plain text names the tab by it too.
    await tap(page, page.getByText(c.privacy, { exact: true }).filter({ visible: true }).first());
    await arrivedOn(page, c.privacy, c.app);
    await page.goBack();
    await page.getByTestId('logout-row').click();
    await page.getByRole('dialog').getByRole('button', { name: c.logout, exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await arrivedOn(page, c.signIn, c.app);
    assert.equal(await page.getByTestId('login-welcome').getAttribute('tabindex'), '-1');
    await finish(`page-titles-focus-${c.language}`);
  });
}

for (const c of CASES) {
  test(`in ${c.language} the not-found page lands on its heading, which names the tab`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      path: '/AppStack/PageNotFoundScreen',
      storage: storedSession(road, 'omar', STORED_LANGUAGES[c.language].storage),
    });
    await page.getByTestId('page-not-found').filter({ visible: true }).waitFor();
    await page.getByRole('heading', { name: c.notFound, exact: true }).waitFor();
    await arrivedOn(page, c.notFound, c.app);
    await finish(`page-not-found-${c.language}`);
  });
}
