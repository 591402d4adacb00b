import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot, runOrFail, type Benchmark } from '../lib';

interface Side {
  bareMs: number;
  clientMs: number;
  ratio: number;
}

const GOAL = 1.1;

const line = (name: string, side: Side) =>
  `  ${name}: client ${side.clientMs.toFixed(3)} ms/call, bare axios ${side.bareMs.toFixed(3)} ms/call, ` +
  `ratio ${side.ratio.toFixed(3)} (goal under ${GOAL.toFixed(2)})`;

export const apiOverhead: Benchmark = {
  name: 'API client overhead per call (request and response steps) against bare axios, loopback server',
  run: async () => {
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'olvo-bench-')), 'api-overhead.json');
    runOrFail('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], repoRoot, {
      BENCH_API_OUT: out,
      BENCH_FILE: 'bench/benchmarks/apiOverhead/measure.bench.ts',
    });
    const result = JSON.parse(fs.readFileSync(out, 'utf8')) as {
      rounds: number;
      callsPerRound: number;
      v1: Side;
      v3: Side;
    };
    console.log(
      `  ${result.rounds * result.callsPerRound} calls each side, in alternating pairs (median of single calls)`,
    );
    console.log(line('v1 POST app_tokens', result.v1));
    console.log(line('v3 GET company/current_translations', result.v3));
  },
};
