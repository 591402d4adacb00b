import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { PoweredByAlTibbiSvg } from '../../icons/PoweredByAlTibbiSvg';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoText } from '../OlvoText/OlvoText';

/** The telemedicine partner's badge: "Powered by" and its logo. */
export function PoweredByAlTibbi({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.row, containerStyle]} testID="powered-by-altibbi">
      <OlvoText style={[styles.text, { color: themeColors.grey6 }]}>
        {translate('altibbiWelcomeScreen.poweredBy')}
      </OlvoText>
      <View style={styles.logo}>
        <PoweredByAlTibbiSvg />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...getTypography('P1', 'regular'), marginEnd: spacing.verySmall },
  // The logo's baseline sits a little lower than the text's.
  logo: { marginTop: 4 },
});
