/*
 * Renders a question and a coloured call to action as one pressable block, and leaves the
 * navigation to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography } from '@/design/theme';
import { translate } from '@/foundation/i18n';

interface ForgotPassButtonProps {
  /**
   * Called with the press event, which the signature ignores.
   */
  handleGoToResetPasswordScreen: () => void;
}

/** The way to the forgot-password screen for an employee who no longer knows the old password. */
export function ForgotPassButton({ handleGoToResetPasswordScreen }: ForgotPassButtonProps) {
  // Colours come from the theme at render time, so they are added inline while the fixed text
  // style stays in the sheet below.
  const { themeColors } = useOlvoTheme();
  return (
    <Pressable onPress={handleGoToResetPasswordScreen} accessibilityRole="button" style={styles.block}>
      <OlvoText style={[styles.line, { color: themeColors.grey6 }]}>
        {translate('changePasswordScreen.forgotOldPassword')}
      </OlvoText>
      <OlvoText style={[styles.line, { color: themeColors.brand3 }]}>
        {translate('changePasswordScreen.resetPassword')}
      </OlvoText>
    </Pressable>
  );
}

/**
 * Centring the block itself keeps the pressable area as wide as its text instead of the full row.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'center' },
  line: { ...getTypography('P1', 'semibold'), textAlign: 'center' },
});
