import { Suspense, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { OlvoActionsModal } from '@/design/components/ActionsModal/OlvoActionsModal';
import { type ModalRefHandle } from '@/design/components/ActionsModal/types';
import { BiometricModalSvg } from '@/design/icons/BiometricModalSvg';
import { translate } from '@/foundation/i18n';
import { PROMPTS, promptTurns } from '@/foundation/prompts';
import { reset } from '@/foundation/navigation';
import { sessionMark, useClosedAtSessionEnd } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { BiometricHelper } from '@/features/auth';
import { LazyOlvoGeofencing } from '@/features/clocking/startup';
import { genericActions, useAppSelector, useOlvoDispatch, type RootState } from '@/store';
import { getPasswordPolicyAction } from '@/store/actions/authActions';

import { SuspensionModalProvider } from '../suspension/SuspensionModalProvider';
import { showSuspensionModal } from '../suspension/suspensionNotice';
import { PasswordExpiredModal } from './PasswordExpiredModal';

const ENABLE_AFTER_AUTH_MS = 1000;
const FORCED_RESET_ROUTE = 'ResetPasswordScreen';

/**
 * The prompts after sign-in, one after the other: the suspension notice, the expired-password
 * notice, the offer of biometric unlock, then the geofencing set-up. Mounted once by the root
 * navigator; it also holds the app's one suspension notice.
 */
export function AskUserBiometricsModal() {
  const dispatch = useOlvoDispatch();
  const biometricOffer = useRef<ModalRefHandle>(null);
  const passwordExpiredNotice = useRef<ModalRefHandle>(null);
  useClosedAtSessionEnd(biometricOffer);
  useClosedAtSessionEnd(passwordExpiredNotice);
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const passwordExpired = useAppSelector((state) => state.auth.whoAmIData.passwordExpired === true);
  const isSetupDone = useAppSelector((state) => state.generic.isSetupDone);
  const logoDone = useAppSelector((state) => state.generic.isLogoLoaderAnimationDone);
  const forceUpdate = useAppSelector((state) => state.generic.showForceUpdateModal);
  const optionalUpdate = useAppSelector((state) => state.generic.showOptionalUpdateModal);
  const showGeofencing = useAppSelector((state) => state.generic.showGeofencing);
  // The suspension is read when the chain starts; its own changes do not restart the chain.
  const store = useStore<RootState>();

  // From sign-in until the geofencing root has settled the chain has the prompt turn: a prompt
  // that asks meanwhile (the clocking tab's, after a link) waits for it.
  useEffect(() => {
    if (!isUserLoggedIn) return undefined;
    promptTurns.hold(PROMPTS.postSignIn);
    return () => promptTurns.closed(PROMPTS.postSignIn);
  }, [isUserLoggedIn]);

  useEffect(() => {
    if (!isUserLoggedIn || !isSetupDone || !logoDone || forceUpdate || optionalUpdate) return;
    // Every step belongs to the session the chain started in: once it has ended, nothing more
    // opens over the sign-in and nothing is stored for it.
    const session = sessionMark.current();
    const ended = () => session !== sessionMark.current();

    const offerBiometricsOrGoOn = async () => {
      const offer = await BiometricHelper.showAskUserModal();
      if (ended()) return;
      if (offer) {
        biometricOffer.current?.open();
        await StorageHelper.save(STORAGE_KEYS.IS_FIRST_LOGIN, true);
        return;
      }
      dispatch(genericActions.updateShowGeofencing(true));
    };

    const afterSuspension = () => {
      if (ended()) return;
      if (passwordExpired) {
        passwordExpiredNotice.current?.open();
        return;
      }
      void offerBiometricsOrGoOn();
    };

    if (store.getState().auth.whoAmIData.employeeSuspension) {
      showSuspensionModal({
        forceShow: false,
        withCheckbox: true,
        isReadOnly: true,
        onDismiss: afterSuspension,
      });
    } else {
      afterSuspension();
    }
  }, [dispatch, store, isUserLoggedIn, logoDone, forceUpdate, isSetupDone, passwordExpired, optionalUpdate]);

  // Biometric sign-in is switched on only for the session that accepted the offer.
  const onEnable = async () => {
    const session = sessionMark.current();
    const ended = () => session !== sessionMark.current();
    biometricOffer.current?.close();
    const { isGranted } = await BiometricHelper.isBiometricPermissionGranted();
    if (!isGranted || ended()) return;
    const check = await BiometricHelper.authWithBiometric();
    if (!check.isSuccess) return;
    await new Promise((resolve) => setTimeout(resolve, ENABLE_AFTER_AUTH_MS));
    if (ended()) return;
    if (await BiometricHelper.on()) dispatch(genericActions.isBiometricEnabled(true));
  };

  const onResetPassword = () => {
    dispatch(getPasswordPolicyAction());
    passwordExpiredNotice.current?.close();
    reset(0, FORCED_RESET_ROUTE);
  };

  return (
    <>
      <SuspensionModalProvider />
      <PasswordExpiredModal ref={passwordExpiredNotice} onResetPassword={onResetPassword} />
      <OlvoActionsModal
        ref={biometricOffer}
        icon={<BiometricModalSvg />}
        title={translate('loginScreen.enableTouchIDFaceID')}
        message={translate('dashboard.securelyLogIntoYour')}
        action1={{
          action: translate('common.enable'),
          type: 'default-green',
          onPress: () => void onEnable(),
        }}
        // An offer closed by a session end leads nowhere: the next session starts its own chain.
        onModalHide={() => {
          if (store.getState().auth.isUserLoggedIn) dispatch(genericActions.updateShowGeofencing(true));
        }}
      />
      {isUserLoggedIn && showGeofencing ? (
        <Suspense fallback={null}>
          <LazyOlvoGeofencing />
        </Suspense>
      ) : null}
    </>
  );
}

/** The name the components index gives the chain. */
export const AskUserModal = AskUserBiometricsModal;
