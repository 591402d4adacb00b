/*
 * Asks for the password and passes it to the sheet, which makes the activation request and shows
 * the loader and any error. The password lives only in this component's state: it is still in the
 * field after a refused attempt, and gone once the sheet resets to step 1 and this step unmounts.
 */
import { useState } from 'react';

import { OlvoTextInput, PasswordVisibility } from '@/design/components';
import { translate } from '@/foundation/i18n';

import { stepStyles, TwoFAStepLayout } from './TwoFAStepLayout';

export interface TwoFAStep3Props {
  /** Takes the password; the sheet activates two-factor authentication with it. */
  activate2FA: (password: string) => void;
  closeModal: () => void;
}

/** Step 3 of the set-up: the user's password confirms the activation. */
export function TwoFAStep3({ activate2FA, closeModal }: TwoFAStep3Props) {
  // Passed on exactly as typed, without trimming; any text that is not empty enables the button.
  const [password, setPassword] = useState('');
  // Starts hidden; the toggle changes only how the field is displayed.
  const [isInputSecured, setIsInputSecured] = useState(true);

  return (
    <TwoFAStepLayout
      title={translate('profileScreen.enterPass')}
      message={translate('profileScreen.enterPassMsg')}
      submitTitle={translate('profileScreen.submit')}
      canSubmit={password !== ''}
      onSubmit={() => activate2FA(password)}
      closeModal={closeModal}
    >
      <OlvoTextInput
        value={password}
        onChangeText={setPassword}
        secureTextEntry={isInputSecured}
        returnKeyType="done"
        autoCapitalize="none"
        style={stepStyles.field}
        rightComponent={
          <PasswordVisibility
            isInputSecured={isInputSecured}
            toggleIsInputSecured={() => setIsInputSecured((secured) => !secured)}
          />
        }
        testID="two-fa-password"
      />
    </TwoFAStepLayout>
  );
}
