import assert from 'node:assert/strict';
import { test } from 'node:test';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, storedSession, tap, text } from './screenSteps';

// The demo manager opens a salary batch, scrolls it past its first pages, searches an employee,
// opens her salary and downloads its document, then approves an in-advance batch and is back on an
// inbox without it. A new employee walks the wage-access benefits, tutorial and terms; the
// walkthrough video's host answering 404 shows the error box.

const road = setupRoad();
type Page = import('playwright-core').Page;

const visible = (page: Page, value: string) => text(page, value).filter({ visible: true }).first();

/** Sara's home screen, once the location offer she always gets has been put off. */
const openHome = async (options: { expectedFailureStatuses?: number[] } = {}) => {
  const opened = await road.open({ storage: storedSession(road, 'sara'), ...options });
  await brandCoverGone(opened.page);
  await putOffLocationOffer(opened.page, { timeout: 15000 });
  return opened;
};

/** The manager's inbox, opened from the home screen (the branch's features are in by then). */
const openInbox = async () => {
  const opened = await openHome();
  await tap(opened.page, opened.page.getByTestId('dashboard-action-approvals'));
  await visible(opened.page, 'Leave (5)').waitFor();
  return opened;
};

/** Wheels the list under the pointer until the text stands inside the page, as a user scrolls to it. */
const scrollUntilSeen = async (page: Page, value: string) => {
  const target = text(page, value).first();
  const inView = async () => {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    return box !== null && box.y > 0 && box.y + box.height < (page.viewportSize()?.height ?? 0);
  };
  for (let i = 0; i < 60 && !(await inView()); i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  assert.ok(await inView(), `${value} never came into view`);
};

/** Picks a type in the inbox's type sheet. */
const switchType = async (page: Page, from: string, to: string) => {
  await visible(page, from).click();
  await text(page, 'Types').waitFor();
  await text(page, to).last().click();
};

test('the manager scrolls and searches a salary batch, downloads a salary, then approves an in-advance batch', async () => {
  await road.reset();
  const { page, finish } = await openInbox();
  await switchType(page, 'Leave (5)', 'Salary Batch (2)');
  await visible(page, 'Salary Batches (2)').waitFor();
  await visible(page, 'November, 2026').click();
  await page.getByTestId('SalaryBatch-details').waitFor();
  await text(page, 'Employees (500)').waitFor();
  // Scrolled to its end, the list asks for the next pages: the second page's and the third page's
  // employees come into view (the first page holds only the "Haddad" family).
  const pagesAsked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/salaries')) pagesAsked.push(Number(url.searchParams.get('page')));
  });
  await page.mouse.move(195, 500);
  await scrollUntilSeen(page, 'Ahmad Aziz');
  await scrollUntilSeen(page, 'Ahmad Khoury');
  assert.deepEqual(pagesAsked.slice(0, 2), [2, 3]);
  const searched = page.waitForResponse((r) => r.url().includes('/salaries?') && r.url().includes('search=Zainab'));
  await page.getByTestId('salary-batch-search').fill('Zainab');
  await searched;
  await text(page, 'Employees (1)').waitFor();
  await tap(page, text(page, 'Zainab Qasim'));
  await text(page, 'Employee Info').waitFor();
  const download = page.waitForResponse((r) => /\/employees\/2007\/salaries\/60008\/download\?locale=en$/.test(r.url()));
  await tap(page, text(page, 'Download as PDF'));
  assert.equal((await download).status(), 200);
  const answer = (await (await download).json()) as { uri: string };
  assert.match(answer.uri, /\/tenant\/files\/salary-batch-2024-05\.pdf$/);
  await page.waitForTimeout(500);
  await finish('salary-batch-employee');

  // In-advance batches: approve Omar's from its details.
  const second = await openInbox();
  const p = second.page;
  await switchType(p, 'Leave (5)', 'In-Advance Salaries (2)');
  await p.getByTestId('InAdvancedSalaryBatch-list').waitFor();
  await visible(p, 'Omar Khalil').click();
  await p.getByTestId('InAdvancedSalaryBatch-details').waitFor();
  await text(p, 'Salaries (2)').waitFor();
  await p.getByTestId('details-approve').click();
  await text(p, 'Approve Request ?').waitFor();
  await p.waitForTimeout(400);
  await text(p, 'Approve').last().click();
  await text(p, 'Request Approved').waitFor({ timeout: 15000 });
  assert.deepEqual(
    db().approvals.decisions.map(({ id, action, api }) => [id, action, api]),
    [[241, 'Approve', 'v3']],
  );
  await p.waitForTimeout(400);
  await text(p, 'Done').click();
  await visible(p, 'In-Advance Salaries (1)').waitFor();
  await visible(p, 'Fahad Al-Otaibi').waitFor();
  assert.equal(await p.getByTestId('InAdvancedSalaryBatch-list').getByText('Omar Khalil').count(), 0);
  await second.finish('in-advance-approved');
});

test('a new employee walks the wage-access benefits, the five tutorial steps and reaches the terms', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'omar') });
  await brandCoverGone(page);
  await putOffLocationOffer(page);
  await tap(page, page.getByTestId('dashboard-action-ewa'));
  await text(page, 'OlvoEWA Benefits for Employees').waitFor();
  await tap(page, page.getByTestId('ewa-benefits-tutorial'));
  await text(page, 'Go to "OlvoEWA"').waitFor();
  // Step 1: Previous is dimmed and takes no presses.
  assert.equal(await page.getByTestId('ewa-tutorial-previous').isDisabled(), true);
  for (const [index, title] of [
    [2, 'Check Available Balance & Enter Amount'],
    [3, 'Agree & Confirm'],
    [4, 'Track Your Request'],
    [5, 'Receive Confirmation'],
  ] as const) {
    await page.getByTestId('ewa-tutorial-next').click();
    await page.getByTestId(`paginator-dot-${index - 1}-active`).waitFor();
    // A button takes no second press within 500 ms.
    await page.waitForTimeout(600);
    await text(page, title).waitFor();
  }
  await text(page, 'Request OlvoEWA').click();
  await page.getByTestId('terms-agree').waitFor();
  await finish('ewa-tutorial-terms');
});

test('the walkthrough plays the local clip, and a host answering 404 shows the error box', async () => {
  await road.reset();
  const { page, finish } = await openHome({ expectedFailureStatuses: [404] });
  await tap(page, page.getByTestId('dashboard-banner-ewa'));
  await page.getByTestId('ewa-walkthrough-video').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2;
  });
  assert.deepEqual(db().ewa.walkthroughVideosServed.slice(0, 1), ['OlvoEWA/OlvoEWA-EN/OlvoEWA_Walkthrough-EN01.mp4']);
  await page.getByTestId('ewa-walkthrough-back').click();
  await page.getByTestId('dashboard-banner').waitFor();

  db().ewa.walkthroughVideosMissing = true;
  await tap(page, page.getByTestId('dashboard-banner-ewa'));
  await page.getByTestId('ewa-walkthrough-error').waitFor();
  await finish('ewa-walkthrough-error');
});
