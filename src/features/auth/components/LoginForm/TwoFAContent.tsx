/*
 * Lets a user finish a two-factor sign-in by typing either an authenticator code or a backup code.
 * The parent owns the code, while this component holds only the mode that picks the input to draw.
 * Both inputs write through setCode, canSubmit judges the value for the current mode, and a submit
 * hands the code, with the email and password, to onSave as one set of login values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoTextInput } from '@/design/components/Inputs/OlvoTextInput';
import { OlvoButton } from '@/design/components/OlvoButton/OlvoButton';
import { OlvoTouchableText } from '@/design/components/OlvoButton/OlvoTouchableText';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { Need2FAHelp } from '@/design/components/VerificationCode/Need2FAHelp';
import { VerificationCodeInputs } from '@/design/components/VerificationCode/VerificationCodeInputs';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { getTypography, spacing } from '@/design/theme';
import { OTP_CODE_LENGTH } from '@/foundation/constants/appConstants';
import { toWesternDigits } from '@/foundation/format/digits';
import { translate } from '@/foundation/i18n';

import type { LoginFormValues } from './LoginForm';

export interface TwoFAContentProps {
  /** The code being typed; no value after a reset. */
  code: string | undefined;
  /**
   * Shared by both inputs, so whatever is stored here shows up in the one currently drawn.
   */
  setCode: (code: string | undefined) => void;
  onSave: (values: LoginFormValues) => unknown;
  email: string;
  password: string;
  closeModal: () => void;
}

/** The body of the code sheet: an authenticator code in six cells, or a backup code. */
export function TwoFAContent({ code, setCode, onSave, email, password, closeModal }: TwoFAContentProps) {
  const { themeColors } = useOlvoTheme();
  const [isBackupCode, setIsBackupCode] = useState(false);

  // The test depends on the mode: an authenticator code must have exactly OTP_CODE_LENGTH
  // characters, a backup code at least one. With six cells, "12345" is refused as an authenticator
  // code but accepted as a backup code. An undefined code fails in both modes.
  const canSubmit = code !== undefined && (isBackupCode ? code.length >= 1 : code.length === OTP_CODE_LENGTH);

  // Does not check the code itself, so the keyboard handlers below test canSubmit before calling
  // it.
  const send = () => void onSave({ email, password, otp: code });

  const toggleMode = () => {
    // Cleared along with the switch because the two modes share one value; otherwise half an
    // authenticator code would appear in the backup field and already count as submittable.
    setCode('');
    setIsBackupCode((mode) => !mode);
  };

  return (
    <View style={styles.content} testID="two-fa-content">
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('profileScreen.verificationCode')}
      </OlvoText>
      <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey5 }]}>
        {translate('profileScreen.verificationCodeMsgLogin')}
      </OlvoText>
      {isBackupCode ? (
        <OlvoTextInput
          value={code ?? ''}
          onChangeText={(typed) => setCode(toWesternDigits(typed))}
          autoCapitalize="none"
          autoFocus
          returnKeyType="go"
          onSubmitEditing={() => {
            // The keyboard's go key works whatever state the button is in, so an empty field has
            // to be stopped here.
            if (canSubmit) send();
          }}
          testID="backup-code-input"
        />
      ) : (
        <VerificationCodeInputs
          code={code ?? ''}
          setCode={setCode}
          autoFocus
          onSubmit={() => {
            if (canSubmit) send();
          }}
        />
      )}
      <OlvoButton
        title={translate('profileScreen.submit')}
        preset="default-green"
        type={canSubmit ? 'default' : 'disabled'}
        onPress={send}
      />
      <OlvoButton
        title={translate(isBackupCode ? 'profileScreen.verificationCode' : 'profileScreen.useBackupCode')}
        preset="default-white"
        onPress={toggleMode}
      />
      <OlvoTouchableText
        text={translate('common.cancel')}
        onPress={closeModal}
        containerStyle={styles.cancel}
      />
      <Need2FAHelp userEmail={email} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.medium, paddingHorizontal: spacing.medium, paddingBottom: spacing.medium },
  title: { ...getTypography('H3', 'semibold'), textAlign: 'center' },
  message: { ...getTypography('P1', 'regular'), textAlign: 'center' },
  cancel: { alignSelf: 'center' },
});
