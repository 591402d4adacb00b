import type { MultipartFilePart } from '@/foundation/attachments';

import type { MultipartPart } from './multipartBody';

export type { MultipartPart } from './multipartBody';

// A browser form takes a file's contents, not its address: picked files are blob or data URLs.
const fileOf = async (part: MultipartFilePart): Promise<Blob> => (await fetch(part.uri)).blob();

export const toFormData = async (parts: readonly MultipartPart[]): Promise<FormData> => {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, await fileOf(value), value.name);
  }
  return form;
};
