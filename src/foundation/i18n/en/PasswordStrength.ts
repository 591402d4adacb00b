export const PasswordStrength = {
  passwordStrengthText: 'Password strength',
  weak: 'Weak',
  medium: 'Medium',
  strong: 'Strong',
};
