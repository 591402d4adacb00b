import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setupRoad } from './harness';
import {
  brandCoverGone,
  putOffLocationOffer,
  STORED_LANGUAGES as LANGUAGES,
  storedSession,
  tap,
} from './screenSteps';

// The demo employee opens every tab of My Profile by tapping its label, in English and in Arabic
// (right to left): each time the tab row marks and underlines that tab and the tab's content stands
// in the page, not beside it. A swipe across the page moves to the next tab and back, each way in its
// direction. The manager's attendance tabs, the same pager, open both ways in Arabic.

const road = setupRoad();

interface TabRow {
  en: string;
  ar: string;
  /** What the tab draws once its records have landed. */
  content: string;
}

const TABS: readonly TabRow[] = [
  { en: 'Profile', ar: 'الملف الشخصي', content: 'profile-tab' },
  { en: 'Bank Accounts', ar: 'الحسابات البنكية', content: 'profile-bank-accounts' },
  { en: 'Family Info', ar: 'معلومات العائلة', content: 'profile-family' },
  { en: 'Documents', ar: 'المستندات', content: 'profile-documents-tab' },
  { en: 'Competencies', ar: 'الكفاءات', content: 'profile-competencies' },
  { en: 'Insurances', ar: 'التأمينات', content: 'profile-insurances' },
  { en: 'Air Ticket Allowances', ar: 'بدلات تذاكر الطيران', content: 'allowances-list' },
  { en: 'Contracts', ar: 'العقود', content: 'profile-contracts' },
  { en: 'Assets', ar: 'العهد', content: 'profile-assets' },
  { en: 'Disciplinary actions', ar: 'الإجراءات التأديبية', content: 'profile-disciplinary-actions' },
  { en: 'Schedules', ar: 'جداول العمل', content: 'schedules-list' },
  { en: 'Additional Info', ar: 'معلومات إضافية', content: 'profile-custom-fields' },
];

const tabOf = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** Waits until one of the elements has its middle inside the page's width, as a person sees it. */
const waitInPage = async (page: Page, target: Locator, what: string) => {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  await target.first().waitFor({ state: 'attached' });
  let middles: number[] = [];
  for (let i = 0; i < 40; i += 1) {
    const boxes = await Promise.all((await target.all()).map((one) => one.boundingBox()));
    middles = boxes.flatMap((box) => (box && box.width > 0 ? [box.x + box.width / 2] : []));
    if (middles.some((middle) => middle > 0 && middle < viewport.width)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${what} stands outside the page (at x=${middles.join(', ')})`);
};

const [FIRST, SECOND] = TABS as [TabRow, TabRow, ...TabRow[]];

/** The tab row whose first tab bears this label (the bottom bar is a tab list too). */
const barOf = (page: Page, first: string) => page.getByRole('tablist').filter({ has: tabOf(page, first) });

/** Waits until the row's underline stands under the label: most of its width within the label's. */
const waitUnderlined = async (page: Page, label: string) => {
  const under = await page
    .waitForFunction(
      (name) => {
        const list = [...document.querySelectorAll('[role="tablist"]')].find((one) =>
          [...one.querySelectorAll('[role="tab"]')].some((tab) => tab.getAttribute('aria-label') === name),
        );
        const tab = list?.querySelector(`[role="tab"][aria-label="${name}"]`);
        // The bar draws its underline in a layer before the scrolling row.
        const line = list?.parentElement?.previousElementSibling?.firstElementChild;
        if (!tab || !line) return false;
        const a = tab.getBoundingClientRect();
        const b = line.getBoundingClientRect();
        const overlap = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        return b.width > 0 && overlap >= b.width * 0.8;
      },
      label,
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
  assert.ok(under, `the underline is not under "${label}"`);
};

/** The tab row marks this tab and no other, and the tab's content (or empty state) is in the page. */
const expectShown = async (page: Page, bar: Locator, label: string, contentTestId: string) => {
  await bar
    .getByRole('tab', { name: label, exact: true, selected: true })
    .waitFor({ timeout: 5000 })
    .catch(() => assert.fail(`the tab row does not mark "${label}"`));
  assert.equal(await bar.getByRole('tab', { selected: true }).count(), 1, 'more than one tab marked');
  await waitInPage(page, bar.getByRole('tab', { name: label, exact: true }), `the label "${label}"`);
  await waitUnderlined(page, label);
  const content = page.getByTestId(contentTestId).or(page.getByTestId('no-data'));
  await waitInPage(page, content, `the content of "${label}"`);
};

/** Drags across the page below the first cards (a drag over a text would select it), side to side. */
const swipe = async (page: Page, towards: 'left' | 'right') => {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const y = viewport.height * 0.8;
  const [from, to] =
    towards === 'left' ? [viewport.width * 0.85, viewport.width * 0.1] : [viewport.width * 0.15, viewport.width * 0.9];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
};

for (const language of ['en', 'ar'] as const) {
  test(`in ${language === 'en' ? 'English' : 'Arabic'} every profile tab opens by its label and by a swipe`, async () => {
    const setting = LANGUAGES[language];
    await road.reset();
    const { page, finish } = await road.open({ storage: storedSession(road, 'omar', setting.storage) });
    await page.getByTestId('dashboard-view-profile').waitFor();
    await brandCoverGone(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), setting.dir);
    await putOffLocationOffer(page, setting.words);
    await tap(page, page.getByTestId('dashboard-view-profile'));
    const bar = barOf(page, FIRST[language]);
    await expectShown(page, bar, FIRST[language], FIRST.content);

    // Tapped one after another, the row scrolled by hand to bring each label in, then back to the first.
    for (const row of [...TABS.slice(1), FIRST]) {
      const label = bar.getByRole('tab', { name: row[language], exact: true });
      await label.scrollIntoViewIfNeeded();
      await tap(page, label);
      await expectShown(page, bar, row[language], row.content);
    }

    // The next tab lies after the current one in the reading direction: a swipe that pulls the page
    // against it brings it in, the opposite swipe brings the first back.
    const next = language === 'ar' ? 'right' : 'left';
    const back = language === 'ar' ? 'left' : 'right';
    await swipe(page, next);
    await expectShown(page, bar, SECOND[language], SECOND.content);
    await swipe(page, back);
    await expectShown(page, bar, FIRST[language], FIRST.content);
    await finish(`profile-tabs-${language}`);
  });
}

test('in Arabic the manager’s attendance tabs open her reports’ attendance and her own again', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara', LANGUAGES.ar.storage) });
  const tile = page.getByTestId('dashboard-action-attendance');
  await tile.waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page, LANGUAGES.ar.words);
  // The tile may stand on a later page of the sideways-paged action grid.
  await tile.scrollIntoViewIfNeeded();
  await tap(page, tile);
  const bar = barOf(page, 'حضوري');
  await expectShown(page, bar, 'حضوري', 'my-attendance-list');
  await tap(page, bar.getByRole('tab', { name: 'حضور المرؤوسين', exact: true }));
  await expectShown(page, bar, 'حضور المرؤوسين', 'subordinates-attendance-list');
  await tap(page, bar.getByRole('tab', { name: 'حضوري', exact: true }));
  await expectShown(page, bar, 'حضوري', 'my-attendance-list');
  await finish('attendance-tabs-ar');
});
