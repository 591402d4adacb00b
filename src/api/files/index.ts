export { downloadFile, getAccessToken, getAuthorization } from './downloadFile';
