/**
 * Gives the English texts for the rules a password must meet; {{length}} takes the minimum length.
 */
export const resetPassword = {
  yourPasswordMustContain: 'Your password must contain:',
  atleastLength: 'At least {{length}} characters',
  uppercase: 'One uppercase letter (A-Z)',
  lowercase: 'One lowercase letter (a-z)',
  number: 'One number (0-9)',
  specialCharactors: 'One special character (such as ! @ # $)',
};
