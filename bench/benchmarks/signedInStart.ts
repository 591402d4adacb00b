import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { chromiumArgs, findChromium, sandboxWanted } from '../../e2e/chromium';
import {
  appDist,
  exportExpoApp,
  kb,
  mainBundleSize,
  median,
  onPhoneProfile,
  PHONE,
  repoRoot,
  serveStatic,
  type Benchmark,
} from '../lib';
import { describeLayoutShift, LAYOUT_SHIFT_WATCH, readLayoutShifts, type LayoutShift } from '../layoutShift';
import { seedSession } from '../signedInBrowser';

// A start with a stored session, from the navigation to the home screen's first content (the
// welcome line with the name, and the balances) and to its last widget content (the last answer
// before the network goes quiet), for the employee and the manager, against the navigation
// reference's first screen taken in turns in the same run. The request waterfall says how many
// requests and how many sequential rounds (a round starts after an earlier one has ended) came
// between the token check and the first content, and the longest time with no request in flight.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const REFERENCE_FIRST_SCREEN = '[data-testid="reference-sign-in"]';
const API_PATH = /\/(tenant|central|attendance)\//;
const TOKEN_CHECK = /auth\/validate_token/;
const QUIET_MS = 1500;
// Rounds of calls the start may take before the welcome, the independent ones asked side by side:
// six from the token check on, five with a stored v3 token (the sessions here store none).
const ROUNDS_GOAL = 6;
const WHO = ['omar', 'sara'] as const;
// The lab's phone: the page's main thread four times slower, as Lighthouse's mobile profile sets it.
const PHONE_CPU = PHONE.cpu;
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 3);
const BLOCKING_GOAL_MS = 1000;
// On the phone's network too, the greeting against the reference's first screen on the same.
const PHONE_WELCOME_GOAL = 2.5;

/** The desktop as it is, its CPU four times slower, or the phone's CPU and slow 4G. */
type Profile = 'desktop' | 'cpu' | 'phone';

const applyProfile = async (context: BrowserContext, page: Page, profile: Profile) => {
  if (profile === 'desktop') return;
  const cdp = await context.newCDPSession(page);
  if (profile === 'phone') await onPhoneProfile(cdp);
  else await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
};

interface Exchange {
  path: string;
  start: number;
  end: number;
  api: boolean;
}

interface Blocking {
  /** Tasks over 50 ms, and the time beyond 50 ms of each summed (the total blocking time). */
  count: number;
  longest: number;
  total: number;
  /** The largest paint and the greeting's frame, in the page's clock. */
  largestPaint: { at: number; of: string };
  welcomeAt: number;
}

interface SignedInRun {
  welcome: number;
  balances: number;
  /** When the page drew the greeting, in the page's clock (the waterfall's). */
  welcomeInPage: number;
  lastAnswer: number;
  exchanges: Exchange[];
  shifts: LayoutShift[];
  /** The main thread's long tasks from the navigation until the network went quiet. */
  blocking: Blocking;
}

/** The longest chain of exchanges each of which started after the one before it had ended. */
export const sequentialRounds = (exchanges: readonly Exchange[]): number => {
  const sorted = [...exchanges].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((x, i) => {
    let best = 0;
    for (let j = 0; j < i; j += 1) if (sorted[j]!.end <= x.start) best = Math.max(best, depth[j]!);
    depth.push(best + 1);
  });
  return Math.max(0, ...depth);
};

/** The longest stretch within [from, to] with no exchange in flight. */
export const longestIdle = (exchanges: readonly Exchange[], from: number, to: number) => {
  const sorted = [...exchanges].filter((x) => x.end > from && x.start < to).sort((a, b) => a.start - b.start);
  let longest = { ms: 0, at: from };
  let busyUntil = from;
  for (const x of sorted) {
    if (x.start - busyUntil > longest.ms) longest = { ms: x.start - busyUntil, at: busyUntil };
    busyUntil = Math.max(busyUntil, x.end);
  }
  if (to - busyUntil > longest.ms) longest = { ms: to - busyUntil, at: busyUntil };
  return longest;
};

// The page notes, frame by frame, when the greeting with the name is first drawn: the waterfall is
// read in the page's own clock (the node side hears of requests late while it serves them).
const WELCOME_WATCH = `(() => {
  const look = () => {
    const row = document.querySelector('[data-testid="dashboard-welcome"]');
    const leaves = row ? [...row.querySelectorAll('*')].filter((el) => el.childElementCount === 0) : [];
    const texts = leaves.map((el) => el.textContent || '');
    if (texts.some((text) => /^Welcome \\S/.test(text))) { window.__welcomeAt = performance.now(); return; }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

// Every long task of the page from its start, in the page's clock.
const LONG_TASK_WATCH = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // The largest paint as Lighthouse reads it: the last candidate, with the test id nearest its element.
  window.__largestPaint = { at: NaN, of: '' };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const holder = entry.element && entry.element.closest('[data-testid]');
        window.__largestPaint = { at: entry.startTime, of: holder ? holder.getAttribute('data-testid') : '' };
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {}
})()`;

const blockingOf = (
  durations: readonly number[],
  largestPaint: Blocking['largestPaint'],
  welcomeAt: number,
): Blocking => ({
  largestPaint,
  welcomeAt,
  count: durations.length,
  longest: durations.length ? Math.max(...durations) : 0,
  total: durations.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
});

/** Waits until no request has been in flight for a while (the widgets have loaded). */
const untilQuiet = async (page: Page, started: number) => {
  const open = new Set<Request>();
  let lastEvent = performance.now();
  page.on('request', (request) => {
    open.add(request);
    lastEvent = performance.now();
  });
  const finish = (request: Request) => {
    open.delete(request);
    lastEvent = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return async () => {
    for (;;) {
      const now = performance.now();
      if (open.size === 0 && now - lastEvent > QUIET_MS) return;
      if (now - started > 30_000) {
        // Answers still out after half a minute (a very busy machine): the run counts what came.
        console.log(
          `    still in flight after 30 s: ${[...open].map((r) => new URL(r.url()).pathname).join(', ')}`,
        );
        return;
      }
      await page.waitForTimeout(100);
    }
  };
};

const measureSignedIn = async (
  browser: Browser,
  serverUrl: string,
  who: (typeof WHO)[number],
  profile: Profile = 'desktop',
) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedSession(context, serverUrl, who);
  await context.addInitScript(WELCOME_WATCH);
  await context.addInitScript(LAYOUT_SHIFT_WATCH);
  await context.addInitScript(LONG_TASK_WATCH);
  const page: Page = await context.newPage();
  await applyProfile(context, page, profile);
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));

  const started = performance.now();
  const quiet = await untilQuiet(page, started);
  await page.goto(serverUrl);
  // The greeting with the name in it (before the profile it reads "Welcome " alone).
  await page
    .getByTestId('dashboard-welcome')
    .getByText(/^Welcome \S/)
    .waitFor();
  const welcome = performance.now() - started;
  await page.locator('[data-testid="dashboard-balances"]').waitFor();
  const balances = performance.now() - started;
  await quiet();
  const shifts = await readLayoutShifts(page);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const welcomeInPage = await page.evaluate(
    () => (window as unknown as { __welcomeAt?: number }).__welcomeAt ?? NaN,
  );
  const blocking = blockingOf(
    await page.evaluate<number[]>('window.__longTasks.slice()'),
    await page.evaluate<Blocking['largestPaint']>('window.__largestPaint'),
    welcomeInPage,
  );
  // A request the page never sent (a probe answered from elsewhere) has no timing.
  const timed = requests.filter((request) => request.timing().startTime > 0);
  const exchanges: Exchange[] = timed.map((request) => {
    const url = new URL(request.url());
    const timing = request.timing();
    const start = timing.startTime - origin;
    return {
      path: url.pathname,
      start,
      end: timing.responseEnd >= 0 ? start + timing.responseEnd : Number.NaN,
      api: API_PATH.test(url.pathname),
    };
  });
  const lastAnswer = Math.max(...exchanges.filter((x) => x.api && !Number.isNaN(x.end)).map((x) => x.end));
  await context.close();
  return { welcome, balances, welcomeInPage, lastAnswer, exchanges, shifts, blocking } satisfies SignedInRun;
};

const INBOX = '/AppStack/MyApprovalsStack';

/** The manager's approvals inbox opened from its link: the layout shifts until its lists have loaded. */
const measureInboxShift = async (browser: Browser, serverUrl: string) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedSession(context, serverUrl, 'sara');
  await context.addInitScript(LAYOUT_SHIFT_WATCH);
  const page = await context.newPage();
  const quiet = await untilQuiet(page, performance.now());
  await page.goto(`${serverUrl}${INBOX}`);
  await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached', timeout: 30000 });
  await quiet();
  const shifts = await readLayoutShifts(page);
  await context.close();
  return shifts;
};

// The same in the reference: the first frame with its sign-in form laid out.
const REFERENCE_WATCH = `(() => {
  const look = () => {
    const form = document.querySelector('${REFERENCE_FIRST_SCREEN}');
    const box = form ? form.getBoundingClientRect() : null;
    if (box && box.width > 0 && box.height > 0) { window.__firstScreenAt = performance.now(); return; }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

const measureReference = async (browser: Browser, url: string, profile: Profile = 'desktop') => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(REFERENCE_WATCH);
  const page = await context.newPage();
  await applyProfile(context, page, profile);
  const started = performance.now();
  await page.goto(url);
  await page.waitForSelector(REFERENCE_FIRST_SCREEN, { state: 'visible' });
  const elapsed = performance.now() - started;
  await page.waitForFunction(
    () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
  );
  const inPage = await page.evaluate(
    () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
  );
  await context.close();
  return { elapsed, inPage };
};

const describeWaterfall = (run: SignedInRun) => {
  const tokenCheck = run.exchanges.find((x) => x.api && TOKEN_CHECK.test(x.path));
  const beforeWelcome = run.exchanges.filter((x) => x.api && x.end <= run.welcomeInPage);
  const afterCheck = tokenCheck ? beforeWelcome.filter((x) => x.start >= tokenCheck.end) : [];
  const from = tokenCheck?.start ?? 0;
  const idle = longestIdle(
    run.exchanges.filter((x) => x.api),
    from,
    run.welcomeInPage,
  );
  return { tokenCheck, beforeWelcome, afterCheck, idle };
};

export const signedInStart: Benchmark = {
  name: 'signed-in start to the home screen, employee and manager, against the navigation reference',
  run: async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found (PATH or CHROMIUM_PATH)');
    const referenceDir = path.join(repoRoot, 'bench', 'navigation-reference');
    if (!fs.existsSync(path.join(referenceDir, 'dist', 'index.html'))) exportExpoApp(referenceDir);
    const appServer = await startDevServer({ staticDir: appDist(), quiet: true });
    const referenceServer = await serveStatic(path.join(referenceDir, 'dist'));
    const browser = await chromium.launch({
      executablePath,
      args: chromiumArgs,
      chromiumSandbox: sandboxWanted(),
    });
    const runs = new Map<string, SignedInRun[]>(WHO.map((w) => [w, []]));
    const reference: { elapsed: number; inPage: number }[] = [];
    const inbox: LayoutShift[][] = [];
    const phone = new Map<string, Blocking[]>(WHO.map((w) => [w, []]));
    const phoneReference: number[] = [];
    const phoneWelcome = new Map<string, number[]>(WHO.map((w) => [w, []]));
    try {
      // One warm-up each, then turns, so that the machine's noise falls on all alike.
      await measureReference(browser, referenceServer.url);
      for (const who of WHO) await measureSignedIn(browser, appServer.url, who);
      for (let i = 0; i < RUNS; i += 1) {
        reference.push(await measureReference(browser, referenceServer.url));
        for (const who of WHO) runs.get(who)!.push(await measureSignedIn(browser, appServer.url, who));
        inbox.push(await measureInboxShift(browser, appServer.url));
      }
      for (let i = 0; i < PHONE_RUNS; i += 1) {
        for (const who of WHO) {
          phone.get(who)!.push((await measureSignedIn(browser, appServer.url, who, 'cpu')).blocking);
        }
      }
      for (let i = 0; i < PHONE_RUNS; i += 1) {
        phoneReference.push((await measureReference(browser, referenceServer.url, 'phone')).inPage);
        for (const who of WHO) {
          phoneWelcome
            .get(who)!
            .push((await measureSignedIn(browser, appServer.url, who, 'phone')).welcomeInPage);
        }
      }
    } finally {
      await browser.close();
      await appServer.close();
      await referenceServer.close();
    }

    const size = mainBundleSize(appDist());
    const ref = median(reference.map((r) => r.elapsed));
    const refInPage = median(reference.map((r) => r.inPage));
    console.log(
      `  runs: ${RUNS} each (median); reference first screen ${ref.toFixed(0)} ms` +
        ` (drawn at ${refInPage.toFixed(0)} ms in the page's clock)`,
    );
    console.log(`  start scripts (${size.files.length}) ${kb(size.raw)} raw, ${kb(size.gzip)} gzipped`);
    for (const who of WHO) {
      const list = runs.get(who)!;
      const welcome = median(list.map((r) => r.welcome));
      const welcomeInPage = median(list.map((r) => r.welcomeInPage));
      const balances = median(list.map((r) => r.balances));
      const last = median(list.map((r) => r.lastAnswer));
      const waterfalls = list.map(describeWaterfall);
      const rounds = median(waterfalls.map((w) => sequentialRounds(w.afterCheck)));
      const allRounds = median(waterfalls.map((w) => sequentialRounds(w.beforeWelcome)));
      const requests = median(waterfalls.map((w) => w.beforeWelcome.length));
      const idle = median(waterfalls.map((w) => w.idle.ms));
      console.log(
        `  ${who}: welcome ${welcome.toFixed(0)} ms (${(welcome / ref).toFixed(2)} x reference, goal <= 3.0),` +
          ` balances ${balances.toFixed(0)} ms, last widget answer ${last.toFixed(0)} ms`,
      );
      // Both drawn frames in their pages' clocks: free of the lag with which this process, busy
      // serving the tenant, hears of the page.
      console.log(
        `    in the page's clock: welcome drawn at ${welcomeInPage.toFixed(0)} ms,` +
          ` ${(welcomeInPage / refInPage).toFixed(2)} x the reference's first frame (goal <= 3.0)`,
      );
      console.log(
        `    before the welcome: ${requests} requests in ${allRounds} sequential rounds (goal <= ${ROUNDS_GOAL}),` +
          ` ${rounds} after the token check (goal <= ${ROUNDS_GOAL - 1}); longest idle gap ${idle.toFixed(0)} ms`,
      );
      const blocked = (runs: readonly Blocking[], label: string) => {
        if (runs.length === 0) return;
        console.log(
          `    ${label}: ${median(runs.map((b) => b.count))} long tasks, longest` +
            ` ${median(runs.map((b) => b.longest)).toFixed(0)} ms, total blocking time` +
            ` ${median(runs.map((b) => b.total)).toFixed(0)} ms (goal under ${BLOCKING_GOAL_MS} ms at ${PHONE_CPU}x CPU)`,
        );
        const last = runs.reduce((a, b) => (b.largestPaint.at > a.largestPaint.at ? b : a));
        console.log(
          `      largest paint at ${median(runs.map((b) => b.largestPaint.at)).toFixed(0)} ms,` +
            ` ${median(runs.map((b) => b.largestPaint.at - b.welcomeAt)).toFixed(0)} ms after the greeting` +
            ` (the latest: ${last.largestPaint.of || 'no test id'}; goal: with the greeting)`,
        );
      };
      blocked(
        list.map((r) => r.blocking),
        'main thread until the network is quiet',
      );
      blocked(phone.get(who)!, `the same at ${PHONE_CPU}x slower CPU (${PHONE_RUNS} runs)`);
      const onPhone = median(phoneWelcome.get(who)!);
      const referenceOnPhone = median(phoneReference);
      console.log(
        `    on a phone (slow 4G, ${PHONE_CPU}x CPU, ${PHONE_RUNS} runs): welcome drawn at ${onPhone.toFixed(0)} ms,` +
          ` ${(onPhone / referenceOnPhone).toFixed(2)} x the reference's first frame there,` +
          ` ${referenceOnPhone.toFixed(0)} ms (goal <= ${PHONE_WELCOME_GOAL})`,
      );
      describeLayoutShift(
        'home',
        list.map((r) => r.shifts),
      );
      // The waterfall of the run nearest the median.
      const typical = list.reduce((a, b) =>
        Math.abs(b.welcome - welcome) < Math.abs(a.welcome - welcome) ? b : a,
      );
      const w = describeWaterfall(typical);
      console.log(
        `    waterfall in the page's clock (welcome drawn at ${typical.welcomeInPage.toFixed(0)} ms,` +
          ` idle gap from ${w.idle.at.toFixed(0)} ms):`,
      );
      for (const x of typical.exchanges.filter((e) => e.api || e.start < typical.welcomeInPage)) {
        const mark = x.end <= typical.welcomeInPage ? ' ' : '+';
        console.log(
          `    ${mark} ${x.start.toFixed(0).padStart(5)}-${x.end.toFixed(0).padStart(5)} ${x.path}`,
        );
      }
    }
    describeLayoutShift('sara, approvals inbox', inbox);
  },
};
