export const profileScreen = {
  lessthanmonth: 'Less than 1 month',
  verificationCode: 'Verification Code',
  verificationCodeMsgLogin: 'Enter the verification code from your authenticator app, or use a backup code',
  useBackupCode: 'Use a backup code',
  submit: 'Submit',
  '2FAaccountLocked': 'Account is locked',
  invalidOTP: 'Invalid code',
  loginByBiometric: 'Log in using Face or Touch ID',
  noFaceIdPermissionTitle: 'No access to Face ID',
  noFaceIdPermissionMsg: 'We don’t have access to your Face ID. Enable access to it in',
};
