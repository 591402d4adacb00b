/*
 * Loads three web builds, the app, a blank Expo app and a navigation reference, in one Chromium
 * and times each until its first screen is visible. Unless told to skip it, the run first builds
 * all three, then serves each from its own local server. Samples collect in two maps keyed by
 * build name, and the report turns them into medians, script sizes and ratios. Browser and servers
 * close before the report, which needs only those maps and the build folders on disk.
 */
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { chromiumArgs, findChromium, sandboxWanted } from '../../e2e/chromium';
import {
  appDist,
  exportExpoApp,
  kb,
  mainBundleSize,
  median,
  repoRoot,
  runOrFail,
  serveStatic,
  type Benchmark,
} from '../lib';

// What each build shows once its first screen is up: the app's sign-in screen (no stored session,
// so the start-up runs its steps and the update check, then opens the sign-in stack); the blank
// app's one text; the reference's sign-in form inside its navigation container.
const APP_FIRST_SCREEN = '[data-testid="auth-stack"] [data-testid="login-screen"]';
/**
 * The text= prefix makes Playwright match on page text, so a change to the blank app's sentence
 * leaves the wait to time out.
 */
const BLANK_FIRST_SCREEN = 'text=Open up App.js to start working on your app!';
const REFERENCE_FIRST_SCREEN = '[data-testid="reference-sign-in"]';
/**
 * Counts timed rounds only: the default of 7 means 8 loads of each build, the warm-up included.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export const coldStart: Benchmark = {
  name: 'web cold start to the sign-in screen, against a blank Expo SDK 56 app',
  run: async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found (PATH or CHROMIUM_PATH)');
    const blankDir = path.join(repoRoot, 'bench', 'blank');
    const referenceDir = path.join(repoRoot, 'bench', 'navigation-reference');
    // With BENCH_SKIP_BUILD=1 the dist folders of an earlier build must already exist, as they are
    // served and sized below.
    if (process.env.BENCH_SKIP_BUILD !== '1') {
      runOrFail('bash', ['scripts/build-web.sh'], repoRoot);
      for (const dir of [blankDir, referenceDir]) exportExpoApp(dir);
    }
    const appServer = await startDevServer({ staticDir: appDist(), quiet: true });
    const blankServer = await serveStatic(path.join(blankDir, 'dist'));
    const referenceServer = await serveStatic(path.join(referenceDir, 'dist'));
    const browser = await chromium.launch({
      executablePath,
      args: chromiumArgs,
      chromiumSandbox: sandboxWanted(),
    });

    // A new context starts with an empty cache and storage, so no load profits from the one
    // before, though the browser process itself stays warm.
    const measure = async (url: string, selector: string) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(url);
      await page.waitForSelector(selector, { state: 'visible' });
      const elapsed = performance.now() - started;
      // Counted from the page's own navigation start, not from `started`; a missing entry gives
      // NaN, so it can't pass for an instant paint.
      const fcp = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
      await context.close();
      return { elapsed, fcp };
    };

    const builds = [
      { name: 'app', url: appServer.url, selector: APP_FIRST_SCREEN, dist: appDist() },
      {
        name: 'blank',
        url: blankServer.url,
        selector: BLANK_FIRST_SCREEN,
        dist: path.join(blankDir, 'dist'),
      },
      {
        name: 'reference',
        url: referenceServer.url,
        selector: REFERENCE_FIRST_SCREEN,
        dist: path.join(referenceDir, 'dist'),
      },
    ] as const;
    const elapsed = new Map<string, number[]>(builds.map((b) => [b.name, []]));
    const fcp = new Map<string, number[]>(builds.map((b) => [b.name, []]));
    // One warm-up each, then take turns so machine noise hits every build alike.
    for (const build of builds) await measure(build.url, build.selector);
    for (let i = 0; i < RUNS; i += 1) {
      for (const build of builds) {
        const run = await measure(build.url, build.selector);
        elapsed.get(build.name)!.push(run.elapsed);
        fcp.get(build.name)!.push(run.fcp);
      }
    }
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await referenceServer.close();

    const at = (name: string) => median(elapsed.get(name)!);
    console.log(`  runs: ${RUNS} each (median)`);
    for (const build of builds) {
      const size = mainBundleSize(build.dist);
      console.log(
        `  ${build.name.padEnd(9)} first screen ${at(build.name).toFixed(0)} ms, FCP ${median(fcp.get(build.name)!).toFixed(0)} ms;` +
          ` start scripts (${size.files.length}) ${kb(size.raw)} raw, ${kb(size.gzip)} gzipped`,
      );
    }
    // This ratio is the product of the next two: medians of 900 (app), 600 (blank) and 720 ms
    // (reference) give 1.50 = 1.20 × 1.25.
    console.log(`  cold-start ratio app/blank: ${(at('app') / at('blank')).toFixed(2)}`);
    // The navigator alone, with the least sign-in form, against the blank app.
    console.log(`  cold-start ratio reference/blank: ${(at('reference') / at('blank')).toFixed(2)}`);
    console.log(`  cold-start ratio app/reference: ${(at('app') / at('reference')).toFixed(2)}`);
  },
};
