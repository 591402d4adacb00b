// What the rest of the app uses of sign-in and account security.
export { Auth } from './identityProviders';
export { BiometricHelper, type BiometricCheck, type BiometricPermission } from './biometrics/BiometricHelper';
export { useBiometricsWhenChangeAppState } from './biometrics/useBiometricsWhenChangeAppState';
export { LoginScreen } from './screens/Login/LoginScreen';
// Screens past the first load on demand, each in its own file of the web build.
export const loadPrivacyAndSecurityScreen = () =>
  import('./privacy/PrivacyAndSecurityScreen').then((m) => m.PrivacyAndSecurityScreen);
export const loadTwoFABackupCodesScreen = () =>
  import('./twoFactor/TwoFABackupCodesScreen').then((m) => m.TwoFABackupCodesScreen);
