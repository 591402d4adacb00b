/*
 * Draws one selectable tile of the clocking grid as a Pressable with the radio role. The preset
 * picks the opacity and the spent colours, `enabled` decides whether a press is accepted, and
 * `isSelected` sets the checked state and the border colour. No state is kept here: a press calls
 * back, and the tile looks selected once the caller passes the new `isSelected`.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getCrossElevation, getTypography, spacing } from '@/design/theme';
import { IS_ANDROID } from '@/foundation/constants';
import type { ClockingButtonType } from '@/foundation/constants/enums';
import { attendanceTransactionName } from '@/foundation/format';

import { clockingScreenStyles } from './clockingScreenStyles';

export type ClockOptionPreset = 'ENABLED_NO_TIME' | 'DISABLED_WITH_TIME' | 'DISABLED_NO_TIME';

export interface ClockOptionItemProps {
  preset: ClockOptionPreset;
  handleItemSelect: () => void;
  enabled: boolean;
  isSelected: boolean;
  /** The option's name. */
  title: string;
  /**
   * Cast to ClockingButtonType without a check when the name is built, so the caller must pass one
   * of its values.
   */
  type: string;
  editable: boolean;
  /** The option's tile time ("--:--" or the punch time). */
  time: string;
}

/**
 * Keyed by the whole union, so a new preset does not compile until it has an opacity.
 * DISABLED_WITH_TIME stays at 1 because colours mark it instead.
 */
const PRESET_OPACITY: Record<ClockOptionPreset, ViewStyle> = {
  ENABLED_NO_TIME: { opacity: 1 },
  DISABLED_WITH_TIME: { opacity: 1 },
  DISABLED_NO_TIME: { opacity: 0.4 },
};

/** Every tile's soft shadow: the card shadow, left out on Android in the dark theme. */
export const clockTileShadow = (isDark: boolean, isAndroid = IS_ANDROID): ViewStyle =>
  isDark && isAndroid ? { elevation: 0 } : getCrossElevation(isDark);

/** One clocking option of the grid. */
export function ClockOptionItem({
  preset,
  handleItemSelect,
  enabled,
  isSelected,
  title,
  type,
  editable,
  time,
}: ClockOptionItemProps) {
  const { themeColors, isDark } = useOlvoTheme();
  // `preset` and `enabled` are separate props and neither is derived from the other: the caller
  // must keep them in step, or a tile could look spent and still take presses.
  const spent = preset === 'DISABLED_WITH_TIME';
  const textColor = spent ? themeColors.grey4 : themeColors.bg3;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={handleItemSelect}
      style={[
        clockingScreenStyles.tile,
        styles.tile,
        PRESET_OPACITY[preset],
        clockTileShadow(isDark),
        {
          backgroundColor: spent ? themeColors.bg1 : themeColors.white,
          borderColor: isSelected ? themeColors.brand3 : themeColors.grey6,
        },
      ]}
    >
      <OlvoText numberOfLines={2} lineBreakMode="tail" style={[styles.name, { color: textColor }]}>
        {attendanceTransactionName(title, editable, type as ClockingButtonType)}
      </OlvoText>
      <OlvoText style={[styles.time, { color: textColor }]}>{time}</OlvoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: spacing.medium, justifyContent: 'space-between', marginBottom: spacing.small },
  name: { ...getTypography('P2', 'semibold') },
  time: { ...getTypography('H4', 'bold') },
});
