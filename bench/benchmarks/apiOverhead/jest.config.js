// The request steps run on the app's modules (store, storage, translations), which only load
// under the jest preset; this config runs the measuring file there, against a real loopback
// server instead of the in-process handlers of the unit tests.
const base = require('../../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../../..',
  testMatch: ['<rootDir>/bench/benchmarks/apiOverhead/measure.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFilesAfterEnv: [],
};
