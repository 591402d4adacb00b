import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { axeViolations, describeViolations, privateUseInTree, type AxeViolation } from './axe';
import { artifactsDir, setupRoad, signIn } from './harness';
import { home } from './homeTab';
import { brandCoverGone, loadersGone, storedSession, switchToArabic, tap } from './screenSteps';

// Every screen a manager reaches from home, checked with the WCAG 2.0, 2.1 and 2.2 A and AA rules:
// a screen reader finds each control's role, state and name, and the texts stand out from their
// backgrounds, in English in the light theme and in Arabic in the dark one on a phone, and in the
// other theme of each on the narrowest phone, 320 px wide.

const road = setupRoad();

interface Screen {
  name: string;
  /** From the home tab: the press that opens the screen. */
  opener: string;
  /** What the screen shows once its records have come. */
  ready: string;
}

const screens: Screen[] = [
  { name: 'approvals', opener: 'dashboard-action-approvals', ready: 'approval-select' },
  { name: 'notifications', opener: 'dashboard-bell', ready: 'notifications-general' },
  { name: 'attendance', opener: 'dashboard-action-attendance', ready: 'olvo-screen' },
  { name: 'salaries', opener: 'dashboard-action-payroll', ready: 'salaries-list' },
  { name: 'tasks', opener: 'dashboard-action-tasks', ready: 'tasks-list' },
  { name: 'documents', opener: 'dashboard-action-documents', ready: 'documents-center-screen' },
  { name: 'my requests', opener: 'dashboard-action-transactions', ready: 'transactions-kind-filter' },
  { name: 'profile', opener: 'dashboard-view-profile', ready: 'profile-tab' },
];

const manager = () => {
  const user = demoSignIns.find((entry) => entry.role === 'manager with reports');
  assert.ok(user, 'no demo manager');
  return user;
};

const settled = async (page: Page) => {
  await loadersGone(page);
  // Let entering screens finish sliding in before their colours are read.
  await page.waitForTimeout(800);
};

type Found = Record<string, AxeViolation[]>;

const check = async (page: Page, found: Found, screen: string) => {
  await settled(page);
  const glyphs = (await privateUseInTree(page)).map((line) => ({
    rule: 'icon-font glyph in the accessibility tree',
    impact: 'serious',
    target: line,
    html: '',
    why: 'a screen reader reads a private-use character as nothing',
  }));
  found[screen] = [...(await axeViolations(page)), ...glyphs];
};

/** From the home tab through every screen, gathering what breaks the rules on each. */
const walk = async (page: Page, found: Found) => {
  await home(page);
  await check(page, found, 'home');
  for (const screen of screens) {
    await page.goto(road.baseUrl());
    await home(page);
    const opener = page.getByTestId(screen.opener).filter({ visible: true }).first();
    await opener.waitFor();
    // A tile may stand on a later page of the sideways-paged action grid.
    await opener.scrollIntoViewIfNeeded();
    await tap(page, opener);
    await page.getByTestId(screen.ready).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await check(page, found, screen.name);
  }
};

/** Keeps every screen's findings beside the screenshots, then fails on any. */
const expectNone = (found: Found, name: string) => {
  fs.writeFileSync(path.join(artifactsDir, `${name}.json`), JSON.stringify(found, null, 2));
  assert.equal(report(found), '');
};

const report = (found: Found) =>
  Object.entries(found)
    .filter(([, violations]) => violations.length > 0)
    .map(([screen, violations]) => `${screen} (${violations.length}):\n${describeViolations(violations)}`)
    .join('\n\n');

test('in English and the light theme every screen passes the WCAG 2.x A and AA rules', async () => {
  await road.reset();
  // The manager's password step answers 401 until her verification code is given.
  const { page, finish } = await road.open({ colorScheme: 'light', expectedFailureStatuses: [401] });
  const found: Found = {};
  await page.getByTestId('login-screen').waitFor();
  await check(page, found, 'sign-in');
  await signIn(page, manager(), DEMO_TWO_FACTOR_CODE);
  await walk(page, found);
  expectNone(found, 'accessibility-en-light');
  await finish('accessibility-en-light');
});

test('in Arabic and the dark theme every screen passes the WCAG 2.x A and AA rules', async () => {
  await road.reset();
  const found: Found = {};
  const signInPage = await road.open({ colorScheme: 'dark', storage: { app_language: 'ar' } });
  await signInPage.page.getByTestId('login-screen').waitFor();
  await check(signInPage.page, found, 'sign-in');
  await signInPage.finish('accessibility-ar-dark-sign-in');
  const { page, finish } = await road.open({
    colorScheme: 'dark',
    storage: storedSession(road, 'sara'),
  });
  await brandCoverGone(page);
  await switchToArabic(page, road);
  await walk(page, found);
  expectNone(found, 'accessibility-ar-dark');
  await finish('accessibility-ar-dark');
});

const NARROW = { width: 320, height: 640 };

for (const { code, theme } of [
  { code: 'en', theme: 'dark' },
  { code: 'ar', theme: 'light' },
] as const) {
  test(`in ${code} and the ${theme} theme at 320 px every screen passes the WCAG 2.x A and AA rules`, async () => {
    await road.reset();
    const found: Found = {};
    const name = `accessibility-${code}-${theme}-320`;
    const language = { app_language: code, ...(code === 'ar' ? { olvo_forced_rtl: 'true' } : {}) };
    const signInPage = await road.open({ colorScheme: theme, viewport: NARROW, storage: language });
    await signInPage.page.getByTestId('login-screen').waitFor();
    await check(signInPage.page, found, 'sign-in');
    await signInPage.finish(`${name}-sign-in`);
    const { page, finish } = await road.open({
      colorScheme: theme,
      viewport: NARROW,
      storage: storedSession(road, 'sara', language),
    });
    await brandCoverGone(page);
    await walk(page, found);
    expectNone(found, name);
    await finish(name);
  });
}
