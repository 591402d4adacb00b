import { useRef, useState, type Ref } from 'react';
import { Controller, type Control } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { PasswordPolicy } from '@/api/auth';
import { OlvoTextInput, PasswordInputRules, PasswordVisibility } from '@/design/components';
import { translate } from '@/foundation/i18n';

import type { PasswordFormValues } from './usePasswordForm';

export interface NewPasswordFieldsProps {
  control: Control<PasswordFormValues>;
  policy: PasswordPolicy | null;
  /** Lets an earlier field move the focus on to the new password. */
  newPasswordRef?: Ref<TextInput>;
}

/** The new password, checked live against the policy, and its confirmation; each hides its own text. */
export function NewPasswordFields({ control, policy, newPasswordRef }: NewPasswordFieldsProps) {
  const [newHidden, setNewHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const confirmRef = useRef<TextInput>(null);

  return (
    <>
      <Controller
        control={control}
        name="newPassword"
        render={({ field }) => (
          <PasswordInputRules
            ref={newPasswordRef}
            value={field.value}
            onChange={field.onChange}
            validationRules={policy}
            isInputSecured={newHidden}
            toggleIsInputSecured={() => setNewHidden((hidden) => !hidden)}
            onSubmitEditing={() => confirmRef.current?.focus()}
          />
        )}
      />
      <Controller
        control={control}
        name="confirmPassword"
        render={({ field, fieldState }) => (
          <OlvoTextInput
            ref={confirmRef}
            title={translate('changePasswordScreen.confirmPass')}
            value={field.value}
            onChangeText={field.onChange}
            withFocusBorder
            autoCapitalize="none"
            secureTextEntry={confirmHidden}
            returnKeyType="done"
            errorMsg={fieldState.error?.message}
            rightComponent={
              <PasswordVisibility
                toggleIsInputSecured={() => setConfirmHidden((hidden) => !hidden)}
                isInputSecured={confirmHidden}
              />
            }
            testID="confirm-password"
          />
        )}
      />
    </>
  );
}
