import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { balanceDayUnit } from '@/foundation/format/periods';
import { translate, translateCount } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';

/** One deduction slice: days that fall into it (a request) or a day range (the setup). */
export interface DeductionSliceRow {
  id: number | string;
  days?: number;
  from?: number | string;
  to?: number | string;
  deductions: number | string;
}

export interface DeductionSlicesProps {
  data: readonly DeductionSliceRow[];
  style?: StyleProp<ViewStyle>;
}

/** The deduction slices, numbered from 1; a slice the request does not reach is left out but keeps its number. */
export function DeductionSlices({ data, style }: DeductionSlicesProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.panel, { backgroundColor: themeColors.white }, style]} testID="deduction-slices">
      {data.map((slice, index) => {
        const hasRange = slice.from !== undefined && slice.from !== null;
        if (!hasRange && !((slice.days ?? 0) > 0)) return null;
        // A count of days goes through the plural forms (Arabic's dual has no numeral); a range
        // keeps its plural word.
        const days = hasRange
          ? `${String(slice.from)}-${String(slice.to)} ${balanceDayUnit(undefined)}`
          : translateCount('requestLeave.dayCount', Number(slice.days));
        return (
          <View key={String(slice.id)} style={styles.row} testID={`deduction-slice-${index + 1}`}>
            <View style={styles.lead}>
              <OlvoText style={[styles.name, { color: themeColors.grey6 }]}>
                {`${translate('deduction.deductionSetup')} ${index + 1}`}
              </OlvoText>
              <OlvoText style={[styles.days, { color: themeColors.grey5 }]}>{days}</OlvoText>
            </View>
            <View style={[styles.pill, { backgroundColor: themeColors.brand3 }]}>
              <OlvoText
                style={[styles.pillText, { color: themeColors.white }]}
              >{`${String(slice.deductions)}%`}</OlvoText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: DEFAULT_BORDER_RADIUS, paddingHorizontal: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.medium },
  lead: { flex: 1 },
  name: getTypography('P2', 'bold'),
  days: { ...getTypography('P3', 'regular'), marginTop: spacing.small },
  pill: {
    borderRadius: DEFAULT_BORDER_RADIUS,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
  },
  pillText: getTypography('P3', 'bold'),
});
