import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AuthSession from 'expo-auth-session';
import { Platform } from 'react-native';

import { decodeJWTBase64 } from '@/foundation/tokens';

import type { AppleSignInResult, IdentityProviders } from './types';

export type * from './types';

// No tenant is named: the multi-tenant authority lets an account of any organisation sign in.
const microsoftDiscovery = {
  authorizationEndpoint: 'https://login.microsoftonline.com/common/oauth2/v2.0/authorize',
  tokenEndpoint: 'https://login.microsoftonline.com/common/oauth2/v2.0/token',
};

// The id token's scopes come along so the account's sign-in name can be read.
const MICROSOFT_SCOPES = ['openid', 'profile', 'User.Read'];

type AppleKit = typeof import('expo-apple-authentication');

// The Apple kit exists only on iOS; elsewhere it is never loaded.
const appleKit: AppleKit | null =
  Platform.OS === 'ios' ? (require('expo-apple-authentication') as AppleKit) : null; // eslint-disable-line @typescript-eslint/no-require-imports

let appleSupported = false;
void appleKit
  ?.isAvailableAsync()
  .then((available) => {
    appleSupported = available;
  })
  .catch(() => undefined);

const microsoftSignInName = (idToken: string | undefined): string => {
  if (!idToken) return '';
  const decoded = decodeJWTBase64(idToken);
  if (!decoded.success) return '';
  const claims = decoded.decodedToken as { preferred_username?: unknown; upn?: unknown; email?: unknown };
  const name = claims.preferred_username ?? claims.upn ?? claims.email;
  return typeof name === 'string' ? name : '';
};

export const identityProviders: IdentityProviders = {
  google: {
    init: (config) => {
      try {
        GoogleSignin.configure(config);
        return true;
      } catch {
        return false;
      }
    },
    signin: async () => {
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const outcome = await GoogleSignin.signIn();
        if (outcome.type !== 'success') return null;
        return { user: outcome.data.user, idToken: outcome.data.idToken };
      } catch {
        return null;
      }
    },
    signout: async () => {
      await GoogleSignin.signOut();
    },
  },
  microsoft: {
    signin: async ({ applicationId, redirectUri }) => {
      try {
        const request = new AuthSession.AuthRequest({
          clientId: applicationId,
          redirectUri,
          scopes: MICROSOFT_SCOPES,
          // The account picker shows even when one account is signed in on the device.
          prompt: AuthSession.Prompt.SelectAccount,
          usePKCE: true,
        });
        const result = await request.promptAsync(microsoftDiscovery);
        if (result.type !== 'success' || typeof result.params.code !== 'string') return false;
        const tokens = await AuthSession.exchangeCodeAsync(
          {
            clientId: applicationId,
            code: result.params.code,
            redirectUri,
            extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
          },
          microsoftDiscovery,
        );
        const email = microsoftSignInName(tokens.idToken);
        return tokens.accessToken && email ? { email, token: tokens.accessToken } : false;
      } catch {
        return false;
      }
    },
  },
  apple: {
    signin: async (): Promise<AppleSignInResult | null> => {
      if (!appleKit) return null;
      try {
        const credential = await appleKit.signInAsync({
          requestedScopes: [
            appleKit.AppleAuthenticationScope.EMAIL,
            appleKit.AppleAuthenticationScope.FULL_NAME,
          ],
        });
        return credential.identityToken ? { token: credential.identityToken } : null;
      } catch {
        return null;
      }
    },
    get isSupported() {
      return appleSupported;
    },
  },
};
