import { useState } from 'react';
import { View } from 'react-native';

import {
  Need2FAHelp,
  OlvoButton,
  OlvoText,
  OlvoTextInput,
  OlvoTouchableText,
  PasswordVisibility,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { stepStyles as styles } from './TwoFAStep2';

export interface TwoFAStep3Props {
  /** Takes the password; the sheet activates two-factor authentication with it. */
  activate2FA: (password: string) => void;
  closeModal: () => void;
}

/** Step 3 of the set-up: the user's password confirms the activation. */
export function TwoFAStep3({ activate2FA, closeModal }: TwoFAStep3Props) {
  const { themeColors } = useOlvoTheme();
  const [password, setPassword] = useState('');
  const [isInputSecured, setIsInputSecured] = useState(true);

  return (
    <View>
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('profileScreen.enterPass')}
      </OlvoText>
      <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey6 }]}>
        {translate('profileScreen.enterPassMsg')}
      </OlvoText>
      <OlvoTextInput
        value={password}
        onChangeText={setPassword}
        secureTextEntry={isInputSecured}
        returnKeyType="done"
        autoCapitalize="none"
        style={{ marginTop: spacing.large }}
        rightComponent={
          <PasswordVisibility
            isInputSecured={isInputSecured}
            toggleIsInputSecured={() => setIsInputSecured((secured) => !secured)}
          />
        }
        testID="two-fa-password"
      />
      <OlvoButton
        preset="default-green"
        type={password === '' ? 'disabled' : 'default'}
        title={translate('profileScreen.submit')}
        onPress={() => {
          if (password !== '') activate2FA(password);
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
