import type { MultipartFilePart } from '@/foundation/attachments';
import { multipartFileReader } from '@/platform/multipartFile';

/** One part of a multipart request body: a text value or a file. */
export type MultipartPart = readonly [key: string, value: string | MultipartFilePart];

const isFilePart = (value: MultipartPart[1]): value is MultipartFilePart => typeof value !== 'string';

/**
 * The form-data body of ordered parts, files included: every form that uploads files builds its
 * body here, so the browser sends the files themselves rather than their descriptions.
 */
export const buildMultipartFormData = async (parts: readonly MultipartPart[]): Promise<FormData> => {
  const form = new FormData();
  // Appended one after the other: the server reads numbered entries in the order they arrive.
  for (const [key, value] of parts) {
    if (isFilePart(value)) await multipartFileReader.append(form, key, value);
    else form.append(key, value);
  }
  return form;
};
