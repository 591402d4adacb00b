// The page loads only the runtime and the start script; the file of code shared by on-demand
// screens is named in a meta tag and loaded by the app before its first on-demand screen. The
// on-demand files that use none of the shared code (the text tables, for one) are named in a
// second meta tag, and load without waiting for it.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { modulesOfText, reachedFrom, splitShared } from './sharedChunkParts.mjs';
import { dropNeedlessWaits } from './sharedChunkWaits.mjs';

const dist = process.argv[2] ?? 'dist';
const file = path.join(dist, 'index.html');
const html = fs.readFileSync(file, 'utf8');
const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[\w-]+\.js)" defer><\/script>/;
const match = html.match(tag);
if (!match) {
  console.log('defer-shared-chunk: no shared chunk in index.html, nothing to do');
  process.exit(0);
}

const scriptsDir = path.join(dist, '_expo', 'static', 'js', 'web');

// Each module is one line of the bundle, `__d(function(...){...},<id>,<dependencies>);`, its
// dependencies an id list or an object whose numbers are ids (with the on-demand files' paths).
const MODULE_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{.*\})\);?$/;
const modulesOf = (name) => {
  const ids = new Set();
  const dependencies = new Set();
  let unread = 0;
  for (const line of fs.readFileSync(path.join(scriptsDir, name), 'utf8').split('\n')) {
    const found = line.match(MODULE_END);
    if (!found) {
      if (line.startsWith('__d(')) unread += 1;
      continue;
    }
    ids.add(Number(found[1]));
    const list = found[2].replace(/"paths":\{[^}]*\}/, '');
    // Every number counts, keys included: a file is called independent only when surely so.
    for (const number of list.matchAll(/\d+/g)) dependencies.add(Number(number[0]));
  }
  return { ids, dependencies, unread };
};

const sharedName = path.basename(match[1]);
const shared = modulesOf(sharedName).ids;
const started = new Set([...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => path.basename(m[1])));
const ownChunks = fs
  .readdirSync(scriptsDir)
  .filter((name) => name.endsWith('.js') && name !== sharedName && !started.has(name))
  .filter((name) => {
    const { ids, dependencies, unread } = modulesOf(name);
    return unread === 0 && ids.size > 0 && [...dependencies].every((id) => ids.has(id) || !shared.has(id));
  })
  .map((name) => `/_expo/static/js/web/${name}`)
  .sort();

// The shared file in two: the part the signed-in home waits for, and the modules it was last
// recorded not to run (scripts/homeModules.json, by source file; the build's module numbers of
// those). A module new since the recording stays in the home's part. The home's own on-demand
// files wait for its part only.
const readJson = (file) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined);
const idsOfSources = readJson(path.resolve('node_modules/.cache/olvo-web-module-ids.json'));
const recorded = readJson(path.resolve('scripts/homeModules.json'));
const idsOf = (sources) =>
  new Set(idsOfSources && sources ? sources.map((source) => idsOfSources[source]).filter((id) => id !== undefined) : []);
const homeRan = idsOf(recorded?.ran);
const notRunByHome = idsOf(recorded?.sharedNotRun);
const sharedText = fs.readFileSync(path.join(scriptsDir, sharedName), 'utf8');

// The start's calls (the sign-in's, the update and session checks, the signed-in first calls) are
// an on-demand file of their own whose code other screens share: the shared modules it can run
// (by its dependencies, not by a recording) come first, in a part of their own, which is all that
// file waits for.
const startCallsId = idsOfSources?.['src/api/startCalls.ts'];
const textOf = (name) => fs.readFileSync(path.join(scriptsDir, name), 'utf8');
const startCallsName =
  startCallsId === undefined
    ? undefined
    : fs
        .readdirSync(scriptsDir)
        .filter((name) => name.endsWith('.js') && name !== sharedName && !started.has(name))
        .find((name) => modulesOf(name).ids.has(startCallsId));
const startCallsModules = startCallsName ? modulesOfText(textOf(startCallsName)) : null;
const sharedModules = modulesOfText(sharedText);
const startReached =
  startCallsModules && sharedModules
    ? reachedFrom([...startCallsModules, ...sharedModules], startCallsModules.map((m) => m.id))
    : new Set();
const startCut = splitShared(sharedText, new Set([...shared].filter((id) => startReached.has(id))));
const startIds = startCut?.homeIds ?? new Set();
const afterStart = startCut ? startCut.rest : sharedText;
const parts =
  notRunByHome.size > 0
    ? splitShared(afterStart, new Set([...shared].filter((id) => !notRunByHome.has(id) && !startIds.has(id))))
    : null;
const homeIds = parts?.homeIds ?? new Set();
const sharedParts = [];
const writePart = (name, text) => {
  const file = `${name}-${crypto.createHash('md5').update(text).digest('hex')}.js`;
  fs.writeFileSync(path.join(scriptsDir, file), text);
  sharedParts.push(`/_expo/static/js/web/${file}`);
};
if (startCut) writePart('__commonStart', startCut.home);
if (parts) {
  writePart('__common', parts.home);
  writePart('__commonRest', parts.rest);
} else if (startCut) {
  writePart('__common', afterStart);
}
if (startCut || parts) {
  fs.rmSync(path.join(scriptsDir, sharedName));
}
if (!startCut && !parts) sharedParts.push(match[1]);
if (!parts) console.log('defer-shared-chunk: no recorded home modules match this build, the home waits for all of it');
const startPart = startCut ? sharedParts[0] : undefined;
const startChunks = startCut && startCallsName ? [`/_expo/static/js/web/${startCallsName}`] : [];
// A screen the home opens (its file named after it) waits for the whole shared file: it runs more
// than its preload at the home's idle time ran.
const SCREEN_FILE = /(Screen|screens)-[0-9a-f]+\.js$/;
const homeChunks = fs
  .readdirSync(scriptsDir)
  .filter((name) => name.endsWith('.js') && !name.startsWith('__common') && !started.has(name))
  .filter((name) => !SCREEN_FILE.test(name))
  .filter((name) => [...modulesOf(name).ids].some((id) => homeRan.has(id)))
  .map((name) => `/_expo/static/js/web/${name}`)
  .filter((file) => !ownChunks.includes(file) && !startChunks.includes(file))
  .sort();

// The imports of those files no longer wait for the shared file.
const own = new Set(ownChunks);
let dropped = 0;
for (const name of fs.readdirSync(scriptsDir).filter((n) => n.endsWith('.js'))) {
  const file = path.join(scriptsDir, name);
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  let changed = false;
  const out = lines.map((line) => {
    const found = line.match(MODULE_END);
    if (!found || !found[2].startsWith('{') || !line.includes('loadSharedChunk')) return line;
    const next = dropNeedlessWaits(line, JSON.parse(found[2]), own, homeIds, startIds);
    if (next !== line) {
      changed = true;
      dropped += line.split('loadSharedChunk').length - next.split('loadSharedChunk').length;
    }
    return next;
  });
  if (changed) fs.writeFileSync(file, out.join('\n'));
}

const meta =
  `<meta name="tirnel-shared-chunk" content="${sharedParts.join(' ')}" />\n` +
  `  <meta name="tirnel-home-chunks" content="${homeChunks.join(' ')}" />\n` +
  (startPart
    ? `  <meta name="tirnel-start-part" content="${startPart}" />\n` +
      `  <meta name="tirnel-start-chunks" content="${startChunks.join(' ')}" />\n`
    : '') +
  `  <meta name="tirnel-own-chunks" content="${ownChunks.join(' ')}" />`;
const out = html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`);
fs.writeFileSync(file, out);
console.log(
  `defer-shared-chunk: ${sharedName} loads on demand; ${ownChunks.length} files load without it: ` +
    ownChunks.map((name) => path.basename(name)).join(', ') +
    `; ${dropped} imports of those no longer wait for it` +
    (startPart ? `; the start's calls part holds ${startIds.size} modules, ${startChunks.length} file waits for it alone` : '') +
    (parts ? `; the home's part holds ${homeIds.size} modules, ${homeChunks.length} home files wait for it alone` : ''),
);
