export const login = {
  or: 'or',
  signInWithApple: 'Sign in with Apple',
  signInWithGoogle: 'Sign in with Google',
  signInWithMicrosoft: 'Sign in with Microsoft',
  appleFailedTitle: 'Invalid credentials',
  appleLoginFail:
    'The email "{{email}}" you used to log in through Apple does not exist. Please sign in using the email and password provided by your company.',
  exit_tirnel: 'Exit Tirnel',
  are_you_sure_you_want_to_exit: 'Are you sure you want to exit?',
};
