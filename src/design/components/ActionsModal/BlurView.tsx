import { BlurView as PlatformBlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { DEFAULT_BORDER_RADIUS } from '../../tokens/styles';

export interface BlurViewProps {
  onPress?: () => void;
  withBlur?: boolean;
  blurAmount?: number;
  /** null removes the tint. */
  backgroundColor?: string | null;
  /** Colour for systems that reduce transparency. */
  reducedTransparencyFallbackColor?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

// The platform blur takes an intensity of 0 to 100; an amount of 3 reads as a light blur.
const INTENSITY_PER_AMOUNT = 10;

/** The pressable, tinted and blurred backdrop of every modal and sheet. */
export function BlurView({
  onPress,
  withBlur = true,
  blurAmount = 3,
  backgroundColor,
  reducedTransparencyFallbackColor,
  children,
  containerStyle,
}: BlurViewProps) {
  const { isDark } = useOlvoTheme();
  const reducedTransparency = useReducedTransparency(reducedTransparencyFallbackColor !== undefined);
  const tint =
    backgroundColor === null ? undefined : isDark && withBlur ? light.greyOpacity : light.greyWithAlpha;
  return (
    <Pressable
      testID="modal-backdrop"
      // A tap outside the dialog for sighted users; screen readers and keys close it by its own buttons.
      accessible={false}
      focusable={false}
      // The browser makes a pressable a tab stop unless told otherwise.
      tabIndex={-1}
      onPress={onPress}
      style={[styles.layer, { backgroundColor: tint }]}
    >
      {withBlur ? (
        <PlatformBlurView
          pointerEvents="none"
          tint={isDark ? 'dark' : 'light'}
          intensity={Math.min(100, blurAmount * INTENSITY_PER_AMOUNT)}
          style={[
            styles.blur,
            { backgroundColor: reducedTransparency ? reducedTransparencyFallbackColor : tint },
          ]}
        />
      ) : null}
      {children ? <View style={containerStyle}>{children}</View> : null}
    </Pressable>
  );
}

// Only iOS reports the setting; elsewhere it stays off (the browser's accessibility module lacks it).
const useReducedTransparency = (wanted: boolean): boolean => {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    if (!wanted || typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return;
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (live) setEnabled(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setEnabled);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [wanted]);
  return enabled;
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    borderRadius: DEFAULT_BORDER_RADIUS,
    overflow: 'hidden',
  },
  blur: { ...StyleSheet.absoluteFill, borderRadius: DEFAULT_BORDER_RADIUS },
});
