import { Fragment, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OTP_CODE_LENGTH } from '@/foundation/constants/appConstants';
import { toWesternDigits } from '@/foundation/format/digits';
import { IS_RTL, translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';

export interface VerificationCodeInputsProps {
  /** The code as typed so far; held by the caller. */
  code?: string;
  setCode: (code: string) => void;
  rootStyle?: StyleProp<ViewStyle>;
  /** The field takes the focus as it appears: the step's first field. */
  autoFocus?: boolean;
  /** Enter (the keyboard's go key) in the field: sends the step. */
  onSubmit?: () => void;
}

const CELL_SIZE = 40;
const CURSOR_BLINK_MS = 500;
const CELLS = Array.from({ length: OTP_CODE_LENGTH }, (_, index) => index);

/** The cursor of the focused empty cell. */
function BlinkingCursor({ color }: { color: string }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((shown) => !shown), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <Text style={[styles.character, { color: visible ? color : 'transparent' }]}>|</Text>;
}

/**
 * Six cells of a one-time code over one hidden field (number pad, one-time-code autofill). The
 * cells run left to right in both languages.
 */
export function VerificationCodeInputs({
  code = '',
  setCode,
  rootStyle,
  autoFocus,
  onSubmit,
}: VerificationCodeInputsProps) {
  const { themeColors } = useOlvoTheme();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const value = code.slice(0, OTP_CODE_LENGTH);

  const handleChange = (text: string) => {
    // Typed on an Arabic keyboard, "٢٤٦٨١٠" is the code 246810, as in every numeric field.
    const next = toWesternDigits(text).slice(0, OTP_CODE_LENGTH);
    setCode(next);
    // A phone closes its keyboard at the last digit; in the browser the focus stays for Enter.
    if (next.length === OTP_CODE_LENGTH && Platform.OS !== 'web') {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  };

  // A tap on a cell takes the code back to the characters before it and types on from there.
  const handleCellPress = (index: number) => {
    if (index < value.length) setCode(value.slice(0, index));
    inputRef.current?.focus();
  };

  return (
    <View style={[styles.row, rootStyle]} testID="verification-code-row">
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android fills it from the text message; the browser and iOS know the standard name only.
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        maxLength={OTP_CODE_LENGTH}
        caretHidden
        autoFocus={autoFocus}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        accessibilityLabel={translate('profileScreen.verificationCode')}
        testID="verification-code-input"
        style={styles.hiddenInput}
      />
      {CELLS.map((index) => {
        const character = value[index];
        const isCurrent = focused && index === value.length;
        return (
          <Fragment key={index}>
            {index === OTP_CODE_LENGTH / 2 ? <View style={styles.halfGap} /> : null}
            <Pressable
              onPress={() => handleCellPress(index)}
              // The cells draw the hidden field's characters for the eye; a reader and the keys use
              // the field itself, named "Verification Code".
              accessible={false}
              aria-hidden
              tabIndex={-1}
              testID={`verification-code-cell-${index}`}
              style={[
                styles.cell,
                Platform.OS === 'ios'
                  ? styles.cellShadow
                  : { borderWidth: 1, borderColor: themeColors.grey3 },
                { backgroundColor: themeColors.inputBgColor, shadowColor: themeColors.shadowColor2 },
              ]}
            >
              {character !== undefined ? (
                <Text allowFontScaling={false} style={[styles.character, { color: themeColors.darkBlack }]}>
                  {character}
                </Text>
              ) : isCurrent ? (
                <BlinkingCursor color={themeColors.brand3} />
              ) : null}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Reversed under right-to-left layout, so the first character stays at the left.
  row: {
    flexDirection: IS_RTL ? 'row-reverse' : 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.small,
  },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellShadow: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 6 },
  // Between the third and the fourth cell, whatever the direction: it follows the cells' order.
  halfGap: { width: spacing.small },
  character: { ...getTypography('H3', 'semibold'), lineHeight: 38, textAlign: 'center' },
});
