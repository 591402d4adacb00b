/*
 * Guides the user through turning on two-factor authentication inside one sheet and then passes
 * the backup codes on to their own screen. Each step component keeps its own input and reports it
 * upward; the sheet holds the code from step 2 until step 3 supplies the password, and then sends
 * both in one request. A success is not shown at once: it is remembered in refs, the sheet closes,
 * its hide callback opens the success dialog, and that dialog's hide callback hands over the codes
 * and navigates. A failure leaves the sheet on step 3 with an error dialog above it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isOkResult } from '@/api';
import {
  Icon,
  OlvoActionsModal,
  OlvoButton,
  OlvoText,
  OlvoTouchableText,
  RoundedModal,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { copyToClipboard } from '@/foundation/helpers';
import { translate } from '@/foundation/i18n';

import { ACTIVATE_2FA, toggle2FAApi } from './api/twoFactorApi';
import { backupCodesHandoff } from './backupCodesHandoff';
import { TwoFAStep2 } from './TwoFAStep2';
import { TwoFAStep3 } from './TwoFAStep3';
import { stepStyles } from './TwoFAStepLayout';

/**
 * How long the copy button shows its copied state and ignores further presses, in milliseconds.
 */
const COPIED_MS = 3000;
/**
 * Has to equal the name under which the navigator registers the backup codes screen, since
 * navigation goes by this string.
 */
export const BACKUP_CODES_ROUTE = 'TwoFABackupCodesScreen';

type Step = 'S1' | 'S2' | 'S3';

export interface Setup2FAModalProps {
  ref?: Ref<ModalRefHandle>;
  /** The set-up secret the screen received last; shown as text to enter in an authenticator. */
  secretCode?: string;
  /** Called once two-factor authentication is on. */
  onSetupSuccess: () => void;
}

/**
 * The three-step set-up sheet: the secret, the authenticator's code, the password. The secret and
 * the backup codes stay in memory; the codes go to their screen once the success dialog closes.
 */
export function Setup2FAModal({ ref, secretCode, onSetupSuccess }: Setup2FAModalProps) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const { themeColors } = useOlvoTheme();
  const sheet = useRef<ModalRefHandle>(null);
  const errorDialog = useRef<ModalRefHandle>(null);
  const successDialog = useRef<ModalRefHandle>(null);
  // Not drawn: read once the sheet, then the success dialog, has finished closing.
  const successPending = useRef(false);
  // Filled by activate2FA and emptied by onSuccessHidden, so the codes outlive the closing of the
  // sheet without being part of the rendered state.
  const backupCodes = useRef<string[]>([]);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Moves only forward, S1 to S2 to S3; the way back to S1 is reestState, when the sheet has
  // hidden.
  const [step, setStep] = useState<Step>('S1');
  // Kept here because TwoFAStep2 unmounts on the move to step 3 and its own state goes with it.
  const [acceptedCode, setAcceptedCode] = useState<string | undefined>(undefined);
  // Undefined means no error. An empty string still counts as one, so the sheet's swipe stays
  // disabled until the error dialog's cancel press sets this back to undefined.
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [copied, setCopied] = useState(false);

  // The parent gets only open and close. Both look up the sheet ref when called, so they work with
  // whatever sheet is mounted at that moment.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  useEffect(
    () => () => {
      // Without this the pending timeout would still fire and set state after the sheet's
      // component is gone.
      if (copyTimer.current) clearTimeout(copyTimer.current);
    },
    [],
  );

  const closeModal = () => sheet.current?.close();

  const onCopy = () => {
    // A second press during the copied period would start another timer while the first is still
    // running.
    if (copied) return;
    copyToClipboard(secretCode ?? '');
    setCopied(true);
    copyTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  // Sends the code from step 2 together with the password. On success it only records the outcome
  // and closes the sheet; reestState and onSuccessHidden do the rest. On failure the step and the
  // stored code stay as they are, so the user can submit another password without starting over.
  const activate2FA = async (password: string) => {
    setLoading(true);
    const result = await toggle2FAApi(ACTIVATE_2FA, acceptedCode, password);
    if (isOkResult(result)) {
      // Both refs must be set before closeModal, because reestState reads successPending when the
      // sheet has hidden and the codes are needed after that.
      successPending.current = true;
      backupCodes.current = result.backupCodes ?? [];
      closeModal();
    } else {
      // A result without a text becomes an empty string rather than undefined, so the error state
      // is still set while the dialog is open.
      setError(result.error ?? '');
      errorDialog.current?.open();
    }
    setLoading(false);
  };

  // Runs whenever the sheet has hidden, after a cancel as well as after a success, so the next
  // opening starts at step 1 with no old code or error. The success dialog opens from here, not
  // from activate2FA, so that it appears after the sheet is gone instead of on top of it. After a
  // cancel successPending is false and nothing opens.
  const reestState = () => {
    setStep('S1');
    setAcceptedCode(undefined);
    setError(undefined);
    setCopied(false);
    if (successPending.current) successDialog.current?.open();
  };

  // The last link of the chain, run when the success dialog has hidden. Clearing successPending
  // matters because a later cancel of the sheet would otherwise open the success dialog again.
  const onSuccessHidden = () => {
    onSetupSuccess();
    successPending.current = false;
    // Must come before navigate: the codes screen reads the handoff once, on its first render, and
    // shows its not-found page when nothing is held.
    backupCodesHandoff.hand(backupCodes.current);
    backupCodes.current = [];
    navigation.navigate(BACKUP_CODES_ROUTE, {});
  };

  return (
    <>
      <RoundedModal
        ref={sheet}
        disableSwipe={error !== undefined}
        onModalHide={reestState}
        containerStyle={styles.sheet}
        testID="setup-2fa-sheet"
      >
        {step === 'S1' ? (
          <View>
            <OlvoText style={[stepStyles.title, { color: themeColors.bg3 }]}>
              {translate('profileScreen.2fa')}
            </OlvoText>
            <OlvoText numberOfLines={null} style={[stepStyles.message, { color: themeColors.grey6 }]}>
              {translate('profileScreen.setup2faMsg')}
            </OlvoText>
            <OlvoText numberOfLines={null} style={[styles.lead, { color: themeColors.bg3 }]}>
              {translate('profileScreen.enter2faCode')}
            </OlvoText>
            <OlvoText numberOfLines={null} style={[stepStyles.message, { color: themeColors.grey6 }]}>
              {translate('profileScreen.usingAuthApps')}
            </OlvoText>
            {/* Plain text: the company's wording overrides must never touch a secret. */}
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              allowFontScaling={false}
              style={[styles.secret, { color: themeColors.bg3 }]}
              testID="two-fa-secret"
            >
              {secretCode ?? ''}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={copied}
              onPress={onCopy}
              style={styles.copy}
            >
              <Icon
                name={copied ? 'check' : 'copy'}
                size={18}
                color={copied ? themeColors.success1 : themeColors.brand3}
              />
              <OlvoText
                style={[styles.copyText, { color: copied ? themeColors.successText : themeColors.brand3 }]}
              >
                {translate(copied ? 'profileScreen.copied' : 'profileScreen.copyCode')}
              </OlvoText>
            </TouchableOpacity>
            <OlvoButton
              preset="default-green"
              title={translate('common.next')}
              onPress={() => setStep('S2')}
              containerBtnStyle={stepStyles.next}
            />
            <OlvoTouchableText
              text={translate('common.cancel')}
              onPress={closeModal}
              containerStyle={stepStyles.cancel}
            />
          </View>
        ) : null}
        {step === 'S2' ? (
          <TwoFAStep2 onOTP={setAcceptedCode} goToStep3={() => setStep('S3')} closeModal={closeModal} />
        ) : null}
        {step === 'S3' ? (
          <TwoFAStep3 activate2FA={(password) => void activate2FA(password)} closeModal={closeModal} />
        ) : null}
        {loading ? <ScreenLoader positionAbsolute /> : null}
        <OlvoActionsModal
          ref={errorDialog}
          icon="ERROR"
          message={error}
          cancelText={translate('common.close')}
          withBlur={Platform.OS !== 'android'}
          onCancelPress={() => setError(undefined)}
        />
      </RoundedModal>
      <OlvoActionsModal
        ref={successDialog}
        icon="SUCCESS"
        cancallable={false}
        title={translate('profileScreen.2faSetupSuccessTitle')}
        message={translate('profileScreen.2faSetupSuccessMsg')}
        action1={{
          action: translate('common.ok'),
          type: 'default-green',
          // Only closes the dialog. Handing over the codes and navigating wait for onModalHide.
          onPress: () => successDialog.current?.close(),
        }}
        onModalHide={onSuccessHidden}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
  lead: { ...getTypography('P1', 'semibold'), textAlign: 'center', marginTop: spacing.medium },
  secret: { ...getTypography('H3', 'bold'), textAlign: 'center', marginTop: spacing.medium },
  copy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.small },
  copyText: { ...getTypography('P1', 'semibold'), marginStart: spacing.verySmall },
});
