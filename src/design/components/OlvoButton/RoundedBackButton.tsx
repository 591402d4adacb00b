import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_RTL, translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { PRESS_ACTIVE_OPACITY, getCrossElevation } from '../../tokens/styles';
import { IconComponent } from '../Icon/IconComponent';

export interface RoundedBackButtonProps {
  /** Usually going back; without it the button is not pressable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isElevationEnabled?: boolean;
  /** What the press does, when it is not going back (closing a viewer, say). */
  accessibilityLabel?: string;
  testID?: string;
}

/** The circular back button at the top of a screen. */
export function RoundedBackButton({
  onPress,
  style,
  isElevationEnabled = true,
  accessibilityLabel = translate('common.back'),
  testID,
}: RoundedBackButtonProps) {
  const { isDark, themeColors } = useOlvoTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={[
        styles.circle,
        isElevationEnabled ? getCrossElevation(isDark) : undefined,
        style,
        // The caller places the button; the fill and border stay the theme's.
        { backgroundColor: themeColors.bg1, borderColor: themeColors.grey1 },
      ]}
    >
      <View style={styles.glyph}>
        <IconComponent
          name={IS_RTL ? 'chevron-right' : 'chevron-left'}
          size={20}
          color={themeColors.darkBlack}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24, justifyContent: 'center', alignItems: 'center' },
  glyph: { pointerEvents: 'none' },
});
