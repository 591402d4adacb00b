export const loginScreen = {
  email: 'Email',
  lang: 'العربية',
  welcome: 'Welcome',
  desc: 'Sign in with your email and password:',
  username: 'Email',
  password: 'Password',
  forgotPassword: 'Forgot Password?',
  useKsaServer: 'Use KSA URL',
  noEmployeeError:
    'You can not access the Tirnel mobile app, as you are not listed as an employee at this company.',
  enableTouchIDFaceID: 'Enable Touch ID/Face ID',
  continue: 'Continue',
};
