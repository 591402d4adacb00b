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
  await page.reload();
  await page.getByText('Email', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await finish('language-back-to-en');
});
