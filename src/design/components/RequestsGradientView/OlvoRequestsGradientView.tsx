import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { darkColorsTheme, defaultColorsTheme as light } from '../../theme/colors';
import { spacing } from '../../tokens/spacing';
import { PoweredByEjari, PoweredByTirnel } from './PoweredBy';

const TOP_RADIUS = 50;

/** "#RRGGBB" at the given opacity, for gradients that fade a colour out. */
const withOpacity = (hex: string, opacity: number): string => {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? value.replace(/(.)/g, '$1$1') : value.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
};

export interface OlvoRequestsGradientViewProps {
  children?: ReactNode;
  /** Height of a fade over the top edge; none or 0 draws none. */
  extraTopLayer?: number;
  /** Scrolls the focused field above the keyboard. */
  avoidKeyboard?: boolean;
  addPoweredByTirnel?: boolean;
  addPoweredByEjari?: boolean;
}

/** The frame of request forms: a diagonal gradient with rounded top corners over a scroll area. */
export function OlvoRequestsGradientView({
  children,
  extraTopLayer,
  avoidKeyboard = false,
  addPoweredByTirnel = false,
  addPoweredByEjari = false,
}: OlvoRequestsGradientViewProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const fadeColor = isDark ? darkColorsTheme.gradientColor1 : light.bg1;
  // A tap on a control reaches it with the keyboard up; a tap on empty space closes the keyboard.
  const scrollProps = {
    keyboardShouldPersistTaps: 'handled' as const,
    showsVerticalScrollIndicator: false,
    testID: 'requests-gradient-scroll',
  };

  return (
    <LinearGradient
      colors={[themeColors.gradientColor1, themeColors.gradientColor2, themeColors.bg1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
      testID="requests-gradient"
    >
      {/* The browser's keyboard does not cover the page, and the keyboard-aware scroll throws there
          ("PromiseResolve called on non-object") as soon as it mounts. */}
      {avoidKeyboard && Platform.OS !== 'web' ? (
        <KeyboardAwareScrollView {...scrollProps}>{children}</KeyboardAwareScrollView>
      ) : (
        <ScrollView {...scrollProps}>{children}</ScrollView>
      )}
      {extraTopLayer ? (
        <LinearGradient
          pointerEvents="none"
          colors={[fadeColor, withOpacity(fadeColor, 0)]}
          style={[styles.fade, { height: extraTopLayer }]}
          testID="requests-gradient-fade"
        />
      ) : null}
      {addPoweredByTirnel ? (
        // Raised by the bottom inset: 8 below the content, the inset left free beneath.
        <View style={{ marginTop: bottomInset + spacing.small, transform: [{ translateY: -bottomInset }] }}>
          <PoweredByTirnel />
        </View>
      ) : null}
      {addPoweredByEjari ? <PoweredByEjari /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderTopLeftRadius: TOP_RADIUS, borderTopRightRadius: TOP_RADIUS, overflow: 'hidden' },
  fade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    overflow: 'hidden',
  },
});
