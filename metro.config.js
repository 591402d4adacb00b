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

// The web build splits the shared on-demand file by what the signed-in home runs, and its bundles
// name modules by number only: the build asks for each number's source file.
const moduleIdsFile = process.env.OLVO_MODULE_IDS_FILE;
if (moduleIdsFile) {
  const createIds = config.serializer.createModuleIdFactory;
  config.serializer.createModuleIdFactory = () => {
    const idOf = createIds();
    const ids = {};
    process.once('exit', () => {
      // A fresh install has no cache folder yet.
      const fs = require('fs');
      fs.mkdirSync(path.dirname(moduleIdsFile), { recursive: true });
      fs.writeFileSync(moduleIdsFile, JSON.stringify(ids));
    });
    return (modulePath) => {
      const id = idOf(modulePath);
      ids[path.relative(__dirname, modulePath)] = id;
      return id;
    };
  };
}

module.exports = config;
