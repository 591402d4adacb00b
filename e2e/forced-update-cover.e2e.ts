import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../devserver/holds';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { home, visible } from './homeTab';
import { STORED_LANGUAGES, startInLanguage, storedSession } from './screenSteps';

// A forced update stands over the whole app: signed out over the sign-in form, signed in over the
// home. The keys and a screen reader meet only the cover's own words and its button; Tab never
// lands on what stands under it, and Enter there does nothing. The covers over a live screen hold
// the same way while they stand: a form's loading cover while its answer is out, the brand cover
// while the signed-in app's first data comes.

const road = setupRoad();

const cases = [
  {
    who: 'signed out',
    language: 'en',
    title: 'We’re better than ever',
    pageTitle: 'We’re better than ever – Tirnel',
    update: 'Update',
    message: 'A new version of Tirnel is now available. Please update your app in order to continue.',
    ready: 'login-screen',
  },
  {
    who: 'signed in',
    language: 'ar',
    title: 'أصبحنا أفضل من أي وقت مضى',
    pageTitle: 'أصبحنا أفضل من أي وقت مضى – تيرنل',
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
    // The tab reads the cover's title, not the screen's under it.
    await page
      .waitForFunction((wanted) => document.title === wanted, c.pageTitle, { timeout: 10000 })
      .catch(() => undefined);
    assert.equal(await page.title(), c.pageTitle);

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

/** Where the focus stands: `under` when it is on what the cover lies over. */
const focusUnder = (page: Page, cover: string, over: string) =>
  page.evaluate(
    ({ cover, over }) => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'out of the page';
      if (active.closest(`[data-testid="${cover}"]`)) return 'cover';
      return active.closest(`[data-testid="${over}"]`)
        ? `under: ${active.outerHTML.slice(0, 100)}`
        : 'elsewhere';
    },
    { cover, over },
  );

/** Tab and Shift+Tab around the page, failing on a stop under the cover. */
const tabAround = async (page: Page, cover: string, over: string) => {
  for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(4).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const at = await focusUnder(page, cover, over);
    assert.ok(!at.startsWith('under'), `${key} reached ${at}`);
  }
};

/** Waits until the tenant holds the calls that match (the app's asks go out on its own time). */
const heldNow = async (match: string | RegExp) => {
  for (let tries = 0; tries < 200 && heldTenantCalls(match).length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok(heldTenantCalls(match).length > 0, `a call held: ${String(match)}`);
};

const inert = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => element.closest('[inert]') !== null);

const PASSWORD_CHANGE = 'auth/password';

test('a form under its loading cover takes no key while its answer is out', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'omar') });
  await home(page);
  await page.getByTestId('dashboard-more').click();
  await page.getByTestId('preferences-settings').click();
  await page.getByTestId('appearance-row').waitFor();
  await visible(page, 'Change Password').first().click();
  const form = page.getByTestId('change-password-screen');
  await form.waitFor();
  await page.getByTestId('old-password').fill('Omar@2024');
  await visible(page, 'New password').first().locator('xpath=following::input[1]').fill('Fresh#Pass9');
  await page.getByTestId('confirm-password').fill('Fresh#Pass9');

  holdTenantCalls(PASSWORD_CHANGE, 'PUT');
  await form.getByText('Change Password', { exact: true }).last().click();
  await page.getByTestId('screen-loader').filter({ visible: true }).first().waitFor();
  await heldNow(PASSWORD_CHANGE);
  assert.equal(heldTenantCalls(PASSWORD_CHANGE).length, 1);
  assert.ok(await inert(page, 'old-password'), 'the fields under the cover are out of reach');

  await tabAround(page, 'screen-loader', 'change-password-screen');
  // Enter where the focus now stands sends nothing a second time.
  await page.keyboard.press('Enter');
  assert.equal(heldTenantCalls(PASSWORD_CHANGE).length, 1);

  releaseTenantCalls(PASSWORD_CHANGE);
  await visible(page, 'Password changed').waitFor();
  // The loading cover has let the form go; only the result dialog over the page holds it now.
  const heldBy = await page
    .getByTestId('old-password')
    .evaluate(
      (field) => field.closest('[inert]')?.parentElement === document.body || !field.closest('[inert]'),
    );
  assert.ok(heldBy, 'the form is back in reach once the cover goes, but for the dialog over it');
  await visible(page, 'Done').click();
  await finish('cover-form-loading');
});

// The profile answer lifts the brand cover.
const PROFILE = /\/api\/v1\/dashboard(\?|$)/;

test('in ar the brand cover holds the keys until the app under it has its first data', async () => {
  await road.reset();
  holdTenantCalls(PROFILE, 'GET');
  const { page, finish } = await road.open({
    storage: storedSession(road, 'omar', STORED_LANGUAGES.ar.storage),
  });
  await startInLanguage(page, 'ar');
  await page.getByTestId('tirnel-logo-loader').waitFor();
  await heldNow(PROFILE);
  await page.getByTestId('main-bottom-tabs').waitFor({ state: 'attached' });
  const address = page.url();

  await tabAround(page, 'tirnel-logo-loader', 'app-stack');
  await page.keyboard.press('Enter');
  assert.equal(page.url(), address, 'Enter opened nothing under the cover');
  assert.ok(await inert(page, 'main-bottom-tabs'), 'the tabs under the cover are out of reach');

  releaseTenantCalls(PROFILE);
  await home(page);
  assert.ok(!(await inert(page, 'main-bottom-tabs')), 'the tabs are back in reach once the cover goes');
  await finish('cover-brand-ar');
});
