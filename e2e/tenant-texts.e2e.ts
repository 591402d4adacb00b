/*
 * Drives the app in a browser, in English and Arabic, to check how texts written by the tenant are
 * drawn and how the rent-financing slides change. The announcement and file-name tests reset the
 * tenant, plant a text directly in the in-process `db()`, and only then open the page, so the app
 * loads the altered record. Order on screen is judged by measured glyph positions, because the DOM
 * text stays in logical order whatever the browser draws. The slide test plants nothing: it
 * watches the description's child count and the second slide's box as the carousel moves by
 * itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { common as arCommon } from '../src/foundation/i18n/ar/common';
import { doTaskScreen as arDoTask } from '../src/foundation/i18n/ar/doTaskScreen';
import { tasksScreen as arTasks } from '../src/foundation/i18n/ar/tasksScreen';
import { common as enCommon } from '../src/foundation/i18n/en/common';
import { doTaskScreen as enDoTask } from '../src/foundation/i18n/en/doTaskScreen';
import { tasksScreen as enTasks } from '../src/foundation/i18n/en/tasksScreen';
import { brandCoverGone, startInLanguage, storedSession, tap, text } from './screenSteps';

// Texts the tenant writes, drawn in the browser in both languages: a direction override in a
// file name or an announcement cannot reorder what it is drawn with, an announcement sits on the
// side of its own language, and the rent-financing landing's slides advance with their
// descriptions fading from one to the next.

const road = setupRoad();

/**
 * The Unicode right-to-left override makes the characters after it draw in reverse: "fdp.exe"
 * behind it looks like "exe.pdf", while the string still ends in ".exe".
 */
const RLO = '\u202E';
const DASHBOARD = '/AppStack/MainBottomTabs/DashboardStack';

// The task that hands the employee a document and its button; a list's Refresh button.
const TEXTS = {
  en: { kind: enDoTask.downloadDoc, doIt: enTasks.doTheTask, refresh: enCommon.refreshList },
  ar: { kind: arDoTask.downloadDoc, doIt: arTasks.doTheTask, refresh: arCommon.refreshList },
} as const;

/** Whether `first` is drawn before `second` from left to right in the element's text. */
const drawnLeftOf = (target: Locator, first: string, second: string) =>
  target.evaluate(
    (element, { a, b }) => {
      // Ranges are set inside a single text node, so both parts must stand in the same one; nodes
      // holding only one of them are skipped.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.textContent ?? '';
        if (!value.includes(a) || !value.includes(b)) continue;
        const [left, right] = [a, b].map((part) => {
          const range = document.createRange();
          // Only the first occurrence of each part is measured, so the parts passed in should be
          // unique within their text node.
          range.setStart(node, value.indexOf(part));
          range.setEnd(node, value.indexOf(part) + part.length);
          return range.getBoundingClientRect().left;
        });
        return (left ?? 0) < (right ?? 0);
      }
      // Null means no text node held both parts. The callers compare strictly with true, so a
      // missing text fails the test instead of passing as "not reordered".
      return null;
    },
    { a: first, b: second },
  );

const announcementsOf = async (page: Page) => {
  await page.goto(`${road.baseUrl()}${DASHBOARD}/AnnouncementsStack/AnnouncementsScreen`);
  await page.getByTestId('app-stack').waitFor();
  // The brand cover stays until the profile has loaded.
  await brandCoverGone(page);
  const card = page.getByTestId('announcement-card-301').filter({ visible: true });
  await card.waitFor();
  return card;
};

for (const language of ['en', 'ar'] as const) {
  test(`direction overrides in a tenant's texts reorder nothing, and announcements sit on their language's side (${language})`, async () => {
    await road.reset();
    const [first, arabic] = db().announcements.items.slice(0, 2);
    // The checks below rely on the seed's order: the first item has to be the one shown as card
    // 301, and the second has to be in Arabic.
    assert.ok(first && arabic?.locale === 'ar');
    first.title = `Scan ${RLO}fdp.exe`;
    first.description = `<p>Office closed ${RLO}until Monday</p><p>Bring your badge</p>`;
    const { page, finish } = await road.open({
      storage: storedSession(road, 'omar', { app_language: language }),
    });
    await startInLanguage(page, language);
    const card = await announcementsOf(page);

    const title = card.getByText(/^Scan/);
    assert.equal((await title.textContent())?.includes(RLO), false);
    // With the override in force "fdp" would land to the right of "exe" and this would be false.
    assert.equal(await drawnLeftOf(title, 'fdp', 'exe'), true, 'the title reads "fdp.exe"');
    const preview = card.getByTestId('announcement-description');
    // Both words follow the override, so they would swap if it took effect; the next check pairs a
    // word before it with one after it.
    assert.equal(await drawnLeftOf(preview, 'until', 'Monday'), true, 'the preview keeps its order');
    assert.equal(await drawnLeftOf(preview, 'Office', 'until'), true);

    // Each announcement aligns by its own language, in either layout.
    const align = (target: Locator) => target.evaluate((element) => getComputedStyle(element).textAlign);
    // The computed value must be literally "left": an inherited "start" would be reported as
    // "start" and fail, even where it draws on the left.
    assert.equal(await align(preview), 'left');
    const arabicPreview = page
      .getByTestId(`announcement-card-${arabic.id}`)
      .filter({ visible: true })
      .getByTestId('announcement-description');
    assert.equal(await align(arabicPreview), 'right');
    const [cardBox, textBox] = await Promise.all([
      page.getByTestId(`announcement-card-${arabic.id}`).filter({ visible: true }).boundingBox(),
      arabicPreview.evaluate((element) => {
        // The range measures the drawn text itself. The element's own box may span the card
        // whatever the alignment, and so would prove nothing.
        const range = document.createRange();
        range.selectNodeContents(element);
        const { right } = range.getBoundingClientRect();
        return { right };
      }),
    ]);
    assert.ok(cardBox);
    // For example, a card at x 16 and 388 wide ends at 404; text ending at 380 leaves 24 pixels
    // and passes, while text ending at 200 leaves 204 and fails.
    assert.ok(
      cardBox.x + cardBox.width - textBox.right < 40,
      'the Arabic text ends at the right of its card',
    );
    await finish(`tenant-texts-announcements-${language}`);
  });

  test(`a file name with a direction override shows its real type (${language})`, async () => {
    await road.reset();
    const handbook = db().tasks.tasks.find((task) => task.id === 103) as unknown as {
      item: { attachments: { attachment_file_name: string }[] };
    };
    const [file] = handbook.item.attachments;
    assert.ok(file);
    // "Invoice-" stands before the override, so the name can still be found by its start; obeyed,
    // the override would draw "Invoice-exe.pdf".
    file.attachment_file_name = `Invoice-${RLO}fdp.exe`;
    const { page, finish } = await road.open({
      path: `${DASHBOARD}/TasksStackNavigator/TasksScreen`,
      storage: storedSession(road, 'omar', { app_language: language }),
    });
    await startInLanguage(page, language);
    await page.getByTestId('app-stack').waitFor();
    // The brand cover stays until the profile has loaded.
    await brandCoverGone(page);
    await tap(page, text(page, TEXTS[language].kind).filter({ visible: true }).first());
    await tap(page, text(page, TEXTS[language].doIt).filter({ visible: true }).first());
    const name = page
      .getByText(/^Invoice-/)
      .filter({ visible: true })
      .first();
    await name.waitFor();
    assert.equal((await name.textContent())?.includes(RLO), false);
    assert.equal(await drawnLeftOf(name, 'fdp', 'exe'), true, 'the name ends in ".exe"');
    await finish(`tenant-texts-file-name-${language}`);
  });

  test(`the rent-financing slides advance and the outgoing description fades (${language})`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      storage: storedSession(road, 'omar', { app_language: language }),
      expectedFailureStatuses: [404],
    });
    await startInLanguage(page, language);
    await brandCoverGone(page);
    await page.getByTestId('dashboard-action-ejari').click();
    const second = page.getByTestId('ejari-slide-1');
    await second.waitFor();
    const width = page.viewportSize()?.width ?? 0;
    // The slide counts as on screen only when its whole width fits, with a pixel of tolerance for
    // rounding. In a 420-pixel viewport, x 0 with width 420 passes, while x 420 or x -420 fails,
    // so it works whichever side the slide enters from.
    const onScreen = async () => {
      const box = await second.boundingBox();
      return box !== null && box.x > -1 && box.x + box.width <= width + 1;
    };
    // `waitFor` above is satisfied by a slide laid out beyond the viewport's edge, so this has to
    // run before the carousel's first advance.
    assert.equal(await onScreen(), false, 'the first slide shows first');
    await page.getByTestId('ejari-description').waitFor();
    // While one description fades out, the next fades in over it: both are drawn for a moment.
    const crossFade = page.waitForFunction(
      () => (document.querySelector('[data-testid="ejari-description"]')?.children.length ?? 0) === 2,
      undefined,
      { polling: 'raf', timeout: 9000 },
    );
    await crossFade;
    // One child is also the state before the fade, so this wait proves the outgoing description
    // left only because two were seen first.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="ejari-description"]')?.children.length ?? 0) === 1,
      undefined,
      { timeout: 3000 },
    );
    // Polls for about four seconds at most, since the slide may still be moving when the fade
    // ends; running out of tries is caught by the assertion after it.
    for (let i = 0; i < 40 && !(await onScreen()); i += 1) await page.waitForTimeout(100);
    assert.equal(await onScreen(), true, 'the second slide has come in');
    await finish(`tenant-texts-rent-slides-${language}`);
  });
}
