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
export const loadResetPassowrdScreen = () =>
  import('./screens/ForgotPassword/ResetPassowrd').then((m) => m.ResetPassowrdScreen);
export const loadEmailSentScreen = () =>
  import('./screens/ForgotPassword/EmailSent').then((m) => m.EmailSentScreen);
export const loadChangePasswordScreen = () =>
  import('./screens/ChangePassword/ChangePasswordScreen').then((m) => m.ChangePasswordScreen);
export const loadNewResetPasswordScreen = () =>
  import('./screens/NewResetPassword/NewResetPasswordScreen').then((m) => m.NewResetPasswordScreen);
