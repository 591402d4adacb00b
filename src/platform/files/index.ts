import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileStore } from './types';

export type { DownloadOutcome, FileStore } from './types';

const FILE_SCHEME = 'file://';

const toUri = (path: string): string => (path.includes('://') ? path : `${FILE_SCHEME}${path}`);

const freshFile = (path: string): File => {
  const file = new File(toUri(path));
  file.create({ intermediates: true, overwrite: true });
  return file;
};

// iOS' Quick Look and Android's "open with" both come from the share sheet; it needs no storage
// permission because the file stays in the app's own folder.
const UTI_BY_MIME: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'text/plain': 'public.plain-text',
  'image/jpeg': 'public.jpeg',
};

export const fileStore: FileStore = {
  folder: Paths.document.uri.replace(/\/+$/, ''),

  async download(url, path, headers, signal) {
    const response = await fetch(url, { headers, signal });
    if (response.status !== 200) return { status: response.status };
    const bytes = new Uint8Array(await response.arrayBuffer());
    freshFile(path).write(bytes);
    return { status: response.status };
  },

  async writeText(path, text) {
    freshFile(path).write(text);
  },

  async readText(path) {
    return new File(toUri(path)).text();
  },

  async open(path, mimeType) {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(toUri(path), {
      ...(mimeType ? { mimeType } : {}),
      ...(mimeType && UTI_BY_MIME[mimeType] ? { UTI: UTI_BY_MIME[mimeType] } : {}),
    });
  },
};
