import type { MultipartFilePart } from '@/foundation/attachments';

/** One part of a multipart body, in the order the server reads them. */
export type MultipartPart = readonly [name: string, value: string | MultipartFilePart];

/** The parts as a form body; the phone's networking reads a file part's `uri` itself. */
export const toFormData = async (parts: readonly MultipartPart[]): Promise<FormData> => {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value as unknown as string);
  return form;
};
