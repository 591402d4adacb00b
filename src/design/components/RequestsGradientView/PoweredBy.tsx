/*
 * Two footer rows that pair the same translated "Powered by" text with a different mark. They
 * differ in how they deal with the bottom inset: the partner's row adds it as its own margin,
 * while the product's row leaves that to whoever places it, as the request-form frame does with a
 * raised wrapper.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { EjariLogoSvg } from '../../icons/EjariLogoSvg';
import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoText } from '../OlvoText/OlvoText';
import { PoweredByTirnelSvg } from './PoweredByTirnelSvg';

/** The product's own footer: "Powered by" and the wordmark. */
export function PoweredByTirnel({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // containerStyle comes after the row style, so a caller can override the row's layout.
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

/** The rent partner's footer: "Powered by" and its logo, clear of the bottom inset. */
export function PoweredByEjari() {
  const { themeColors } = useOlvoTheme();
  // An inset of 34 becomes a bottom margin of 34 here; adding the inset around this footer as well
  // would count it twice.
  const { bottomInset } = useOlvoSafeAreaInsets();
  return (
    <View style={[styles.row, { marginBottom: bottomInset }]} testID="powered-by-ejari">
      <OlvoText style={[styles.partnerText, { color: themeColors.grey6 }]}>
        {translate('componenets.poweredBy')}
      </OlvoText>
      <EjariLogoSvg />
    </View>
  );
}

/**
 * The gap between text and mark sits on the wordmark in the product's row but on the text in the
 * partner's, whose logo is given no style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  productText: getTypography('P1', 'regular'),
  partnerText: { ...getTypography('H4', 'regular'), marginEnd: spacing.verySmall },
  wordmark: { marginLeft: spacing.verySmall },
});
