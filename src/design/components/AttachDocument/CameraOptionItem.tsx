import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS } from '../../tokens/styles';
import { IconComponent } from '../Icon/IconComponent';
import { cardElevation } from '../OlvoCard/OlvoCard';
import { OlvoText } from '../OlvoText/OlvoText';

export interface CameraOptionItemProps {
  title: string;
  /** A glyph of the default icon family. */
  icon: string;
  onPress?: () => void;
  /** Invisible but keeps its place, so the other options do not move. */
  isHidden?: boolean;
  /** Ignores presses and looks the same. */
  isDisabled?: boolean;
  testID?: string;
}

/** One option tile of the attach field. */
export function CameraOptionItem({
  title,
  icon,
  onPress,
  isHidden = false,
  isDisabled = false,
  testID,
}: CameraOptionItemProps) {
  const { isDark, themeColors } = useOlvoTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={isHidden || isDisabled}
      activeOpacity={1}
      disabled={isHidden || isDisabled}
      onPress={onPress}
      style={[styles.option, isHidden ? styles.hidden : undefined]}
      testID={testID}
    >
      <View style={[styles.tile, { backgroundColor: themeColors.white }, cardElevation(isDark)]}>
        <IconComponent name={icon} size={25.2} color={themeColors.darkBlack} />
      </View>
      <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.darkBlack }]}>
        {title}
      </OlvoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: { alignItems: 'center' },
  hidden: { opacity: 0 },
  tile: {
    width: 60,
    height: 60,
    borderRadius: DEFAULT_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...getTypography('P1', 'regular'), textAlign: 'center', marginTop: spacing.small },
});
