import path from 'node:path';

import { chromium, type Browser, type Page, type Route } from 'playwright-core';

import { chromiumArgs, findChromium, sandboxWanted } from '../../e2e/chromium';
import { SEEDED_SESSIONS } from '../../devserver/data/accounts';
import { pendingTimeOffs } from '../../devserver/data/approvals';
import { startDevServer } from '../../devserver/server';
import { db } from '../../devserver/state';
import { median, repoRoot, type Benchmark } from '../lib';

// The manager's pending time-off list in the web build, with 200 cards loaded and with 10: the
// second tick (the bulk bar already open) and the append of the next page, each as a ratio of the
// 200-card time to the 10-card time. Needs the web build (scripts/build-web.sh).

const GOAL = 1.5;
const PAGE_SIZE = 10;
const SIZES = [10, 200] as const;
const ROUNDS = 3;
const TICKS_PER_ROUND = 6;

const INBOX = '/AppStack/MyApprovalsStack';
const LIST = '[data-testid="timeoff-list"]';

// Plain scripts: the bundler's helpers do not exist in the page.

/** The list's scrolling element (the list itself or its first scrolling descendant). */
const SCROLLER = `(() => {
  const root = document.querySelector('${LIST}');
  if (!root) return null;
  const scrolls = (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  if (scrolls(root)) return root;
  return [...root.querySelectorAll('*')].find(scrolls) ?? root;
})()`;

const scrollToEnd = (page: Page) =>
  page.evaluate(
    `(() => { const el = ${SCROLLER}; if (el) { el.scrollTop = el.scrollHeight; el.dispatchEvent(new Event('scroll')); } })()`,
  );

// A box shows its state by the drawing inside it ("checkbox-checked").

/** Ticks an unticked visible card's box; milliseconds until the first frame that shows it ticked. */
const tickOnce = (page: Page): Promise<number> =>
  page.evaluate(`new Promise((resolve, reject) => {
    const boxes = [...document.querySelectorAll('[data-testid="approval-select"]')].filter((box) => {
      const r = box.getBoundingClientRect();
      return !box.querySelector('[data-testid="checkbox-checked"]') && r.top >= 0 && r.bottom <= innerHeight;
    });
    const box = boxes[0];
    if (!box) return reject(new Error('no visible box to tick'));
    const start = performance.now();
    box.click();
    const check = () => box.querySelector('[data-testid="checkbox-checked"]') ? resolve(performance.now() - start) : requestAnimationFrame(check);
    requestAnimationFrame(check);
  })`);

/** Unticks the last ticked card, leaving the first tick (and so the bar) in place. */
const untickLast = (page: Page) =>
  page.evaluate(`(() => {
    const ticked = [...document.querySelectorAll('[data-testid="approval-select"]')].filter((box) => box.querySelector('[data-testid="checkbox-checked"]'));
    if (ticked.length > 1) ticked[ticked.length - 1].click();
  })()`);

const cardOf = (index: number) => `Bench leave ${String(index).padStart(4, '0')}`;

/**
 * Scrolls to the end until the page after `loaded` cards arrives; milliseconds from the end of that
 * answer to the first frame showing its first card.
 */
const appendNextPage = async (opened: Opened, loaded: number): Promise<number> => {
  const { page } = opened;
  const nextPage = loaded / PAGE_SIZE + 1;
  const firstNew = cardOf(loaded + 1);
  const waiting = page.evaluate(`new Promise((resolve, reject) => {
    const started = performance.now();
    const answered = () => performance.getEntriesByType('resource').find((entry) => {
      const url = new URL(entry.name);
      return url.pathname.endsWith('/approvals') && url.searchParams.get('type') === 'timeoffs' && url.searchParams.get('page') === '${nextPage}';
    });
    const shown = () => [...document.querySelectorAll('${LIST} div')].some((el) => el.childElementCount === 0 && el.textContent === '${firstNew}');
    const check = () => {
      const entry = answered();
      if (entry && entry.responseEnd > 0 && shown()) return resolve(performance.now() - entry.responseEnd);
      if (performance.now() - started > 20000) return reject(new Error('page ${nextPage} never showed'));
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`) as Promise<number>;
  await opened.releaseNextPage();
  return waiting;
};

interface Opened {
  page: Page;
  /** Lets the next page through (held if the list asked for it early), or asks for it. */
  releaseNextPage: () => Promise<void>;
}

/** Opens the inbox and scrolls until `cards` cards are loaded and drawn. */
const openWith = async (browser: Browser, baseUrl: string, cards: number): Promise<Opened> => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS.sara;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (entries: Record<string, string>) => {
      performance.setResourceTimingBufferSize(100000);
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    {
      app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
      server_url: JSON.stringify(`${baseUrl}/tenant`),
      appLastLaunchTime: String(Date.now() - 60000),
    },
  );
  const page = await context.newPage();
  const pages = cards / PAGE_SIZE;
  // The list may reach its end again as the last wanted page draws: that request waits for the measurement.
  let released = false;
  let held: Route | null = null;
  await page.route(
    (url) => url.pathname.endsWith('/approvals') && url.searchParams.get('page') === String(pages + 1),
    (route) => {
      if (released) void route.continue();
      else held = route;
    },
  );
  let lastPage = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/approvals') && url.searchParams.get('type') === 'timeoffs') {
      lastPage = Math.max(lastPage, Number(url.searchParams.get('page')));
    }
  });
  await page.goto(`${baseUrl}${INBOX}`);
  await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByText(cardOf(1), { exact: true }).waitFor({ timeout: 30000 });
  for (let step = 0; lastPage < pages && step < 400; step += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(50);
  }
  if (lastPage < pages) throw new Error(`loaded ${lastPage} pages, wanted ${pages}`);
  await page.getByText(cardOf(cards), { exact: true }).waitFor({ timeout: 30000 });
  // Back up a little, so the end is not in reach while ticking.
  await page.evaluate(
    `(() => { const el = ${SCROLLER}; if (el) el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 1200); })()`,
  );
  await page.waitForTimeout(800);
  const releaseNextPage = async () => {
    released = true;
    const waiting = held as Route | null;
    if (waiting) await waiting.continue();
    else await scrollToEnd(page);
  };
  return { page, releaseNextPage };
};

export const approvalsInbox: Benchmark = {
  name: 'approvals inbox: second tick and next-page append with 200 time-off cards, as ratios to 10 cards',
  run: async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found');
    const server = await startDevServer({ staticDir: path.join(repoRoot, 'dist'), quiet: true });
    const browser = await chromium.launch({
      executablePath,
      args: chromiumArgs,
      chromiumSandbox: sandboxWanted(),
    });
    const ticks: Record<number, number[]> = { 10: [], 200: [] };
    const appends: Record<number, number[]> = { 10: [], 200: [] };
    try {
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const cards of SIZES) {
          // One page more than the cards measured, so that there is a next page to append.
          db().approvals.records = pendingTimeOffs(cards + PAGE_SIZE);
          const opened = await openWith(browser, server.url, cards);
          const { page } = opened;
          if (process.env.BENCH_DEBUG) console.log(`  round ${round + 1}: ${cards} cards loaded`);
          await tickOnce(page); // opens the bar
          await page.waitForTimeout(400);
          for (let tick = 0; tick < TICKS_PER_ROUND; tick += 1) {
            ticks[cards]!.push(await tickOnce(page));
            await page.waitForTimeout(150);
            await untickLast(page);
            await page.waitForTimeout(150);
          }
          appends[cards]!.push(await appendNextPage(opened, cards));
          await page.context().close();
        }
      }
      const report = (label: string, times: Record<number, number[]>) => {
        const small = median(times[10]!);
        const large = median(times[200]!);
        console.log(
          `  ${label}: median ${large.toFixed(2)} ms at 200 cards, ${small.toFixed(2)} ms at 10 cards: ratio ${(large / small).toFixed(2)} (goal under ${GOAL})`,
        );
      };
      report('second tick', ticks);
      report('next-page append', appends);
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
