// The only road to the tenant server: the three clients, their request helpers, the result record
// and the mappers that turn every failure into it.
export { apiClientV1, apiClientV1 as default } from './v1Client';
export { apiClientV3 } from './v3Client';
export { apiClientWithoutInterceptors } from './bareClient';
export * from './config';
export {
  SIGNAL_ABORTED,
  addMultipartHeader,
  addPaginationParams,
  createHeadersData,
  isTimeoutError,
  newAbortSignal,
} from './requestHelpers';
export { buildMultipartFormData, type MultipartPart } from './multipartBody';
export { createNetworkErrorRecord, isNetworkErrorRecord, type NetworkErrorRecord } from './networkError';
export { getServerBaseUrl } from './serverBaseUrl';
export {
  handleApiClientV1Request,
  handleApiClientV1Response,
  handleForbiddenResponseCase,
  handleOtherErrors,
} from './v1Steps';
export {
  V3TokenRefreshFailedError,
  addV3AuthorizationToRequest,
  ensureV3DataApi,
  getV3DataApiFromStoreOrSecureStorage,
  handleApiClientV3Request,
  handleApiClientV3Response,
  handleRefreshV3Token,
  handleV3Endpoint,
  isAccessDeniedError,
  refreshV3TokenOnce,
} from './v3Steps';
export {
  ResponseKind,
  isOkResult,
  type ApiErrorResult,
  type ApiOkResult,
  type ApiResult,
  type PaginationInfo,
} from './apiResult';
export {
  failureTextOf,
  failureWordsOf,
  getErrorMessage,
  handleErrorApi,
  handleErrorMsg,
  handleHttpErrorApi,
  handleHttpErrorApiV3,
  notFoundOf,
} from './errorMappers';
export { getApiPaginationResponse } from './pagination';
export {
  getAndSaveV3AccessToken,
  getV3AccessTokenApi,
  getV3ClientId,
  prepareV3AccessTokenAPIs,
} from './v3AccessToken';
export { logoutApi, registerPushTokenAtServerApi, PUSH_TOKEN_PROVIDER } from './appTokensApi';
export { getCustomTranslationsV3Api, loadCustomTranslationsFromBackend } from './customTranslationsApi';
export { getRelation, getUserFamilyApi, type FamilyMember } from './family';
export { downloadFile, getAccessToken, getAuthorization } from './files';
export { detectAndGetApprovalType } from './notifications/notificationApprovalType';
