import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { darkColorsTheme as dark, defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS, getCrossElevation } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';

export const SELECTED_BORDER_ANIMATION_MS = 250;

export interface SelectDateTimeBtnProps {
  /** Caption above the box. */
  title: string;
  /** Text shown in the box; "Select" while empty. */
  value?: string | null;
  /** The picker below edits this box: drives the border fade to the brand colour. */
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
  /** Extra style of the outer element (the gap between two boxes). */
  parnetContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The titled value box of the from/to pickers. */
export function SelectDateTimeBtn({
  title,
  value,
  isSelected,
  isDisabled,
  onPress,
  parnetContainerStyle,
  testID,
}: SelectDateTimeBtnProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const [progress] = useState(() => new Animated.Value(isSelected ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: isSelected ? 1 : 0,
      duration: SELECTED_BORDER_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [isSelected, progress]);

  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [isDark ? dark.bg1 : light.grey2, light.brand1],
  });
  const hasValue = Boolean(value);

  return (
    <Pressable
      role="button"
      // A button has no chosen state: the box whose picker is open reads as expanded.
      aria-expanded={isSelected}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.container, parnetContainerStyle]}
      testID={testID}
    >
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{title}</OlvoText>
      <Animated.View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          isDisabled
            ? [styles.disabledBox, { backgroundColor: isDark ? dark.white : light.grey1 }]
            : [
                { backgroundColor: themeColors.bg1, borderColor },
                getCrossElevation(isDark, themeColors.shadowColor2, 1.5, 1.5, 1, 10),
              ],
        ]}
      >
        <View pointerEvents="none">
          <OlvoText
            style={[
              styles.value,
              { color: isDisabled ? themeColors.grey6 : hasValue ? themeColors.bg3 : themeColors.grey5 },
            ]}
          >
            {hasValue ? value : translate('common.select')}
          </OlvoText>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { ...getTypography('P1', 'semibold'), marginBottom: spacing.small },
  box: {
    width: '100%',
    borderRadius: DEFAULT_BORDER_RADIUS,
    borderWidth: 1,
    paddingVertical: spacing.xMedium,
    paddingHorizontal: spacing.xMedium,
  },
  disabledBox: { borderWidth: 0, elevation: 0, shadowOpacity: 0 },
  value: getTypography('P1', 'regular'),
});
