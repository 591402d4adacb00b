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
  /** While true, the enrolment check waits until `releaseFakeBiometricChecks` answers it. */
  holdChecks: boolean;
}

const freshDevice = (): FakeDevice => ({
  hardware: true,
  enrolled: true,
  kinds: ['fingerprint'],
  level: 'biometricStrong',
  answers: [],
  prompts: [],
  holdChecks: false,
});

let heldChecks: (() => void)[] = [];

export const fakeBiometricDevice: FakeDevice = freshDevice();

/** Back to a device with an enrolled fingerprint whose prompts succeed. */
export const resetFakeBiometricDevice = (): void => {
  releaseFakeBiometricChecks();
  Object.assign(fakeBiometricDevice, freshDevice());
};

/** The enrolment checks held so far. */
export const heldFakeBiometricChecks = (): number => heldChecks.length;

/** Answers every held enrolment check and stops holding them. */
export function releaseFakeBiometricChecks(): void {
  fakeBiometricDevice.holdChecks = false;
  const going = heldChecks;
  heldChecks = [];
  going.forEach((answer) => answer());
}

export const biometrics: Biometrics = {
  hasHardware: async () => fakeBiometricDevice.hardware,
  isEnrolled: async () => {
    if (fakeBiometricDevice.holdChecks) await new Promise<void>((answer) => heldChecks.push(answer));
    return fakeBiometricDevice.enrolled;
  },
  supportedKinds: async () => [...fakeBiometricDevice.kinds],
  enrolledLevel: async () => fakeBiometricDevice.level,
  authenticate: async (options) => {
    fakeBiometricDevice.prompts.push(options);
    return fakeBiometricDevice.answers.shift() ?? { success: true };
  },
};
