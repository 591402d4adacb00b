import { StyleSheet, View } from 'react-native';

import { Logo, OlvoScreen, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

/** Holds the sign-in stack's first route until the login screen of the sign-in feature lands. */
export function MinimalLoginScreen() {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoScreen>
      <View style={styles.content} testID="login-screen">
        <Logo />
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{translate('loginScreen.email')}</OlvoText>
      </View>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.semiLarge },
  title: getTypography('H3', 'bold'),
});
