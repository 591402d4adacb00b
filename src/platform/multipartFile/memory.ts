import type { MultipartFile } from './types';

export type { MultipartFile } from './types';

// Jest has no picked files: each part is a small Blob holding its address, under its own name.
export const multipartFile: MultipartFile = {
  append: (form, name, part) => {
    form.append(name, new Blob([part.uri], { type: 'application/octet-stream' }), part.name);
    return Promise.resolve();
  },
};
