import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { visible } from './dialogSteps';
import { setupRoad } from './harness';
import { home } from './homeTab';
import { sheetGone, STORED_LANGUAGES, startInLanguage, storedSession, tap } from './screenSteps';
import { cutOrSpilling, takeSnapshot } from './sweepChecks';

// The home zoomed in: a phone's 390-point window at 200% (195 CSS px), 320 px, and 400% of a
// 1280 x 1024 screen, and 320 px with the text-spacing overrides a reader may set. The header
// and the greeting reflow, the balance cards keep their numbers, and nothing scrolls sideways.

const road = setupRoad();

const VIEWS = [
  { name: '200% of a phone', viewport: { width: 195, height: 422 }, spaced: false },
  { name: '320 px', viewport: { width: 320, height: 640 }, spaced: false },
  { name: '400% of 1280', viewport: { width: 320, height: 256 }, spaced: false },
  { name: '320 px with text spacing', viewport: { width: 320, height: 640 }, spaced: true },
] as const;

// The text-spacing overrides a reader may set (line 1.5, letters 0.12em, words 0.16em, paragraphs 2em).
const TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }`;

const HEADER = ['dashboard-calendar', 'dashboard-bell', 'dashboard-more', 'dashboard-view-profile'];

/** The lines of the texts shown under a test id. */
const linesOf = async (page: Page, testId: string) =>
  (await visible(page.getByTestId(testId)).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

for (const language of ['en', 'ar'] as const) {
  for (const view of VIEWS) {
    test(`in ${language} at ${view.name} the home's header reflows and nothing is cut`, async () => {
      await road.reset();
      const { page, finish } = await road.open({
        viewport: view.viewport,
        storage: storedSession(road, 'omar', STORED_LANGUAGES[language].storage),
      });
      await startInLanguage(page, language);
      if (view.spaced) await page.addStyleTag({ content: TEXT_SPACING });
      await home(page);
      const { width } = view.viewport;

      const off: string[] = [];
      for (const id of HEADER) {
        const box = await visible(page.getByTestId(id)).boundingBox();
        if (!box || box.x < -0.5 || box.x + box.width > width + 0.5)
          off.push(`${id} from x=${box?.x ?? '?'} to ${box ? box.x + box.width : '?'}`);
      }
      assert.deepEqual(off, [], 'header controls drawn past the edge');

      // The greeting, "View Profile" and the balances, neither cut nor past the edge.
      const guarded = new Set([
        ...(await linesOf(page, 'dashboard-welcome')),
        ...(await linesOf(page, 'dashboard-balances')),
      ]);
      const snapshot = await takeSnapshot(page);
      const cut = (await cutOrSpilling({ page, snapshot, combination: { language, theme: 'light', width } }))
        .filter((finding) => [...guarded].some((line) => finding.subject.includes(line)))
        .map((finding) => `${finding.check}: "${finding.subject}" (${finding.detail})`);
      assert.deepEqual(cut, []);
      assert.ok(
        (await page.evaluate(() => document.documentElement.scrollWidth)) <= width,
        'the page scrolls sideways',
      );

      // The "more" button, the only way to settings and sign-out, still takes a tap.
      await tap(page, visible(page.getByTestId('dashboard-more')));
      await visible(page.getByTestId('preferences-settings')).waitFor();
      await finish(`zoom-${language}-${view.name.replaceAll(/\W+/g, '-')}`);
      await sheetGone(page).catch(() => undefined);
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} at 400% of 1280 a reader is told which fields the HR letter's template brings`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      viewport: { width: 320, height: 256 },
      storage: storedSession(road, 'omar', STORED_LANGUAGES[language].storage),
    });
    await startInLanguage(page, language);
    await page.goto(`${road.baseUrl()}/AppStack/RequestHRLetter`);
    const notice = page.getByTestId('hr-letter-fields-notice');
    await notice.waitFor({ state: 'attached' });
    assert.equal(await notice.getAttribute('aria-live'), 'polite');
    await tap(page, visible(page.getByTestId('hr-letter-template')));
    await tap(
      page,
      page
        .getByText(/^(Salary Certificate|شهادة راتب)$/)
        .locator('visible=true')
        .first(),
    );
    await sheetGone(page);
    const said = {
      en: 'Fields added: Addressed To, Purpose, Travel Date',
      ar: 'أُضيفت الحقول: موجه إلى، الغرض، تاريخ السفر',
    }[language];
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="hr-letter-fields-notice"]')?.textContent === expected,
      said,
    );
    await finish(`zoom-${language}-hr-letter-fields-said`);
  });
}
