import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoInsets } from '../../hooks/useOlvoInsets';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { LIGHT_PALETTE_MARK, LightPalette } from '../../theme/ThemeState';

export interface OlvoScreenProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Adds the top spacer. */
  top?: boolean;
  /** Adds the bottom spacer of a screen without tab bar. */
  bottom?: boolean;
  /** Adds the bottom spacer of a screen above the curved tab bar; wins over `bottom`. */
  bottomTabbar?: boolean;
  /** Keeps the light background in the dark theme. */
  noDarkTheme?: boolean;
}

const LIGHT_GRADIENT = [light.bg1, light.squeezeLighter, light.gradientColor1] as const;
const DARK_GRADIENT = [light.black6, light.black5] as const;

/** The frame of a screen: the theme's gradient and the safe-area spacers. */
export function OlvoScreen({
  children,
  style,
  top = true,
  bottom = false,
  bottomTabbar = false,
  noDarkTheme = false,
}: OlvoScreenProps) {
  const { isDark } = useOlvoTheme();
  const { topInset, tabbarHeight, bottomInset } = useOlvoInsets();
  const colors = isDark && !noDarkTheme ? DARK_GRADIENT : LIGHT_GRADIENT;
  const bottomSpace = bottomTabbar ? tabbarHeight + 8 : bottom ? bottomInset + 8 : 0;
  return (
    <View
      style={[styles.frame, { backgroundColor: colors[0] }, style]}
      testID="olvo-screen"
      // The browser's focus ring takes the light palette's colour here too.
      {...(noDarkTheme ? LIGHT_PALETTE_MARK : null)}
    >
      <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />
      {top ? <View style={{ height: topInset + 8 }} testID="olvo-screen-top" /> : null}
      {noDarkTheme ? <LightPalette>{children}</LightPalette> : children}
      {bottomSpace ? <View style={{ height: bottomSpace }} testID="olvo-screen-bottom" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
