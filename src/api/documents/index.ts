export { getDocumentByIdApi, type DocumentItem, type DocumentKind } from './getDocumentByIdApi';
