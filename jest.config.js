/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.woff2$': '<rootDir>/jest/assetNameTransformer.js',
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // A bound for a hung test, not a speed check: a walk-through that takes 3 s alone took over 30 s
  // on a machine four times over-committed, and a hung test still fails.
  testTimeout: 90000,
  // A worker grows past 1.5 GB over a few hundred suites: restarted when it holds over 1 GB, two
  // runs side by side stay within the machine's memory.
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|msw|@mswjs|rettime|until-async|@open-draft|outvariant|strict-event-emitter|headers-polyfill|@bundled-es-modules|react-redux|@reduxjs|redux|immer|reselect|@tanstack|i18next|react-i18next|axios|@zxcvbn-ts|libphonenumber-js|@emran-alhaddad|new-dirham-symbol|gifted-charts-core|@quidone|@rozhkov))',
  ],
};
