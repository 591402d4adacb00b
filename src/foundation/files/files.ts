import { fileStore } from '@/platform/files';
import { ownEntry } from '@/foundation/utils/ownEntry';

// Files the app downloads or writes itself (payslips, HR letters, evaluation results, backup codes,
// diagnostics), kept in the app's own folder and handed to the system's viewer.

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  jpg: 'image/jpeg',
};

export const getMime = (extension: string): string | undefined => ownEntry(MIME_BY_EXTENSION, extension);

const MAX_STEM_LENGTH = 100;

/**
 * A prefix made of server text (a template name, a salary month) becomes a plain file-name stem:
 * path separators and other characters that could move or hide the file are replaced, so "/" or
 * ".." never leave the app's folder.
 */
export const toSafeFileStem = (prefix: unknown): string => {
  const stem = String(prefix ?? '')
    .replace(/[^A-Za-z0-9\u0600-\u06FF _.-]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_STEM_LENGTH);
  return stem || 'file';
};

export const generateFileName = (prefix: unknown, extension: string): string =>
  `${toSafeFileStem(prefix)}-${Date.now()}.${toSafeFileStem(extension)}`;

export const getFilePath = (prefix: unknown, extension: string): string =>
  `${fileStore.folder}/${generateFileName(prefix, extension)}`;

const FILE_URI_PREFIX = /^file:\/\//;

export const previewFile = async (path: string, extension: string): Promise<void> => {
  try {
    await fileStore.open(path.replace(FILE_URI_PREFIX, ''), getMime(extension));
  } catch {
    // Nothing to tell the user: the file is saved and the viewer simply did not open.
  }
};

export const createTextFile = async (prefix: unknown, text: string): Promise<string | null> => {
  try {
    const path = getFilePath(prefix, 'txt');
    await fileStore.writeText(path, text);
    return path;
  } catch {
    return null;
  }
};

/** The two-factor backup codes: written to the app's private folder and opened from there. */
export const createPDFFile = async (content: string): Promise<void> => {
  try {
    const path = getFilePath('backupCodes', 'pdf');
    await fileStore.writeText(path, content);
    await previewFile(path, 'pdf');
  } catch {
    // Failures are silent by design; the screen offers the copy button as well.
  }
};
