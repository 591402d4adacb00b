import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const repoRoot = path.resolve(__dirname, '..');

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

/** Size of the main JavaScript bundle of a web export, raw and gzipped. */
export const mainBundleSize = (distDir: string): { file: string; raw: number; gzip: number } => {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const main = files.find((f) => f.startsWith('index-')) ?? files[0];
  if (!main) throw new Error(`no bundle in ${jsDir}`);
  const bytes = fs.readFileSync(path.join(jsDir, main));
  return { file: main, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
