/*
 * Shows the two dates of a period in one of two layouts, chosen by comparing type with a single
 * constant. The dates are printed as the strings they arrive as, with no parsing and no check that
 * the start comes first. Both layouts use the same label and value item; the one-row form passes
 * it a row of elements, the other a plain string for each date.
 */
import { StyleSheet, View } from 'react-native';

import { IS_RTL, translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoLabelValueItem } from '../OlvoLabelValueItem/OlvoLabelValueItem';
import { OlvoText } from '../OlvoText/OlvoText';

export const START_END_DATE_WITH_ARROW = 'START_END_DATE_WITH_ARROW';
/**
 * Selects the two rows merely by differing from the arrow value, as a missing type does.
 */
export const START_END_DATE_SEPARATED = 'START_END_DATE_SEPARATED';

export interface FormateDateProps {
  /** Already formatted for display. */
  startDate?: string;
  endDate?: string;
  /** "START_END_DATE_WITH_ARROW" for one row; anything else gives two rows. */
  type?: string;
  /** Title of the one-row layout. */
  title?: string;
}

/** The start and end of a period, in one row with an arrow or in two titled rows. */
export function FormateDate({ startDate, endDate, type, title }: FormateDateProps) {
  const { themeColors } = useOlvoTheme();
  if (type === START_END_DATE_WITH_ARROW) {
    const textStyle = [styles.date, { color: themeColors.bg3 }];
    // The arrow glyph is swapped for right-to-left languages, where the row runs the other way, so
    // it still points from start to end. A missing date leaves its side of the arrow empty.
    return (
      <OlvoLabelValueItem
        title={title ?? translate('transactionsScreen.date')}
        value={
          <View style={styles.arrowRow}>
            <OlvoText style={textStyle}>{startDate}</OlvoText>
            <IconComponent
              name={IS_RTL ? 'arrow-left' : 'arrow-right'}
              size={18}
              color={themeColors.bg3}
              parentStyle={styles.arrow}
            />
            <OlvoText style={textStyle}>{endDate}</OlvoText>
          </View>
        }
      />
    );
  }
  // The title prop has no effect here, as each row carries its own translated title.
  return (
    <>
      <OlvoLabelValueItem title={translate('financialTransaction.startDate')} value={startDate} />
      <OlvoLabelValueItem title={translate('financialTransaction.endDate')} value={endDate} />
    </>
  );
}

const styles = StyleSheet.create({
  arrowRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  date: getTypography('P2', 'regular'),
  arrow: { marginHorizontal: 4 },
});
