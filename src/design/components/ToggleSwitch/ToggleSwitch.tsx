/*
 * Draws the platform's switch with an optional caption beside it. The on/off state lives inside
 * the component: a flip is stored first and then handed to the caller's callback. No prop feeds a
 * value back in, so a parent can listen to the switch but cannot set it.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoText } from '../OlvoText/OlvoText';

export interface ToggleSwitchProps {
  /**
   * Doubles as the switch's accessibility label; when absent or empty, no text is drawn.
   */
  caption?: string;
  onChangeValue?: (value: boolean) => void;
}

/** An on/off switch with a caption; it keeps its own state, off at first. */
export function ToggleSwitch({ caption, onChangeValue }: ToggleSwitchProps) {
  const { themeColors } = useOlvoTheme();
  const [value, setValue] = useState(false);
  return (
    <View style={styles.row}>
      <Switch
        accessibilityLabel={caption}
        value={value}
        onValueChange={(next) => {
          setValue(next);
          onChangeValue?.(next);
        }}
        trackColor={{ false: themeColors.grey3, true: themeColors.brand3 }}
        thumbColor={light.bg1}
        // The browser switch draws its thumb from this one when on.
        {...{ activeThumbColor: light.bg1 }}
      />
      {caption ? <OlvoText style={styles.caption}>{caption}</OlvoText> : null}
    </View>
  );
}

/**
 * The same component under a second name, not a wrapper.
 */
export const OlvoToggleSwitch = ToggleSwitch;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { ...getTypography('P1', 'regular'), marginStart: spacing.small, flexShrink: 1 },
});
