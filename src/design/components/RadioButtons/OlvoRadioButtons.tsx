/*
 * Draws one pressable row per option and reports presses without keeping any selection itself, so
 * the mark moves only when the parent passes a new value. In yes/no mode the rows come from two
 * fixed keys, and booleans are translated to those keys for display and back again on a press.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useRadioGroupKeys } from '../../hooks/useRadioGroupKeys';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoText } from '../OlvoText/OlvoText';

/**
 * Internal keys of yes/no mode: they are matched against the selected key and pick the label,
 * while callers receive booleans.
 */
const YES_NO = ['yes', 'no'] as const;

export interface OlvoRadioButtonsProps {
  /** The chosen option, or true/false in yes/no mode; the group shows whatever it is given. */
  value?: string | boolean | null;
  options?: readonly string[];
  /**
   * Gets a boolean in yes/no mode and the option string otherwise; pressing the option already
   * chosen reports it again.
   */
  onChange: (value: string | boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Offers "Yes" and "No" and reports true or false. */
  yesOrNoOptionsOnly?: boolean;
  /** Shows each option as it is instead of its trip-form label. */
  printOption?: boolean;
}

/**
 * printOption is checked first, so it also wins in yes/no mode and would show the raw keys "yes"
 * and "no".
 */
const labelOf = (option: string, yesOrNo: boolean, printOption: boolean): string => {
  if (printOption) return option;
  if (yesOrNo) return translate(option === 'yes' ? 'common.yes' : 'common.no');
  return translate(`businessTripScreen.${option}`);
};

/**
 * Turns the value into the key of the row to mark. Yes/no mode accepts the strings "true" and
 * "false" besides booleans, so "false" marks "no"; null, undefined or any other string marks
 * nothing. With ordinary options a boolean marks nothing.
 */
const selectedOf = (value: OlvoRadioButtonsProps['value'], yesOrNo: boolean): string | null => {
  if (!yesOrNo) return typeof value === 'string' ? value : null;
  if (value === true || value === 'true') return 'yes';
  if (value === false || value === 'false') return 'no';
  return null;
};

/** A vertical radio group; used for the trip's transportation type and the yes/no questions. */
export function OlvoRadioButtons({
  value,
  options = [],
  onChange,
  containerStyle,
  yesOrNoOptionsOnly = false,
  printOption = false,
}: OlvoRadioButtonsProps) {
  const { themeColors } = useOlvoTheme();
  // In yes/no mode any options passed in are ignored.
  const shown = yesOrNoOptionsOnly ? YES_NO : options;
  const selected = selectedOf(value, yesOrNoOptionsOnly);
  const group = useRef<View>(null);
  useRadioGroupKeys(group);
  return (
    <View ref={group} accessibilityRole="radiogroup" style={containerStyle}>
      {shown.map((option, index) => {
        // Matching is by text, so options with equal strings would be marked together; their keys
        // stay distinct because they come from the index.
        const isSelected = option === selected;
        const label = labelOf(option, yesOrNoOptionsOnly, printOption);
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={isSelected}
            onPress={() => onChange(yesOrNoOptionsOnly ? option === 'yes' : option)}
            style={[styles.option, index < shown.length - 1 ? styles.gap : null]}
          >
            <View
              style={[
                styles.circle,
                isSelected
                  ? { borderWidth: 7, borderColor: themeColors.brand3 }
                  : { borderWidth: 2, borderColor: themeColors.grey5 },
              ]}
            />
            <OlvoText style={[styles.label, { color: themeColors.bg3 }]}>{label}</OlvoText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The circle stays 20 across in both states, as borders are drawn inside it: a border of 7 leaves
 * a hole of 6, and a border of 2 leaves 16, so selecting does not shift the label.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginBottom: spacing.medium },
  circle: { width: 20, height: 20, borderRadius: 10 },
  label: { ...getTypography('P2', 'regular'), marginStart: spacing.small },
});
