import type { Page } from 'playwright-core';

import { frameTimesWhileScrolling, median, recordLongTasks, type Benchmark } from '../lib';
import { openSignedInHome, withSignedInBrowser } from '../signedInBrowser';

// The manager scrolls the 500 salaries of the seeded November batch through their pages in
// headless Chromium; the median frame time is compared with 500 plain text rows scrolled in the
// same browser, from the home screen as a manager gets there (its animations keep running
// underneath), with the long tasks the page ran meanwhile. Needs the web build (scripts/build-web.sh).

const PAGES = 50;
const MAX_WHEEL_STEPS = 2500;
const REFERENCE_WHEEL_STEPS = 200;

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const salaryBatchScroll: Benchmark = {
  name: 'salary batch: 500 salaries scrolled, median frame time against 500 plain rows',
  run: () =>
    withSignedInBrowser(async ({ serverUrl, context }) => {
      const page = await context.newPage();
      let lastPage = 1;
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/salaries')) lastPage = Number(url.searchParams.get('page'));
      });
      await openSignedInHome(page, serverUrl);
      await page.getByTestId('dashboard-action-approvals').click();
      await visibleText(page, 'Leave (5)').dispatchEvent('click');
      await visibleText(page, 'Types').waitFor();
      await page.getByText('Salary Batch (2)', { exact: true }).last().dispatchEvent('click');
      await visibleText(page, 'November, 2026').dispatchEvent('click');
      await visibleText(page, 'Employees (500)').waitFor();
      await page.waitForTimeout(1000);
      await page.mouse.move(195, 450);
      const longTasks = await recordLongTasks(page);
      const scrollStart = Date.now();
      const appFrames = await frameTimesWhileScrolling(page, MAX_WHEEL_STEPS, () => lastPage >= PAGES);
      const scrolled = Date.now() - scrollStart;
      const tasks = await longTasks();
      const reached = lastPage;
      // A frame time over a list that stopped paging measures nothing.
      if (reached < PAGES) throw new Error(`loaded ${reached} of ${PAGES} pages`);

      const reference = await context.newPage();
      const rows = Array.from({ length: 500 }, (_, i) => `<div style="padding:12px">Row ${i + 1}</div>`).join(
        '',
      );
      await reference.setContent(`<div id="list" style="height:844px;overflow:auto">${rows}</div>`);
      await reference.mouse.move(195, 500);
      const referenceFrames = await frameTimesWhileScrolling(reference, REFERENCE_WHEEL_STEPS);

      const app = median(appFrames);
      const plain = median(referenceFrames);
      console.log(`  pages loaded: ${reached} of ${PAGES}`);
      console.log(
        `  long tasks while scrolling: ${tasks.count}, longest ${tasks.longest.toFixed(0)} ms, ${tasks.blocked.toFixed(0)} ms blocked of ${scrolled} ms (goal: none over 50 ms)`,
      );
      console.log(
        `  median frame ${app.toFixed(2)} ms (list) / ${plain.toFixed(2)} ms (plain rows) = ${(app / plain).toFixed(2)} (goal < 1.5)`,
      );
    }, 'sara'),
};
