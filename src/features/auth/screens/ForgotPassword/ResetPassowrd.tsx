/*
 * Takes an e-mail address, finds the server that belongs to it, asks that server for a password
 * reset and then opens the EmailSent route. The text lives in the form, while the busy flag and
 * the error come from the auth state in the store, which the sign-in uses too. A press opens an
 * ask that goes along with both requests. Failures come back as an error in the store and a local
 * flag, and the message under the field is chosen from the two.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiErrorResult } from '@/api/apiResult';
import { failureTextOf } from '@/api/errorMappers';
import {
  Logo,
  OlvoButton,
  OlvoScreen,
  OlvoText,
  OlvoTextInput,
  RoundedBackButton,
  ScreenLoader,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { asks, useScreenAsks, type Ask } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { validationSchemas } from '@/foundation/validation';
import { authActions, useAppSelector, useOlvoDispatch } from '@/store';
import { findServerUrl, forgotPassword } from '@/store/actions/authActions';

interface ForgotPasswordForm {
  email: string;
}

/** Asks the tenant to mail a link with which the user sets a new password in the browser. */
export function ResetPassowrd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const authError = useAppSelector((state) => state.auth.error);
  const loading = useAppSelector((state) => state.auth.loading);
  // Built once per mount, so a redraw does not build the schema again.
  const resolver = useMemo(() => yupResolver(validationSchemas.resetPasswordScreenValidation()), []);
  // The address rule runs on a press and not while typing, which is why onChangeText has to clear
  // the old message itself.
  const { control, register, unregister, setValue, clearErrors, handleSubmit, formState } =
    useForm<ForgotPasswordForm>({
      resolver,
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
      defaultValues: { email: '' },
    });
  const email = useWatch({ control, name: 'email' }) ?? '';
  // An answer that comes after the user left changes nothing on the screen they went to.
  const resetAsks = useScreenAsks('forgotPassword');
  // The ask of the press still running, or null. It is a ref because the cleanup below must read
  // the latest value, not the one from the first drawing.
  const underWay = useRef<Ask | null>(null);
  // Whether the last failure was a refusal of the e-mail, told with the failure it goes with.
  const [refused, setRefused] = useState(false);
  // Serves the lookup and the reset request alike. A failure without details counts as not
  // refused, so it also takes back an earlier refusal.
  const onFailed = (failure?: ApiErrorResult) => setRefused(failure?.refused === true);

  useEffect(() => {
    register('email');
    return () => {
      unregister('email');
      // The next visit starts without the last failure, and the sign-in is not left busy.
      dispatch(authActions.resetAuthError());
      // The flag is shared, so it is switched off here only while a press of this screen is still
      // running.
      if (underWay.current) dispatch(authActions.updateLoginLoader(false));
    };
  }, [dispatch, register, unregister]);

  // Takes away the address rule's message only; a server failure stays until the next outcome.
  const onChangeText = (text: string) => {
    if (formState.errors.email) clearErrors('email');
    setValue('email', text);
  };

  // Runs after the schema has passed. The lookup gets the address as the form hands it over, the
  // reset request gets it trimmed and in lower case.
  const submit = async ({ email: typed }: ForgotPasswordForm) => {
    const ask = resetAsks.begin();
    underWay.current = ask;
    await dispatch(
      findServerUrl(
        typed,
        async (serverUrl) => {
          await StorageHelper.save(STORAGE_KEYS.SERVER_URL, serverUrl);
          // The user may have left while the URL was being saved; then no reset is requested.
          if (!asks.isCurrent(ask)) return;
          await dispatch(
            forgotPassword(
              serverUrl,
              typed.trim().toLowerCase(),
              () => navigation.navigate('EmailSent'),
              (_error, failure) => onFailed(failure),
              ask,
            ),
          );
        },
        ask,
        onFailed,
      ),
    );
    // A later press may have put its own ask here, and clearing that one would leave the cleanup
    // unaware of it.
    if (underWay.current === ask) underWay.current = null;
  };

  // A refusal of the e-mail reads as an unknown address; no answer or a server failure says itself.
  const failureMsg = refused ? translate('resetPassword.emailNotFound') : failureTextOf(authError);
  // The rule's message comes first. A refusal needs the store's error as well, so the flag alone
  // shows nothing.
  const errorMsg =
    formState.errors.email?.message ?? (authError !== null && authError !== undefined ? failureMsg : undefined);

  return (
    <OlvoScreen>
      <View style={styles.screen} testID="forgot-password-screen">
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <Logo style={styles.logo} />
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('resetPassword.forgotPassword')}
          </OlvoText>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('resetPassword.worry')}
          </OlvoText>
          <OlvoText numberOfLines={null} style={[styles.description, { color: themeColors.grey5 }]}>
            {translate('resetPassword.enterEmailLine')}
          </OlvoText>
          <OlvoTextInput
            title={translate('loginScreen.username')}
            placeholder={translate('loginScreen.username')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
            value={email}
            onChangeText={onChangeText}
            errorMsg={errorMsg}
            testID="forgot-password-email"
          />
          <OlvoButton
            title={translate('resetPassword.resetPassword')}
            type={email === '' ? 'disabled' : 'default'}
            onPress={() => void handleSubmit(submit)()}
          />
        </ScrollView>
      </View>
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/** The forgot-password screen of the sign-in stack. */
export const ResetPassowrdScreen = ResetPassowrd;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.medium },
  scroll: { gap: spacing.medium, paddingBottom: spacing.large },
  logo: { alignSelf: 'center' },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  description: { ...getTypography('P1', 'regular'), textAlign: 'center', lineHeight: 20 },
});
