import { useMemo, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoTextInput } from '../Inputs/OlvoTextInput';
import { OlvoText } from '../OlvoText/OlvoText';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { PasswordVisibility } from './PasswordVisibility';
import { validateTests, type PasswordPolicyRules } from './validateTests';

export interface PasswordInputRulesProps {
  /** Reaches the text field, so a screen can move the focus into it. */
  ref?: Ref<TextInput>;
  value: string;
  onChange: (text: string) => void;
  /** The company's password policy; null while not loaded or when loading failed. */
  validationRules: PasswordPolicyRules | null | undefined;
  toggleIsInputSecured: () => void;
  isInputSecured: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

/** The new-password field with the live checklist of the company's policy and the strength meter. */
export function PasswordInputRules({
  ref,
  value,
  onChange,
  validationRules,
  toggleIsInputSecured,
  isInputSecured,
  containerStyle,
  onSubmitEditing,
}: PasswordInputRulesProps) {
  const { themeColors } = useOlvoTheme();
  // Set on the first focus and never cleared: the rules stay in view once the user has seen them.
  const [hadFocus, setHadFocus] = useState(false);
  const rows = useMemo(() => validateTests(validationRules, value), [validationRules, value]);

  return (
    <View style={containerStyle}>
      <OlvoTextInput
        ref={ref}
        title={translate('changePasswordScreen.newPass')}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setHadFocus(true)}
        secureTextEntry={isInputSecured}
        autoCapitalize="none"
        withFocusBorder
        rightComponent={
          <PasswordVisibility toggleIsInputSecured={toggleIsInputSecured} isInputSecured={isInputSecured} />
        }
      />
      <PasswordStrengthMeter password={value} isActive={hadFocus} />
      {hadFocus ? (
        <View style={styles.rules} testID="password-rules">
          <OlvoText numberOfLines={null} style={[styles.text, { color: themeColors.grey6 }]}>
            {translate('resetPassword.yourPasswordMustContain')}
          </OlvoText>
          {rows.map((row) => (
            <View
              key={row.message}
              style={styles.row}
              // Read as a ticked or empty box beside its rule.
              accessibilityRole="checkbox"
              aria-checked={row.passed}
              accessible
            >
              {row.passed ? (
                <IconComponent
                  name="check"
                  size={15}
                  color={defaultColorsTheme.success1}
                  testID="rule-passed"
                />
              ) : (
                <View style={[styles.dot, { backgroundColor: themeColors.grey6 }]} testID="rule-open" />
              )}
              <OlvoText
                numberOfLines={null}
                style={[styles.text, styles.rowText, { color: themeColors.grey6 }]}
              >
                {row.message}
              </OlvoText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { marginTop: spacing.small, gap: spacing.verySmall },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4.5 },
  text: getTypography('P2', 'regular'),
  rowText: { marginStart: spacing.small, flex: 1 },
});
