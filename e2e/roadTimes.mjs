import fs from 'node:fs';
import path from 'node:path';

// A test reporter beside the usual one: how long each road file took, the slowest first, so a run
// says where its time went. The times are kept (merged with those of files not run this time) for
// the next run to start the longest files first.
const TIMES_FILE = path.join(import.meta.dirname, 'artifacts', 'road-times.json');

export default async function* roadTimes(source) {
  const files = new Map();
  for await (const event of source) {
    if ((event.type === 'test:pass' || event.type === 'test:fail') && event.data.nesting === 0) {
      const file = path.basename(event.data.file ?? event.data.name);
      const took = event.data.details?.duration_ms ?? 0;
      files.set(file, (files.get(file) ?? 0) + took);
    }
  }
  const rows = [...files].sort((a, b) => b[1] - a[1]);
  const total = rows.reduce((sum, [, took]) => sum + took, 0);
  yield `\nroad files by time (${rows.length} files, ${Math.round(total / 1000)} s in all):\n`;
  for (const [file, took] of rows) yield `${String(Math.round(took / 1000)).padStart(5)} s  ${file}\n`;
  let kept = {};
  try {
    kept = JSON.parse(fs.readFileSync(TIMES_FILE, 'utf8'));
  } catch {
    // No times kept yet.
  }
  fs.mkdirSync(path.dirname(TIMES_FILE), { recursive: true });
  fs.writeFileSync(TIMES_FILE, JSON.stringify({ ...kept, ...Object.fromEntries(files) }, null, 2));
}
