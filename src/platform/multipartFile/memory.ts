import type { MultipartFileReader } from './types';

/** Files read under jest: the body carries the file's address as its content, under its name. */
export const multipartFileReader: MultipartFileReader = {
  async append(form, key, file) {
    form.append(key, new Blob([file.uri], { type: 'application/octet-stream' }), file.name);
  },
};
