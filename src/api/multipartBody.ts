import type { MultipartFilePart } from '@/foundation/attachments';
import { transformAttachment2MultipartFormData } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';
import { sessionMark } from '@/foundation/session/asks';
import { multipartFile } from '@/platform/multipartFile';

import { UserFacingError } from './errorMappers';
import { droppedAnswer } from './sessionStamp';

// Every form that uploads files builds its body here, so the browser sends the files themselves
// rather than their descriptions. A file that cannot be read fails the body with a text for the user.
// Reading a file takes time (the browser fetches the picked file) and the call is stamped only once
// the body is whole: a body begun before a session end is never finished, so the last user's form
// and files never go out under the next user's credentials, and its caller hears nothing.

const appendFile = async (
  form: FormData,
  name: string,
  part: MultipartFilePart,
  session: number,
): Promise<void> => {
  try {
    await multipartFile.append(form, name, part);
  } catch {
    if (session !== sessionMark.current()) return droppedAnswer();
    throw new UserFacingError(translate('attachImageDoc.fileUnreadable', { name: part.name }));
  }
  if (session !== sessionMark.current()) return droppedAnswer();
};

/** One file part per attachment under the same name, in the picked order; unusable entries are left out. */
export const appendFileParts = async (
  form: FormData,
  name: string,
  attachments: readonly ({ name?: unknown; uri?: unknown } | null | undefined)[] | null | undefined,
): Promise<void> => {
  const session = sessionMark.current();
  for (const attachment of attachments ?? []) {
    const part = transformAttachment2MultipartFormData(attachment);
    // Appended one after another so the parts keep the picked order.
    if (part) await appendFile(form, name, part, session);
  }
};

/** One part of a multipart request body: a text value or a file. */
export type MultipartPart = readonly [key: string, value: string | MultipartFilePart];

/** The form-data body of ordered parts, files included, in the order the server reads them. */
export const buildMultipartFormData = async (parts: readonly MultipartPart[]): Promise<FormData> => {
  const session = sessionMark.current();
  const form = new FormData();
  for (const [key, value] of parts) {
    if (typeof value === 'string') form.append(key, value);
    else await appendFile(form, key, value, session);
  }
  return form;
};
