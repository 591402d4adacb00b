import type { Benchmark } from '../lib';
import { withSignedInBrowser } from '../signedInBrowser';

// The clocking tab of the web build in headless Chromium for 60 s of live clock, with a new
// position every 2 s. Rendering work is counted as React components that rendered, read from
// every commit through the developer-tools hook (production builds call it too). The reference
// is the live clock's own share of the same commits. Needs the web build (scripts/build-web.sh).

const WINDOW_MS = 60_000;
const POSITION_EVERY_MS = 2_000;
const HEAD_OFFICE = { latitude: 24.7136, longitude: 46.6753 };

// A plain script: the bundler's helpers do not exist in the page.
const COMMIT_COUNTER = `(() => {
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const CLOCK_TEXT = /^\\d\\d:\\d\\d:\\d\\d /;
  const stats = { counting: false, commits: 0, rendered: 0, clock: 0, clockFound: false };
  let clockFiber = null;
  const isClock = (fiber) => clockFiber !== null && (fiber === clockFiber || fiber.alternate === clockFiber);
  const findClock = (fiber) => {
    for (let node = fiber; node; node = node.return) {
      if (COMPOSITE.has(node.tag) && typeof node.memoizedState?.memoizedState === 'string'
        && CLOCK_TEXT.test(node.memoizedState.memoizedState)) return node;
    }
    return null;
  };
  const mounted = (fiber, inClock) => {
    let n = { all: 0, clock: 0 };
    for (let node = fiber; node; node = node.sibling) {
      const own = COMPOSITE.has(node.tag) ? 1 : 0;
      const here = inClock || isClock(node);
      if (node.memoizedProps?.testID === 'live-clock' && clockFiber === null) clockFiber = findClock(node);
      const below = mounted(node.child, here);
      n = { all: n.all + own + below.all, clock: n.clock + (here ? own : 0) + below.clock };
    }
    return n;
  };
  // The tree as the developer tools walk it: a subtree whose children were reused did not render.
  const walk = (next, inClock) => {
    const prev = next.alternate;
    const here = inClock || isClock(next);
    if (!prev) {
      if (next.memoizedProps?.testID === 'live-clock' && clockFiber === null) clockFiber = findClock(next);
      const own = COMPOSITE.has(next.tag) ? 1 : 0;
      const below = mounted(next.child, here);
      return { all: own + below.all, clock: (here ? own : 0) + below.clock };
    }
    let all = COMPOSITE.has(next.tag) && (next.flags & PERFORMED_WORK) ? 1 : 0;
    let clock = here ? all : 0;
    if (next.memoizedProps?.testID === 'live-clock' && clockFiber === null) clockFiber = findClock(next);
    if (next.child !== prev.child) {
      for (let child = next.child; child; child = child.sibling) {
        const counted = walk(child, here);
        all += counted.all;
        clock += counted.clock;
      }
    }
    return { all, clock };
  };
  window.__renderStats = stats;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const counted = walk(root.current, false);
      stats.clockFound = clockFiber !== null;
      if (!stats.counting) return;
      stats.commits += 1;
      stats.rendered += counted.all;
      stats.clock += counted.clock;
    },
  };
})()`;

export const clockingTab: Benchmark = {
  name: 'clocking tab: 60 s of live clock and a position every 2 s, components rendered against the live clock alone',
  run: () =>
    withSignedInBrowser(async ({ serverUrl, context }) => {
      await context.grantPermissions(['geolocation'], { origin: serverUrl });
      await context.setGeolocation({ ...HEAD_OFFICE, accuracy: 5 });
      await context.addInitScript(COMMIT_COUNTER);
      const page = await context.newPage();
      // From the home screen, as the employee does: it loads the profile the start-up cover waits for.
      await page.goto(serverUrl);
      await page.getByTestId('app-stack').waitFor();
      await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached' });
      await page.getByTestId('bottom-tab-ClockingInOutScreen').click();
      await page.getByTestId('clocking-screen').waitFor();
      await page.getByTestId('live-clock').waitFor();
      await page.getByLabel(`${HEAD_OFFICE.latitude}, ${HEAD_OFFICE.longitude}`, { exact: true }).waitFor();
      await page.waitForTimeout(2_000);

      await page.evaluate('window.__renderStats.counting = true');
      const started = Date.now();
      for (let step = 1; Date.now() - started < WINDOW_MS; step += 1) {
        // A few metres further each time, and the accuracy changing with it.
        await context.setGeolocation({
          latitude: HEAD_OFFICE.latitude + step * 0.00002,
          longitude: HEAD_OFFICE.longitude,
          accuracy: 5 + (step % 3),
        });
        await page.waitForTimeout(Math.min(POSITION_EVERY_MS, WINDOW_MS - (Date.now() - started)));
      }
      const stats = await page.evaluate<{
        commits: number;
        rendered: number;
        clock: number;
        clockFound: boolean;
      }>('window.__renderStats');
      if (!stats.clockFound || stats.clock === 0) throw new Error('the live clock was not found in the tree');
      const last = HEAD_OFFICE.latitude + 0.00002 * Math.floor(WINDOW_MS / POSITION_EVERY_MS);
      // The positions reached the screen: the map shows one of the last ones.
      const shown = await page.getByTestId('pinned-map').getAttribute('aria-label');
      if (Math.abs(Number(shown?.split(',')[0]) - last) > 0.0002)
        throw new Error(`positions did not arrive: ${shown}`);
      console.log(
        `  commits: ${stats.commits}; components rendered: ${stats.rendered} (tab), ${stats.clock} (live clock)`,
      );
      console.log(`  tab / live clock alone = ${(stats.rendered / stats.clock).toFixed(2)} (goal < 2)`);
    }),
};
