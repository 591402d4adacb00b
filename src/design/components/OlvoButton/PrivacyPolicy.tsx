import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { typography } from '../../tokens/fonts';
import { normalizeFont } from '../../tokens/layout';
import { OlvoTouchableText } from './OlvoTouchableText';

const openPrivacyPolicy = () => navigate('PrivacyPolicyScreen');

/** The privacy policy link of the sign-in screen. */
export function PrivacyPolicy() {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoTouchableText
      text={translate('common.privacyPolicy')}
      onPress={openPrivacyPolicy}
      containerStyle={styles.frame}
      textStyle={[styles.text, { color: themeColors.grey6 }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 8 },
  text: { fontFamily: typography.weight600, fontSize: normalizeFont(14), textAlign: 'center' },
});
