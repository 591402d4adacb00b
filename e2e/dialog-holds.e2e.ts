import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import * as ar from '../src/foundation/i18n/ar';
import * as en from '../src/foundation/i18n/en';
import { dialogProblems, readerTree } from './axe';
import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, STORED_LANGUAGES, storedSession, tap } from './screenSteps';

// The manager approves a card of her inbox: while the confirmation sheet and then "Request
// Approved" are open, the inbox under them is out of the reader's tree and of the keys' reach.

const road = setupRoad();

const INBOX = '/AppStack/MyApprovalsStack';

const CASES = [
  { language: 'en', texts: en },
  { language: 'ar', texts: ar as unknown as typeof en },
] as const;

/** The dialog in front, once it has the focus (its panel slides in first). */
const dialogInFront = async (page: Page, title: string) => {
  const dialog = page.locator('[role="dialog"]').last();
  await dialog.getByText(title, { exact: true }).waitFor();
  await page
    .waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'), undefined, { timeout: 5000 })
    .catch(() => undefined);
  return dialog;
};

/** What a reader and the keys find beyond the dialog in front: its problems, the inbox's words read. */
const beyondDialog = async (page: Page, inboxWord: string) => {
  const problems = (await dialogProblems(page)).filter((problem) => problem.includes('under the dialog'));
  // The browser's own tree, as a screen reader gets it (what is inert is left out of it).
  if ((await readerTree(page)).some((node) => node.name.includes(inboxWord))) {
    problems.push(`the reader's tree still holds "${inboxWord}" of the inbox`);
  }
  // A few presses of Tab never leave the dialog.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
    if (!inside) {
      problems.push(`Tab ${i + 1} left the dialog`);
      break;
    }
  }
  return problems;
};

for (const c of CASES) {
  const t = c.texts;
  const stored = STORED_LANGUAGES[c.language];
  test(`an approval's sheet and its result hold the inbox under them out of reach (${c.language})`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      path: INBOX,
      storage: storedSession(road, 'sara', stored.storage),
    });
    await brandCoverGone(page);
    await putOffLocationOffer(page, { timeout: 15000, ...(stored.words ?? {}) });
    const approve = page.getByTestId('approval-approve').first();
    await approve.waitFor();
    const approveWord = t.approvals.approave;

    await tap(page, approve);
    const sheet = await dialogInFront(page, t.approvals.confirmationMsgtitle);
    const found = (await beyondDialog(page, t.approvals.title)).map((p) => `sheet: ${p}`);
    await tap(page, sheet.getByRole('button', { name: approveWord, exact: true }));
    await dialogInFront(page, t.approvals.reqAccepted);
    found.push(...(await beyondDialog(page, t.approvals.title)).map((p) => `result: ${p}`));
    assert.deepEqual(found, []);
    await finish(`dialog-holds-${c.language}`);
  });
}
