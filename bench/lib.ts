import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import compression from 'compression';
import express from 'express';
import type { CDPSession, Page } from 'playwright-core';

export const repoRoot = path.resolve(__dirname, '..');

// Slow 4G and a phone's CPU, as the usual mobile lab profile sets them.
export const PHONE = { latency: 150, download: (1.6 * 1024 * 1024) / 8, upload: (750 * 1024) / 8, cpu: 4 };

/** Puts a page on the phone's network and CPU. */
export const onPhoneProfile = async (cdp: CDPSession) => {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latency,
    downloadThroughput: PHONE.download,
    uploadThroughput: PHONE.upload,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpu });
};

export interface Benchmark {
  name: string;
  run: () => Promise<void>;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export const runOrFail = (command: string, args: string[], cwd: string, env: Record<string, string> = {}) => {
  const result = spawnSync(command, args, { cwd, stdio: 'pipe', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
};

/**
 * Runs one measuring file under the benchmarks' jest set-up and returns the JSON it wrote to the
 * file named by `outVariable`.
 */
export const runJestBench = (file: string, outName: string, outVariable = 'BENCH_OUT'): unknown => {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'olvo-bench-')), outName);
  runOrFail('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], repoRoot, {
    [outVariable]: out,
    BENCH_FILE: file,
  });
  return JSON.parse(fs.readFileSync(out, 'utf8'));
};

/**
 * Size of the JavaScript the page loads at start (every script `index.html` names), raw and gzipped.
 * Chunks fetched later, on demand, are not counted.
 */
export const mainBundleSize = (distDir: string): { files: string[]; raw: number; gzip: number } => {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]!);
  if (files.length === 0) throw new Error(`no scripts in ${distDir}/index.html`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(distDir, file.replace(/^\//, '')));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.map((f) => path.basename(f)), raw, gzip };
};

/** The app's web build the start benchmarks load: `dist`, or another build named by BENCH_APP_DIST (a before-and-after comparison). */
export const appDist = (): string => process.env.BENCH_APP_DIST ?? path.join(repoRoot, 'dist');

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Frame-to-frame times while the page is wheeled down, at most the given number of steps. */
export const frameTimesWhileScrolling = async (
  page: Page,
  steps: number,
  done: () => boolean = () => false,
) => {
  // A plain script: the bundler's helpers do not exist in the page.
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  for (let i = 0; i < steps && !done(); i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  return page.evaluate<number[]>('window.__frames.slice(1)');
};

/** Serves a built app's folder on a free loopback port. */
export const serveStatic = async (dir: string) => {
  const app = express();
  // Compressed, as the app's own server sends its build.
  app.use(compression());
  app.use(express.static(dir));
  const server = await new Promise<import('node:http').Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const { port } = server.address() as import('node:net').AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise<void>((r) => server.close(() => r())) };
};

/** Builds one of the small comparison apps under bench/ for the web, into its own dist/. */
export const exportExpoApp = (dir: string) =>
  runOrFail('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir, {
    EXPO_OFFLINE: '1',
    CI: '1',
  });

/** Starts recording the page's long tasks (over 50 ms); the returned call reads what was recorded. */
export const recordLongTasks = async (page: Page) => {
  await page.evaluate(`(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  })()`);
  return async () => {
    const durations = await page.evaluate<number[]>('window.__longTasks.slice()');
    return {
      count: durations.length,
      longest: durations.length ? Math.max(...durations) : 0,
      blocked: durations.reduce((sum, d) => sum + d, 0),
    };
  };
};
