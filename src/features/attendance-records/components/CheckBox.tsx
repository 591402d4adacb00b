import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BasicCheckbox, OlvoText } from '@/design/components';
import { PRESS_ACTIVE_OPACITY, spacing } from '@/design/theme';

export interface CheckBoxProps {
  value?: boolean;
  /** Text before the box. */
  prevTitle?: string;
  /** Text after the box. */
  postTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Called with the opposite of `value`; the box keeps no state of its own. */
  onChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function CheckBox({
  value = false,
  prevTitle,
  postTitle,
  titleStyle,
  onChange,
  containerStyle,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={value}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      onPress={() => onChange?.(!value)}
      style={[styles.row, containerStyle]}
    >
      {prevTitle ? <OlvoText style={[styles.prev, titleStyle]}>{prevTitle}</OlvoText> : null}
      <BasicCheckbox isChecked={value} />
      {postTitle ? <OlvoText style={[styles.post, titleStyle]}>{postTitle}</OlvoText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prev: { marginEnd: spacing.small },
  post: { marginStart: spacing.small },
});
