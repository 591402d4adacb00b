import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { approvals as arApprovals } from '../src/foundation/i18n/ar/approvals';
import { bottomTabs as arBottomTabs } from '../src/foundation/i18n/ar/bottomTabs';
import { common as arCommon } from '../src/foundation/i18n/ar/common';
import { requestLeave as arRequestLeave } from '../src/foundation/i18n/ar/requestLeave';
import { transactions as arTransactions } from '../src/foundation/i18n/ar/transactions';
import { approvals as enApprovals } from '../src/foundation/i18n/en/approvals';
import { bottomTabs as enBottomTabs } from '../src/foundation/i18n/en/bottomTabs';
import { common as enCommon } from '../src/foundation/i18n/en/common';
import { requestLeave as enRequestLeave } from '../src/foundation/i18n/en/requestLeave';
import { transactions as enTransactions } from '../src/foundation/i18n/en/transactions';
import { setupRoad } from './harness';
import {
  brandCoverGone,
  putOffLocationOffer,
  sheetGone,
  startInLanguage,
  storedSession,
  text,
} from './screenSteps';

// A quick double tap on what opens a sheet (Approve or Reject of an approval card, Withdraw in a
// request's details, the centre button of the bar) leaves the sheet open: the second tap lands
// where the control was, on the sheet's backdrop, while the sheet slides in.

const road = setupRoad();

const TEXTS = {
  en: {
    offer: 'Allow Location Services',
    approval: enApprovals,
    common: enCommon,
    tabs: enBottomTabs,
    leave: enRequestLeave,
    transactions: enTransactions,
  },
  ar: {
    offer: 'السماح بخدمات الموقع',
    approval: arApprovals,
    common: arCommon,
    tabs: arBottomTabs,
    leave: arRequestLeave,
    transactions: arTransactions,
  },
} as const;

const visible = (page: Page, value: string) => text(page, value).filter({ visible: true }).first();

/** Two ordinary clicks on the same spot, as far apart as a quick double tap. */
const doubleTap = async (page: Page, target: Locator, gapMs: number) => {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the control is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
};

/** The sheet is still open well after the double tap, then closes by its own cancel row. */
const staysOpen = async (page: Page, title: string, cancel: string) => {
  await visible(page, title).waitFor();
  await page.waitForTimeout(800);
  assert.equal(await visible(page, title).isVisible(), true, `${title} stayed open`);
  await visible(page, cancel).click();
  await sheetGone(page);
};

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  /** The manager's screen at an address, once the brand cover and the location offer are gone. */
  const openAsManager = async (path: string) => {
    await road.reset();
    const opened = await road.open({
      path,
      storage: storedSession(road, 'sara', { app_language: language }),
    });
    await startInLanguage(opened.page, language);
    await screenReady(opened.page);
    return opened;
  };

  const screenReady = async (page: Page) => {
    await brandCoverGone(page);
    // Her branch clocks by geofence: the location offer comes over the screen first.
    await putOffLocationOffer(page, { offer: t.offer, cancel: t.common.cancel, timeout: 15000 });
  };

  test(`a double tap on Approve, Reject and the centre button leaves their sheets open (${language})`, async () => {
    const { page, finish } = await openAsManager('/AppStack/MyApprovalsStack');
    const approve = page.getByTestId('approval-approve').first();
    const reject = page.getByTestId('approval-reject').first();

    await doubleTap(page, approve, 120);
    await staysOpen(page, t.approval.confirmationMsgtitle, t.common.cancel);
    await doubleTap(page, reject, 200);
    await staysOpen(page, t.approval.rejectionReasonInput, t.common.cancel);

    await page.goto(road.baseUrl());
    await screenReady(page);
    const centre = page.getByRole('button', { name: t.tabs.requests, exact: true });
    await doubleTap(page, centre, 80);
    await page.getByTestId('requests-sheet').waitFor();
    await page.waitForTimeout(800);
    assert.equal(
      await page.getByTestId('requests-sheet').isVisible(),
      true,
      'the requests sheet stayed open',
    );
    await finish(`double-tap-sheets-${language}`);
  });

  test(`a double tap on Withdraw in a request's details leaves its question open (${language})`, async () => {
    // Her first leave, still pending.
    const { page, finish } = await openAsManager(
      '/AppStack/TransactionsStack/TransactionsDetailsScreen/1001/timeoff',
    );
    await page.getByTestId('transaction-details-content').waitFor();
    const withdraw = page.getByRole('button', { name: t.leave.withDrawRequest, exact: true });
    await doubleTap(page, withdraw.filter({ visible: true }).first(), 150);
    await staysOpen(page, t.transactions.withdrawRequestMsg, t.common.cancel);
    await finish(`double-tap-withdraw-${language}`);
  });
}
