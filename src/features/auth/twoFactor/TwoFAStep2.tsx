/*
 * Collects the authenticator code for the set-up sheet and passes it up when the user goes on. The
 * input boxes and the clipboard listener write to the same state, so a code from either source
 * fills the boxes and enables the button in the same way.
 */
import { useState } from 'react';

import { VerificationCodeInputs } from '@/design/components';
import { OTP_CODE_LENGTH } from '@/foundation/constants/appConstants';
import { translate } from '@/foundation/i18n';

import { stepStyles, TwoFAStepLayout } from './TwoFAStepLayout';
import { useClipboardListener } from './useClipboardListener';

export interface TwoFAStep2Props {
  /** Takes the code that was accepted. */
  onOTP: (code: string) => void;
  goToStep3: () => void;
  closeModal: () => void;
}

/** Step 2 of the set-up: the six-digit code of the authenticator app, typed or pasted on return. */
export function TwoFAStep2({ onOTP, goToStep3, closeModal }: TwoFAStep2Props) {
  const [code, setCode] = useState('');
  useClipboardListener(setCode);

  return (
    <TwoFAStepLayout
      title={translate('profileScreen.verificationCode')}
      message={translate('profileScreen.verificationCodeMsg')}
      submitTitle={translate('common.next')}
      canSubmit={code.length === OTP_CODE_LENGTH}
      onSubmit={() => {
        // This component checks only the length; the code itself is sent with the password in step
        // 3. Both calls happen in one press, so React renders step 3 with the code already stored
        // in the sheet.
        onOTP(code);
        goToStep3();
      }}
      closeModal={closeModal}
    >
      <VerificationCodeInputs code={code} setCode={setCode} rootStyle={stepStyles.field} />
    </TwoFAStepLayout>
  );
}
