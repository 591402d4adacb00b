import { Platform } from 'react-native';

import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { IS_ANDROID, IS_DEV_MODE, IS_IOS } from '@/foundation/constants/platform';
import { translate } from '@/foundation/i18n';
import { checkPermission, getPermissionStatus } from '@/foundation/picking/permissions';
import { isFirstLogin } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { setTimeOutOptimized } from '@/foundation/utils/timing';
import { biometrics, type BiometricKind } from '@/platform/biometrics';
import { PERMISSIONS } from '@/platform/permissions';
import { genericActions, hideBlurAction, showBlurAction, type AppThunk } from '@/store';

type Dispatch = (action: unknown) => unknown;

export interface BiometricPermission {
  isGranted: boolean;
  isBlocked?: boolean;
}

export type BiometricCheck = { isSuccess: true } | { isSuccess: false; error: string };

// The Android OS level from which the clocking gate accepts only strong biometrics.
const STRONG_BIOMETRICS_API_LEVEL = 30;

const readSwitchFlag: AppThunk<boolean> = (_dispatch, getState) =>
  getState().generic.biometricFromSwitchButton;

/** The one object over the device's biometrics: capability, the user's choice, prompts, the cover. */
class BiometricHelperClass {
  readonly faceIdPermissionName = PERMISSIONS.FACE_ID;
  readonly biometricAuthType: BiometricKind = 'fingerprint';
  readonly faceIdAuthType: BiometricKind = 'facial';

  async isBiometricPermissionGranted(): Promise<BiometricPermission> {
    try {
      if (IS_ANDROID) return { isGranted: true, isBlocked: false };
      const kinds = await biometrics.supportedKinds();
      if (kinds.includes(this.biometricAuthType)) return { isGranted: true, isBlocked: false };
      // The Face ID question is a system screen: coming back from it must not lock the app.
      APP_SETTINGS.SHOULD_AUTH_WITH_BIO = false;
      const answer = await checkPermission(this.faceIdPermissionName);
      setTimeOutOptimized(() => {
        APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
      });
      return {
        isGranted: answer !== undefined && 'isGranted' in answer && answer.isGranted,
        isBlocked: answer !== undefined && 'isBlocked' in answer && answer.isBlocked,
      };
    } catch {
      return { isGranted: false };
    }
  }

  async isBioEnabledFromDevice(): Promise<boolean> {
    try {
      const [hardware, enrolled, kinds] = await Promise.all([
        biometrics.hasHardware(),
        biometrics.isEnrolled(),
        biometrics.supportedKinds(),
      ]);
      const hasFingerprint = kinds.includes(this.biometricAuthType);
      const hasFace = kinds.includes(this.faceIdAuthType);
      if (!hardware || !enrolled || (!hasFingerprint && !hasFace)) return false;
      if (IS_IOS && hasFace && !hasFingerprint) {
        const status = await getPermissionStatus(this.faceIdPermissionName);
        return status?.isFeatureAvailable === true;
      }
      return true;
    } catch {
      return false;
    }
  }

  /** The unlock prompt under the cover; the cover stays after a failure until a later success. */
  async authenticate(onStart?: () => void, dispatch?: Dispatch): Promise<boolean> {
    try {
      const [deviceReady, userChoice] = await Promise.all([
        this.isBioEnabledFromDevice(),
        this.isBiometricEnabledByUser(),
      ]);
      if (!deviceReady || userChoice !== true) return false;
      onStart?.();
      dispatch?.(showBlurAction());
      const result = await this.authWithBiometric();
      if (result.isSuccess) {
        dispatch?.(hideBlurAction());
        dispatch?.(genericActions.stopStartListening());
        dispatch?.(genericActions.isBiometricEnabled(true));
        return true;
      }
      // A switch that has just turned biometrics on, cancelled at its first prompt: turn it off.
      if (dispatch && result.error === 'user_cancel' && dispatch(readSwitchFlag) === true) {
        await StorageHelper.save(STORAGE_KEYS.IS_BIOMETRIC_ENABLED, false);
        dispatch(hideBlurAction());
        dispatch(genericActions.stopStartListening());
        dispatch(genericActions.biometricFromSwitchButtonOff());
        dispatch(genericActions.isBiometricEnabled(false));
      }
      return false;
    } catch {
      return false;
    }
  }

  async on(fromSwitch?: boolean, dispatch?: Dispatch): Promise<boolean> {
    try {
      if (fromSwitch && dispatch) dispatch(genericActions.biometricFromSwitchButtonOn());
      return await StorageHelper.save(STORAGE_KEYS.IS_BIOMETRIC_ENABLED, true);
    } catch {
      return false;
    }
  }

  async off(): Promise<boolean> {
    try {
      return await StorageHelper.save(STORAGE_KEYS.IS_BIOMETRIC_ENABLED, false);
    } catch {
      return false;
    }
  }

  /** The stored choice: true, false, or null before the user ever chose. */
  async isBiometricEnabledByUser(): Promise<boolean | null> {
    try {
      const stored = await StorageHelper.get(STORAGE_KEYS.IS_BIOMETRIC_ENABLED);
      return stored === null ? null : stored === true;
    } catch {
      return false;
    }
  }

  /** Whether the offer after sign-in should be made. */
  async showAskUserModal(): Promise<boolean> {
    try {
      if ((await isFirstLogin()) === true) return false;
      if (!(await this.isBioEnabledFromDevice())) return false;
      return (await this.isBiometricEnabledByUser()) !== true;
    } catch {
      return false;
    }
  }

  /** Runs the action behind a prompt (the device credential is accepted as fallback). */
  async doIfAuthinticated(action: () => unknown): Promise<void> {
    try {
      if (IS_DEV_MODE || (await biometrics.enrolledLevel()) === 'none') {
        action();
        return;
      }
      const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
      const strength = IS_ANDROID && apiLevel < STRONG_BIOMETRICS_API_LEVEL ? 'weak' : 'strong';
      const result = await biometrics.authenticate({
        promptMessage: translate('common.authToContinue'),
        disableDeviceFallback: false,
        biometricsSecurityLevel: strength,
      });
      if (result.success) action();
    } catch {
      // A failed gate runs nothing and says nothing.
    }
  }

  async authWithBiometric(): Promise<BiometricCheck> {
    try {
      const result = await biometrics.authenticate({
        promptMessage: translate('profileScreen.loginByBiometric'),
      });
      return result.success ? { isSuccess: true } : { isSuccess: false, error: result.error };
    } catch (error) {
      return { isSuccess: false, error: error instanceof Error ? error.message : String(error) };
    }
  }
}

export const BiometricHelper = new BiometricHelperClass();
