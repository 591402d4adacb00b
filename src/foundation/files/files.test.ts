/*
 * Exercises file naming, media types, previewing and writing against the platform's fileStore,
 * with its open call replaced and its writeText call watched. The clock is frozen for each test,
 * so a name built from Date.now() is known to the millisecond and a returned path can be compared
 * with one built in the test. Failures are brought on by making a spy reject, and they are
 * expected to end in null or in silence, not in an exception.
 */
import { fileStore } from '@/platform/files';

import {
  createPDFFile,
  createTextFile,
  generateFileName,
  getFilePath,
  getMime,
  previewFile,
  toSafeFileStem,
} from './files';

const NOW = new Date('2024-06-10T09:00:00Z');

let opened: jest.SpyInstance;
let written: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  opened = jest.spyOn(fileStore, 'open').mockResolvedValue();
  // Spied without a replacement, so the store's own writeText still runs unless a test makes it
  // reject.
  written = jest.spyOn(fileStore, 'writeText');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('file names', () => {
  it('joins the prefix, the time in milliseconds and the extension', () => {
    expect(generateFileName('evaluation', 'pdf')).toBe(`evaluation-${NOW.getTime()}.pdf`);
    expect(getFilePath('evaluation', 'pdf')).toBe(`${fileStore.folder}/evaluation-${NOW.getTime()}.pdf`);
  });

  it('gives two files of one millisecond the same name, so the later replaces the earlier', () => {
    expect(getFilePath('geofencingLogs', 'txt')).toBe(getFilePath('geofencingLogs', 'txt'));
  });

  // The order of the replacements shows in "../../secrets": each slash becomes "_" first, then
  // each ".." becomes "_", which leaves "____secrets". A single leading dot is dropped, not
  // replaced.
  it.each([
    ['Salary Certificate', 'Salary Certificate'],
    ['شهادة راتب', 'شهادة راتب'],
    ['2024-05-31', '2024-05-31'],
    ['../../secrets', '____secrets'],
    ['a/b\\c:d', 'a_b_c_d'],
    ['.hidden', 'hidden'],
    ['', 'file'],
    [null, 'file'],
    [301, '301'],
  ])('stem of %p is %p', (prefix, stem) => {
    expect(toSafeFileStem(prefix)).toBe(stem);
  });

  it.each([
    ['pdf', 'application/pdf'],
    ['txt', 'text/plain'],
    ['jpg', 'image/jpeg'],
    ['png', undefined],
  ])('media type of %p', (extension, mime) => {
    expect(getMime(extension)).toBe(mime);
  });
});

describe('previewing and creating files', () => {
  it('opens a file address without its scheme, with its media type', async () => {
    await previewFile('file:///data/user/0/app/files/a.pdf', 'pdf');
    expect(opened).toHaveBeenCalledWith('/data/user/0/app/files/a.pdf', 'application/pdf');
  });

  it('offers an image of another kind without a media type', async () => {
    await previewFile('/data/a.png', 'png');
    expect(opened).toHaveBeenCalledWith('/data/a.png', undefined);
  });

  it('stays silent when the viewer fails', async () => {
    opened.mockRejectedValue(new Error('no viewer'));
    await expect(previewFile('/data/a.pdf', 'pdf')).resolves.toBeUndefined();
  });

  it('writes a text file and gives its path', async () => {
    const path = await createTextFile('geofencingLogs', 'line 1\nline 2');
    expect(path).toBe(`${fileStore.folder}/geofencingLogs-${NOW.getTime()}.txt`);
    expect(written).toHaveBeenCalledWith(path, 'line 1\nline 2');
  });

  it('gives null when the text file cannot be written', async () => {
    written.mockRejectedValue(new Error('disk full'));
    expect(await createTextFile('geofencingLogs', 'x')).toBeNull();
  });

  it('writes the backup codes in the app folder and opens them as a PDF', async () => {
    await createPDFFile('%PDF-1.4 codes');
    const path = `${fileStore.folder}/backupCodes-${NOW.getTime()}.pdf`;
    expect(written).toHaveBeenCalledWith(path, '%PDF-1.4 codes');
    // previewFile strips the scheme before opening, so the expected path is stripped the same way,
    // whether or not the folder carries one.
    expect(opened).toHaveBeenCalledWith(path.replace(/^file:\/\//, ''), 'application/pdf');
  });

  it('swallows a failed backup-codes write and opens nothing', async () => {
    written.mockRejectedValue(new Error('disk full'));
    await expect(createPDFFile('%PDF')).resolves.toBeUndefined();
    // The write comes before the preview in one try block, so its rejection skips the opening
    // altogether.
    expect(opened).not.toHaveBeenCalled();
  });
});
