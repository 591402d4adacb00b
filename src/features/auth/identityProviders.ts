import { appConfig } from '@/foundation/config';
import { identityProviders } from '@/platform/identityProviders';

// The outside identity providers, each giving only what the sign-in road needs: an identity token
// for the tenant and the e-mail that finds the tenant. Configured from the build's settings.
export const Auth = {
  google: {
    /** Configures the Google kit; once, at start-up. */
    init: (): boolean =>
      identityProviders.google.init({ webClientId: appConfig.googleWebClientId ?? '', offlineAccess: true }),
    signin: () => identityProviders.google.signin(),
    /** Ends the Google session; a failure reaches the caller. */
    signout: () => identityProviders.google.signout(),
  },
  microsoft: {
    signin: () =>
      identityProviders.microsoft.signin({
        applicationId: appConfig.microsoftApplicationId ?? '',
        redirectUri: appConfig.microsoftRedirectUri ?? '',
      }),
  },
  apple: {
    signin: () => identityProviders.apple.signin(),
    get isSupported(): boolean {
      return identityProviders.apple.isSupported;
    },
  },
};
