export { PasswordInputRules, type PasswordInputRulesProps } from './PasswordInputRules';
export { PasswordStrengthMeter } from './PasswordStrengthMeter';
export { PasswordVisibility } from './PasswordVisibility';
export {
  PasswordStrengthCalculator,
  getStrengthLevel,
  type StrengthLevel,
} from './PasswordStrengthCalculator';
export { usePasswordStrengthAnimations } from './usePasswordStrengthAnimations';
export {
  validateTests,
  meetsPasswordPolicy,
  type PasswordPolicyRules,
  type PasswordRuleResult,
} from './validateTests';
