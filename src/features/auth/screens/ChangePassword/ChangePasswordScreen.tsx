/*
 * Loads the company's password rules, lets the employee fill in a form checked against them, and
 * sends the change through the store. The outcome does not come back to the submit handler: it
 * arrives as the error and reset values of the resetPassword slice, and effects turn those into
 * dialogs. Closing the success dialog leaves the screen. Because the slice outlives the screen, it
 * is cleaned on unmount. A failed policy read replaces the form with a retry panel, while the link
 * to the forgotten-password route stays available.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { getPasswordPolicyApi, type PasswordPolicy } from '@/api/auth';
import {
  ListLoadFailed,
  Logo,
  OlvoActionsModal,
  OlvoButton,
  OlvoScreen,
  OlvoText,
  OlvoTextInput,
  PasswordVisibility,
  RoundedBackButton,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useLookupReads, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { useAppSelector, useOlvoDispatch } from '@/store';
import { resetPassword, resetPasswordCleanup } from '@/store/actions/authActions';

import { NewPasswordFields } from '../passwordForm/NewPasswordFields';
import { usePasswordForm } from '../passwordForm/usePasswordForm';
import { ForgotPassButton } from './ForgotPassButton';

/**
 * Brings the loosely typed store error to one string: ['Too short', 'No digit'] becomes two lines,
 * a string passes unchanged, and anything else gives '', which keeps the error dialog closed.
 */
const errorText = (error: unknown): string =>
  Array.isArray(error) ? error.join('\n') : typeof error === 'string' ? error : '';

/** Replaces the signed-in employee's password, tested live against the company's policy. */
export function ChangePasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  // Its title is the screen's: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  // This loading covers the password change only; the policy read has its own flag below.
  const { loading, error, reset } = useAppSelector((state) => state.resetPassword);

  const [oldHidden, setOldHidden] = useState(true);
  // Null until the rules have been read; the form hook and the password fields both receive it in
  // that state on the first render.
  const [policy, setPolicy] = useState<PasswordPolicy | null>(null);
  // The policy load starts with the screen.
  const [loadingPolicy, setLoadingPolicy] = useState(true);
  // Lets the keyboard's next key on the old password move the focus to the new one, which is
  // rendered by a different component.
  const newPasswordRef = useRef<TextInput>(null);
  const errorRef = useRef<ModalRefHandle>(null);
  const successRef = useRef<ModalRefHandle>(null);

  // The policy is passed in again on each render, so the form works with the loaded rules as soon
  // as the read below has stored them.
  const { control, handleSubmit, canSubmit } = usePasswordForm(true, policy);

  // The rules the new password is checked against; without them the form cannot be filled rightly.
  const policyFailure = useLookupReads([
    async () => {
      // The initial true covers the first read only; a retry has to raise the flag again, which
      // also hides the failure panel while it runs.
      setLoadingPolicy(true);
      const result = await getPasswordPolicyApi();
      // A failed read leaves the policy untouched. Its result is still returned below, and that is
      // what gives the hook a failure to report.
      if (result.kind === ResponseKind.OK) setPolicy(result.data);
      // Lowered on both outcomes, because the failure panel is shown only when loading is over.
      setLoadingPolicy(false);
      return result;
    },
  ]);
  // The effect does nothing on mount and only returns a cleanup. Without it, an error or success
  // left in the store would open its dialog as soon as the screen is mounted again.
  useEffect(
    () => () => {
      // The next visit starts without this one's outcome.
      dispatch(resetPasswordCleanup());
    },
    [dispatch],
  );

  const message = errorText(error);
  // Depends on the joined text and not on the error itself, so a new array holding the same lines
  // does not run the effect again. The empty string, which stands for no error, is skipped.
  useEffect(() => {
    if (message !== '') errorRef.current?.open();
  }, [message]);

  // Opens the dialog when reset turns truthy; later renders with the same value do not open it
  // again.
  useEffect(() => {
    if (reset) successRef.current?.open();
  }, [reset]);

  // The dispatch is not awaited, since its outcome is read from the store. The old password is
  // optional in the form's values, hence the fallback to an empty string.
  const onSubmit = handleSubmit(({ oldPassword, newPassword: password, confirmPassword }) => {
    void dispatch(resetPassword(oldPassword ?? '', password, confirmPassword));
  });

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
          <View {...landing}>
            <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
              {translate('changePasswordScreen.title')}
            </OlvoText>
          </View>
          <OlvoText numberOfLines={2} style={[styles.subtitle, { color: themeColors.grey6 }]}>
            {translate('resetPassword.changePasswordTitle')}
          </OlvoText>
          {policyFailure && !loadingPolicy ? (
            <ListLoadFailed
              message={policyFailure.message}
              onRetry={policyFailure.retry}
              testID="change-password-policy-failed"
            />
          ) : (
            <>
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
                    secureTextEntry={oldHidden}
                    returnKeyType="next"
                    onSubmitEditing={() => newPasswordRef.current?.focus()}
                    rightComponent={
                      <PasswordVisibility
                        toggleIsInputSecured={() => setOldHidden((hidden) => !hidden)}
                        isInputSecured={oldHidden}
                      />
                    }
                    testID="old-password"
                  />
                )}
              />
              <NewPasswordFields control={control} policy={policy} newPasswordRef={newPasswordRef} />
              <OlvoButton
                title={translate('changePasswordScreen.title')}
                type={canSubmit ? 'default' : 'disabled'}
                onPress={() => void onSubmit()}
              />
            </>
          )}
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
          // Only closes the dialog. Navigation is left to onModalHide, which runs afterwards;
          // going back here as well would ask for two steps back instead of one.
          onPress: () => successRef.current?.close(),
        }}
        // However the dialog closes, the screen goes back to the settings.
        onModalHide={() => navigation.goBack()}
      />
    </OlvoScreen>
  );
}

/**
 * The gap on the scroll content spaces its direct children, and the form's fields count among them
 * because a fragment adds no view of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.medium },
  scroll: { gap: spacing.medium, paddingBottom: spacing.large },
  center: { alignSelf: 'center' },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  subtitle: { ...getTypography('P1', 'regular'), textAlign: 'center' },
});
