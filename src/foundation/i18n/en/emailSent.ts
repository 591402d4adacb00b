export const emailSent = {
  errorEmailMsg: 'Sorry, you have entered an invalid email.',
  back: 'Back',
  note: 'Email has been sent',
  desc: 'Click the password reset link sent to your email',
};
