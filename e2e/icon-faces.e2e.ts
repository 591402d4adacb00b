import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';
import { storedSession } from './screenSteps';

// An icon is a glyph of an icon face. On a slow connection the face may arrive long after the
// screen is drawn: its icons show once it is in, and nothing fails while it is on its way.

const road = setupRoad();

test('icons whose face arrives late are drawn once it is in, with no error', async () => {
  await road.reset();
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { page, finish } = await road.open({
    path: '/AppStack/MainBottomTabs/DashboardStack/DashboardScreen',
    storage: storedSession(road, 'omar', { app_language: 'en' }),
    // A face asked for while the page loads holds its load event back: the held one would hold it.
    waitUntil: 'domcontentloaded',
    beforeLoad: (loading) => {
      void loading.route(/\/Feather\.[0-9a-f]+\.ttf$/, async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
  const chevron = page.getByTestId('icon-chevron-right').first();
  await chevron.waitFor();
  // Held past the longest any face loader waits (12 s) before it gives the face up.
  await page.waitForTimeout(13000);
  release();
  // The glyph itself, drawn in the face now that it is in.
  await page.waitForFunction(() => document.fonts.check('16px Feather'));
  // Every icon on the screen shows its glyph: none was left blank while its face was on its way.
  const blank = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="icon-"]')]
      .filter((icon) => !icon.querySelector('svg') && !/\p{Co}/u.test(icon.innerText))
      .map((icon) => icon.dataset.testid),
  );
  assert.deepEqual(blank, []);
  assert.match(await chevron.innerText(), /^\p{Co}$/u);
  await finish('icon-faces-late');
});
