import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, OlvoText } from '@/design/components';
import type { IconType } from '@/design/components/Icon/IconComponent';
import { useOlvoTheme } from '@/design/hooks';
import { defaultColorsTheme, getTypography, spacing } from '@/design/theme';
import { IS_RTL } from '@/foundation/i18n';

export interface ProfileScreenListItemProps {
  title: string;
  /** Glyph name of the icon font; without it `leftComponent` draws the left element. */
  icon?: string;
  iconType?: IconType;
  iconColor?: string;
  iconContainerStyle?: StyleProp<TextStyle>;
  leftComponent?: () => ReactNode;
  /** Value text on the right; wins over `rightComponent` when not empty. */
  val?: string;
  rightComponent?: () => ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The chevron that ends every navigating row, pointing with the reading direction. */
export function Chevron() {
  const { themeColors } = useOlvoTheme();
  return <Icon name={IS_RTL ? 'chevron-left' : 'chevron-right'} color={themeColors.darkBlack} size={20} />;
}

/** One row of the settings list: left element, title, and a value or a right element. */
export function ProfileScreenListItem({
  title,
  icon,
  iconType,
  iconColor = defaultColorsTheme.brand1,
  iconContainerStyle,
  leftComponent,
  val,
  rightComponent,
  onPress,
  style,
  titleStyle,
  testID,
}: ProfileScreenListItemProps) {
  const { themeColors } = useOlvoTheme();
  const right = val ? (
    <OlvoText style={[styles.value, { color: themeColors.grey6 }]}>{val}</OlvoText>
  ) : (
    rightComponent?.()
  );
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      activeOpacity={1}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      {icon ? (
        <Icon name={icon} type={iconType} color={iconColor} size={24} containerStyle={iconContainerStyle} />
      ) : (
        leftComponent?.()
      )}
      <OlvoText style={[styles.title, { color: themeColors.bg3 }, titleStyle]}>{title}</OlvoText>
      <View style={styles.right}>{right}</View>
    </TouchableOpacity>
  );
}

/** The thin line between two rows. */
export function ProfileScreenLineSeperator() {
  const { themeColors } = useOlvoTheme();
  return <View style={[styles.line, { backgroundColor: themeColors.grey3 }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...getTypography('P2', 'semibold'), flex: 1, marginStart: spacing.small },
  value: getTypography('P2', 'semibold'),
  right: { marginStart: spacing.small },
  line: { height: 0.7, width: '100%', marginVertical: spacing.medium },
});
