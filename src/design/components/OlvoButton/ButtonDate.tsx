import { Dimensions, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { getCrossElevation } from '../../tokens/styles';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';

// Read once when the app starts.
const CHIP_WIDTH = Dimensions.get('window').width / 2;

export interface ButtonDateProps {
  title?: string;
  /** The chosen date as shown; empty shows the placeholder. */
  date?: string;
  /** Opens the date choice; without it the chip is read-only. */
  onPress?: () => void;
  isDisabled?: boolean;
  /** When given, a clear text beside the chip calls it. */
  clearDateVal?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled date chip. */
export function ButtonDate({
  title,
  date,
  onPress,
  isDisabled = false,
  clearDateVal,
  style,
}: ButtonDateProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const readOnly = !onPress;
  const dateColor = date ? themeColors.darkBlack : light.grey5;
  // Clear stands beside the chip, not inside it: a control nested in the chip's would be met by a
  // reader and the keys as the chip itself, and Clear would take no key.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole={readOnly ? undefined : 'button'}
        activeOpacity={1}
        disabled={readOnly || isDisabled}
        onPress={onPress}
        style={styles.column}
      >
        <OlvoText numberOfLines={3} style={[styles.title, { color: themeColors.mineShaft }]}>
          {title}
        </OlvoText>
        <View
          style={[
            styles.chip,
            getCrossElevation(isDark),
            { backgroundColor: readOnly ? themeColors.lightBlueGrey : themeColors.inputBgColor },
          ]}
        >
          <OlvoText
            numberOfLines={null}
            style={[styles.date, { color: dateColor, opacity: date && isDark && readOnly ? 0.7 : 1 }]}
          >
            {date || translate('requestLeave.date')}
          </OlvoText>
          <IconComponent name="calendar" size={22} color={light.grey5} />
        </View>
      </TouchableOpacity>
      {clearDateVal ? (
        <OlvoText onPress={clearDateVal} style={[styles.clear, { color: themeColors.grey6 }]}>
          {translate('documentsCenter.clear')}
        </OlvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: getTypography('P1', 'semibold'),
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  chip: {
    width: CHIP_WIDTH,
    borderRadius: 15,
    marginTop: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: { ...getTypography('P1', 'regular'), paddingVertical: 2, flexShrink: 1 },
  // Level with the date inside the chip (its padding and the date's own).
  clear: { ...getTypography('P1', 'semibold'), marginHorizontal: 32, marginBottom: 18 },
});
