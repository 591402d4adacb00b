// A page's DOM (jsdom) for tests of the browser's own files, with node's fetch classes that the
// shared test server needs and the node builds of the packages.
const { TestEnvironment } = require('jest-environment-jsdom');

const NODE_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoder',
  'TextDecoder',
  'BroadcastChannel',
  'MessageChannel',
  'MessagePort',
  'structuredClone',
  'AbortController',
  'AbortSignal',
  'EventTarget',
  'Event',
  'setImmediate',
  'clearImmediate',
];

module.exports = class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    const projectConfig = {
      ...config.projectConfig,
      testEnvironmentOptions: {
        ...config.projectConfig.testEnvironmentOptions,
        customExportConditions: ['node', 'require', 'default'],
      },
    };
    super({ ...config, projectConfig }, context);
    for (const name of NODE_GLOBALS) this.global[name] = globalThis[name];
  }
};
