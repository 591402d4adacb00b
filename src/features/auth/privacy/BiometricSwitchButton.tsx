/*
 * Draws the biometric-login card from two store flags and carries out a tap on it. Turning on
 * needs the permission, then the system prompt, then the stored choice, and stops at the first
 * that fails; turning off skips the prompt. The store flag is flipped last, so a stopped attempt
 * leaves the card as it was.
 */
import { useRef } from 'react';

import { NoPermissionsModal, type NoPermissionModalRefType } from '@/design/components';
import { useOneAtATime } from '@/design/hooks';
import { BiometricSvg } from '@/design/icons/BiometricSvg';
import { APP_SETTINGS } from '@/foundation/constants';
import { setTimeOutOptimized } from '@/foundation/helpers';
import { translate } from '@/foundation/i18n';
import { genericActions, useAppSelector, useOlvoDispatch } from '@/store';

import { BiometricHelper } from '../biometrics/BiometricHelper';
import { PrivacyAndSecurityCard } from './PrivacyAndSecurityCard';

/** The biometric-login card: moves only after the prompt and the stored choice have succeeded. */
export function BiometricSwitchButton() {
  const dispatch = useOlvoDispatch();
  const noPermission = useRef<NoPermissionModalRefType>(null);
  const isShown = useAppSelector((state) => state.generic.isBiometricShown);
  const isEnabled = useAppSelector((state) => state.generic.isBiometricEnabled);

  const turnOn = async (): Promise<boolean> => {
    const { isGranted, isBlocked } = await BiometricHelper.isBiometricPermissionGranted();
    if (!isGranted) {
      // Only a blocked permission opens the modal; one that is merely not granted ends the attempt
      // silently.
      if (isBlocked) noPermission.current?.showFaceID();
      return false;
    }
    // The system prompt sends the app to the background; that trip must not arm the re-lock.
    APP_SETTINGS.SHOULD_AUTH_WITH_BIO = false;
    const check = await BiometricHelper.authWithBiometric();
    // Scheduled before the result is looked at, so a cancelled prompt re-arms the lock as well.
    setTimeOutOptimized(() => {
      APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
    });
    if (!check.isSuccess) return false;
    return BiometricHelper.on(true, dispatch);
  };

  // Presses made while an earlier one is still waiting, for example on the prompt, are dropped, so
  // one choice cannot be started twice.
  const onPress = useOneAtATime(async () => {
    const wasOn = isEnabled;
    const done = wasOn ? await BiometricHelper.off() : await turnOn();
    if (!done) return;
    dispatch(genericActions.isBiometricEnabled(!wasOn));
    dispatch(genericActions.biometricFromSwitchButtonOff());
  });

  return (
    <>
      <PrivacyAndSecurityCard
        isVisible={isShown}
        icon={<BiometricSvg />}
        title={translate('profileScreen.enableBiometricTitle')}
        subtitle={translate('profileScreen.enableBiometricSubTitle')}
        value={isEnabled}
        onPress={() => void onPress()}
        testID="biometric-card"
      />
      <NoPermissionsModal ref={noPermission} />
    </>
  );
}
