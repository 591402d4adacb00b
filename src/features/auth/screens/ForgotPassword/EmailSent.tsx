import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logo, OlvoButton, OlvoScreen, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

/** Confirms that the reset link is on its way, and leads back. */
export function EmailSent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  const [hasSession, setHasSession] = useState(false);

  useEffect(() => {
    let mounted = true;
    void StorageHelper.get<{ token?: unknown }>(STORAGE_KEYS.APP_AUTH_TOKEN).then((stored) => {
      if (mounted) setHasSession(Boolean(stored?.token));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const handleBackToLogin = () => {
    if (!hasSession) {
      navigation.navigate('Login');
      return;
    }
    // Opened from the change-password screen: the app stack still lies beneath the sign-in stack,
    // and the profile is a route of its dashboard stack.
    navigation.navigate('AppStack', {
      screen: 'MainBottomTabs',
      params: { screen: 'DashboardStack', params: { screen: 'ProfileStackNavigator' } },
    });
  };

  return (
    <OlvoScreen>
      <View style={styles.content} testID="email-sent-screen">
        <Logo style={styles.logo} />
        <OlvoText style={[styles.note, { color: themeColors.bg3 }]}>{translate('emailSent.note')}</OlvoText>
        <OlvoText numberOfLines={null} style={[styles.desc, { color: themeColors.grey5 }]}>
          {translate('emailSent.desc')}
        </OlvoText>
        <OlvoButton title={translate('emailSent.back')} onPress={handleBackToLogin} />
      </View>
    </OlvoScreen>
  );
}

/** The e-mail-sent screen of the sign-in stack. */
export const EmailSentScreen = EmailSent;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', marginHorizontal: spacing.large, gap: spacing.medium },
  logo: { alignSelf: 'center' },
  note: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  desc: { ...getTypography('P1', 'regular'), textAlign: 'center' },
});
