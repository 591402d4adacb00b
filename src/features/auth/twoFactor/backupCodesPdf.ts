import { createPDFFile } from '@/foundation/helpers';

// A hand-written one-page PDF 1.1: two standard fonts, no images, nothing that needs a PDF library
// on the phone. Offsets and the stream length are counted in UTF-8 bytes, the encoding the file is
// written in, so readers that check the cross-reference table accept it.

const HEADING = 'Backup Codes';
const REMINDER = 'Keep your recovery codes in a safe spot.';
const LINE_STEP = '0 -28 Td';

const utf8Length = (text: string): number => {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

// A code is server text: brackets and backslashes would end the string early and let the rest be
// read as drawing commands, and a line break would split the line.
const pdfString = (text: string): string =>
  `(${text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[\r\n]/g, ' ')})`;

const codeLine = (first: string, second: string | undefined): string =>
  second ? `${first} , ${second}` : first;

const contentLines = (codes: readonly string[]): string[] => {
  const lines = ['BT', '/F2 12 Tf', '8 720 Td', `${pdfString(HEADING)} Tj`, LINE_STEP];
  lines.push('/F1 12 Tf', `${pdfString(REMINDER)} Tj`, LINE_STEP);
  for (let index = 0; index < codes.length; index += 2) {
    const text = codeLine(String(codes[index] ?? ''), codes[index + 1]);
    lines.push('/F1 12 Tf', `${pdfString(text)} Tj`, LINE_STEP);
  }
  lines.push('ET');
  return lines;
};

const padOffset = (offset: number): string => String(offset).padStart(10, '0');

/** The backup codes as the text of a one-page PDF, two codes to a line. */
export const getPDFContent = (codes: readonly string[] = []): string => {
  const content = contentLines(codes).join('\n');
  const objects = [
    ['1 0 obj', '<< /Type /Catalog /Pages 2 0 R >>', 'endobj'],
    ['2 0 obj', '<< /Type /Pages /Kids [3 0 R] /Count 1 >>', 'endobj'],
    [
      '3 0 obj',
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
      'endobj',
    ],
    ['4 0 obj', `<< /Length ${utf8Length(content)} >>`, 'stream', content, 'endstream', 'endobj'],
    ['5 0 obj', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>', 'endobj'],
    ['6 0 obj', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>', 'endobj'],
  ];

  let text = '%PDF-1.1\n';
  const offsets: number[] = [];
  for (const lines of objects) {
    offsets.push(utf8Length(text));
    text += `${lines.join('\n')}\n`;
  }
  const xrefOffset = utf8Length(text);
  const entries = ['0000000000 65535 f ', ...offsets.map((offset) => `${padOffset(offset)} 00000 n `)];
  text += ['xref', `0 ${objects.length + 1}`, ...entries].join('\n');
  text += `\n${['trailer', `<< /Size ${objects.length + 1} /Root 1 0 R >>`, 'startxref', xrefOffset, '%%EOF'].join('\n')}\n`;
  return text;
};

/** Builds the PDF and hands it to the file helper, which saves it privately and opens it. */
export const downloadCodesAsPDF = async (codes: readonly string[] = []): Promise<void> => {
  try {
    await createPDFFile(getPDFContent(codes));
  } catch {
    // Nothing is shown: the user can tap again or copy the codes instead.
  }
};
