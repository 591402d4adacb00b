/*
 * Reads the file's text from the app's file store, then posts it; a failed read posts nothing.
 */
import { fileStore } from '@/platform/files';

import type { CloudUpload } from './types';
import { postToStorage } from './upload';

export type { CloudUpload } from './types';

export const cloudUpload: CloudUpload = {
  async putFile(objectName, localPath, contentType) {
    await postToStorage(objectName, await fileStore.readText(localPath), contentType);
  },
};
