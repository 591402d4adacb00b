import type { FileStore } from './types';

export type { DownloadOutcome, FileStore } from './types';

// The browser has no folder of the app's own: files live in memory for this page and "opening"
// one hands it to the browser as a download.
const files = new Map<string, Blob>();

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  jpg: 'image/jpeg',
};

const PICKED_FILE = /^blob:/i;

const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const mimeOf = (path: string): string =>
  MIME_BY_EXTENSION[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

export const fileStore: FileStore = {
  folder: 'olvo-files',

  async download(url, path, headers, signal) {
    const response = await fetch(url, { headers, signal });
    if (response.status === 200) files.set(path, await response.blob());
    return { status: response.status };
  },

  async writeText(path, text) {
    files.set(path, new Blob([text], { type: mimeOf(path) }));
  },

  async readText(path) {
    const blob = files.get(path);
    if (!blob) throw new Error(`No file at ${path}`);
    return blob.text();
  },

  async open(path, mimeType) {
    if (typeof document === 'undefined') return;
    // A file picked in this page (an attachment not yet sent) is already a browser address: it
    // opens in a new tab as it is, and stays usable by the form that holds it.
    if (PICKED_FILE.test(path)) {
      const link = document.createElement('a');
      link.href = path;
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return;
    }
    const blob = files.get(path);
    if (!blob) return;
    const typed = mimeType && blob.type !== mimeType ? new Blob([blob], { type: mimeType }) : blob;
    const address = URL.createObjectURL(typed);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileNameOf(path);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click has handed the file over; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },
};
