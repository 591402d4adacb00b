/*
 * Draws the alternative sign-in choices and reports a press through the callback of the chosen
 * provider. A list of provider and handler pairs is built at each render, and its order is the
 * order on screen. The same provider value then picks the button's key, its spoken label and its
 * icon, so the three cannot drift apart. No sign-in work or state is kept here.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { AppleLoginIconSvg } from '@/design/icons/AppleLoginIconSvg';
import { GoogleLoginIconSvg } from '@/design/icons/GoogleLoginIconSvg';
import { MicrosoftLoginIconSvg } from '@/design/icons/MicrosoftLoginIconSvg';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { Auth } from '../../identityProviders';

export interface SocialLoginButtonsProps {
  /**
   * Runs for the GOOGLE button.
   */
  loginWithGmail: () => void;
  /**
   * Runs for the MICROSOFT button.
   */
  loginWithAzure: () => void;
  /**
   * Required on every platform, even where no Apple button is drawn to call it.
   */
  loginWithApple: () => void;
}

/**
 * Adding a member makes the name table below fail to compile until it has a key for it. The icon
 * choice gives no such warning: its last branch draws the Microsoft icon for whatever is neither
 * Apple nor Google.
 */
type Provider = 'APPLE' | 'GOOGLE' | 'MICROSOFT';

// The button's name: the provider read as a word, in the reading language.
const PROVIDER_NAME_KEY = {
  APPLE: 'login.signInWithApple',
  GOOGLE: 'login.signInWithGoogle',
  MICROSOFT: 'login.signInWithMicrosoft',
} as const satisfies Record<Provider, string>;

/** "or" between two lines, then a round button per identity provider. */
export function SocialLoginButtons({
  loginWithGmail,
  loginWithAzure,
  loginWithApple,
}: SocialLoginButtonsProps) {
  // The dark theme drops the button's one-pixel border. The Apple icon takes its fill from bg3,
  // which keeps it black on light and white on dark.
  const { isDark, themeColors } = useOlvoTheme();
  // Fixed when the screen is built: Apple only on an iOS device that offers it.
  const providers: [Provider, () => void][] = [
    ...(Platform.OS === 'ios' && Auth.apple.isSupported
      ? [['APPLE', loginWithApple] as [Provider, () => void]]
      : []),
    ['GOOGLE', loginWithGmail],
    ['MICROSOFT', loginWithAzure],
  ];
  return (
    <View style={styles.root}>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: themeColors.grey3 }]} />
        <OlvoText style={[styles.or, { color: themeColors.grey4 }]}>{translate('login.or')}</OlvoText>
        <View style={[styles.line, { backgroundColor: themeColors.grey3 }]} />
      </View>
      <View style={styles.row}>
        {providers.map(([provider, onPress]) => (
          <Pressable
            key={provider}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={translate(PROVIDER_NAME_KEY[provider])}
            style={({ pressed }) => [
              styles.button,
              {
                backgroundColor: pressed ? themeColors.grey1 : themeColors.bg1,
                borderWidth: isDark ? 0 : 1,
                borderColor: themeColors.grey2,
              },
            ]}
          >
            {provider === 'APPLE' ? (
              <AppleLoginIconSvg fillColor={themeColors.bg3} />
            ) : provider === 'GOOGLE' ? (
              <GoogleLoginIconSvg />
            ) : (
              <MicrosoftLoginIconSvg />
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The button is a circle because its radius, 24, is half its side of 48, so these numbers must
 * change together. Each divider line has flex 1 and so takes an equal share of the width left by
 * the word between them.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: spacing.medium },
  divider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: spacing.small },
  line: { flex: 1, height: 1 },
  or: getTypography('P1', 'regular'),
  // A gap, not a start margin: it holds in both directions on every platform.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.semiLarge },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});
