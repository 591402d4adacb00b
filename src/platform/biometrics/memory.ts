import type {
  BiometricKind,
  BiometricPromptOptions,
  BiometricPromptResult,
  Biometrics,
  EnrolledSecurityLevel,
} from './types';

export type * from './types';

/** A device under test's control: what it offers and how its prompts answer. */
export interface FakeDevice {
  hardware: boolean;
  enrolled: boolean;
  kinds: BiometricKind[];
  level: EnrolledSecurityLevel;
  /** Answers of the next prompts, in order; once used up every prompt succeeds. */
  answers: BiometricPromptResult[];
  /** Every prompt shown, with its options. */
  prompts: BiometricPromptOptions[];
}

const freshDevice = (): FakeDevice => ({
  hardware: true,
  enrolled: true,
  kinds: ['fingerprint'],
  level: 'biometricStrong',
  answers: [],
  prompts: [],
});

export const fakeBiometricDevice: FakeDevice = freshDevice();

/** Back to a device with an enrolled fingerprint whose prompts succeed. */
export const resetFakeBiometricDevice = (): void => {
  Object.assign(fakeBiometricDevice, freshDevice());
};

export const biometrics: Biometrics = {
  hasHardware: async () => fakeBiometricDevice.hardware,
  isEnrolled: async () => fakeBiometricDevice.enrolled,
  supportedKinds: async () => [...fakeBiometricDevice.kinds],
  enrolledLevel: async () => fakeBiometricDevice.level,
  authenticate: async (options) => {
    fakeBiometricDevice.prompts.push(options);
    return fakeBiometricDevice.answers.shift() ?? { success: true };
  },
};
