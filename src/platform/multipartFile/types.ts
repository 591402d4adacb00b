import type { MultipartFilePart } from '@/foundation/attachments/types';

/** Adds one picked file to a multipart body the way this platform's networking sends files. */
export interface MultipartFile {
  append(form: FormData, name: string, part: MultipartFilePart): Promise<void>;
}
