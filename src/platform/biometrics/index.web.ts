import type { Biometrics } from './types';

export type * from './types';

// Browsers offer no local biometric prompt to the app: the device reports none, so the app never
// covers itself or asks.
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  enrolledLevel: async () => 'none',
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
