const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const writesTakeTheFilingPath = require('./scripts/eslint/writesTakeTheFilingPath');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/blank/*',
      'bench/navigation-reference/*',
      'e2e/artifacts/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // The browser's text faces are woff2 files, an asset type of the bundler's here.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Rows that come page by page grow without end: such a list is the shared LongList.
    files: ['src/features/**/*.tsx', 'src/app/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='FlatList']:has(JSXAttribute[name.name='onEndReached'])",
          message:
            'A list whose rows come page by page is a LongList (@/design/components), so its batching is the shared one.',
        },
        {
          // A watch of the whole form redraws the screen on every key typed in any field.
          selector:
            "CallExpression[callee.name='useWatch'] > ObjectExpression:not(:has(Property[key.name='name']))",
          message: 'Watch the fields the screen draws from by name: useWatch({ control, name: [...] }).',
        },
      ],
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
  {
    // Every write the app sends takes the one filing path, from src/api.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/__testing__/**', 'src/**/testing/**'],
    plugins: { olvo: { rules: { 'writes-take-the-filing-path': writesTakeTheFilingPath } } },
    rules: { 'olvo/writes-take-the-filing-path': 'error' },
  },
]);
