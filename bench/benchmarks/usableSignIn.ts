import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { chromiumArgs, findChromium, sandboxWanted } from '../../e2e/chromium';
import {
  appDist,
  exportExpoApp,
  kb,
  median,
  onPhoneProfile,
  repoRoot,
  runOrFail,
  serveStatic,
  type Benchmark,
} from '../lib';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MOBILE_RUNS = Number(process.env.BENCH_MOBILE_RUNS ?? 3);
const ADDRESS = 'omar.khalil@demo-trading.example';

interface Target {
  name: string;
  url: string;
  /** Types the address and resolves once the form would take the press. */
  use: (page: Page) => Promise<void>;
}

const appTarget = (url: string): Target => ({
  name: 'app',
  url,
  use: async (page) => {
    await page.fill('[data-testid="login-email"]', ADDRESS);
    await page.waitForSelector('[data-testid="login-continue"]:not([aria-disabled="true"])');
  },
});

// The reference's Continue has no disabled state: it takes the press as soon as the address is in.
const referenceTarget = (url: string): Target => ({
  name: 'reference',
  url,
  use: async (page) => {
    await page.fill('[data-testid="reference-sign-in"] input >> nth=0', ADDRESS);
    await page.waitForSelector('[data-testid="reference-sign-in"] >> text=Continue');
  },
});

/** Time from the navigation to a usable form, and the bytes the page had received by then. */
const measure = async (browser: Browser, target: Target, mobile: boolean) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (mobile) await onPhoneProfile(cdp);
  // Received bytes as they come (headers and bodies, compressed as sent), per request; a finished
  // request's total replaces its running count.
  const received = new Map<string, number>();
  const fonts = new Map<string, number>();
  const urls = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  cdp.on('Network.dataReceived', (event) =>
    received.set(event.requestId, (received.get(event.requestId) ?? 0) + event.encodedDataLength),
  );
  cdp.on('Network.loadingFinished', (event) => {
    received.set(event.requestId, event.encodedDataLength);
    const url = urls.get(event.requestId) ?? '';
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(url)) fonts.set(url, event.encodedDataLength);
  });
  const started = performance.now();
  await page.goto(target.url, { waitUntil: 'commit' });
  await target.use(page);
  const elapsed = performance.now() - started;
  const bytes = [...received.values()].reduce((sum, n) => sum + n, 0);
  const fontBytes = [...fonts.values()].reduce((sum, n) => sum + n, 0);
  await context.close();
  return { elapsed, bytes, fontBytes, fontFiles: fonts.size };
};

export const usableSignIn: Benchmark = {
  name: 'web cold start to a usable sign-in (address typed, Continue enabled), with the bytes received until then',
  run: async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found (PATH or CHROMIUM_PATH)');
    const referenceDir = path.join(repoRoot, 'bench', 'navigation-reference');
    if (process.env.BENCH_SKIP_BUILD !== '1') {
      runOrFail('bash', ['scripts/build-web.sh'], repoRoot);
      exportExpoApp(referenceDir);
    }
    // Both served compressed, as a production host serves them.
    const appServer = await startDevServer({ staticDir: appDist(), quiet: true });
    const referenceServer = await serveStatic(path.join(referenceDir, 'dist'));
    const browser = await chromium.launch({
      executablePath,
      args: chromiumArgs,
      chromiumSandbox: sandboxWanted(),
    });
    const targets = [appTarget(appServer.url), referenceTarget(referenceServer.url)];
    try {
      for (const [profile, runs, mobile] of [
        ['desktop', RUNS, false],
        ['mobile (slow 4G, 4x CPU)', MOBILE_RUNS, true],
      ] as const) {
        const times = new Map<string, number[]>(targets.map((t) => [t.name, []]));
        const bytes = new Map<string, number[]>(targets.map((t) => [t.name, []]));
        let fontLine = '';
        for (const target of targets) await measure(browser, target, mobile);
        for (let i = 0; i < runs; i += 1) {
          for (const target of targets) {
            const run = await measure(browser, target, mobile);
            times.get(target.name)!.push(run.elapsed);
            bytes.get(target.name)!.push(run.bytes);
            if (target.name === 'app') fontLine = `${run.fontFiles} font files, ${kb(run.fontBytes)}`;
          }
        }
        const time = (name: string) => median(times.get(name)!);
        const size = (name: string) => median(bytes.get(name)!);
        console.log(`  ${profile}: ${runs} runs each (median)`);
        for (const target of targets) {
          console.log(
            `    ${target.name.padEnd(9)} usable ${time(target.name).toFixed(0)} ms, ${kb(size(target.name))} received`,
          );
        }
        console.log(`    app fonts until usable: ${fontLine}`);
        console.log(`    usable ratio app/reference: ${(time('app') / time('reference')).toFixed(2)}`);
        console.log(`    bytes ratio app/reference: ${(size('app') / size('reference')).toFixed(2)}`);
      }
    } finally {
      await browser.close();
      await appServer.close();
      await referenceServer.close();
    }
  },
};
