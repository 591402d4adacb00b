/* global __dirname */
const path = require('node:path');

// Under jest, `import()` loads like a require (as Metro does on a phone); the web build still
// keeps each dynamically imported screen in a file of its own.
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});

// In the browser the code shared by on-demand screens sits in a file the page loads only when
// needed: each of the app's own `import()` first waits for that file. (A module that ends up in
// that file has no file of its own to fetch, so only this wait brings it; libraries' own
// `import()` calls are not rewritten, and none of them reaches such a module.) The text tables
// import nothing but types, so their files never need it: the first screen's texts come without
// the shared file.
const SHARED_CHUNK_MODULE = path.join(__dirname, 'src', 'platform', 'sharedChunk');
const TEXT_TABLES_DIR = path.join(__dirname, 'src', 'foundation', 'i18n') + path.sep;
const SOURCE_DIR = path.join(__dirname, 'src') + path.sep;
const importAfterSharedChunk = ({ types: t }) => ({
  visitor: {
    CallExpression(nodePath, state) {
      if (nodePath.node.callee.type !== 'Import') return;
      const file = state.filename ?? '';
      if (!file.startsWith(SOURCE_DIR) || file.startsWith(SHARED_CHUNK_MODULE)) return;
      if (file.startsWith(TEXT_TABLES_DIR)) return;
      const loader = t.memberExpression(
        t.callExpression(t.identifier('require'), [t.stringLiteral('@/platform/sharedChunk')]),
        t.identifier('loadSharedChunk'),
      );
      const wait = t.callExpression(loader, []);
      const load = t.arrowFunctionExpression([], nodePath.node);
      nodePath.replaceWith(t.callExpression(t.memberExpression(wait, t.identifier('then')), [load]));
      nodePath.skip();
    },
  },
});

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const plugins = [];
  if (process.env.NODE_ENV === 'test') plugins.push(dynamicImportAsRequire);
  else if (platform === 'web') plugins.push(importAfterSharedChunk);
  return { presets: ['babel-preset-expo'], plugins };
};
