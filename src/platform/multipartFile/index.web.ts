import type { MultipartFileReader } from './types';

// A browser FormData would send a {uri, name, type} record as its text: the file itself is
// fetched (a blob: or data: address from the picker) and sent as a Blob under its name.
export const multipartFileReader: MultipartFileReader = {
  async append(form, key, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`File unreadable: ${file.name}`);
    const blob = await response.blob();
    form.append(key, blob, file.name);
  },
};
