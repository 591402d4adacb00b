// The calls a start makes (the update check, the session check, the sign-in's, the signed-in
// first calls) with the clients they go through. Loaded on demand (startCallsLoader.ts): in the
// browser they come in a file of their own, so the sign-in's first screen does not wait for them.
export { isAxiosError, isCancel } from 'axios';

export {
  apiClientV1,
  apiClientWithoutInterceptors,
  failureTextOf,
  isNetworkErrorRecord,
  loadCustomTranslationsFromBackend,
  logoutApi,
  prepareV3AccessTokenAPIs,
  registerPushTokenAtServerApi,
} from './index';
export {
  findServerUrlApi,
  forgotPasswordApi,
  getPasswordPolicyApi,
  preLoginApi,
  resetPasswordApi,
  signinApi,
} from './auth';
export { getBranchConfigApi, getBranchEnabledFeatures } from './branch/branchConfigApi';
export { requestablesOf, whoAmIApi } from './identity/whoAmIApi';
export { getEmployeeProfileApi } from './profile/profileApis';
