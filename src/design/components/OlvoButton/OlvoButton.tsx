import { isValidElement, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_HEIGHT_BTN } from '@/foundation/constants';
import { DEFAULT_DELAY_MS } from '@/foundation/utils/timing';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { DEFAULT_BORDER_RADIUS, PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { spacing } from '../../tokens/spacing';
import { OlvoText } from '../OlvoText/OlvoText';
import { getBtnBackgroundColor, getBtnElevation, type ButtonPreset, type ButtonType } from './buttonColors';

export interface OlvoButtonProps {
  preset?: ButtonPreset;
  type?: ButtonType;
  title?: string;
  /** The name a reader gives it where the title alone does not say what it acts on; it starts with the title. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** Drawn before the title; anything but an element is ignored. */
  leftElement?: ReactNode;
  /** Replaces the content with a spinner and blocks presses. */
  loading?: boolean;
  loadingColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  /** Style of the frame around the body. */
  containerBtnStyle?: StyleProp<ViewStyle>;
  btnTitleStyle?: StyleProp<TextStyle>;
  /** Draws with the light palette in either mode. */
  ignoreDarkTheme?: boolean;
  testID?: string;
}

/**
 * Guards against double presses: a press within 500 ms of the last accepted one is dropped.
 * Each button keeps its own time; it is read from the clock, so a busy thread that runs timers
 * late never keeps a button dead for longer.
 */
export const useDoublePressGuard = (onPress?: () => void) => {
  const acceptedAt = useRef<number | null>(null);
  return () => {
    const now = Date.now();
    const since = acceptedAt.current === null ? Infinity : now - acceptedAt.current;
    // A clock set back counts as time passed, never as a press just made.
    if (since >= 0 && since < DEFAULT_DELAY_MS) return;
    acceptedAt.current = now;
    onPress?.();
  };
};

export function OlvoButton({
  preset = 'default-green',
  type = 'default',
  title,
  accessibilityLabel,
  onPress,
  leftElement,
  loading = false,
  loadingColor = light.bg1,
  btnStyle,
  containerBtnStyle,
  btnTitleStyle,
  ignoreDarkTheme = false,
  testID,
}: OlvoButtonProps) {
  const { isDark } = useOlvoTheme();
  const handlePress = useDoublePressGuard(onPress);
  const disabled = loading || type === 'disabled';
  const colors = getBtnBackgroundColor(preset, type, ignoreDarkTheme, isDark);

  const body = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || title || undefined}
      aria-disabled={disabled}
      aria-busy={loading}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      disabled={disabled}
      onPress={handlePress}
      testID={testID}
      style={[
        styles.body,
        getBtnElevation(preset, ignoreDarkTheme, isDark),
        {
          backgroundColor: colors.backgroundColor,
          borderColor: colors.borderColor,
          borderWidth: colors.borderWidth,
          opacity: colors.opacity,
        },
        btnStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={loadingColor} />
      ) : (
        <View style={styles.content}>
          {isValidElement(leftElement) ? leftElement : null}
          {title ? (
            <OlvoText style={[styles.title, { color: colors.titleColor }, btnTitleStyle]}>{title}</OlvoText>
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
  // The frame only where a caller styles it: a long list's rows draw many buttons.
  return containerBtnStyle ? <View style={[styles.frame, containerBtnStyle]}>{body}</View> : body;
}

const styles = StyleSheet.create({
  frame: { borderRadius: DEFAULT_BORDER_RADIUS },
  body: {
    height: DEFAULT_HEIGHT_BTN,
    borderRadius: DEFAULT_BORDER_RADIUS,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Never wider than the button, so a long title shrinks instead of spilling out; an icon before
  // the title keeps its distance from it in either direction.
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
    gap: spacing.small,
  },
  title: { ...getTypography('P1', 'semibold'), textAlign: 'center' },
});
