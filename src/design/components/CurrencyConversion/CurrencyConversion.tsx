import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_RTL } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS } from '../../tokens/styles';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';
import { Currency, type CurrencyProps } from './Currency';

export interface CurrencyConversionProps {
  title: string;
  /** Shown in a chip under the title unless empty or 0. */
  conversionRate?: number | string | null;
  fromCurrency: CurrencyProps;
  toCurrency: CurrencyProps;
}

/** One conversion: its title, the rate used and the two amounts with an arrow between them. */
export function CurrencyConversion({
  title,
  conversionRate,
  fromCurrency,
  toCurrency,
}: CurrencyConversionProps) {
  const { themeColors } = useOlvoTheme();
  const hasRate =
    conversionRate !== undefined &&
    conversionRate !== null &&
    conversionRate !== '' &&
    Number(conversionRate) !== 0;
  return (
    <View>
      <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
        {title}
      </OlvoText>
      {hasRate ? (
        <View style={[styles.rateChip, { backgroundColor: themeColors.irisBlue3 }]}>
          <OlvoText style={[styles.rate, { color: themeColors.bg3 }]}>{`${conversionRate}`}</OlvoText>
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        <Currency {...fromCurrency} />
        <IconComponent
          name={IS_RTL ? 'arrow-left' : 'arrow-right'}
          type="AntDesign"
          size={24}
          color={themeColors.darkBlack}
          parentStyle={styles.arrow}
        />
        <Currency {...toCurrency} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: getTypography('P1', 'bold'),
  rateChip: {
    alignSelf: 'flex-start',
    borderRadius: DEFAULT_BORDER_RADIUS,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.verySmall,
    marginTop: spacing.verySmall,
  },
  rate: getTypography('P2', 'regular'),
  strip: { marginTop: spacing.medium },
  stripContent: { flexGrow: 1, gap: spacing.small },
  arrow: { alignSelf: 'flex-end' },
});
