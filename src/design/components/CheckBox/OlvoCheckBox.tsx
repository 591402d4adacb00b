import { isValidElement, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';
import { BasicCheckbox } from './BasicCheckbox';

export interface OlvoCheckBoxHandle {
  toggle: () => void;
  check: () => void;
  uncheck: () => void;
  setValue: (value: boolean) => void;
  getValue: () => boolean;
}

export interface OlvoCheckBoxProps {
  ref?: Ref<OlvoCheckBoxHandle>;
  /** Checked state when first shown; read once. */
  initial?: boolean;
  /**
   * When given, the box always shows it (its owner keeps the state): a tap only reports the
   * state asked for, and the box follows once the owner has taken it.
   */
  checked?: boolean;
  /** Fires with the new state on taps and on every handle call that sets it. */
  onChange?: (checked: boolean) => void;
  prevTitle?: string;
  /** A node is drawn unchanged; anything else as a text after the box. */
  postTitle?: ReactNode;
  postTitleNumberOfLines?: number | null;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the box when its texts do not say it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A check box with optional texts before and after it; the whole row toggles it. */
export function OlvoCheckBox({
  ref,
  initial = false,
  checked: owned,
  onChange,
  prevTitle,
  postTitle,
  postTitleNumberOfLines = 1,
  titleStyle,
  containerStyle,
  accessibilityLabel,
  testID,
}: OlvoCheckBoxProps) {
  const [own, setChecked] = useState(owned ?? initial);
  // Handle calls in one go see each other's result.
  const current = useRef(owned ?? initial);
  const checked = owned ?? own;
  const now = () => owned ?? current.current;

  const apply = (next: boolean) => {
    current.current = next;
    setChecked(next);
    onChange?.(next);
  };

  useImperativeHandle(ref, () => ({
    toggle: () => apply(!now()),
    check: () => apply(true),
    uncheck: () => apply(false),
    setValue: (value: boolean) => apply(value),
    getValue: now,
  }));

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      onPress={() => apply(!now())}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      {prevTitle ? <OlvoText style={[styles.prevTitle, titleStyle]}>{prevTitle}</OlvoText> : null}
      <BasicCheckbox isChecked={checked} />
      {isValidElement(postTitle) ? (
        postTitle
      ) : postTitle !== undefined && postTitle !== null && postTitle !== '' ? (
        <OlvoText numberOfLines={postTitleNumberOfLines} style={[styles.postTitle, titleStyle]}>
          {postTitle}
        </OlvoText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A bare box is drawn at 20 points; its row is a target of 24 at least.
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 24, minHeight: 24 },
  prevTitle: { ...getTypography('P1', 'regular'), marginEnd: spacing.small },
  postTitle: { ...getTypography('P1', 'regular'), marginStart: spacing.small, flexShrink: 1 },
});
