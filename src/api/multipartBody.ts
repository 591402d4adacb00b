import { transformAttachment2MultipartFormData } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';
import { multipartFile } from '@/platform/multipartFile';

/**
 * One file part per attachment under the same name, in the picked order; unusable entries are
 * left out. A file that cannot be read fails the body with a text for the user.
 */
export const appendFileParts = async (
  form: FormData,
  name: string,
  attachments: readonly ({ name?: unknown; uri?: unknown } | null | undefined)[] | null | undefined,
): Promise<void> => {
  for (const attachment of attachments ?? []) {
    const part = transformAttachment2MultipartFormData(attachment);
    if (!part) continue;
    try {
      // One after another so the parts keep the picked order.
      await multipartFile.append(form, name, part);
    } catch {
      throw new Error(translate('attachImageDoc.fileUnreadable', { name: part.name }));
    }
  }
};
