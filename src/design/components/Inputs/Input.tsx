import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { toWesternDigits } from '@/foundation/format/digits';
import { IS_RTL } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light, type ThemeColors } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import {
  fieldBoxLayout,
  fieldErrorMarks,
  raisedFieldStyle,
  WEB_ENTRY_WITHOUT_OUTLINE,
  webFocusRing,
  type FieldErrorDescription,
} from './fieldParts';

export interface InputProps {
  ref?: Ref<TextInput>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: ReturnKeyTypeOptions;
  clearTextOnFocus?: boolean;
  autoFocus?: boolean;
  onFocus?: () => void;
  /** Called with the final text when editing ends (not with a focus event). */
  onBlur?: (text: string) => void;
  /** Draws the brand border while focused. */
  withFocusBorder?: boolean;
  /** Non-empty: error border and invalid entry (the message is drawn by the labelled field). */
  errorMsg?: string;
  /** The drawn error the entry is described by; the labelled field gives its own. */
  errorDescription?: FieldErrorDescription;
  /** Drawn inside the box before and after the entry (currency codes, toggles, units). */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Dark theme only: a grey border. */
  darkBorderedInput?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  internalContainerStyle?: StyleProp<ViewStyle>;
  maxLength?: number;
  /** What a screen reader calls the entry; the labelled field gives its title. */
  accessibilityLabel?: string;
  testID?: string;
}

// A number entry reads the digits of every keyboard as the digits they are: an Arabic or Persian
// keyboard's digits reach the form, and the tenant, in Western digits.
const NUMBER_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set<KeyboardTypeOptions>([
  'numeric',
  'decimal-pad',
  'number-pad',
]);

interface BorderInputs {
  isDark: boolean;
  darkBorderedInput: boolean;
  errorMsg?: string;
  withFocusBorder: boolean;
  focused: boolean;
}

/** The first rule that applies wins. */
export const getInputBorderColor = (
  { isDark, darkBorderedInput, errorMsg, withFocusBorder, focused }: BorderInputs,
  themeColors: ThemeColors,
): string => {
  if (darkBorderedInput && isDark) return themeColors.grey6;
  if (errorMsg) return light.error1;
  if (withFocusBorder && focused) return themeColors.brand3;
  return themeColors.transparent;
};

/** The themed text entry, without title or error text of its own. */
export function Input({
  ref,
  value,
  onChangeText,
  placeholder,
  editable = true,
  multiline = false,
  keyboardType,
  autoCapitalize,
  secureTextEntry,
  onSubmitEditing,
  returnKeyType = 'default',
  clearTextOnFocus = false,
  autoFocus = false,
  onFocus,
  onBlur,
  withFocusBorder = false,
  errorMsg,
  errorDescription,
  leftComponent,
  rightComponent,
  darkBorderedInput = false,
  inputStyle,
  internalContainerStyle,
  maxLength,
  accessibilityLabel,
  testID,
}: InputProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const [focused, setFocused] = useState(false);
  // The browser's blur event carries no text: keep the latest typed one. It is the field's text
  // until the next drawing, which may lag behind the keys on a slow phone: the end of editing then
  // hands on what was typed, not the value drawn before it.
  const latestText = useRef('');
  const typedSinceDrawn = useRef(false);
  useLayoutEffect(() => {
    typedSinceDrawn.current = false;
  });

  const borderColor = getInputBorderColor(
    { isDark, darkBorderedInput, errorMsg, withFocusBorder, focused },
    themeColors,
  );
  const boxLook: ViewStyle = editable
    ? { backgroundColor: themeColors.inputBgColor, ...raisedFieldStyle(isDark) }
    : { backgroundColor: isDark ? light.inputBgColorOpacity : light.grey1 };

  return (
    <View
      style={[
        styles.box,
        boxLook,
        { borderColor },
        webFocusRing(focused, themeColors.focusRing),
        internalContainerStyle,
      ]}
    >
      {leftComponent}
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        {...fieldErrorMarks(Boolean(errorMsg), errorDescription, editable)}
        value={value}
        onChangeText={(typed) => {
          const text = keyboardType && NUMBER_KEYBOARDS.has(keyboardType) ? toWesternDigits(typed) : typed;
          latestText.current = text;
          typedSinceDrawn.current = true;
          onChangeText?.(text);
        }}
        placeholder={placeholder}
        placeholderTextColor={themeColors.placeholderText}
        editable={editable}
        multiline={multiline}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        clearTextOnFocus={clearTextOnFocus}
        autoFocus={autoFocus}
        maxLength={maxLength}
        allowFontScaling={false}
        onFocus={() => {
          onFocus?.();
          setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.(typedSinceDrawn.current || value === undefined ? latestText.current : value);
        }}
        style={[
          styles.entry,
          WEB_ENTRY_WITHOUT_OUTLINE,
          { color: editable ? themeColors.grey6 : themeColors.grey5, textAlign: IS_RTL ? 'right' : 'left' },
          inputStyle,
        ]}
      />
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...fieldBoxLayout, borderWidth: 1, marginTop: spacing.small },
  // Shrinks below the browser's own width of an entry, so what stands beside it (a currency sign)
  // stays inside the box on a narrow phone.
  entry: { flex: 1, minWidth: 0, minHeight: 50, ...getTypography('P1', 'regular') },
});
