import type { Page } from 'playwright-core';

import { median, type Benchmark } from '../lib';
import { openSignedInHome, withSignedInBrowser } from '../signedInBrowser';

// The manager taps from the home screen into the approvals (first row: the time-off type), then
// into the pending time-off list (first row: a card), and from the home into her own requests, each in a fresh browser on the local tenant;
// the time runs from the tap to the first frame that shows the row. The requests and scripts
// fetched meanwhile are listed. Needs the web build (scripts/build-web.sh).

const GOAL_MS = 300;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

// Plain scripts: the bundler's helpers do not exist in the page.
const visible = (selector: string, text?: string) => `(() => {
  const els = [...document.querySelectorAll('${selector}')];
  return els.some((el) => {
    if (${text === undefined ? 'false' : `el.textContent !== ${JSON.stringify(text)}`}) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
  });
})()`;

/** Clicks the target, then counts the milliseconds until a frame shows the row. */
const tapUntil = (page: Page, target: string, row: string) =>
  page.evaluate<number>(`new Promise((resolve, reject) => {
    const el = ${target};
    if (!el) { reject(new Error('nothing to tap')); return; }
    const start = performance.now();
    el.click();
    const check = () => {
      if (${row}) resolve(performance.now() - start);
      else if (performance.now() - start > 15000) reject(new Error('the row never showed'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);

const byTestId = (id: string) => `document.querySelector('[data-testid="${id}"]')`;
const byText = (text: string) =>
  `[...document.querySelectorAll('div')].filter((el) => el.textContent === ${JSON.stringify(text)} && el.getBoundingClientRect().height > 0).pop()`;

/** The home at rest: its widgets loaded and idle. */
const openHome = async (page: Page, serverUrl: string) => {
  await openSignedInHome(page, serverUrl);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
};

export const listTap: Benchmark = {
  name: 'list screens: from the tap to the first row, approvals, pending time off and own requests',
  run: async () => {
    const approvals: number[] = [];
    const timeOff: number[] = [];
    const transactions: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await withSignedInBrowser(async ({ serverUrl, context }) => {
        const page = await context.newPage();
        const requests: { at: number; url: string }[] = [];
        let tapAt = Infinity;
        page.on('request', (request) => {
          const now = Date.now();
          if (now >= tapAt) requests.push({ at: now - tapAt, url: new URL(request.url()).pathname });
        });
        await openHome(page, serverUrl);

        tapAt = Date.now();
        approvals.push(
          await tapUntil(page, byTestId('dashboard-action-approvals'), visible('div', 'Leave (5)')),
        );
        const first = requests.splice(0);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);

        tapAt = Date.now();
        timeOff.push(
          await tapUntil(page, byText('Leave (5)'), visible('[data-testid="timeoff-list"] [data-testid="approval-select"]')),
        );
        const second = requests.splice(0);

        // From the home again, her own requests (their first kind is time off).
        tapAt = Infinity;
        await openHome(page, serverUrl);
        tapAt = Date.now();
        transactions.push(
          await tapUntil(page, byTestId('dashboard-action-transactions'), visible('[data-testid="timeoffs-list"] [role="button"]')),
        );
        const third = requests.splice(0);
        if (run === 0) {
          const list = (label: string, rs: typeof requests) =>
            console.log(`  requests after the ${label} tap: ${rs.map((r) => `${r.url} @${r.at}`).join(', ') || 'none'}`);
          list('approvals', first);
          list('time-off', second);
          list('own requests', third);
        }
      }, 'sara');
    }
    const line = (label: string, times: number[]) =>
      console.log(
        `  ${label}: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')}; goal < ${GOAL_MS})`,
      );
    line('approvals, tap to the first type', approvals);
    line('pending time off, tap to the first card', timeOff);
    line('own requests, tap to the first card', transactions);
  },
};
