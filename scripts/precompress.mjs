// Writes a gzip copy beside each text file of the web build, as a production host keeps them, so
// the local server sends the build compressed without compressing it at every request.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|map)$/;
let files = 0;
const walk = (dir) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (COMPRESSIBLE.test(entry.name)) {
      fs.writeFileSync(`${full}.gz`, zlib.gzipSync(fs.readFileSync(full), { level: 9 }));
      files += 1;
    }
  }
};
walk(dist);
console.log(`precompress: ${files} files`);
