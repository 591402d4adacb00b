import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { STORED_LANGUAGES, startInLanguage, storedSession } from './screenSteps';

// A forced update stands over the whole app: signed out over the sign-in form, signed in over the
// home. The keys and a screen reader meet only the cover's own words and its button; Tab never
// lands on what stands under it, and Enter there does nothing.

const road = setupRoad();

const cases = [
  {
    who: 'signed out',
    language: 'en',
    title: 'We’re better than ever',
    update: 'Update',
    message: 'A new version of Tirnel is now available. Please update your app in order to continue.',
    ready: 'login-screen',
  },
  {
    who: 'signed in',
    language: 'ar',
    title: 'أصبحنا أفضل من أي وقت مضى',
    update: 'تحديث',
    message: 'يتوفر الآن إصدار جديد من تيرنل. يرجى تحديث التطبيق لتتمكن من المتابعة.',
    ready: 'app-stack',
  },
] as const;

/** The names a screen reader finds in the page now, from the browser's own accessibility tree. */
const namesInTree = async (page: Page): Promise<string[]> => {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  // A text's lines as laid out repeat its words.
  return nodes
    .filter((node) => !node.ignored && node.role?.value !== 'InlineTextBox')
    .map((node) => String(node.name?.value ?? '').trim())
    .filter(Boolean);
};

/** Where the focus stands: on the cover's button, elsewhere in the cover, out of the page, or under. */
const focusAt = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'out of the page';
    if (!active.closest('[data-testid="force-update-cover"]'))
      return `under: ${active.outerHTML.slice(0, 100)}`;
    return active.getAttribute('role') === 'button' ? 'button' : 'cover';
  });

for (const c of cases) {
  test(`${c.who} in ${c.language}: the forced update cover holds the keys and the reader`, async () => {
    await road.reset();
    db().appUpdates.files = { '30.8.16': { status: 2 } };
    const storage = {
      ...STORED_LANGUAGES[c.language].storage,
      ...(c.who === 'signed in' ? storedSession(road, 'omar') : {}),
    };
    const { page, finish } = await road.open({ storage });
    await startInLanguage(page, c.language, c.ready);
    const cover = page.getByRole('dialog', { name: c.title, exact: true });
    await cover.waitFor();
    await page.getByTestId(c.ready).waitFor({ state: 'attached' });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="force-update-cover"]'));
    const address = page.url();

    // Tab goes between the cover's button and the browser's own controls, and nowhere else.
    const stops = new Set<string>();
    for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(4).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      const at = await focusAt(page);
      assert.ok(!at.startsWith('under'), `${key} reached ${at}`);
      stops.add(at);
    }
    assert.ok(stops.has('button'), "Tab reaches the cover's button");

    // All a reader finds is the page's title and the cover's own words.
    const names = await namesInTree(page);
    assert.ok(names.includes(c.title), `the reader finds the cover's title: ${names.join(' | ')}`);
    assert.ok(names.includes(c.update), `the reader finds "${c.update}"`);
    const own = new Set<string>([c.title, c.message, c.update, await page.title()]);
    assert.deepEqual(
      names.filter((name) => !own.has(name)),
      [],
      'the reader reaches what stands under the cover',
    );
    // Enter on the cover itself opens nothing under it.
    await cover.focus();
    await page.keyboard.press('Enter');
    assert.equal(page.url(), address);
    assert.ok(await cover.isVisible());
    await finish(`forced-update-cover-${c.who.replace(' ', '-')}-${c.language}`);
  });
}
