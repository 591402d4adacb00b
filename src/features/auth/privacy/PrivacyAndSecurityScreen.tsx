/*
 * Shows four protection switches and runs the flow behind each. On opening, two server reads fill
 * the two-factor and impersonation values held by useScreenState, while a device check goes to the
 * store for the biometric switch. Those reads share one failure panel, which takes the place of
 * their two cards and leaves the clocking and biometric ones usable. Pressing a card mostly opens
 * a dialog through a ref, and the switch moves only when a confirmed result has been written back
 * to state or store. A single overlay loader covers both the opening reads and later requests.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ListLoadFailed,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useLookupReads, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { AutoClockingIconSvg } from '@/design/icons/AutoClockingIconSvg';
import { ImpersonationIconSvg } from '@/design/icons/ImpersonationIconSvg';
import { TwoFAIconSVG } from '@/design/icons/TwoFAIconSVG';
import { getTypography, spacing } from '@/design/theme';
import { isOkResult } from '@/api';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { showDecisionFailed } from '@/foundation/filings';
import { MixpanelHelper } from '@/foundation/helpers';
import { translate } from '@/foundation/i18n';
import { GeofencingHelper, OlvoGeofencingModal } from '@/features/clocking';
import { useDisabledIOsKeyboardManager } from '@/platform/keyboardManager/useDisabledIOsKeyboardManager';
import { updateGeofencingData } from '@/store';

import { BiometricHelper } from '../biometrics/BiometricHelper';
import { Disable2FAModal } from '../twoFactor/Disable2FAModal';
import { Setup2FAModal } from '../twoFactor/Setup2FAModal';
import { setup2FAApi } from '../twoFactor/api/twoFactorApi';
import { getUserDataV3API, updateUserImpersonationV3API } from './api/userApi';
import { BiometricSwitchButton } from './BiometricSwitchButton';
import { ImpersonationModal } from './ImpersonationModal';
import { PrivacyAndSecurityCard } from './PrivacyAndSecurityCard';
import { useScreenState } from './useScreenState';

/**
 * Only goBack is asked of the navigator, so any object with that method can host the screen.
 */
export interface PrivacyAndSecurityScreenProps {
  navigation: { goBack: () => void };
}

/** Four protections of the account; two-factor and impersonation are asked of the server each visit. */
export function PrivacyAndSecurityScreen({ navigation }: PrivacyAndSecurityScreenProps) {
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  // The setters come from the hook too, so the reads, the handlers and the dialogs below all write
  // to the same state.
  const state = useScreenState();
  const {
    is2FAEnabled,
    setIs2FAEnabled,
    secretCode,
    setSecretCode,
    loading,
    setLoading,
    isImpersonationActive,
    setIsImpersonationActive,
    dispatch,
    showBiometric,
    userId,
    isGeofencingServiceActive,
    isAutoClockingEnabledFromBackend,
    tabbarHeight,
  } = state;
  // The dialogs are opened by calling open() on their refs, so no visibility flags are kept here;
  // the optional calls do nothing while a dialog is not mounted.
  const setupSheet = useRef<ModalRefHandle>(null);
  const disableDialog = useRef<ModalRefHandle>(null);
  const impersonationDialog = useRef<ModalRefHandle>(null);
  const geofencingModal = useRef<ModalRefHandle>(null);

  useDisabledIOsKeyboardManager();

  // The two protections the server keeps, read each visit: a failed read is said with Try again
  // in their place, never shown as a protection turned off.
  const [reading, setReading] = useState({ setup: true, user: true });
  // Each reader returns its result as well as storing it, because the hook builds the message and
  // the retry of the failure panel from what the readers report.
  const lookupFailure = useLookupReads([
    async () => {
      // Raised again here although it starts as true, since a retry runs the reader a second time.
      // The functional update keeps the other reader's flag, which may have changed while this one
      // was waiting.
      setReading((now) => ({ ...now, setup: true }));
      const setup = await setup2FAApi();
      if (isOkResult(setup)) {
        setSecretCode(setup.secretCode);
        setIs2FAEnabled(setup.isEnabled);
      }
      // Lowered after a failure as well as a success; otherwise the loader would stay up and the
      // failure panel would never be shown.
      setReading((now) => ({ ...now, setup: false }));
      return setup;
    },
    async () => {
      setReading((now) => ({ ...now, user: true }));
      // The id is optional in the store, hence the fallback. When no path can be built from it,
      // the call returns a result without sending a request.
      const user = await getUserDataV3API(userId ?? '');
      if (isOkResult(user)) setIsImpersonationActive(user.impersonation);
      setReading((now) => ({ ...now, user: false }));
      return user;
    },
  ]);
  // True until both reads have answered. With setup back and user still waiting, the flags are {
  // setup: false, user: true }, so the loader stays and a failure already known is held back until
  // the second answer arrives.
  const opening = reading.setup || reading.user;

  useEffect(() => {
    // The device may answer after the screen has gone; the flag, cleared by the cleanup, keeps
    // that late answer from being dispatched.
    let mounted = true;
    void BiometricHelper.isBioEnabledFromDevice().then((enabled) => {
      if (mounted) dispatch(showBiometric(enabled));
    });
    return () => {
      mounted = false;
    };
    // Read once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enable2FASetup = async () => {
    // While two-factor is on, a press means turning it off, so it goes straight to the disable
    // dialog and sends nothing from here.
    if (is2FAEnabled) {
      disableDialog.current?.open();
      return;
    }
    setLoading(true);
    // Asked again on a press, even though the opening read already did: a successful answer
    // replaces the stored secret before the sheet opens with it.
    const setup = await setup2FAApi();
    if (isOkResult(setup)) {
      setSecretCode(setup.secretCode);
      setIs2FAEnabled(setup.isEnabled);
    }
    setLoading(false);
    setupSheet.current?.open();
  };

  const onConfirmImpersonation = async () => {
    setLoading(true);
    // Fixed once before the request, so that the request, the switch and the analytics event
    // agree. From off, wanted is true and stays true even if the screen rerenders during the wait.
    const wanted = !isImpersonationActive;
    const result = await updateUserImpersonationV3API(userId ?? '', wanted);
    if (isOkResult(result)) {
      setLoading(false);
      // The switch is not moved ahead of the answer; it changes only once the server has accepted
      // the new value.
      setIsImpersonationActive(wanted);
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.PrivacyScreenImpersonation, true, undefined, {
        enable: wanted,
      });
      return;
    }
    // The error is told before the second read starts, so the user does not wait for it; the
    // loader stays up until that read is done.
    showDecisionFailed(result.error);
    // One whose answer never came may still have landed: the switch shows what the tenant holds.
    const user = await getUserDataV3API(userId ?? '');
    // If this read fails too, the switch keeps the value it had before the attempt.
    if (isOkResult(user)) setIsImpersonationActive(user.impersonation);
    setLoading(false);
    void MixpanelHelper.apiSuccessFailure(MixpanelEnums.PrivacyScreenImpersonation, false, result.error);
  };

  const onAutoClockingSwitch = () => {
    // Turning automatic clocking on is left to the modal, and nothing is written here. Only
    // turning it off is done directly.
    if (!isGeofencingServiceActive) {
      geofencingModal.current?.open();
      return;
    }
    // The flags are cleared once stop() has settled, whether it resolved or rejected. The
    // isStarted flag is the one useScreenState reads for the switch, so this dispatch is what
    // shows it as off.
    void GeofencingHelper.stop().finally(() => {
      dispatch(updateGeofencingData({ isReady: false, isStarted: false, isEnabled: false }));
    });
  };

  return (
    <OlvoScreen>
      <RoundedBackButton onPress={navigation.goBack} style={styles.back} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View {...landing}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('profileScreen.privacySec')}
          </OlvoText>
        </View>
        {lookupFailure && !opening ? (
          <ListLoadFailed
            message={lookupFailure.message}
            onRetry={lookupFailure.retry}
            style={styles.failed}
            testID="privacy-reads-failed"
          />
        ) : (
          <>
            <PrivacyAndSecurityCard
              icon={<ImpersonationIconSvg />}
              title={translate('profileScreen.allowImpersonationTitle')}
              subtitle={translate('profileScreen.allowImpersonationDesc')}
              value={isImpersonationActive}
              onPress={() => impersonationDialog.current?.open()}
              testID="impersonation-card"
            />
            <PrivacyAndSecurityCard
              icon={<TwoFAIconSVG />}
              title={translate('profileScreen.enable2FA')}
              subtitle={translate('profileScreen.enable2FADesc')}
              value={is2FAEnabled}
              onPress={() => void enable2FASetup()}
              testID="two-fa-card"
            />
          </>
        )}
        <PrivacyAndSecurityCard
          isVisible={isAutoClockingEnabledFromBackend}
          icon={<AutoClockingIconSvg />}
          title={translate('profileScreen.enableAutoClockig')}
          subtitle={translate('profileScreen.enableAutoClockigSubTitle')}
          value={isGeofencingServiceActive}
          switchEvent={onAutoClockingSwitch}
          testID="auto-clocking-card"
        />
        <BiometricSwitchButton />
        <View style={{ height: tabbarHeight }} />
      </ScrollView>
      <ImpersonationModal
        ref={impersonationDialog}
        currentImpersonation={isImpersonationActive}
        onConfirm={() => void onConfirmImpersonation()}
      />
      <Setup2FAModal ref={setupSheet} secretCode={secretCode} onSetupSuccess={() => setIs2FAEnabled(true)} />
      <Disable2FAModal ref={disableDialog} onDisabledSuccess={() => setIs2FAEnabled(false)} />
      <OlvoGeofencingModal ref={geofencingModal} />
      {loading || opening ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/**
 * The failure panel gets flex 0 so it takes the height of its content inside the scroll view, with
 * the remaining cards following beneath it.
 */
const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  title: { ...getTypography('H3', 'bold') },
  failed: { flex: 0, width: '100%', paddingVertical: spacing.large },
});
