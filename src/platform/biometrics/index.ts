import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics, EnrolledSecurityLevel } from './types';

export type * from './types';

const kinds: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facial',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

const levels: Record<number, EnrolledSecurityLevel> = {
  [LocalAuthentication.SecurityLevel.NONE]: 'none',
  [LocalAuthentication.SecurityLevel.SECRET]: 'secret',
  [LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK]: 'biometricWeak',
  [LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG]: 'biometricStrong',
};

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  supportedKinds: async () =>
    (await LocalAuthentication.supportedAuthenticationTypesAsync())
      .map((type) => kinds[type])
      .filter((kind): kind is BiometricKind => kind !== undefined),
  enrolledLevel: async () => levels[await LocalAuthentication.getEnrolledLevelAsync()] ?? 'none',
  authenticate: async (options) => {
    const result = await LocalAuthentication.authenticateAsync(options);
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
