// The page loads only the runtime and the start script; the file of code shared by on-demand
// screens is named in a meta tag and loaded by the app before its first on-demand screen. The
// on-demand files that use none of the shared code (the text tables, for one) are named in a
// second meta tag, and load without waiting for it.
import fs from 'node:fs';
import path from 'node:path';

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
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;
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
    const next = dropNeedlessWaits(line, JSON.parse(found[2]), own);
    if (next !== line) {
      changed = true;
      dropped += line.split('loadSharedChunk').length - next.split('loadSharedChunk').length;
    }
    return next;
  });
  if (changed) fs.writeFileSync(file, out.join('\n'));
}

const meta =
  `<meta name="tirnel-shared-chunk" content="${match[1]}" />\n` +
  `  <meta name="tirnel-own-chunks" content="${ownChunks.join(' ')}" />`;
const out = html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`);
fs.writeFileSync(file, out);
console.log(
  `defer-shared-chunk: ${sharedName} loads on demand; ${ownChunks.length} files load without it: ` +
    ownChunks.map((name) => path.basename(name)).join(', ') +
    `; ${dropped} imports of those no longer wait for it`,
);
