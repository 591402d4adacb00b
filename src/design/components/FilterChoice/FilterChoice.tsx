/*
 * Renders one applied filter as its name, a colon and the chosen value, followed by a cross. It
 * keeps no state: pressing the cross only calls onDelete, and the chip goes away when the caller
 * stops rendering it. The background comes from a fixed palette, not from the theme hook, so it is
 * the same in both themes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS } from '../../tokens/styles';
import { Icon } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';

export interface FilterChoiceProps {
  /**
   * When missing, the colon still stands before the choice, and the cross is announced with the
   * remove word alone.
   */
  filterName?: string;
  filterChoice?: string;
  /**
   * Without it the cross is still drawn, but as a plain view that is no button.
   */
  onDelete?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The chip of one applied filter, with a remove cross. */
export function FilterChoice({ filterName, filterChoice, onDelete, containerStyle }: FilterChoiceProps) {
  return (
    <View style={[styles.chip, containerStyle]}>
      <OlvoText style={styles.name}>
        <OlvoText style={styles.name}>{`${filterName ?? ''}:  `}</OlvoText>
        <OlvoText style={styles.choice}>{filterChoice}</OlvoText>
      </OlvoText>
      <Icon name="x" size={20} onPress={onDelete} accessibilityLabel={`${translate('common.remove')} ${filterName ?? ''}`.trim()} parentStyle={styles.remove} testID="filter-choice-remove" />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: DEFAULT_BORDER_RADIUS,
    paddingVertical: spacing.verySmall,
    paddingHorizontal: spacing.small,
    marginEnd: spacing.small,
    backgroundColor: light.irisBlue3,
  },
  name: getTypography('P2', 'regular'),
  choice: getTypography('P2', 'bold'),
  remove: { marginStart: spacing.small },
});
