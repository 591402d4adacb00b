/*
 * Runs Lighthouse's performance category against the app and the navigation reference, both served
 * locally, and prints the median and range of each figure. Every run gets its own Chromium from
 * launchBrowser, which hands back the debugging port for Lighthouse and a close function that must
 * be called to end the process and delete its profile. figuresOf reduces each result to plain
 * numbers, and COLUMNS decides how they are labelled and formatted. The full JSON reports stay in
 * a temporary folder whose path is printed last.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Result } from 'lighthouse';

import { startDevServer } from '../../devserver/server';
import { chromiumArgs, findChromium, sandboxWanted } from '../../e2e/chromium';
import { appDist, exportExpoApp, median, repoRoot, runOrFail, serveStatic, type Benchmark } from '../lib';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/** A fresh headless browser on a free debugging port, for Lighthouse to drive. */
const launchBrowser = async (executablePath: string) => {
  // A new profile per launch means no cache from earlier runs and no old port file that could be
  // mistaken for this browser's.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'olvo-lighthouse-'));
  const args = [
    ...chromiumArgs,
    '--headless',
    ...(sandboxWanted() ? [] : ['--no-sandbox']),
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    'about:blank',
  ];
  // In a process group of its own, so that closing it ends its helper processes too.
  const child = spawn(executablePath, args, { stdio: 'ignore', detached: true });
  // The browser writes the port it took into its profile once it listens.
  const portFile = path.join(profile, 'DevToolsActivePort');
  const deadline = Date.now() + 30_000;
  // The file can exist before its content is written, so an empty one counts as not ready.
  while (!fs.existsSync(portFile) || fs.readFileSync(portFile, 'utf8').trim() === '') {
    if (child.exitCode !== null) throw new Error(`Chromium exited with ${child.exitCode}`);
    if (Date.now() > deadline) {
      // A negative pid signals the whole process group, which exists because the child was spawned
      // detached.
      process.kill(-child.pid!, 'SIGTERM');
      throw new Error('Chromium did not open its debugging port within 30 s');
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  // The port is the first line of the file; the rest is not needed here.
  const port = Number(fs.readFileSync(portFile, 'utf8').split('\n')[0]);
  const close = async () => {
    if (child.exitCode === null) {
      // The listener is attached before the signal is sent, so the exit can't slip by unseen; the
      // profile is deleted only after it.
      const exited = new Promise((r) => child.once('exit', r));
      process.kill(-child.pid!, 'SIGTERM');
      await exited;
    }
    // Its helpers may still be writing as it exits.
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10 });
  };
  return { port, close };
};

/**
 * Times are in milliseconds and unusedJsBytes in bytes, as Lighthouse reports them; score runs
 * from 0 to 100 and cls has no unit.
 */
interface Figures {
  score: number;
  lcp: number;
  fcp: number;
  tbt: number;
  cls: number;
  bootup: number;
  unusedJsBytes: number;
}

/**
 * An absent audit gives NaN, which shows up in the printed figures, whereas absent savings for
 * unused scripts count as 0. Lighthouse scores from 0 to 1, so 0.87 becomes 87.
 */
const figuresOf = (lhr: Result): Figures => {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const unused = lhr.audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined;
  return {
    score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bootup: value('bootup-time'),
    unusedJsBytes: unused?.overallSavingsBytes ?? 0,
  };
};

/**
 * Conversion to display units happens only here: an lcp of 2340 prints as "2.34 s" and 51200
 * unused bytes as "50 KB".
 */
const COLUMNS: { key: keyof Figures; label: string; show: (n: number) => string }[] = [
  { key: 'score', label: 'score', show: (n) => n.toFixed(0) },
  { key: 'lcp', label: 'LCP', show: (n) => `${(n / 1000).toFixed(2)} s` },
  { key: 'fcp', label: 'FCP', show: (n) => `${(n / 1000).toFixed(2)} s` },
  { key: 'tbt', label: 'TBT', show: (n) => `${n.toFixed(0)} ms` },
  { key: 'cls', label: 'CLS', show: (n) => n.toFixed(3) },
  { key: 'bootup', label: 'boot-up', show: (n) => `${(n / 1000).toFixed(2)} s` },
  { key: 'unusedJsBytes', label: 'unused JS', show: (n) => `${(n / 1024).toFixed(0)} KB` },
];

/**
 * The one-minute load average, printed from before and after the runs to show how busy the machine
 * was.
 */
const load = () => os.loadavg()[0]!.toFixed(1);

export const lighthouse: Benchmark = {
  name: 'Lighthouse mobile (its own simulated slow 4G and 4x CPU) on the sign-in, against the navigation reference',
  run: async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found (PATH or CHROMIUM_PATH)');
    const referenceDir = path.join(repoRoot, 'bench', 'navigation-reference');
    if (process.env.BENCH_SKIP_BUILD !== '1') {
      runOrFail('bash', ['scripts/build-web.sh'], repoRoot);
      exportExpoApp(referenceDir);
    }
    // Lighthouse ships as an ES module only.
    const { default: runLighthouse } = await import('lighthouse');
    // Served as the cold-start benchmark serves them: compressed, the app beside its tenant server.
    const appServer = await startDevServer({ staticDir: appDist(), quiet: true });
    const referenceServer = await serveStatic(path.join(referenceDir, 'dist'));
    const targets = [
      { name: 'app', url: `${appServer.url}/` },
      { name: 'reference', url: `${referenceServer.url}/` },
    ];
    // Not removed at the end, so that the reports can be opened afterwards.
    const reportDir = fs.mkdtempSync(path.join(os.tmpdir(), 'olvo-lighthouse-reports-'));
    const figures = new Map<string, Figures[]>(targets.map((t) => [t.name, []]));
    const loadBefore = load();
    try {
      // Take turns so machine noise hits both builds alike; a fresh browser each run.
      for (let i = 0; i < RUNS; i += 1) {
        for (const target of targets) {
          const browser = await launchBrowser(executablePath);
          try {
            const result = await runLighthouse(target.url, {
              port: browser.port,
              onlyCategories: ['performance'],
              output: 'json',
              logLevel: 'error',
            });
            if (!result) throw new Error(`Lighthouse returned nothing for ${target.url}`);
            // Lighthouse can return a result even when the page failed to load; throwing keeps its
            // empty figures out of the medians.
            if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
            figures.get(target.name)!.push(figuresOf(result.lhr));
            fs.writeFileSync(path.join(reportDir, `${target.name}-${i + 1}.json`), result.report as string);
          } finally {
            // Runs after a failed audit too, so no browser or profile is left behind when the
            // error ends the benchmark.
            await browser.close();
          }
        }
      }
    } finally {
      await appServer.close();
      await referenceServer.close();
    }
    console.log(`  runs: ${RUNS} each (median, then min–max); load average ${loadBefore} before, ${load()} after`);
    for (const target of targets) {
      const runs = figures.get(target.name)!;
      const cells = COLUMNS.map(({ key, label, show }) => {
        // One figure across all runs: LCPs of 2100, 2300 and 2900 print as "LCP 2.30 s (2.10
        // s–2.90 s)".
        const values = runs.map((r) => r[key]);
        return `${label} ${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
      });
      console.log(`  ${target.name.padEnd(9)} ${cells.join(', ')}`);
    }
    console.log(`  reports: ${reportDir}`);
  },
};
