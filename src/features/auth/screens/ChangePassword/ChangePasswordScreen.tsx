import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { getPasswordPolicyApi, type PasswordPolicy } from '@/api/auth';
import {
  Logo,
  meetsPasswordPolicy,
  OlvoActionsModal,
  OlvoButton,
  OlvoScreen,
  OlvoText,
  OlvoTextInput,
  PasswordInputRules,
  PasswordVisibility,
  RoundedBackButton,
  ScreenLoader,
  validateTests,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { validationSchemas } from '@/foundation/validation';
import { useAppSelector, useOlvoDispatch } from '@/store';
import { resetPassword, resetPasswordCleanup } from '@/store/actions/authActions';

import { ForgotPassButton } from './ForgotPassButton';

interface ChangePasswordForm {
  oldPassword?: string;
  newPassword: string;
  confirmPassword: string;
}

const errorText = (error: unknown): string =>
  Array.isArray(error) ? error.join('\n') : typeof error === 'string' ? error : '';

/** Replaces the signed-in employee's password, tested live against the company's policy. */
export function ChangePasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const { loading, error, reset } = useAppSelector((state) => state.resetPassword);

  const [hidden, setHidden] = useState({ oldPassword: true, newPassword: true, confirmPassword: true });
  const [policy, setPolicy] = useState<PasswordPolicy | null>(null);
  // The policy load starts with the screen.
  const [loadingPolicy, setLoadingPolicy] = useState(true);
  const newPasswordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const errorRef = useRef<ModalRefHandle>(null);
  const successRef = useRef<ModalRefHandle>(null);

  const resolver = useMemo(() => yupResolver(validationSchemas.passwordValidationSchema(true)), []);
  const { control, handleSubmit, formState } = useForm<ChangePasswordForm>({
    resolver,
    mode: 'onChange',
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });
  const newPassword = useWatch({ control, name: 'newPassword' }) ?? '';
  const passesPolicy = meetsPasswordPolicy(validateTests(policy, newPassword));

  useEffect(() => {
    let mounted = true;
    void getPasswordPolicyApi().then((result) => {
      if (!mounted) return;
      if (result.kind === ResponseKind.OK) setPolicy(result.data);
      setLoadingPolicy(false);
    });
    return () => {
      mounted = false;
      // The next visit starts without this one's outcome.
      dispatch(resetPasswordCleanup());
    };
  }, [dispatch]);

  const message = errorText(error);
  useEffect(() => {
    if (message !== '') errorRef.current?.open();
  }, [message]);

  useEffect(() => {
    if (reset) successRef.current?.open();
  }, [reset]);

  const toggle = (field: keyof typeof hidden) => () =>
    setHidden((current) => ({ ...current, [field]: !current[field] }));

  const onSubmit = handleSubmit(({ oldPassword, newPassword: password, confirmPassword }) => {
    void dispatch(resetPassword(oldPassword ?? '', password, confirmPassword));
  });

  const canSubmit = formState.isValid && passesPolicy;

  return (
    <OlvoScreen bottom>
      <View style={styles.screen} testID="change-password-screen">
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <Logo style={styles.center} />
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('changePasswordScreen.title')}
          </OlvoText>
          <OlvoText numberOfLines={2} style={[styles.subtitle, { color: themeColors.grey6 }]}>
            {translate('resetPassword.changePasswordTitle')}
          </OlvoText>
          <Controller
            control={control}
            name="oldPassword"
            render={({ field }) => (
              <OlvoTextInput
                title={translate('changePasswordScreen.oldPass')}
                value={field.value}
                onChangeText={field.onChange}
                withFocusBorder
                autoCapitalize="none"
                secureTextEntry={hidden.oldPassword}
                returnKeyType="next"
                onSubmitEditing={() => newPasswordRef.current?.focus()}
                rightComponent={
                  <PasswordVisibility
                    toggleIsInputSecured={toggle('oldPassword')}
                    isInputSecured={hidden.oldPassword}
                  />
                }
                testID="old-password"
              />
            )}
          />
          <Controller
            control={control}
            name="newPassword"
            render={({ field }) => (
              <PasswordInputRules
                ref={newPasswordRef}
                value={field.value}
                onChange={field.onChange}
                validationRules={policy}
                isInputSecured={hidden.newPassword}
                toggleIsInputSecured={toggle('newPassword')}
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
                secureTextEntry={hidden.confirmPassword}
                returnKeyType="done"
                errorMsg={fieldState.error?.message}
                rightComponent={
                  <PasswordVisibility
                    toggleIsInputSecured={toggle('confirmPassword')}
                    isInputSecured={hidden.confirmPassword}
                  />
                }
                testID="confirm-password"
              />
            )}
          />
          <OlvoButton
            title={translate('changePasswordScreen.title')}
            type={canSubmit ? 'default' : 'disabled'}
            onPress={() => void onSubmit()}
          />
          <ForgotPassButton
            handleGoToResetPasswordScreen={() =>
              navigation.navigate('AuthStackNavigator', { screen: 'ResetPassowrd' })
            }
          />
        </ScrollView>
      </View>
      {loading || loadingPolicy ? <ScreenLoader positionAbsolute /> : null}
      <OlvoActionsModal
        ref={errorRef}
        icon="ERROR"
        message={message}
        cancelText={translate('common.close')}
      />
      <OlvoActionsModal
        ref={successRef}
        icon="SUCCESS"
        title={translate('changePasswordScreen.changedSuccessfullyTitle')}
        message={translate('changePasswordScreen.changedSuccessfullyMsg')}
        cancallable={false}
        action1={{
          action: translate('changePasswordScreen.done'),
          type: 'default-green',
          onPress: () => successRef.current?.close(),
        }}
        // However the dialog closes, the screen goes back to the settings.
        onModalHide={() => navigation.goBack()}
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.medium },
  scroll: { gap: spacing.medium, paddingBottom: spacing.large },
  center: { alignSelf: 'center' },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  subtitle: { ...getTypography('P1', 'regular'), textAlign: 'center' },
});
