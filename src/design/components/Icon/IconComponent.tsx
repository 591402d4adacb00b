import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { normalizeFont } from '../../tokens/layout';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { iconFonts } from './glyphFonts';
import type { GlyphProps } from './glyphProps';

export type IconType = keyof typeof iconFonts;


interface IconBaseProps {
  /** Glyph name in the chosen font ("x", "plus", "chevron-down"...). */
  name: ComponentProps<typeof Feather>['name'] | (string & {});
  type?: IconType;
  color?: string;
  size?: number;
  /** Style of the glyph itself; a colour given here wins over `color`. */
  containerStyle?: StyleProp<TextStyle>;
  /** Style of the pressable frame around the glyph. */
  parentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable glyph is a control: it says what it does, in the reading language. */
export type IconProps = IconBaseProps &
  ({ onPress?: undefined; accessibilityLabel?: undefined } | { onPress?: () => void; accessibilityLabel: string });

export const DEFAULT_ICON_SIZE = normalizeFont(24);

/** A glyph of an icon font; without `onPress` touches pass to the container around it. */
export function IconComponent({
  name,
  type = 'Feather',
  color,
  size = DEFAULT_ICON_SIZE,
  containerStyle,
  parentStyle,
  onPress,
  accessibilityLabel,
  testID,
}: IconProps) {
  const { themeColors } = useOlvoTheme();
  const Glyph = (iconFonts[type] ?? iconFonts.Feather) as unknown as ComponentType<GlyphProps>;
  const styleColor = StyleSheet.flatten(containerStyle)?.color;
  const glyph = (
    <Glyph
      name={name}
      size={size}
      color={typeof styleColor === 'string' ? styleColor : (color ?? themeColors.bg3)}
      style={containerStyle}
      // The glyph is a private-use character of the icon font: read aloud it is nothing.
      aria-hidden
    />
  );
  // A glyph with nothing to do is no control: inside a pressable card it must not be a second one.
  if (!onPress) {
    return (
      <View style={parentStyle} testID={testID ?? `icon-${name}`}>
        {glyph}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={parentStyle}
      testID={testID ?? `icon-${name}`}
    >
      {glyph}
    </TouchableOpacity>
  );
}

export const Icon = IconComponent;
