// The page loads only the runtime and the start script; the file of code shared by on-demand
// screens is named in a meta tag and loaded by the app before its first on-demand screen.
import fs from 'node:fs';
import path from 'node:path';

const dist = process.argv[2] ?? 'dist';
const file = path.join(dist, 'index.html');
const html = fs.readFileSync(file, 'utf8');
const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[\w-]+\.js)" defer><\/script>/;
const match = html.match(tag);
if (!match) {
  console.log('defer-shared-chunk: no shared chunk in index.html, nothing to do');
  process.exit(0);
}
const meta = `<meta name="tirnel-shared-chunk" content="${match[1]}" />`;
const out = html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`);
fs.writeFileSync(file, out);
console.log(`defer-shared-chunk: ${path.basename(match[1])} loads on demand`);
