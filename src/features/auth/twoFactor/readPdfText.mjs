// Reads a PDF with pdf.js the way a viewer would and prints what it found as JSON: the page count,
// each page's text lines, and every warning pdf.js raised (a broken cross-reference table or
// stream length shows up there, since pdf.js otherwise repairs such files silently).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const pdfjsRoot = path.dirname(require.resolve('pdfjs-dist/package.json'));
const { getDocument, VerbosityLevel } = await import('pdfjs-dist/legacy/build/pdf.mjs');

const warnings = [];
console.log = (...args) => warnings.push(args.join(' '));
console.warn = console.log;

const data = new Uint8Array(readFileSync(process.argv[2]));
const document = await getDocument({
  data,
  verbosity: VerbosityLevel.WARNINGS,
  stopAtErrors: true,
  standardFontDataUrl: `${pdfjsRoot}/standard_fonts/`,
}).promise;

const pages = [];
for (let number = 1; number <= document.numPages; number += 1) {
  const page = await document.getPage(number);
  const { items } = await page.getTextContent();
  const lines = items
    .filter((item) => 'str' in item && item.str !== '')
    .map((item) => ({
      text: item.str,
      x: item.transform[4],
      y: item.transform[5],
      font: item.fontName,
    }));
  pages.push({ lines });
}
await document.destroy();

process.stdout.write(JSON.stringify({ numPages: document.numPages, pages, warnings }));
