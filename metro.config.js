// Modules start when first used, not when the start script loads: the first screen runs only the
// code it needs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's text faces are woff2 files (scripts/subset-web-fonts.mjs).
config.resolver.assetExts.push('woff2');

// Redux Toolkit's browser build reaches immer both as a module and as a CommonJS require, which
// would bundle its two builds: every "immer" is its one module build.
const IMMER = path.join(__dirname, 'node_modules/immer/dist/immer.mjs');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
