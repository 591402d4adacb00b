// What the rest of the app uses of sign-in and account security.
export { Auth } from './identityProviders';
export { BiometricHelper, type BiometricCheck, type BiometricPermission } from './biometrics/BiometricHelper';
export { useBiometricsWhenChangeAppState } from './biometrics/useBiometricsWhenChangeAppState';
export { LoginScreen } from './screens/Login/LoginScreen';
export { PrivacyAndSecurityScreen } from './privacy/PrivacyAndSecurityScreen';
export { TwoFABackupCodesScreen } from './twoFactor/TwoFABackupCodesScreen';
