import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';

// Runs every browser road with node's test runner. Without a Chromium the roads are skipped,
// loudly, unless REQUIRE_E2E=1 makes that a failure.
const executable = findChromium();
if (!executable) {
  const message = 'Chromium not found (PATH or CHROMIUM_PATH): browser tests were NOT run.';
  if (process.env.REQUIRE_E2E === '1') {
    console.error(`${message} REQUIRE_E2E=1 makes this a failure.`);
    process.exit(1);
  }
  console.warn(message);
  process.exit(0);
}

const dir = __dirname;
const only = process.argv.slice(2);
// The longest files start first, so the others fill the places beside them and no long file is
// left to run alone at the end: by the times of the last run on this machine (kept by the
// road-times reporter), else the sweep's files, then the others by their size.
const TIMES_FILE = path.join(dir, 'artifacts', 'road-times.json');
const lastTimes = ((): Record<string, number> => {
  try {
    const read: unknown = JSON.parse(fs.readFileSync(TIMES_FILE, 'utf8'));
    return read && typeof read === 'object' ? (read as Record<string, number>) : {};
  } catch {
    return {};
  }
})();
const weight = (f: string): [number, number] => {
  const took = lastTimes[f];
  if (typeof took === 'number' && Number.isFinite(took)) return [0, -took];
  return [f.startsWith('sweep-') ? 1 : 2, -fs.statSync(path.join(dir, f)).size];
};
const longestFirst = (a: string, b: string) => {
  const [wa, wb] = [weight(a), weight(b)];
  return wa[0] - wb[0] || wa[1] - wb[1] || a.localeCompare(b);
};
const roads = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort(longestFirst)
  .map((f) => path.join(dir, f));

// Road files at once: one for every two cores (each runs its own tenant server and Chromium), or
// E2E_CONCURRENCY of them, so a machine shared with other work can run the roads lightly.
const setting = process.env.E2E_CONCURRENCY?.trim();
if (setting && !/^[1-9]\d*$/.test(setting)) {
  console.error(
    `E2E_CONCURRENCY must be a whole number of road files at once, 1 or more; it is "${setting}".`,
  );
  process.exit(1);
}
const concurrency = setting ? Number(setting) : Math.max(2, Math.floor(os.availableParallelism() / 2));

const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    // The runner's own choice of reporter, kept beside the road times.
    `--test-reporter=${process.stdout.isTTY ? 'spec' : 'tap'}`,
    '--test-reporter-destination=stdout',
    `--test-reporter=${path.join(dir, 'roadTimes.mjs')}`,
    '--test-reporter-destination=stderr',
    ...roads,
  ],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: executable } },
);
process.exit(result.status ?? 1);
