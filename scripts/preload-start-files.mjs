// Names the sign-in's faces (and the home's, with a stored session) and text tables in a small
// script of the build that the page loads before the start script: they are fetched beside the
// start script rather than after it ran.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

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

// The text tables are the two on-demand files of their own holding every namespace; the Arabic
// one is the one written in Arabic letters (kept as such or escaped).
const ownChunks = (html.match(/<meta name="tirnel-own-chunks" content="([^"]*)"/)?.[1] ?? '')
  .split(/\s+/)
  .filter(Boolean);
const tables = ownChunks.filter((file) =>
  fs.readFileSync(path.join(scriptsDir, path.basename(file)), 'utf8').includes('pageTitle:'),
);
const arabicLetters = (file) =>
  (
    fs
      .readFileSync(path.join(scriptsDir, path.basename(file)), 'utf8')
      .match(/[\u0600-\u06ff]|\\u06[0-9a-f]{2}/gi) ?? []
  ).length;
const [english, arabic] = [...tables].sort((a, b) => arabicLetters(a) - arabicLetters(b));
const tablesFound = tables.length === 2;
if (!tablesFound) console.log(`preload-start-files: ${tables.length} text table files found, none preloaded`);

const files = {
  ltr: [...faces.ltr, ...(tablesFound ? [english] : [])],
  rtl: [...faces.rtl, ...(tablesFound ? [arabic] : [])],
  signedIn: signedInFaces,
};
const text = startFilesScript(files);
const name = `startFiles-${crypto.createHash('md5').update(text).digest('hex')}.js`;
fs.writeFileSync(path.join(scriptsDir, name), text);
const tag = `<script src="/_expo/static/js/web/${name}" async></script>`;
fs.writeFileSync(htmlFile, html.replace(/(<meta name="viewport"[^>]*>)/, `$1\n    ${tag}`));
console.log(
  `preload-start-files: ${name} names ${files.ltr.length} files left to right, ${files.rtl.length} right to left, ` +
    `${signedInFaces.ltr.length} and ${signedInFaces.rtl.length} more with a stored session`,
);
