import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Need2FAHelp,
  OlvoButton,
  OlvoText,
  OlvoTouchableText,
  VerificationCodeInputs,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { OTP_CODE_LENGTH } from '@/foundation/constants/appConstants';
import { translate } from '@/foundation/i18n';

import { useClipboardListener } from './useClipboardListener';

export interface TwoFAStep2Props {
  /** Takes the code that was accepted. */
  onOTP: (code: string) => void;
  goToStep3: () => void;
  closeModal: () => void;
}

/** Step 2 of the set-up: the six-digit code of the authenticator app, typed or pasted on return. */
export function TwoFAStep2({ onOTP, goToStep3, closeModal }: TwoFAStep2Props) {
  const { themeColors } = useOlvoTheme();
  const [code, setCode] = useState('');
  useClipboardListener(setCode);
  const complete = code.length === OTP_CODE_LENGTH;

  return (
    <View>
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('profileScreen.verificationCode')}
      </OlvoText>
      <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey6 }]}>
        {translate('profileScreen.verificationCodeMsg')}
      </OlvoText>
      <VerificationCodeInputs code={code} setCode={setCode} rootStyle={styles.cells} />
      <OlvoButton
        preset="default-green"
        type={complete ? 'default' : 'disabled'}
        title={translate('common.next')}
        onPress={() => {
          if (!complete) return;
          onOTP(code);
          goToStep3();
        }}
        containerBtnStyle={styles.next}
      />
      <OlvoTouchableText
        text={translate('common.cancel')}
        onPress={closeModal}
        containerStyle={styles.cancel}
      />
      <Need2FAHelp containerStyle={styles.help} />
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  message: { ...getTypography('P1', 'regular'), textAlign: 'center', marginTop: spacing.small },
  next: { marginTop: spacing.large },
  cancel: { alignSelf: 'center', marginTop: spacing.medium },
  help: { marginTop: spacing.medium },
});

const styles = StyleSheet.create({
  ...stepStyles,
  cells: { marginTop: spacing.large },
});
