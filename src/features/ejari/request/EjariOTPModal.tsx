/*
 * Collects the texted code in a dialog and hands it to the caller, which does the sending and
 * passes back the refusal text and the busy flag. The digits and the resend hold are kept here,
 * with different lifetimes: the digits go at each close, while the hold belongs to the mounted
 * component and keeps running whether the dialog is open or closed. Editing the code is reported
 * upwards so that the caller can withdraw its refusal.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  OlvoButton,
  OlvoText,
  RoundedModal,
  VerificationCodeInputs,
  type ModalRefHandle,
  useInnerModalHandle,
} from '@/design/components';
import { IconComponent } from '@/design/components/Icon/IconComponent';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { OTP_CODE_LENGTH } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { setupiOSKeyboardConfig } from '@/platform/keyboardManager';

/** How long the resend link stays held, from the screen's opening and after each resend. */
export const RESEND_HOLD_MS = 30000;

export interface EjariOTPModalProps {
  /**
   * The caller opens and closes the dialog through this handle; it is joined to an inner one so
   * that Cancel can close it from here as well.
   */
  ref?: Ref<ModalRefHandle>;
  /**
   * Gets the code as typed. Submitting does not close the dialog, so the caller closes it once the
   * answer allows.
   */
  onSave: (code: string) => void;
  /**
   * Called when the link is pressed outside a hold. The next hold has started by then, whether or
   * not the caller's request succeeds.
   */
  onPressResubmitOtp: () => void;
  /** The partner's refusal of the code last submitted, shown under the cells until the code changes. */
  error?: string;
  /** The request is on its way: Submit waits for its answer. */
  submitting?: boolean;
  /** Told when the user changes the code, so a refusal of the previous one can be cleared. */
  onCodeChange?: () => void;
}

/** The texted code: six cells, a held resend link and Submit. Every close empties the cells. */
export function EjariOTPModal({
  ref,
  onSave,
  onPressResubmitOtp,
  error,
  submitting = false,
  onCodeChange,
}: EjariOTPModalProps) {
  const { themeColors } = useOlvoTheme();
  const [code, setCode] = useState('');
  // Starts as held, matching the timer that the mount effect sets going.
  const [disabled, setDisabled] = useState(true);
  // A ref, so that the unmount cleanup reaches the latest timer, including one started by a
  // resend.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const modal = useInnerModalHandle(ref);

  // Starts a full hold again. The earlier timer has to go first: one set at 0 s and left running
  // would free the link at 30 s, even if the hold was renewed at 10 s and should last until 40 s.
  const hold = () => {
    setDisabled(true);
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      setDisabled(false);
    }, RESEND_HOLD_MS);
  };

  // The dialog is created with the screen, so the first hold runs from the screen's opening.
  useEffect(() => {
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      setDisabled(false);
    }, RESEND_HOLD_MS);
    // Stops a pending timer from setting state after the screen is gone.
    return () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
    };
  }, []);

  // The hold starts before the caller is told, so its 30 s count from the press and not from the
  // answer.
  const handleResendOtp = () => {
    if (disabled) return;
    hold();
    onPressResubmitOtp();
  };

  // Only the length is checked: with a length of six, five characters leave Submit disabled and
  // the sixth enables it.
  const complete = code.length === OTP_CODE_LENGTH;
  return (
    <RoundedModal
      ref={modal}
      avoidKeyboard
      onModalShow={() => setupiOSKeyboardConfig({ enabled: false })}
      onCloseEvt={() => setCode('')}
      testID="ejari-otp-modal"
    >
      <View style={styles.body}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('requestEjariScreen.otpModalTitle')}
        </OlvoText>
        <OlvoText numberOfLines={null} style={[styles.desc, { color: themeColors.grey6 }]}>
          {translate('requestEjariScreen.otpModalDesc')}
        </OlvoText>
        <VerificationCodeInputs
          code={code}
          setCode={(next) => {
            // Closing empties the code through the setter alone, so onCodeChange is not called
            // from there; a caller that keeps an error across closings has to drop it itself.
            setCode(next);
            onCodeChange?.();
          }}
          rootStyle={styles.cells}
        />
        {error ? (
          <OlvoText
            numberOfLines={null}
            style={[styles.error, { color: themeColors.error1 }]}
            testID="ejari-otp-error"
          >
            {error}
          </OlvoText>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={handleResendOtp}
          style={[styles.resend, { opacity: disabled ? 0.5 : 1 }]}
          testID="ejari-otp-resend"
        >
          <IconComponent name="cycle" type="Entypo" size={16} color={themeColors.brand1} />
          <OlvoText numberOfLines={null} style={[styles.resendText, { color: themeColors.brand3 }]}>
            {translate('requestEjariScreen.resendOtp')}
          </OlvoText>
        </TouchableOpacity>
        <OlvoButton
          preset="default-green"
          type={complete ? 'default' : 'disabled'}
          loading={submitting}
          title={translate('profileScreen.submit')}
          onPress={() => onSave(code)}
          containerBtnStyle={styles.submit}
          testID="ejari-otp-submit"
        />
        {/* Cancel closes the dialog as a swipe would. */}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => modal.current?.close()}
          testID="ejari-otp-cancel"
        >
          <OlvoText style={[styles.cancel, { color: themeColors.grey5 }]}>
            {translate('common.cancel')}
          </OlvoText>
        </TouchableOpacity>
      </View>
    </RoundedModal>
  );
}

/**
 * In the resend row, flexShrink lets a long translation wrap beside the icon instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.medium, paddingBottom: spacing.medium },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  desc: { ...getTypography('P1', 'regular'), textAlign: 'center', marginTop: spacing.small },
  cells: { marginTop: spacing.medium },
  error: { ...getTypography('P2', 'regular'), textAlign: 'center', marginTop: spacing.small },
  resend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: spacing.medium },
  resendText: { ...getTypography('P2', 'regular'), marginStart: spacing.verySmall, flexShrink: 1 },
  submit: { marginTop: spacing.medium },
  cancel: { ...getTypography('P1', 'regular'), textAlign: 'center', marginTop: spacing.medium },
});
