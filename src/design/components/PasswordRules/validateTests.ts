import { translate, translateCount } from '@/foundation/i18n';

/** The company's password policy as the server sends it; only these fields are read. */
export interface PasswordPolicyRules {
  min_length?: number | null;
  require_uppercase?: boolean | null;
  require_lowercase?: boolean | null;
  require_numbers?: boolean | null;
  require_symbols?: boolean | null;
}

export interface PasswordRuleResult {
  message: string;
  passed: boolean;
}

/**
 * One row per rule the policy switches on, in the policy's order. A symbol is any character that
 * is neither an ASCII letter nor a digit, so a space or an Arabic letter counts as one.
 */
export const validateTests = (
  policy: PasswordPolicyRules | null | undefined,
  password: string,
): PasswordRuleResult[] => {
  if (!policy) return [];
  const value = password ?? '';
  const results: PasswordRuleResult[] = [];
  if (policy.min_length) {
    results.push({
      message: translateCount('resetPassword.atleastLength', policy.min_length),
      passed: [...value].length >= policy.min_length,
    });
  }
  if (policy.require_uppercase) {
    results.push({ message: translate('resetPassword.uppercase'), passed: /[A-Z]/.test(value) });
  }
  if (policy.require_lowercase) {
    results.push({ message: translate('resetPassword.lowercase'), passed: /[a-z]/.test(value) });
  }
  if (policy.require_numbers) {
    results.push({ message: translate('resetPassword.number'), passed: /[0-9]/.test(value) });
  }
  if (policy.require_symbols) {
    results.push({
      message: translate('resetPassword.specialCharactors'),
      passed: /[^A-Za-z0-9]/.test(value),
    });
  }
  return results;
};

/** A password meets the policy when every row passed (no rows: it does). */
export const meetsPasswordPolicy = (results: PasswordRuleResult[]): boolean => results.every((r) => r.passed);
