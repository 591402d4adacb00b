export const emailSent = {
  errorEmailMsg: 'Sorry, you have entered an invalid email.',
  back: 'Back',
};
