/** The kinds of biometric sensor a device can offer. */
export type BiometricKind = 'fingerprint' | 'facial' | 'iris';

/** What the user has enrolled: nothing, only a PIN or pattern, or biometrics of a strength. */
export type EnrolledSecurityLevel = 'none' | 'secret' | 'biometricWeak' | 'biometricStrong';

export interface BiometricPromptOptions {
  promptMessage: string;
  /** false lets the user fall back to the device's PIN, pattern or password. */
  disableDeviceFallback?: boolean;
  /** Android: the weakest biometric class accepted. */
  biometricsSecurityLevel?: 'weak' | 'strong';
}

/** The prompt's outcome; `error` is the platform's code ("user_cancel", "lockout", ...). */
export type BiometricPromptResult = { success: true } | { success: false; error: string };

/** The device's local authentication (fingerprint, face, device credential). */
export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
  enrolledLevel(): Promise<EnrolledSecurityLevel>;
  /** Shows the system prompt; rejects only when the platform call itself fails. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}
