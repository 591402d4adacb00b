export {
  buildEmployeeDocumentParts,
  createNewEmployeeDocumentV3Api,
  type EmployeeDocumentPayload,
} from './createNewEmployeeDocumentV3Api';
export { getDocumentByIdApi, type DocumentItem, type DocumentKind } from './getDocumentByIdApi';
