// Benchmarks that measure the app's modules (store, storage, translations, components) load them
// under the jest preset, which the plain node runner cannot. BENCH_FILE names the measuring file.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: [`<rootDir>/${process.env.BENCH_FILE ?? 'bench/benchmarks/**/*.bench.ts'}`],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFilesAfterEnv: [],
};
