import type { MultipartFileReader } from './types';

// The native networking layer reads {uri, name, type} records itself and streams the file.
export const multipartFileReader: MultipartFileReader = {
  async append(form, key, file) {
    form.append(key, file as unknown as Blob);
  },
};
