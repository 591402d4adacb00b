export const changePasswordScreen = {
  passwordMismatch: 'Passwords do not match.',
  newPass: 'New password',
  title: 'Change Password',
  oldPass: 'Old password',
  confirmPass: 'Confirm new password',
  changedSuccessfullyTitle: 'Password changed',
  changedSuccessfullyMsg: 'Your password has been changed successfully.',
  done: 'Done',
  forgotOldPassword: 'Forgot your old password?',
  resetPassword: 'Reset it by email',
};
