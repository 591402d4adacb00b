const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/blank/*', 'bench/navigation-reference/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // The browser build's own alert draws nothing: alerts go through the adapter.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/alert/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use appAlert from @/platform/alert: in the browser it is the app’s own dialog.',
            },
          ],
        },
      ],
    },
  },
]);
