// Writes a gzip and a brotli copy beside each text file of the web build, as a production host keeps
// them, so the local server sends the build compressed without compressing it at every request.
// Brotli at its best, which a browser that asks for it gets: the start script is a fifth smaller.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const dist = process.argv[2] ?? 'dist';
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|map)$/;
const found = [];
const walk = (dir) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (COMPRESSIBLE.test(entry.name)) found.push(full);
  }
};
walk(dist);
// Side by side on the thread pool: brotli's best takes seconds for the start script alone.
await Promise.all(
  found.map(async (full) => {
    const bytes = fs.readFileSync(full);
    fs.writeFileSync(`${full}.gz`, zlib.gzipSync(bytes, { level: 9 }));
    const params = {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    };
    fs.writeFileSync(`${full}.br`, await brotli(bytes, { params }));
  }),
);
console.log(`precompress: ${found.length} files`);
