import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import * as ar from '../src/foundation/i18n/ar';
import * as en from '../src/foundation/i18n/en';
import {
  axeViolations,
  describeViolations,
  dialogProblems,
  privateUseInTree,
  type AxeViolation,
} from './axe';
import { artifactsDir, type Road } from './harness';
import { putOffOffers } from './homeTab';
import { brandCoverGone, storedSession, tap } from './screenSteps';

// The steps of the dialog roads: a dialog opened as a person opens it and read as a screen reader
// reads it, in English in the light theme and in Arabic in the dark one.

export type Texts = typeof en;

// The requests sheet names the time-off row by the wording it shows: the tenant's own ("Leave" in
// English) over the app's.
export const leaveRow = (t: Texts) => new RegExp(`^(${t.transactionsFillter.timeOffRequests}|Leave)$`);

export interface Language {
  code: 'en' | 'ar';
  theme: 'light' | 'dark';
  texts: Texts;
}

export const LANGUAGES: Language[] = [
  { code: 'en', theme: 'light', texts: en },
  { code: 'ar', theme: 'dark', texts: ar as unknown as Texts },
];

/** What was found wrong, by the name of the dialog or screen read. */
export type Found = Record<string, string[]>;

export const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** Nothing moves: the dialog has slid in, the screen under it has settled. */
export const still = (page: Page) =>
  page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);

// White on the brand colour #09BBB8 (the request forms' top in the dark theme) measures 2.4: the
// design's brand colour, whose change is the design owner's, as the sweep judges it too.
const brandGround = (v: AxeViolation) =>
  v.rule === 'color-contrast' && /foreground color: #ffffff, background color: #09bbb8/.test(v.why);

/** What a reader and the rules find on the page as it stands, a dialog open or not. */
export const read = async (page: Page, found: Found, name: string, inDialog: boolean) => {
  await still(page);
  const problems = [
    ...(await axeViolations(page)).filter((v) => !brandGround(v)).map((v) => describeViolations([v])),
    ...(await privateUseInTree(page)).map((line) => `an icon-font glyph in the tree: ${line}`),
    ...(inDialog ? await dialogProblems(page) : []),
  ];
  found[name] = problems;
};

/** Waits for the dialog in front to hold the focus: it moves in once the panel has slid in. */
export const focusInside = (page: Page) =>
  page
    .waitForFunction(() => {
      const dialogs = document.querySelectorAll('[role="dialog"]');
      const top = dialogs[dialogs.length - 1];
      return (
        !!top &&
        top.contains(document.activeElement) &&
        !document.activeElement?.closest('[data-testid="modal-backdrop"]')
      );
    })
    .catch(() => undefined);

/** The name a reader gives the dialog in front. */
export const dialogName = (page: Page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll('[role="dialog"]')].at(-1);
    const labelledBy = top?.getAttribute('aria-labelledby');
    return (
      top?.getAttribute('aria-label') ??
      (labelledBy ? (document.getElementById(labelledBy)?.textContent ?? '') : '')
    ).trim();
  });

/**
 * Reads a dialog that opened by itself (no press of the reader's opened it): once it is in front
 * and its panel has slid in, with the check that it took the focus.
 */
export const readOpened = async (page: Page, found: Found, name: string) => {
  await page.locator('[role="dialog"]').last().waitFor();
  await focusInside(page);
  await read(page, found, name, true);
};

/**
 * A closed dialog gives the focus back in the frame after it has left the page: the focus is read
 * once it has left the page itself, or after a few seconds of it staying there.
 */
// The wait ends as soon as the focus lands; its bound is a hang guard, long enough for a busy machine.
export const focusPlaced = (page: Page) =>
  page
    .waitForFunction(() => !!document.activeElement && document.activeElement !== document.body, undefined, {
      timeout: 15000,
    })
    .catch(() => undefined);

/**
 * Opens a dialog with a press on its opener, reads it, closes it with Escape and checks that the
 * focus came back to the opener; given its title, checks that the dialog is named by it.
 */
export const inspect = async (page: Page, found: Found, name: string, opener: Locator, title?: string) => {
  const target = visible(opener);
  // A screen still drawing its list (its skeletons moving) may draw the opener again under the press.
  await still(page);
  await tap(page, target);
  // The dialog pressed open is waited out itself: a count of what is modal would take in a cover
  // still on its way out (the brand cover as the screen has just opened).
  const opened = page.locator('[role="dialog"]').last();
  await opened.waitFor();
  const panel = await opened.elementHandle();
  await focusInside(page);
  await read(page, found, name, true);
  if (title !== undefined) {
    const named = await dialogName(page);
    if (named !== title) (found[name] ??= []).push(`the dialog is named "${named}", not "${title}"`);
  }
  await page.keyboard.press('Escape');
  await page.waitForFunction((dialog) => !dialog?.isConnected, panel);
  await focusPlaced(page);
  // The opener found by its text may be the text inside the pressed control.
  const focusBack = await target.evaluate((el) => {
    const active = document.activeElement;
    if (!!active && active !== document.body && (el.contains(active) || active.contains(el))) return '';
    const where = active && active !== document.body ? active : null;
    return where
      ? `${where.tagName.toLowerCase()} "${(where.textContent ?? '').trim().slice(0, 40)}"`
      : 'the page';
  });
  if (focusBack)
    (found[name] ??= []).push(`the focus did not come back to the opener (it is on ${focusBack})`);
};

/** The home screen, loaded and settled. */
export const home = async (page: Page, road: Road) => {
  await page.goto(`${road.baseUrl()}/AppStack/MainBottomTabs/DashboardStack/DashboardScreen`);
  await visible(page.getByTestId('dashboard-welcome')).waitFor();
  await brandCoverGone(page);
};

export const HOME = '/AppStack/MainBottomTabs/DashboardStack';

/** A screen opened at its address, its cover lifted. */
export const at = async (page: Page, road: Road, address: string) => {
  await page.goto(`${road.baseUrl()}${address}`);
  await brandCoverGone(page);
};

/** From home's requests launcher to a form, by its row, the offers of home put off first. */
export const requestForm = async (page: Page, road: Road, row: string | RegExp, screen: string) => {
  await home(page, road);
  await putOffOffers(page);
  await tap(page, page.getByTestId('bottom-tabs-action'));
  await tap(page, visible(page.getByRole('button', { name: row, exact: true })));
  await page.getByTestId(screen).waitFor();
};

/** The problems found, one paragraph a dialog; empty when all is well. */
const report = (found: Found) =>
  Object.entries(found)
    .filter(([, problems]) => problems.length > 0)
    .map(([name, problems]) => `${name} (${problems.length}):\n${problems.join('\n')}`)
    .join('\n\n');

/** Keeps what every dialog read gave under e2e/artifacts and fails on any problem found. */
export const noProblems = (found: Found, name: string, language: Language) => {
  fs.writeFileSync(path.join(artifactsDir, `${name}-${language.code}.json`), JSON.stringify(found, null, 2));
  assert.equal(report(found), '');
};

/**
 * Opens the app as a seeded person in the language and its theme and walks it; a walk that stops
 * leaves its screenshot and what it had found under e2e/artifacts, named after the road.
 */
export const walkAs = async (
  road: Road,
  who: 'omar' | 'sara',
  language: Language,
  name: string,
  found: Found,
  walk: (page: Page) => Promise<void>,
  expectedFailureStatuses?: number[],
) => {
  const { page, finish } = await road.open({
    expectedFailureStatuses,
    colorScheme: language.theme,
    storage: storedSession(road, who, {
      app_language: language.code,
      ...(language.code === 'ar' ? { olvo_forced_rtl: 'true' } : {}),
    }),
  });
  page.setDefaultTimeout(30000);
  const failure = path.join(artifactsDir, `${name}-${language.code}-failed`);
  await walk(page).catch(async (error: unknown) => {
    await page.screenshot({ path: `${failure}.png` });
    fs.writeFileSync(`${failure}.json`, JSON.stringify(found, null, 2));
    throw error;
  });
  await finish(`${name}-${language.code}-${who}`);
};

/** Removes a road's failure records of an earlier run, so what stands there is this run's. */
export const clearFailure = (name: string, language: Language) => {
  for (const ext of ['png', 'json']) {
    const file = path.join(artifactsDir, `${name}-${language.code}-failed.${ext}`);
    if (fs.existsSync(file)) fs.rmSync(file);
  }
};
