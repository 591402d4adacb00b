import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { OTP_CODE_LENGTH } from '@/foundation/constants/appConstants';
import { getFromClipboard, isNumberOnlyValidation } from '@/foundation/helpers';

const isCode = (text: string | null | undefined): text is string =>
  !!text && isNumberOnlyValidation(text) && text.length === OTP_CODE_LENGTH;

/**
 * While mounted, a return to the app from the background or the inactive state reads the
 * clipboard and, when it holds a six-digit code (copied in the authenticator app), enters it.
 */
export const useClipboardListener = (setCode: (code: string) => void): void => {
  const previous = useRef<AppStateStatus>(AppState.currentState);
  const latestSetCode = useRef(setCode);

  useEffect(() => {
    latestSetCode.current = setCode;
  }, [setCode]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack =
        (previous.current === 'inactive' || previous.current === 'background') && next === 'active';
      // Remembered before the clipboard answers, so a quick second change compares with this one.
      previous.current = next;
      if (!cameBack) return;
      void getFromClipboard().then((text) => {
        if (isCode(text)) latestSetCode.current(text);
      });
    });
    return () => subscription.remove();
  }, []);
};
