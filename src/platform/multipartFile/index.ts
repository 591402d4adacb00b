import type { MultipartFile } from './types';

export type { MultipartFile } from './types';

// React Native's networking reads a {uri, name, type} record as a file to upload from the phone.
export const multipartFile: MultipartFile = {
  append: (form, name, part) => {
    form.append(name, part as unknown as Blob);
    return Promise.resolve();
  },
};
