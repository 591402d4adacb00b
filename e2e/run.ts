import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';

// Runs every browser road file in its own node test process, a few at once. Without a Chromium
// the roads are skipped, loudly, unless REQUIRE_E2E=1 makes that a failure.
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
// left to run alone at the end: by the times of the last run on this machine, else the sweep's
// files, then the others by their size. (node's own runner sorts its files by name, so the pool
// is ours.)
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
  .sort(longestFirst);

const wholeNumber = (name: string, fallback: number): number => {
  const setting = process.env[name]?.trim();
  if (!setting) return fallback;
  if (!/^[1-9]\d*$/.test(setting)) {
    console.error(`${name} must be a whole number, 1 or more; it is "${setting}".`);
    process.exit(1);
  }
  return Number(setting);
};
// Road files at once: three for every four cores, or E2E_CONCURRENCY of them, so a machine shared
// with other work can run the roads lightly. A road spends most of its time waiting on what a user
// waits on (a file took under a third of a core, measured), so one file per two cores left half the
// machine idle; each file's own tenant server and Chromium take about a gigabyte and a half at most.
const defaultConcurrency = Math.max(
  2,
  Math.min(Math.floor((os.availableParallelism() * 3) / 4), Math.floor(os.totalmem() / 1.5e9)),
);
const concurrency = wholeNumber('E2E_CONCURRENCY', defaultConcurrency);
// A file that waits for what never comes fails on its own, named, instead of holding the run to
// CI's limit: node's runner cancels it after FILE_LIMIT_MS, and the pool takes it down a little
// later should the cancel not end it.
const FILE_LIMIT_MS = 30 * 60_000;
const BACKSTOP_MS = FILE_LIMIT_MS + 2 * 60_000;

interface Outcome {
  file: string;
  passed: boolean;
  /** Why a failed file failed. */
  why: string;
  took: number;
  output: string;
}

/** A count from the summary node's runner ends a file's output with; NaN if it never got there. */
const summedUp = (output: string, word: string) =>
  Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(output)?.[1] ?? NaN);

const running = new Set<number>();
const killGroup = (pid: number) => {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
};
// A run stopped from outside takes the files' browsers and tenant servers down with it.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    running.forEach(killGroup);
    process.exit(1);
  });
}

const runFile = (file: string): Promise<Outcome> =>
  new Promise((done) => {
    const begun = Date.now();
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        `--test-timeout=${FILE_LIMIT_MS}`,
        '--test-reporter=tap',
        path.join(dir, file),
      ],
      {
        // The browser driver's own log of its calls says where a road that failed was waiting.
        env: { ...process.env, CHROMIUM_PATH: executable, DEBUG: 'pw:api' },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    const pid = child.pid ?? 0;
    running.add(pid);
    const chunks: Buffer[] = [];
    // node's runner sums the file up once it is over, or cancelled at its limit; a road still
    // waiting in a cancelled file would keep the process, so the pool ends it soon after.
    let summed = false;
    child.stdout.on('data', (c: Buffer) => {
      chunks.push(c);
      if (!summed && /^# duration_ms /m.test(c.toString('utf8'))) {
        summed = true;
        setTimeout(() => killGroup(pid), 10_000).unref();
      }
    });
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    let cutOff = false;
    const limit = setTimeout(() => {
      cutOff = true;
      // The file's browser and tenant server go with it.
      killGroup(pid);
    }, BACKSTOP_MS);
    let code: number | null = null;
    // Whatever the file left running (its browser, its tenant server) goes with it, so its output
    // ends when it does.
    child.on('exit', (exitCode) => {
      code = exitCode;
      killGroup(pid);
    });
    child.on('close', () => {
      clearTimeout(limit);
      running.delete(pid);
      const output = Buffer.concat(chunks).toString('utf8');
      const cancelled = summedUp(output, 'cancelled');
      // Ended by the pool after a clean summary: every road passed, something merely lingered.
      const clean = summedUp(output, 'fail') === 0 && cancelled === 0;
      const passed = code === 0 || (code === null && !cutOff && clean);
      const why = cutOff
        ? `cut off after ${BACKSTOP_MS / 60_000} min`
        : cancelled > 0
          ? `cancelled at its limit of ${FILE_LIMIT_MS / 60_000} min`
          : `exit ${code ?? 'forced after its summary'}`;
      done({ file, passed, why, took: Date.now() - begun, output });
    });
  });

const DRIVER_LINES = 80;

/** A passed file's lines that name its roads; a failed file's runner output and the driver's last calls. */
const report = ({ file, passed, why, took, output }: Outcome) => {
  const seconds = Math.round(took / 1000);
  const lines = output.split('\n');
  if (passed) {
    const roadsRun = lines.filter((line) => /^(ok|not ok) \d+ /.test(line));
    console.log(`\n==> ${file}: passed, ${seconds} s\n${roadsRun.join('\n')}`);
    return;
  }
  const driver = lines.filter((line) => line.includes('pw:api'));
  const own = lines.filter((line) => !line.includes('pw:api'));
  console.log(`\n==> ${file}: FAILED (${why}), ${seconds} s\n${own.join('\n')}`);
  console.log(`--- the browser driver's last ${DRIVER_LINES} calls in ${file}:`);
  console.log(driver.slice(-DRIVER_LINES).join('\n'));
};

const main = async () => {
  console.log(`${roads.length} road files, ${concurrency} at once`);
  const queue = [...roads];
  const outcomes: Outcome[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const outcome = await runFile(file);
      report(outcome);
      outcomes.push(outcome);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, roads.length) }, worker));

  const byTime = [...outcomes].sort((a, b) => b.took - a.took);
  const total = byTime.reduce((sum, o) => sum + o.took, 0);
  console.log(`\nroad files by time (${byTime.length} files, ${Math.round(total / 1000)} s in all):`);
  for (const o of byTime) console.log(`${String(Math.round(o.took / 1000)).padStart(5)} s  ${o.file}`);
  fs.mkdirSync(path.dirname(TIMES_FILE), { recursive: true });
  fs.writeFileSync(
    TIMES_FILE,
    JSON.stringify({ ...lastTimes, ...Object.fromEntries(outcomes.map((o) => [o.file, o.took])) }, null, 2),
  );

  // Each file's runner sums its roads in its last lines.
  const counted = (word: string) => outcomes.reduce((sum, o) => sum + (summedUp(o.output, word) || 0), 0);
  console.log(
    `\nroads: ${counted('pass')} passed, ${counted('fail')} failed, ${counted('cancelled')} cancelled`,
  );
  const failed = outcomes.filter((o) => !o.passed).map((o) => o.file);
  if (failed.length > 0) {
    console.log(`\n${failed.length} of ${outcomes.length} road files failed: ${failed.join(', ')}`);
    process.exit(1);
  }
  console.log(`\nall ${outcomes.length} road files passed`);
};

void main();
