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
