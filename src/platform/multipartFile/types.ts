import type { MultipartFilePart } from '@/foundation/attachments';

/** Turns a file part of a request body into what the platform's form-data sender uploads. */
export interface MultipartFileReader {
  /** Appends the file under the key; rejects when the file cannot be read. */
  append(form: FormData, key: string, file: MultipartFilePart): Promise<void>;
}
