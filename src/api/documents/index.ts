export {
  buildEmployeeDocumentParts,
  createNewEmployeeDocumentV3Api,
  NEW_OWN_DOCUMENT,
  type EmployeeDocumentPayload,
} from './createNewEmployeeDocumentV3Api';
export {
  getDocumentByIdApi,
  isDocumentExpired,
  type DocumentItem,
  type DocumentKind,
} from './getDocumentByIdApi';
export { getDocumentsApi, transformRaw2DocumentItem, type DocumentListRecord } from './getDocumentsApi';
export {
  DOCUMENT_TYPES_PAGE_SIZE,
  getDocumentTypesV3Api,
  type DocumentTypeOption,
} from './getDocumentTypesV3Api';
export { getDocumentsCenterApi, type DocumentCategory } from './getDocumentsCenterApi';
export { getDocumentsCountsApi } from './getDocumentsCountsApi';
