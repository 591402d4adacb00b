import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Logo,
  OlvoActionsModal,
  OlvoButton,
  OlvoScreen,
  OlvoText,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { handleLogOut } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { useAppSelector } from '@/store';

import { resetPasswordsApi } from '../../api/resetPasswordsApi';
import { NewPasswordFields } from '../passwordForm/NewPasswordFields';
import { usePasswordForm, type PasswordFormValues } from '../passwordForm/usePasswordForm';

/**
 * Makes the employee replace a temporary or expired password before going on; afterwards the
 * sign-in starts again with the e-mail filled in. There is no way back from here.
 */
export function NewResetPasswordScreen() {
  const { themeColors } = useOlvoTheme();
  const cachedEmail = useAppSelector((state) => state.generic.cachedEmail);
  const policy = useAppSelector((state) => state.auth.passwordPolicy);
  const fetchingPolicy = useAppSelector((state) => state.auth.fetchingPasswordPolicy);

  const [sending, setSending] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const errorRef = useRef<ModalRefHandle>(null);
  const successRef = useRef<ModalRefHandle>(null);

  const { control, handleSubmit, canSubmit } = usePasswordForm(false, policy);

  const submit = async ({ newPassword: password }: PasswordFormValues) => {
    setSending(true);
    const result = await resetPasswordsApi(password);
    if (result.kind === ResponseKind.OK) {
      successRef.current?.open();
    } else {
      setErrorMessage(result.error ?? '');
      errorRef.current?.open();
    }
    setSending(false);
  };

  // However the success dialog closes, the session ends as every other one does (stored sign-in,
  // store and cache emptied), on the sign-in with the e-mail to sign in with.
  const backToSignIn = async () => {
    const storedEmail = await StorageHelper.get<string>(STORAGE_KEYS.USER_EMAIL);
    const loginEmail =
      typeof storedEmail === 'string' && storedEmail !== '' ? storedEmail : (cachedEmail ?? undefined);
    await handleLogOut('password-reset-logout', undefined, {
      signInParams: { screen: 'Login', params: { loginEmail } },
    });
  };

  return (
    <OlvoScreen bottom>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        testID="new-reset-password-screen"
      >
        <Logo style={styles.center} />
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('resetPassword.resetPassword')}
        </OlvoText>
        <OlvoText numberOfLines={2} style={[styles.subtitle, { color: themeColors.grey6 }]}>
          {translate('resetPassword.changePasswordTitle')}
        </OlvoText>
        <NewPasswordFields control={control} policy={policy} />
        <View>
          <OlvoButton
            title={translate('resetPassword.resetPass')}
            type={canSubmit ? 'default' : 'disabled'}
            onPress={() => void handleSubmit(submit)()}
          />
        </View>
      </ScrollView>
      {sending || fetchingPolicy ? <ScreenLoader positionAbsolute /> : null}
      <OlvoActionsModal ref={errorRef} icon="ERROR" message={errorMessage} />
      <OlvoActionsModal
        ref={successRef}
        icon="SUCCESS"
        title={translate('resetPassword.resetPasswordSuccessTitle')}
        message={translate('resetPassword.resetPasswordFullyMsg')}
        cancallable={false}
        action1={{
          action: translate('resetPassword.done'),
          type: 'default-green',
          onPress: () => successRef.current?.close(),
        }}
        onModalHide={() => void backToSignIn()}
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { gap: spacing.medium, paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  center: { alignSelf: 'center' },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  subtitle: { ...getTypography('P1', 'regular'), textAlign: 'center' },
});
