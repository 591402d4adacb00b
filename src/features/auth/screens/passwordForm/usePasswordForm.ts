import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { PasswordPolicy } from '@/api/auth';
import { meetsPasswordPolicy, validateTests } from '@/design/components';
import { validationSchemas } from '@/foundation/validation';

export interface PasswordFormValues {
  oldPassword?: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * The form behind a new password, with or without the current one. It can be sent only once the
 * fields are valid and the new password meets the company's policy.
 */
export function usePasswordForm(withOldPassword: boolean, policy: PasswordPolicy | null) {
  const resolver = useMemo(
    () => yupResolver(validationSchemas.passwordValidationSchema(withOldPassword)),
    [withOldPassword],
  );
  const { control, handleSubmit, formState } = useForm<PasswordFormValues>({
    resolver,
    mode: 'onChange',
    defaultValues: withOldPassword
      ? { oldPassword: '', newPassword: '', confirmPassword: '' }
      : { newPassword: '', confirmPassword: '' },
  });
  const newPassword = useWatch({ control, name: 'newPassword' }) ?? '';
  const canSubmit = formState.isValid && meetsPasswordPolicy(validateTests(policy, newPassword));
  return { control, handleSubmit, canSubmit };
}
