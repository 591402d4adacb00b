/*
 * Draws the centre button as a coloured holder with a touch area stretched over it, and passes
 * each press straight to the handler it was given. It does not block presses during a suspension:
 * the caller's handler decides what happens, and this component only changes the holder's colour.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { actionBtnHolder, defaultColorsTheme, PRESS_ACTIVE_OPACITY } from '@/design/theme';
import { translate } from '@/foundation/i18n';

interface CustomActionBtnProps {
  handleActionPress: () => void;
  /** While suspended the button stays pressable; only its colour and its action change. */
  isSuspened: boolean;
}

/** The centre button sunk into the curve of the bottom bar. */
export function CustomActionBtn({ handleActionPress, isSuspened }: CustomActionBtnProps) {
  // Only the normal background follows the active theme; the suspended tint and the plus sign take
  // fixed colours from the default theme.
  const { themeColors } = useOlvoTheme();
  return (
    <View
      style={[
        actionBtnHolder,
        { backgroundColor: isSuspened ? defaultColorsTheme.brand3opacity20 : themeColors.brand3 },
      ]}
      testID="bottom-tabs-action"
    >
      <TouchableOpacity
        style={styles.touchable}
        activeOpacity={PRESS_ACTIVE_OPACITY}
        onPress={handleActionPress}
        accessibilityRole="button"
        accessibilityLabel={translate('bottomTabs.requests')}
      >
        <Icon name="plus" size={32} color={defaultColorsTheme.bg1} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Pinned to all four edges so the whole holder responds to a press, not just the icon.
 */
const styles = StyleSheet.create({
  touchable: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
