import { useCallback, useEffect, useRef, useState } from 'react';

import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { useOlvoDispatch } from '@/store';
import { loginUserWithSignleSignOn } from '@/store/actions/authActions';

import { isRedirectStep, isTrustedSsoPage, parseSsoMessage } from './ssoPage';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export interface SingleSignOnState {
  /** The page is hidden behind the spinner. */
  spinner: boolean;
  /** Changes when the sign-in must start again from the first page (a fresh, cookieless view). */
  attempt: number;
  /** Every change of the page or its loading state. */
  onNavigationStateChange: (url: string) => void;
  /**
   * A message of the page script. Resolves to false when the message was refused (the page
   * should be shown again), true otherwise.
   */
  onMessage: (data: string, pageUrl: string | null | undefined) => Promise<boolean>;
  /** The page could not be loaded or read: it is shown as it is. */
  onPageFailed: () => void;
}

/** The view's behaviour, the same in the phone's web view and the browser's frame. */
export const useSingleSignOn = (defaultUrl: string, loginUserToApp: () => void): SingleSignOnState => {
  const dispatch = useOlvoDispatch();
  const [spinner, setSpinner] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const signingIn = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onNavigationStateChange = useCallback((url: string) => {
    if (isRedirectStep(url)) setSpinner(true);
  }, []);

  const onPageFailed = useCallback(() => setSpinner(false), []);

  const onMessage = useCallback(
    async (data: string, pageUrl: string | null | undefined): Promise<boolean> => {
      const message = parseSsoMessage(data);
      if (!message) return true;
      // A page that is not the final JSON one is simply shown: the spinner goes once it has loaded.
      if (message.type === 'JSON_ERROR') {
        setSpinner(false);
        return true;
      }
      const serverUrl = await StorageHelper.get(STORAGE_KEYS.SERVER_URL);
      if (!isTrustedSsoPage(pageUrl, [serverUrl, defaultUrl])) {
        setSpinner(false);
        return false;
      }
      if (signingIn.current) return true;
      signingIn.current = true;
      setSpinner(true);
      const { uid, client, access_token, user_id, email } = message.payload;
      try {
        await dispatch(
          loginUserWithSignleSignOn(
            text(uid),
            text(client),
            text(access_token),
            typeof user_id === 'number' ? user_id : text(user_id),
            text(email),
            loginUserToApp,
          ),
        );
      } catch {
        // The set-up has already said what went wrong (its toast, and the logout); the sheet
        // starts the identity provider's sign-in afresh rather than stay on the hidden answer.
        if (mounted.current) setAttempt((n) => n + 1);
      } finally {
        signingIn.current = false;
        if (mounted.current) setSpinner(false);
      }
      return true;
    },
    [defaultUrl, dispatch, loginUserToApp],
  );

  return { spinner, attempt, onNavigationStateChange, onMessage, onPageFailed };
};
