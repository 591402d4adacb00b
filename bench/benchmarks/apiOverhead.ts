import { runJestBench, type Benchmark } from '../lib';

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
    const out = runJestBench(
      'bench/benchmarks/apiOverhead/measure.bench.ts',
      'api-overhead.json',
      'BENCH_API_OUT',
    );
    const result = out as {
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
