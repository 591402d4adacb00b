import type { MultipartFile } from './types';

export type { MultipartFile } from './types';

// A browser FormData sends a plain record as its text: the picked file (a blob: or data: address)
// is read into a Blob first so its bytes are uploaded under its own name.
export const multipartFile: MultipartFile = {
  append: async (form, name, part) => {
    const response = await fetch(part.uri);
    if (!response.ok) throw new Error(`The file ${part.name} could not be read`);
    const blob = await response.blob();
    form.append(name, blob, part.name);
  },
};
