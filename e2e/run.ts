import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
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
const roads = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join(dir, f));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', ...roads],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: executable } },
);
process.exit(result.status ?? 1);
