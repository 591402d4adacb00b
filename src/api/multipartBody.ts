import type { MultipartFilePart } from '@/foundation/attachments';
import { transformAttachment2MultipartFormData } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';
import { multipartFile } from '@/platform/multipartFile';
import { UserFacingError } from './errorMappers';

// Every form that uploads files builds its body here, so the browser sends the files themselves
// rather than their descriptions. A file that cannot be read fails the body with a text for the user.

const appendFile = async (form: FormData, name: string, part: MultipartFilePart): Promise<void> => {
  try {
    await multipartFile.append(form, name, part);
  } catch {
    throw new UserFacingError(translate('attachImageDoc.fileUnreadable', { name: part.name }));
  }
};

/** One file part per attachment under the same name, in the picked order; unusable entries are left out. */
export const appendFileParts = async (
  form: FormData,
  name: string,
  attachments: readonly ({ name?: unknown; uri?: unknown } | null | undefined)[] | null | undefined,
): Promise<void> => {
  for (const attachment of attachments ?? []) {
    const part = transformAttachment2MultipartFormData(attachment);
    // Appended one after another so the parts keep the picked order.
    if (part) await appendFile(form, name, part);
  }
};

/** One part of a multipart request body: a text value or a file. */
export type MultipartPart = readonly [key: string, value: string | MultipartFilePart];

/** The form-data body of ordered parts, files included, in the order the server reads them. */
export const buildMultipartFormData = async (parts: readonly MultipartPart[]): Promise<FormData> => {
  const form = new FormData();
  for (const [key, value] of parts) {
    if (typeof value === 'string') form.append(key, value);
    else await appendFile(form, key, value);
  }
  return form;
};
