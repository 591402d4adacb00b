/*
 * Checks the hand-written PDF in two ways: by comparing its text and byte offsets directly, and by
 * having pdf.js open it and report the lines it finds. The first catches a wrong length or offset
 * at its source, the second shows that a real reader accepts the whole file without warnings.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getPDFContent } from './backupCodesPdf';

const TEN_CODES = [
  'a1b2-c3d4',
  'e5f6-g7h8',
  'i9j0-k1l2',
  'm3n4-o5p6',
  'q7r8-s9t0',
  'u1v2-w3x4',
  'y5z6-a7b8',
  'c9d0-e1f2',
  'g3h4-i5j6',
  'k7l8-m9n0',
];

/**
 * The shape of the JSON that the reader script prints; x and y are the position of each line on
 * the page.
 */
interface PdfReading {
  numPages: number;
  pages: { lines: { text: string; x: number; y: number; font: string }[] }[];
  warnings: string[];
}

// pdf.js as a real viewer reads it, in its own Node process (it is an ES module with its own
// globals, which the app's test environment does not provide).
const readWithPdfJs = (pdf: string): PdfReading => {
  // A fresh folder for each reading, removed in the finally block even when the reader fails.
  const folder = mkdtempSync(path.join(tmpdir(), 'backup-codes-'));
  try {
    const file = path.join(folder, 'codes.pdf');
    writeFileSync(file, pdf, 'utf8');
    // Runs the script with the same Node binary as the tests and waits for it; its standard output
    // is the JSON parsed below.
    const output = execFileSync(process.execPath, [path.join(__dirname, 'readPdfText.mjs'), file], {
      encoding: 'utf8',
    });
    return JSON.parse(output) as PdfReading;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

/**
 * Offsets in a PDF count bytes, not JavaScript characters, so the searches run on the encoded
 * buffer.
 */
const bytesOf = (text: string) => Buffer.from(text, 'utf8');

describe('getPDFContent', () => {
  it('counts the stream length and every cross-reference offset in the real bytes', () => {
    const pdf = getPDFContent(TEN_CODES);
    const bytes = bytesOf(pdf);

    const length = Number(/\/Length (\d+)/.exec(pdf)?.[1]);
    // The first match is the opening keyword, as endstream comes later. The data starts after its
    // line break, and the line break before endstream is not part of the length.
    const streamStart = bytes.indexOf('stream\n') + 'stream\n'.length;
    const streamEnd = bytes.indexOf('\nendstream');
    expect(length).toBe(streamEnd - streamStart);

    // The first match is the table itself; startxref stands further down.
    const xrefAt = bytes.indexOf('xref\n');
    expect(Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1])).toBe(xrefAt);
    const table = bytes.subarray(xrefAt).toString('utf8').split('\n');
    // The 7 counts six objects plus the free entry numbered 0 that opens the table.
    expect(table.slice(0, 3)).toEqual(['xref', '0 7', '0000000000 65535 f ']);
    for (let object = 1; object <= 6; object += 1) {
      // Three lines precede the entry of object 1, so object n is at index n + 2. The header line
      // takes 9 bytes, so object 1 starts at offset 9 and its entry begins with 0000000009.
      const entry = table[object + 2] ?? '';
      expect(entry).toMatch(/^\d{10} 00000 n $/);
      expect(bytes.indexOf(`${object} 0 obj\n`)).toBe(Number(entry.slice(0, 10)));
    }
  });

  it('lays out the heading, the reminder and the codes two to a line', () => {
    const pdf = getPDFContent(['one', 'two', 'three']);
    expect(pdf.startsWith('%PDF-1.1\n')).toBe(true);
    expect(pdf).toContain(
      [
        'BT',
        '/F2 12 Tf',
        '8 720 Td',
        '(Backup Codes) Tj',
        '0 -28 Td',
        '/F1 12 Tf',
        '(Keep your recovery codes in a safe spot.) Tj',
        '0 -28 Td',
        '/F1 12 Tf',
        '(one , two) Tj',
        '0 -28 Td',
        '/F1 12 Tf',
        '(three) Tj',
        '0 -28 Td',
        'ET',
      ].join('\n'),
    );
  });

  it('keeps brackets and backslashes of a code inside its text', () => {
    // The second code is c)d\e in memory; each bracket and backslash gains one backslash in the
    // PDF string.
    const pdf = getPDFContent(['a(b', 'c)d\\e']);
    expect(pdf).toContain('(a\\(b , c\\)d\\\\e) Tj');
  });

  it.each([
    [
      'ten codes',
      TEN_CODES,
      [
        'Backup Codes',
        'Keep your recovery codes in a safe spot.',
        'a1b2-c3d4 , e5f6-g7h8',
        'i9j0-k1l2 , m3n4-o5p6',
        'q7r8-s9t0 , u1v2-w3x4',
        'y5z6-a7b8 , c9d0-e1f2',
        'g3h4-i5j6 , k7l8-m9n0',
      ],
    ],
    [
      'an odd number',
      ['x1', 'x2', 'x3'],
      ['Backup Codes', 'Keep your recovery codes in a safe spot.', 'x1 , x2', 'x3'],
    ],
    ['no codes', [], ['Backup Codes', 'Keep your recovery codes in a safe spot.']],
  ])('opens in pdf.js with %s, one page, no repair', (_case, codes, expected) => {
    const reading = readWithPdfJs(getPDFContent(codes));
    expect(reading.warnings).toEqual([]);
    expect(reading.numPages).toBe(1);
    // Ten codes give seven lines: heading, reminder and five pairs, the last at 720 - 28 * 6 =
    // 552. A missing page becomes an empty list and fails the comparison below.
    const lines = reading.pages[0]?.lines ?? [];
    expect(lines.map((line) => line.text)).toEqual(expected);
    // 28 points apart, starting 720 points above the bottom edge, 8 from the left.
    expect(lines.map((line) => line.y)).toEqual(expected.map((_, index) => 720 - 28 * index));
    // Each later move is 0 across and 28 down, so all lines keep the left edge set by the first
    // one.
    expect(lines.every((line) => line.x === 8)).toBe(true);
  });
});
