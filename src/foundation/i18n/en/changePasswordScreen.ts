export const changePasswordScreen = {
  passwordMismatch: 'Passwords do not match.',
  newPass: 'New password',
};
