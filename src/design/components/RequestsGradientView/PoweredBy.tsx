import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { translate } from '@/foundation/i18n';

import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoText } from '../OlvoText/OlvoText';
import { PoweredByTirnelSvg } from './PoweredByTirnelSvg';

/** The product's own footer: "Powered by" and the wordmark. */
export function PoweredByTirnel({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.row, containerStyle]} testID="powered-by-tirnel">
      <OlvoText style={[styles.productText, { color: themeColors.grey6 }]}>
        {translate('componenets.poweredBy')}
      </OlvoText>
      <PoweredByTirnelSvg style={styles.wordmark} />
    </View>
  );
}

/** The rent partner's logo, 74 by 33. */
function EjariLogo() {
  return (
    <Svg width={74} height={33} viewBox="0 0 74 33" testID="ejari-logo">
      <Rect x={0} y={0} width={74} height={33} rx={8} fill="#1B7A5A" />
      <SvgText x={37} y={22} fontSize={16} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        ejari
      </SvgText>
    </Svg>
  );
}

/** The rent partner's footer: "Powered by" and its logo, clear of the bottom inset. */
export function PoweredByEjari() {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  return (
    <View style={[styles.row, { marginBottom: bottomInset }]} testID="powered-by-ejari">
      <OlvoText style={[styles.partnerText, { color: themeColors.grey6 }]}>
        {translate('componenets.poweredBy')}
      </OlvoText>
      <EjariLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  productText: getTypography('P1', 'regular'),
  partnerText: { ...getTypography('H4', 'regular'), marginEnd: spacing.verySmall },
  wordmark: { marginLeft: spacing.verySmall },
});
