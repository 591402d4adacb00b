/*
 * Draws a form field that looks like an input but only reports presses; it keeps no selection, so
 * the caller must pass the chosen text back as `value`. The presence of `onPress` decides between
 * an active and a read-only field, and that one flag drives the disabled state, the box background
 * and the text colour. An error message travels three ways: to the marks on the pressable, to the
 * box border and to the line below.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS, getCrossElevation } from '../../tokens/styles';
import { IconComponent as Icon } from '../Icon/IconComponent';
import { FieldError, fieldErrorMarks, useFieldErrorDescription } from '../Inputs/fieldParts';
import type { LineBreakMode } from '../OlvoText/OlvoText';
import { OlvoText } from '../OlvoText/OlvoText';

/**
 * These names are the keys of `ICONS`. The `iconType` prop also accepts other strings, and `string
 * & {}` keeps editors suggesting these three.
 */
export type SelectInputIconType = 'arrow' | 'calendar' | 'time';

/**
 * The component is wrapped in `memo`, which compares props shallowly: a new function, style object
 * or `extraNode` on each parent render makes it draw again.
 */
export interface OlvoSelectInputProps {
  title?: string;
  isMandatory?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  value?: string | null;
  /** Shown without a value; "Select" by default. */
  placeholder?: string;
  /** Trailing glyph; any other value shows none. */
  iconType?: SelectInputIconType | (string & {});
  /** Replaces the glyph's colour. */
  iconColor?: string;
  /** Without it the field is read-only. */
  onPress?: () => void;
  errorMsg?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in box styles but before the error border, so a caller can change the
   * background yet not hide the error's border width and colour.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Used only when there is a value; the placeholder keeps its grey.
   */
  valueStyle?: StyleProp<TextStyle>;
  lineBreakMode?: LineBreakMode;
  textNumberOfLines?: number;
  /** In the dark theme, a 1-wide grey border around the box. */
  darkBorderedInput?: boolean;
  /** Drawn between the caption and the box; keeps its own touches. */
  extraNode?: ReactNode;
  testID?: string;
}

/**
 * `color` holds a key of the theme colours, not a colour. It is looked up while rendering, so the
 * glyph follows the theme unless `iconColor` is given.
 */
const ICONS = {
  arrow: { name: 'chevron-down', color: 'bg3' },
  calendar: { name: 'calendar', color: 'grey5' },
  time: { name: 'clock', color: 'grey5' },
} as const;

/** The select field of the request forms: pressing it runs the caller's action. */
export const OlvoSelectInput = memo(function OlvoSelectInput({
  title,
  isMandatory = false,
  titleStyle,
  value,
  placeholder,
  iconType,
  iconColor,
  onPress,
  errorMsg,
  containerStyle,
  inputContainerStyle,
  valueStyle,
  lineBreakMode,
  textNumberOfLines,
  darkBorderedInput = false,
  extraNode,
  testID,
}: OlvoSelectInputProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const readOnly = !onPress;
  // The id goes to the error line and the description to the pressable's marks. A null message
  // becomes undefined first.
  const { errorId, description } = useFieldErrorDescription(errorMsg ?? undefined);
  // Null, undefined and an empty string all show the placeholder, while the text "0" counts as a
  // value.
  const hasValue = Boolean(value);
  // The own-property check matters because the type admits any string: a plain lookup of
  // "constructor" would find an inherited function instead of nothing.
  const icon =
    iconType && Object.prototype.hasOwnProperty.call(ICONS, iconType)
      ? ICONS[iconType as SelectInputIconType]
      : null;

  // Caption and box take no pointer events, so touches on them land on the surrounding pressable.
  // `extraNode` is left without that setting, which is why controls inside it still receive their
  // own touches.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={readOnly}
      disabled={readOnly}
      onPress={onPress}
      style={containerStyle}
      testID={testID}
      {...fieldErrorMarks(Boolean(errorMsg), description, !readOnly)}
    >
      {title ? (
        <View pointerEvents="none" style={styles.titleRow}>
          <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.darkBlack }, titleStyle]}>
            {title}
            {isMandatory ? (
              <OlvoText style={[styles.mandatory, { color: themeColors.grey6 }]}> *</OlvoText>
            ) : null}
          </OlvoText>
        </View>
      ) : null}
      {extraNode}
      <View
        pointerEvents="none"
        style={[
          styles.box,
          getCrossElevation(isDark, themeColors.shadowColor2, 1.5, 1.5, 1, 10),
          { backgroundColor: readOnly ? themeColors.lightBlueGrey : themeColors.bg1 },
          darkBorderedInput && isDark && { borderWidth: 1, borderColor: themeColors.grey6 },
          inputContainerStyle,
          errorMsg ? { borderWidth: 1, borderColor: light.error1 } : undefined,
        ]}
      >
        <View style={styles.textHolder}>
          <OlvoText
            lineBreakMode={lineBreakMode}
            numberOfLines={textNumberOfLines}
            style={[
              styles.value,
              hasValue
                ? [{ color: readOnly ? themeColors.grey5 : themeColors.darkBlack }, valueStyle]
                : { color: themeColors.grey5 },
            ]}
          >
            {hasValue ? value : (placeholder ?? translate('common.select'))}
          </OlvoText>
        </View>
        {icon ? <Icon name={icon.name} size={20} color={iconColor ?? themeColors[icon.color]} /> : null}
      </View>
      <FieldError message={errorMsg ?? undefined} field={title} nativeID={errorId} />
    </Pressable>
  );
});

/**
 * The box has only horizontal padding; its height comes from the vertical padding of `textHolder`,
 * which also takes the width the glyph leaves free. `marginEnd` keeps the gap on the glyph's side
 * in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  titleRow: { marginBottom: spacing.small },
  title: getTypography('P1', 'semibold'),
  mandatory: getTypography('P3', 'semibold'),
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: DEFAULT_BORDER_RADIUS,
    paddingHorizontal: spacing.medium,
  },
  textHolder: { flex: 1, paddingVertical: spacing.medium, marginEnd: spacing.small },
  value: getTypography('P1', 'regular'),
});
