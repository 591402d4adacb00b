/*
 * Reads a local file as text, then posts it under the given name.
 */
import { File } from 'expo-file-system';

import type { CloudUpload } from './types';
import { postToStorage } from './upload';

export type { CloudUpload } from './types';

const toUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

export const cloudUpload: CloudUpload = {
  async putFile(objectName, localPath, contentType) {
    const text = await new File(toUri(localPath)).text();
    await postToStorage(objectName, text, contentType);
  },
};
