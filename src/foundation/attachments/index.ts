export {
  getFileExtension,
  transformAttac,
  transformAttachment2MultipartFormData,
  transformDocumentAttac,
  transformRawExtension,
} from './transformers';
export type { AttachmentFile, MultipartFilePart } from './types';
