/*
 * Signs a person in with a Google, Azure or Apple identity token through one shared path. The
 * e-mail first yields the tenant's server URL, which is saved, and the login is then dispatched to
 * that URL with the token. The callers differ in where the e-mail comes from and in what follows a
 * refusal.
 */
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { decodeJWTBase64 } from '@/foundation/tokens';
import type { ModalRefHandle } from '@/design/components';
import type { AppDispatch } from '@/store';
import { findServerUrl, loginWithSocial, type SocialProvider } from '@/store/actions/authActions';

import { Auth } from '../../identityProviders';

// Each provider's account finds its tenant by e-mail, then signs in with the provider's token.
const signInWithProvider = (
  dispatch: AppDispatch,
  email: string,
  token: string,
  provider: SocialProvider,
  onSuccess: () => void,
  onError?: () => void,
) =>
  dispatch(
    findServerUrl(email, async (serverUrl) => {
      // Awaited before the login is dispatched, so the address is already in storage when the
      // login starts.
      await StorageHelper.save(STORAGE_KEYS.SERVER_URL, serverUrl);
      await dispatch(loginWithSocial(serverUrl, email, token, provider, () => onSuccess(), onError));
    }),
  );

/**
 * A missing e-mail or token goes on as an empty string, so the attempt still runs through the
 * shared path.
 */
export const handleLoginWithGoogle = (
  dispatch: AppDispatch,
  email: string | null | undefined,
  idToken: string | null | undefined,
  loginUserToApp: () => void,
) =>
  signInWithProvider(dispatch, email ?? '', idToken ?? '', 'google', loginUserToApp, () => {
    // The next attempt may choose another account.
    Auth.google.signout().catch(() => undefined);
  });

export const handleLoginWithAzure = (
  dispatch: AppDispatch,
  email: string,
  token: string,
  loginUserToApp: () => void,
) => signInWithProvider(dispatch, email, token, 'azure', loginUserToApp);

/** The e-mail inside an Apple identity token (its payload is base64url, as in every JWT). */
const appleEmailOf = (token: string): string | null => {
  const decoded = decodeJWTBase64(token);
  const email = decoded.success ? (decoded.decodedToken as { email?: unknown }).email : undefined;
  return typeof email === 'string' ? email : null;
};

/**
 * False means that no readable e-mail came back and no lookup was started. True says only that the
 * attempt was made: a refusal calls the error callback, which hands over the e-mail before opening
 * the dialog, and still ends in true.
 */
export const handleLoginWithApple = async (
  appleErrorModal: ModalRefHandle | null,
  dispatch: AppDispatch,
  loginUserToApp: () => void,
  setAppleEmail: (email: string) => void,
): Promise<boolean> => {
  const result = await Auth.apple.signin();
  if (!result) return false;
  const email = appleEmailOf(result.token);
  if (email === null) return false;
  await signInWithProvider(
    dispatch,
    email,
    result.token,
    'apple',
    () => {
      void MixpanelHelper.trackEvent(MixpanelEnums.loginWithApple);
      loginUserToApp();
    },
    () => {
      setAppleEmail(email);
      appleErrorModal?.open();
    },
  );
  return true;
};
