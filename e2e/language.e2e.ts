/*
 * Loads the sign-in screen in a browser and checks what the stored app_language does to texts,
 * page direction and downloaded scripts. Texts follow the stored value on the load that reads it,
 * while the direction follows one load later, so the tests reload before they assert on a changed
 * direction. The last pair of tests listens to the script responses around a reload and searches
 * their bodies for a sentence of each language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';

const road = setupRoad();

test('English is the default language, laid out left to right', async () => {
  const { page, finish } = await road.open();
  // The sign-in screen's e-mail label, in the language of the run.
  await page.getByTestId('login-screen').getByText('Email', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await finish('language-en');
});

test('a stored Arabic choice gives Arabic texts and, from the next start, right to left', async () => {
  const { page, finish } = await road.open({ storage: { app_language: 'ar' } });
  // This run keeps the direction it started with; the texts are already Arabic.
  await page.getByText('البريد الإلكتروني').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

  await page.reload();
  await page.getByText('البريد الإلكتروني').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  // The dir attribute alone does not prove the layout: a style or attribute further down could
  // override it, so the direction computed at the app's own root is read too.
  const direction = await page.getByTestId('app-root').evaluate((node) => getComputedStyle(node).direction);
  assert.equal(direction, 'rtl');
  await finish('language-ar-rtl');
});

test('switching back to English stored turns the direction back at the next start', async () => {
  const { page, finish } = await road.open({ storage: { app_language: 'ar' } });
  await page.getByText('البريد الإلكتروني').waitFor();
  await page.reload();
  await page.getByText('البريد الإلكتروني').waitFor();
  await page.evaluate(() => localStorage.setItem('app_language', 'en'));
  await page.reload();
  await page.getByText('Email', { exact: true }).waitFor();
  // The direction trails the texts by one start, so the load that first shows English is waited
  // for and then followed by a second one before dir is read.
  await page.reload();
  await page.getByText('Email', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await finish('language-back-to-en');
});

// The sign-in screen's description, as the scripts hold it (the Arabic one escaped).
const escaped = (text: string) =>
  [...text].map((c) => (c.charCodeAt(0) > 127 ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c)).join('');
const DESCRIPTIONS = {
  en: 'Sign in with your email and password:',
  ar: escaped('سجّل الدخول باستخدام بريدك الإلكتروني وكلمة المرور:'),
};

for (const [language, other] of [
  ['en', 'ar'],
  ['ar', 'en'],
] as const) {
  test(`a start in ${language} fetches the ${language} texts only`, async () => {
    // By address: a script of the first load may answer after the reload began (its body is then
    // gone), and one fetched by both loads counts once.
    const scripts = new Map<string, Promise<string | null>>();
    const { page, finish } = await road.open({
      storage: language === 'ar' ? { app_language: 'ar', olvo_forced_rtl: 'true' } : { app_language: 'en' },
    });
    page.on('response', (answer) => {
      if (answer.url().endsWith('.js')) {
        // A body that can't be read becomes null instead of a rejection, which would fail the
        // Promise.all below.
        const body = answer.text().catch(() => null);
        const held = scripts.get(answer.url());
        // The first readable body wins and a later one only fills in for null, so a script
        // answered twice is still one entry and the count of exactly 1 below holds.
        scripts.set(answer.url(), held ? held.then((first) => first ?? body) : body);
      }
    });
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    const bodies = (await Promise.all(scripts.values())).filter((body): body is string => body !== null);
    assert.equal(bodies.filter((body) => body.includes(DESCRIPTIONS[language])).length, 1);
    assert.equal(bodies.filter((body) => body.includes(DESCRIPTIONS[other])).length, 0);
    await finish(`language-start-${language}-texts-only`);
  });
}
