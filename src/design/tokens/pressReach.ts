import { Platform, type Insets, type ViewStyle } from 'react-native';

/** A control's press area reaching past what it draws, for a pressable's `hitSlop` and style. */
export interface PressReach {
  hitSlop?: Insets;
  /** Laid before the control's own style, so a margin of its own still places it. */
  style: ViewStyle;
}

/**
 * Lets a small control take presses `vertical` points above and below its drawing and
 * `horizontal` points on either side, where it stands as before. Phones take `hitSlop`; the
 * browser ignores it, so there the box itself grows by a padding that an equal negative margin
 * takes back from the layout.
 */
export const pressReach = (vertical: number, horizontal: number = vertical): PressReach =>
  Platform.OS === 'web'
    ? {
        style: {
          paddingVertical: vertical,
          paddingHorizontal: horizontal,
          marginVertical: -vertical,
          marginHorizontal: -horizontal,
        },
      }
    : { hitSlop: { top: vertical, bottom: vertical, left: horizontal, right: horizontal }, style: {} };
