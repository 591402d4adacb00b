/*
 * Draws a pill whose leading slot holds either a count badge or the filter glyph. One cleaned-up
 * count and one name feed both the visible content and the accessibility label, so the two agree.
 * A press only calls onPress; opening the sheet and keeping the number of filters up to date are
 * left to the caller.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { getCrossElevation, PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { Icon } from '../Icon/IconComponent';
import { countedName } from '../OlvoBadge/countedName';
import { OlvoBadge } from '../OlvoBadge/OlvoBadge';
import { OlvoText } from '../OlvoText/OlvoText';

export interface FiltersButtonProps {
  /**
   * When omitted, the pill still looks the same and is still announced as a button.
   */
  onPress?: () => void;
  /** Number of active filters; above 0 it replaces the filter glyph. */
  olvoBadgeVal?: number | false | null;
  title?: string;
  /**
   * Applied last, so it can override the pill's padding, shadow and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The pill that opens a filter sheet and counts the active filters. */
export function FiltersButton({ onPress, olvoBadgeVal, title, containerStyle }: FiltersButtonProps) {
  const { isDark, themeColors } = useOlvoTheme();
  // False, null, undefined, NaN, 0 and negative numbers all become 0 and show the glyph; 3 stays 3
  // and shows the badge. Later code can then test a plain number.
  const count = typeof olvoBadgeVal === 'number' && olvoBadgeVal > 0 ? olvoBadgeVal : 0;
  const name = title || translate('hrLettersScreen.filters');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={countedName(name, count, 'applied')}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      onPress={onPress}
      style={[
        styles.pill,
        getCrossElevation(isDark, light.shadowColor2, 0, 0, 1, 5),
        { backgroundColor: themeColors.bg1 },
        containerStyle,
      ]}
    >
      {count > 0 ? (
        <OlvoBadge val={count} containerStyle={[styles.badge, { backgroundColor: themeColors.brand3 }]} />
      ) : (
        <Icon name="filter" size={15} testID="filters-glyph" />
      )}
      <OlvoText style={styles.title}>{name}</OlvoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: spacing.medium,
  },
  badge: { borderRadius: 10 },
  title: { ...getTypography('P1', 'semibold'), marginStart: 10 },
});
