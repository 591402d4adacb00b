import { useId, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useSaidOnIos } from '../../hooks/useSaidOnIos';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS, PRESS_ACTIVE_OPACITY, getCrossElevation } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';

/** The raised look of a live field box. */
export const raisedFieldStyle = (isDark: boolean): ViewStyle =>
  getCrossElevation(isDark, light.shadowColor2, 1.5, 1.5, 1, 10);

export const fieldErrorBorder: ViewStyle = { borderWidth: 1, borderColor: light.error1 };

// The browser draws its own focus outline on the bare entry, a square inside the rounded box: the
// entry draws none, and the focused box carries the ring along its own rounded border instead.
// ("none" is the browser's value, which the phone style types do not list.)
export const WEB_ENTRY_WITHOUT_OUTLINE: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** The web focus ring of a field box, in the theme's brand colour; nothing on the phones. */
export const webFocusRing = (focused: boolean, color: string): ViewStyle =>
  Platform.OS === 'web' && focused ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: color } : {};

/** The row every field box lays its content in. */
export const fieldBoxLayout: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: DEFAULT_BORDER_RADIUS,
  paddingHorizontal: spacing.medium,
};

export interface FieldTitleProps {
  title: string;
  isMandatory?: boolean;
  /** null: as many lines as needed; 1: one line shrunk to fit. */
  numberOfLines?: number | null;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The title line of a form field, with the mandatory mark on the same line. */
export function FieldTitle({
  title,
  isMandatory,
  numberOfLines = 1,
  titleStyle,
  containerStyle,
}: FieldTitleProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={containerStyle}>
      <OlvoText
        numberOfLines={numberOfLines}
        style={[styles.title, { color: themeColors.darkBlack }, titleStyle]}
      >
        <OlvoText style={[styles.title, { color: themeColors.darkBlack }, titleStyle]}>{title}</OlvoText>
        {isMandatory ? <OlvoText style={[styles.mark, { color: themeColors.grey6 }]}>{' *'}</OlvoText> : null}
      </OlvoText>
    </View>
  );
}

export interface TapToPickFrameProps {
  /** Absent (or null): read-only, taps are ignored. */
  onPress?: (() => void) | null;
  title?: string;
  isMandatory?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** The look of the box under the title. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Non-empty: the field is marked invalid and described by its error text. */
  errorMsg?: string;
  errorDescription?: FieldErrorDescription;
  children: ReactNode;
}

/** Title and box of a tap-to-pick field; one tap target, so a tap on the title opens the picker too. */
export function TapToPickFrame({
  onPress,
  title,
  isMandatory = false,
  titleStyle,
  boxStyle,
  testID,
  errorMsg,
  errorDescription,
  children,
}: TapToPickFrameProps) {
  const readOnly = !onPress;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={readOnly}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      disabled={readOnly}
      onPress={onPress ?? undefined}
      testID={testID}
      {...fieldErrorMarks(Boolean(errorMsg), errorDescription, !readOnly)}
    >
      <FieldTitle
        title={title ?? ''}
        isMandatory={isMandatory}
        numberOfLines={null}
        titleStyle={titleStyle}
      />
      <View style={[fieldBoxLayout, styles.pickBox, boxStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

/** The error text that describes a field: the id of its drawn text (browser) and its words (phones). */
export interface FieldErrorDescription {
  id: string;
  text: string;
}

/** What a field's own control carries so a reader on it hears that it is invalid, and why. */
export interface FieldErrorMarks {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  accessibilityHint?: string;
}

// The browser reads the drawn error through its id; the phones have no such link and read the hint.
// A field that cannot be changed now (read-only, disabled) is not invalid: nothing the user can do there.
export const fieldErrorMarks = (
  invalid: boolean,
  description?: FieldErrorDescription,
  changeable = true,
): FieldErrorMarks =>
  invalid && changeable
    ? { 'aria-invalid': true, 'aria-describedby': description?.id, accessibilityHint: description?.text }
    : {};

/** The id for a field's error text, and the description it gives while there is one to read. */
export const useFieldErrorDescription = (
  message: string | undefined,
  givenId?: string,
): { errorId: string; description?: FieldErrorDescription } => {
  const ownId = useId();
  const errorId = givenId ?? ownId;
  return { errorId, description: message?.trim() ? { id: errorId, text: message } : undefined };
};

/**
 * The error message under a field box. Its region stays on the page while the field does, so a
 * reader says a message that appears in it (a region added with its text is often not read).
 */
export function FieldError({
  message,
  field,
  numberOfLines = null,
  nativeID,
  style,
}: {
  message?: string;
  /** The field's title: a reader hears which field the message is about ("From: This field is required."). */
  field?: string;
  numberOfLines?: number | null;
  /** The id the field's control is described by. */
  nativeID?: string;
  /** The text's place where a field lays it out its own way. */
  style?: StyleProp<TextStyle>;
}) {
  const shown = Boolean(message);
  const about = shown && field ? translate('validation.errorOf', { field }) : '';
  useSaidOnIos(about ? `${about} ${message ?? ''}` : message);
  return (
    <View nativeID={nativeID} role="alert" aria-live="polite" accessible={Boolean(message?.trim())}>
      {about ? <OlvoText style={styles.unseen}>{about}</OlvoText> : null}
      {shown ? (
        <OlvoText numberOfLines={numberOfLines} style={[styles.error, style]}>
          {message}
        </OlvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: getTypography('P1', 'semibold'),
  mark: getTypography('P3', 'semibold'),
  pickBox: { marginTop: spacing.small },
  error: { ...getTypography('P1', 'regular'), color: light.error1, marginTop: spacing.small },
  // Read, not drawn: the field's title is on show above the box already.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
