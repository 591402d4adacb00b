import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, storedSession, text } from './screenSteps';

const road = setupRoad();

/** The manager's inbox from the home screen's approvals tile. */
const openInbox = async (page: Page, offer?: Parameters<typeof putOffLocationOffer>[1]) => {
  await brandCoverGone(page);
  // The offer may come late on a busy machine; it always comes for this manager's branch.
  await putOffLocationOffer(page, { timeout: 10000, ...offer });
  const tile = page.getByTestId('dashboard-action-approvals');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId('approval-select').first().waitFor();
};

/** The bulk bar stands wholly inside the page, at its foot. */
const assertBarOnScreen = async (page: Page, bar: Locator) => {
  await bar.waitFor();
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const box = await bar.boundingBox();
  assert.ok(box, 'bar not drawn');
  assert.ok(box.y > 0 && box.y + box.height <= viewport.height + 0.5, `bar at ${JSON.stringify(box)}`);
  assert.ok(box.y + box.height >= viewport.height - 1, 'bar not at the foot of the page');
};

test('the manager ticks two leave requests and accepts them with the bar at the foot of the page', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await openInbox(page);
  await page.getByTestId('approval-select').nth(0).click();
  await page.getByTestId('approval-select').nth(1).click();
  const bar = page.getByTestId('approvals-bulk-bar');
  await assertBarOnScreen(page, bar);
  await bar.getByText('Accept All', { exact: true }).click();
  await text(page, 'Are you sure you want to accept 2 requests?').waitFor();
  await text(page, 'Accept').click();
  await text(page, 'Requests Accepted').waitFor({ timeout: 20000 });
  assert.deepEqual(
    db().approvals.decisions.map(({ action, api }) => [action, api]),
    [
      ['Approve', 'v1'],
      ['Approve', 'v1'],
    ],
  );
  await text(page, 'Done').click();
  await bar.waitFor({ state: 'detached' });
  await text(page, 'Leave (3)').waitFor();
  await finish('actions-bulk-accept');
});

test('in Arabic on a narrow phone the manager rejects a ticked request with a reason from the bar', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    storage: storedSession(road, 'sara', { app_language: 'ar' }),
    viewport: { width: 320, height: 640 },
  });
  await openInbox(page, { offer: 'السماح بخدمات الموقع', cancel: 'إلغاء' });
  await page.getByTestId('approval-select').nth(0).click();
  const bar = page.getByTestId('approvals-bulk-bar');
  await assertBarOnScreen(page, bar);
  await bar.getByText('رفض الكل', { exact: true }).click();
  await text(page, 'هل أنت متأكد من أنك تريد رفض طلب واحد؟').waitFor();
  await page.getByRole('textbox').last().fill('Overlaps the stock count');
  await text(page, 'تأكيد').click();
  await text(page, 'تم رفض الطلبات').waitFor({ timeout: 20000 });
  assert.deepEqual(
    db().approvals.decisions.map(({ action, note }) => [action, note]),
    [['Reject', 'Overlaps the stock count']],
  );
  await text(page, 'تم').click();
  await bar.waitFor({ state: 'detached' });
  await finish('actions-bulk-reject-ar');
});
