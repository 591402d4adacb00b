// The sign-in core's server calls; the v3 token exchange and the push-token removal live beside
// the clients that the token refresh and the logout share.
export {
  findServerUrlApi,
  forgotPasswordApi,
  getPasswordPolicyApi,
  mapSignInFailure,
  preLoginApi,
  resetPasswordApi,
  signinApi,
  type ResetPasswordResult,
} from './signInApi';
export { getV3AccessTokenApi } from '../v3AccessToken';
export { logoutApi } from '../appTokensApi';
export * from './types';
