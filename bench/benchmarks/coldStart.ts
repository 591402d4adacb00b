import path from 'node:path';

import express from 'express';
import { chromium } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { chromiumArgs, findChromium, sandboxWanted } from '../../e2e/chromium';
import { kb, mainBundleSize, median, repoRoot, runOrFail, type Benchmark } from '../lib';

// What each build shows once its first screen is up: the app's sign-in screen (no stored session,
// so the start-up runs its steps and the update check, then opens the sign-in stack).
const APP_FIRST_SCREEN = '[data-testid="auth-stack"] [data-testid="login-screen"]';
const BLANK_FIRST_SCREEN = 'text=Open up App.js to start working on your app!';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const serveStatic = async (dir: string) => {
  const app = express();
  app.use(express.static(dir));
  const server = await new Promise<import('node:http').Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const { port } = server.address() as import('node:net').AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise<void>((r) => server.close(() => r())) };
};

export const coldStart: Benchmark = {
  name: 'web cold start to the sign-in screen, against a blank Expo SDK 56 app',
  run: async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found (PATH or CHROMIUM_PATH)');
    const blankDir = path.join(repoRoot, 'bench', 'blank');
    if (process.env.BENCH_SKIP_BUILD !== '1') {
      runOrFail('bash', ['scripts/build-web.sh'], repoRoot);
      runOrFail('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], blankDir, {
        EXPO_OFFLINE: '1',
        CI: '1',
      });
    }
    const appServer = await startDevServer({ staticDir: path.join(repoRoot, 'dist'), quiet: true });
    const blankServer = await serveStatic(path.join(blankDir, 'dist'));
    const browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox: sandboxWanted() });

    const measure = async (url: string, selector: string) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(url);
      await page.waitForSelector(selector, { state: 'visible' });
      const elapsed = performance.now() - started;
      const fcp = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
      await context.close();
      return { elapsed, fcp };
    };

    const app: number[] = [];
    const blank: number[] = [];
    const appFcp: number[] = [];
    const blankFcp: number[] = [];
    // One warm-up each, then alternate so machine noise hits both sides alike.
    await measure(appServer.url, APP_FIRST_SCREEN);
    await measure(blankServer.url, BLANK_FIRST_SCREEN);
    for (let i = 0; i < RUNS; i += 1) {
      const a = await measure(appServer.url, APP_FIRST_SCREEN);
      const b = await measure(blankServer.url, BLANK_FIRST_SCREEN);
      app.push(a.elapsed);
      appFcp.push(a.fcp);
      blank.push(b.elapsed);
      blankFcp.push(b.fcp);
    }
    await browser.close();
    await appServer.close();
    await blankServer.close();

    const appBundle = mainBundleSize(path.join(repoRoot, 'dist'));
    const blankBundle = mainBundleSize(path.join(blankDir, 'dist'));
    const ratio = median(app) / median(blank);
    console.log(`  runs: ${RUNS} each (median)`);
    console.log(`  app   first screen ${median(app).toFixed(0)} ms, FCP ${median(appFcp).toFixed(0)} ms`);
    console.log(`  blank first screen ${median(blank).toFixed(0)} ms, FCP ${median(blankFcp).toFixed(0)} ms`);
    console.log(`  cold-start ratio app/blank: ${ratio.toFixed(2)}`);
    console.log(`  app   start scripts (${appBundle.files.length}) ${kb(appBundle.raw)} raw, ${kb(appBundle.gzip)} gzipped`);
    console.log(`  blank start scripts (${blankBundle.files.length}) ${kb(blankBundle.raw)} raw, ${kb(blankBundle.gzip)} gzipped`);
  },
};
