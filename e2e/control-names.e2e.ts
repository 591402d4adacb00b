/*
 * Signs in as sara once per language, and visits the home, the inbox and the notifications in one
 * page session. A problem does not stop the run: each one is added to a shared list as a line that
 * starts with its screen, and the list must be empty at the end. Two kinds of check feed it, the
 * axe rule on visible words and direct reads of roles and labels. The expected words come from the
 * app's own text tables, so each language is held to its own wording.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import * as ar from '../src/foundation/i18n/ar';
import * as en from '../src/foundation/i18n/en';
import { describeViolations, readerTree, type AxeViolation } from './axe';
import { HOME } from './dialogSteps';
import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, STORED_LANGUAGES, storedSession } from './screenSteps';

// The manager's home, inbox and notifications, read as a screen reader names their controls: each
// name says what it acts on and holds the words drawn on it, in English and in Arabic.

const road = setupRoad();

const CASES = [
  { language: 'en', texts: en },
  { language: 'ar', texts: ar as unknown as typeof en },
] as const;

/** axe's check that a control's name holds the words drawn on it. */
const labelNotInName = async (page: Page): Promise<AxeViolation[]> => {
  // Only this one rule runs, so other accessibility problems on the page do not show up here. A
  // violation groups all the elements that break the rule; flattening gives one entry per element.
  // The first line of the failure summary is dropped and the others are joined into one, because
  // callers later split the description by lines.
  const { violations } = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      target: node.target.map(String).join(' > '),
      html: node.html.slice(0, 160),
      why: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
    })),
  );
};

const opened = async (page: Page, address: string, ready: string) => {
  await page.goto(`${road.baseUrl()}${address}`);
  await brandCoverGone(page);
  // Waiting for a visible element matters because a read taken straight after the load could find
  // no controls yet.
  await page.getByTestId(ready).filter({ visible: true }).first().waitFor();
};

for (const c of CASES) {
  const t = c.texts;
  const stored = STORED_LANGUAGES[c.language];
  test(`controls are named after what they act on (${c.language})`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      path: `${HOME}/DashboardScreen`,
      storage: storedSession(road, 'sara', stored.storage),
    });
    const found: string[] = [];
    await brandCoverGone(page);
    await putOffLocationOffer(page, { timeout: 15000, ...(stored.words ?? {}) });
    await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();

    // The home: its word logo is the app's name, and every name holds its control's words.
    const home = await readerTree(page);
    if (!home.some((node) => node.role === 'image' && node.name === t.common.appName)) {
      found.push(`home: no image named "${t.common.appName}"`);
    }
    // Whole names are compared: a node named exactly "nel" is a piece of the logo read by itself,
    // while a longer name that contains those letters passes.
    const lettering = home.filter((node) => ['tir', 'nel', 'TM'].includes(node.name));
    if (lettering.length > 0)
      found.push(`home: the logo reads ${lettering.map((node) => node.name).join(' ')}`);
    // Splitting an empty description gives one empty string, so the filter keeps a page without
    // violations from adding a line.
    found.push(
      ...describeViolations(await labelNotInName(page))
        .split('\n')
        .filter(Boolean)
        .map((line) => `home: ${line}`),
    );

    // The inbox: each Approve and Reject names the requester.
    await opened(page, '/AppStack/MyApprovalsStack', 'approval-approve');
    for (const [testId, word] of [
      ['approval-approve', t.approvals.accept],
      ['approval-reject', t.approvals.reject],
    ] as const) {
      const names = await page
        .getByTestId(testId)
        .filter({ visible: true })
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
      // A name fails if it does not start with the drawn word or holds nothing more. With the word
      // "Approve", both an empty label and "Approve" alone are bare, while "Approve" followed by a
      // requester passes.
      const bare = names.filter((name) => !name.startsWith(word) || name.trim() === word);
      // No buttons at all counts as a failure too, since the wait above covers only the approve
      // button.
      if (names.length === 0 || bare.length > 0)
        found.push(`inbox: ${testId} named ${JSON.stringify(names)}`);
    }

    // The notifications: each opens as a button, and an unread one says so.
    await opened(page, `${HOME}/NotificationsScreen`, 'notification-icon');
    // The prefix also matches parts such as notification-icon and notification-open; the pattern
    // keeps only numbered rows, for example notification-12.
    const rows = await page.locator('[data-testid^="notification-"]').evaluateAll((elements) =>
      elements
        .filter((row) => /^notification-\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => {
          // A row without a separate opener is judged itself. Without a role attribute the tag
          // name stands in, so a native button element still reads as "button".
          const opener = row.querySelector('[data-testid="notification-open"]') ?? row;
          return {
            id: row.getAttribute('data-testid'),
            role: opener.getAttribute('role') ?? opener.tagName.toLowerCase(),
            name: opener.getAttribute('aria-label') ?? '',
            unread: !!row.querySelector('[data-testid="notification-unread"]'),
          };
        }),
    );
    if (rows.length === 0) found.push('notifications: none found');
    found.push(
      ...describeViolations(await labelNotInName(page))
        .split('\n')
        .filter(Boolean)
        .map((line) => `notifications: ${line}`),
    );
    for (const row of rows) {
      if (row.role !== 'button') found.push(`notifications: ${row.id} is a ${row.role}, not a button`);
      if (row.unread && !row.name.includes(t.notifications.unread)) {
        found.push(`notifications: ${row.id} is unread but named "${row.name}"`);
      }
    }

    // Comparing with an empty list makes the failure message show every problem gathered on the
    // three screens.
    assert.deepEqual(found, []);
    await finish(`control-names-${c.language}`);
  });
}
