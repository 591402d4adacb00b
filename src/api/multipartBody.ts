import type { MultipartFilePart } from '@/foundation/attachments';
import { transformAttachment2MultipartFormData } from '@/foundation/attachments';
import { multipartFile } from '@/platform/multipartFile';

/** One file part per attachment under the same name, in the picked order; unreadable entries are left out. */
export const appendFileParts = async (
  form: FormData,
  name: string,
  attachments: readonly ({ name?: unknown; uri?: unknown } | null | undefined)[] | null | undefined,
): Promise<void> => {
  for (const attachment of attachments ?? []) {
    const part = transformAttachment2MultipartFormData(attachment);
    // Appended one after another so the parts keep the picked order.
    if (part) await multipartFile.append(form, name, part);
  }
};

/** One part of a multipart request body: a text value or a file. */
export type MultipartPart = readonly [key: string, value: string | MultipartFilePart];

/** The form-data body of ordered parts, files included, in the order the server reads them. */
export const buildMultipartFormData = async (parts: readonly MultipartPart[]): Promise<FormData> => {
  const form = new FormData();
  for (const [key, value] of parts) {
    if (typeof value === 'string') form.append(key, value);
    else await multipartFile.append(form, key, value);
  }
  return form;
};
