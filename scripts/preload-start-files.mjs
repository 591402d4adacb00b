// Names the sign-in's faces and text tables (and the home's, with a stored session) in a small
// script of the build that the page loads before the start script: they are fetched beside the
// start script rather than after it ran.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { modulesOfText } from './sharedChunkParts.mjs';
import { SIGNED_IN_FACES, startFaceFiles, startFilesScript } from './startFiles.mjs';

const dist = process.argv[2] ?? 'dist';
const htmlFile = path.join(dist, 'index.html');
const html = fs.readFileSync(htmlFile, 'utf8');
const scriptsDir = path.join(dist, '_expo', 'static', 'js', 'web');

const fontsDir = path.join(dist, 'assets', 'src', 'assets', 'fonts', 'web');
const fontPaths = fs.existsSync(fontsDir)
  ? fs
      .readdirSync(fontsDir)
      .filter((name) => name.endsWith('.woff2'))
      .map((name) => `/assets/src/assets/fonts/web/${name}`)
  : [];
const faces = startFaceFiles(fontPaths);
const signedInFaces = startFaceFiles(fontPaths, SIGNED_IN_FACES);

// The text tables are on-demand files of their own, two a language: the sign-in's namespaces and
// the rest, each found by the module that gathers them (the build's module numbers by source file).
const idsFile = path.resolve('node_modules/.cache/olvo-web-module-ids.json');
const ids = fs.existsSync(idsFile) ? JSON.parse(fs.readFileSync(idsFile, 'utf8')) : {};
const ownChunks = (html.match(/<meta name="tirnel-own-chunks" content="([^"]*)"/)?.[1] ?? '')
  .split(/\s+/)
  .filter(Boolean);
const definesModule = (file, id) =>
  (modulesOfText(fs.readFileSync(path.join(scriptsDir, path.basename(file)), 'utf8')) ?? []).some((m) => m.id === id);
const tableFile = (language, part) => {
  const id = ids[`src/foundation/i18n/${language}/${part}.ts`];
  return id === undefined ? undefined : ownChunks.find((file) => definesModule(file, id));
};
const tables = {
  ltr: { start: tableFile('en', 'start'), later: tableFile('en', 'later') },
  rtl: { start: tableFile('ar', 'start'), later: tableFile('ar', 'later') },
};
const found = Object.values(tables).flatMap((parts) => Object.values(parts)).filter(Boolean).length;
if (found !== 4) console.log(`preload-start-files: ${found} of the 4 text table files found, none preloaded`);
const table = (direction, part) => (found === 4 ? [tables[direction][part]] : []);

// A start with a stored session checks it and asks the home's first answers at once: their calls'
// part of the shared code and their own file come beside the start script.
const metaFiles = (name) =>
  (html.match(new RegExp(`<meta name="${name}" content="([^"]*)"`))?.[1] ?? '').split(/\s+/).filter(Boolean);
const startCalls = [...metaFiles('tirnel-start-part'), ...metaFiles('tirnel-start-chunks')];

// A start with a stored session opens the home, which draws every text.
const files = {
  ltr: [...faces.ltr, ...table('ltr', 'start')],
  rtl: [...faces.rtl, ...table('rtl', 'start')],
  signedIn: {
    ltr: [...startCalls, ...signedInFaces.ltr, ...table('ltr', 'later')],
    rtl: [...startCalls, ...signedInFaces.rtl, ...table('rtl', 'later')],
  },
};
const text = startFilesScript(files);
const name = `startFiles-${crypto.createHash('md5').update(text).digest('hex')}.js`;
fs.writeFileSync(path.join(scriptsDir, name), text);
const tag = `<script src="/_expo/static/js/web/${name}" async></script>`;
fs.writeFileSync(htmlFile, html.replace(/(<meta name="viewport"[^>]*>)/, `$1\n    ${tag}`));
console.log(
  `preload-start-files: ${name} names ${files.ltr.length} files left to right, ${files.rtl.length} right to left, ` +
    `${files.signedIn.ltr.length} and ${files.signedIn.rtl.length} more with a stored session`,
);
