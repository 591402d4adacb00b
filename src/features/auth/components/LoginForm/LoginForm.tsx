import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { isSignInCodeError } from '@/api/auth/types';
import { OlvoActionsModal } from '@/design/components/ActionsModal/OlvoActionsModal';
import { type ModalRefHandle } from '@/design/components/ActionsModal/types';
import { OlvoTextInput } from '@/design/components/Inputs/OlvoTextInput';
import { OlvoButton } from '@/design/components/OlvoButton/OlvoButton';
import { PasswordVisibility } from '@/design/components/PasswordRules/PasswordVisibility';
import { ScreenLoader } from '@/design/components/ScreenLoader/ScreenLoader';
import { RoundedModal } from '@/design/components/Sheets/RoundedModal';
import { spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { ApiResponseStatus, MixpanelEnums } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { setTimeOutOptimized } from '@/foundation/utils/timing';
import { setupiOSKeyboardConfig } from '@/platform/keyboardManager';
import { authActions, cacheLoginEmail, useAppSelector, useOlvoDispatch } from '@/store';
import {
  findServerUrl,
  loginUserWithPassword,
  preLoginUser,
  resetLoginError,
  updateCachedAuthDataAction,
  updateIsTempPasswordAction,
  type SignInFailure,
  type TempPasswordHandOver,
} from '@/store/actions/authActions';

import { TestingEnvServerForm } from '../../screens/Login/TestingEnvServerForm';
import { TwoFAContent } from './TwoFAContent';

export interface LoginFormValues {
  email: string;
  password?: string;
  otp?: string;
}

export interface LoginFormProps {
  /** Called once a sign-in is complete. */
  loginUserToApp: () => void;
  /** An e-mail to put into the e-mail field. */
  prefilledLoginEmail?: string;
  /** Called when the server reports a temporary password. */
  goToResetPassword: () => void;
}

// Lets the code sheet finish closing before the app stack replaces the screen.
const AFTER_CODE_SHEET_MS = 100;

/** E-mail, then password or single sign-on, then the code sheet when the account asks for one. */
export function LoginForm({ loginUserToApp, prefilledLoginEmail, goToResetPassword }: LoginFormProps) {
  const dispatch = useOlvoDispatch();
  const error = useAppSelector((state) => state.auth.error);
  const loading = useAppSelector((state) => state.auth.loading);
  const didPreLogin = useAppSelector((state) => state.auth.didPreLogin);
  const ssoEnabled = useAppSelector((state) => state.auth.ssoEnabled);

  // Two fields and one rule (an address is typed): held as plain state, so the start script carries
  // no form library for them.
  const [typedEmail, setTypedEmail] = useState(prefilledLoginEmail || '');
  // An address the route hands over later replaces what is typed.
  const [handedEmail, setHandedEmail] = useState(prefilledLoginEmail);
  if (prefilledLoginEmail !== handedEmail) {
    setHandedEmail(prefilledLoginEmail);
    if (prefilledLoginEmail) setTypedEmail(prefilledLoginEmail);
  }
  const [typedPassword, setTypedPassword] = useState('');
  const canContinue = typedEmail !== '';
  const [isInputSecured, setIsInputSecured] = useState(true);
  const [code, setCode] = useState<string | undefined>(undefined);
  const passwordRef = useRef<TextInput>(null);
  const codeSheetRef = useRef<ModalRefHandle>(null);
  const codeErrorRef = useRef<ModalRefHandle>(null);

  const loginError = typeof error === 'string' ? error : '';
  const loginErrorId = useId();
  const codeError = isSignInCodeError(error) ? error.errorMsg : '';
  const showPassword = didPreLogin && !ssoEnabled;

  useEffect(() => () => setupiOSKeyboardConfig({ enabled: true }), []);
  // The password step opens on its field, so the keys go on where the e-mail step left them.
  useEffect(() => {
    if (showPassword) passwordRef.current?.focus();
  }, [showPassword]);

  const reestState = () => {
    setCode(undefined);
    dispatch(resetLoginError());
    setupiOSKeyboardConfig({ enabled: true });
  };

  const openVerificationCodeModal = () => codeSheetRef.current?.open();
  const closeVerificationCodeRefModal = () => codeSheetRef.current?.close();

  const onSignedIn = (handOver: TempPasswordHandOver | undefined, email: string, otp: string) => {
    if (handOver?.isTempPassword) {
      dispatch(cacheLoginEmail(email));
      dispatch(updateCachedAuthDataAction(handOver.authData));
      dispatch(updateIsTempPasswordAction(true));
      goToResetPassword();
      return;
    }
    const withCode = otp !== '';
    closeVerificationCodeRefModal();
    void MixpanelHelper.trackEvent(MixpanelEnums.login, undefined, { with2FA: withCode });
    dispatch(updateCachedAuthDataAction(null));
    dispatch(updateIsTempPasswordAction(false));
    dispatch(cacheLoginEmail(null));
    if (withCode) setTimeOutOptimized(loginUserToApp, AFTER_CODE_SHEET_MS);
    else loginUserToApp();
  };

  const onSignInFailed: SignInFailure = (signInError) => {
    if (!isSignInCodeError(signInError)) return;
    if (signInError.code === ApiResponseStatus.RequireOTP) openVerificationCodeModal();
    else if (signInError.code === ApiResponseStatus.InvalidOTP) codeErrorRef.current?.open();
    else if (signInError.code === ApiResponseStatus.Unauthorized) {
      dispatch(authActions.updateDidPreLogin(false));
      dispatch(authActions.loginFailed(signInError.errorMsg));
    }
  };

  // The lookup takes the e-mail as typed; the tenant gets it trimmed and in lower case.
  const onSave = async ({ email, password, otp }: LoginFormValues) => {
    const login = email.trim().toLowerCase();
    await dispatch(
      findServerUrl(email, async (serverUrl) => {
        await StorageHelper.save(STORAGE_KEYS.SERVER_URL, serverUrl);
        if (!didPreLogin) {
          await dispatch(preLoginUser(serverUrl, login));
          return;
        }
        const otpCode = (otp ?? '').trim();
        await dispatch(
          loginUserWithPassword(
            serverUrl,
            login,
            (password ?? '').trim(),
            otpCode,
            (handOver) => onSignedIn(handOver, login, otpCode),
            onSignInFailed,
          ),
        );
      }),
    );
  };

  // Nothing is sent before an address is typed.
  const submitStep = () => {
    if (canContinue) void onSave({ email: typedEmail, password: typedPassword });
  };

  // A step's last field sends the step, as its Continue does; a send under way is not repeated.
  const sendStep = () => {
    if (loading) return;
    submitStep();
  };

  const handleEmailSubmit = () => {
    if (showPassword) passwordRef.current?.focus();
    else sendStep();
  };

  const toggleIsInputSecured = () => setIsInputSecured((secured) => !secured);

  return (
    <View style={styles.form} testID="login-form">
      <OlvoTextInput
        title={translate('loginScreen.username')}
        placeholder={translate('loginScreen.username')}
        value={typedEmail}
        onChangeText={setTypedEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType={showPassword ? 'next' : 'go'}
        onSubmitEditing={handleEmailSubmit}
        errorMsg={loginError}
        errorId={loginErrorId}
        testID="login-email"
      />
      {showPassword ? (
        <OlvoTextInput
          ref={passwordRef}
          title={translate('loginScreen.password')}
          placeholder={translate('loginScreen.password')}
          value={typedPassword}
          onChangeText={setTypedPassword}
          secureTextEntry={isInputSecured}
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={sendStep}
          // Both fields are marked and described by it; the text stays under the e-mail field alone.
          errorMsg={loginError ? ' ' : undefined}
          errorDescription={loginError ? { id: loginErrorId, text: loginError } : undefined}
          rightComponent={
            <PasswordVisibility toggleIsInputSecured={toggleIsInputSecured} isInputSecured={isInputSecured} />
          }
          testID="login-password"
        />
      ) : null}
      <TestingEnvServerForm />
      <RoundedModal
        ref={codeSheetRef}
        onModalShow={() => setupiOSKeyboardConfig({ enabled: false })}
        onModalHide={() => {
          reestState();
          // Back on the password step (the sheet closed without signing in): its field has the keys,
          // once the sheet has left the page (till then the sheet keeps the focus to itself).
          requestAnimationFrame(() => passwordRef.current?.focus());
        }}
        testID="code-sheet"
      >
        <TwoFAContent
          code={code}
          setCode={setCode}
          onSave={onSave}
          email={typedEmail}
          password={typedPassword}
          closeModal={closeVerificationCodeRefModal}
        />
        <OlvoActionsModal
          ref={codeErrorRef}
          icon="ERROR"
          message={codeError}
          cancelText={translate('common.close')}
          onCancelPress={reestState}
        />
        {loading ? <ScreenLoader positionAbsolute /> : null}
      </RoundedModal>
      <OlvoButton
        title={translate('loginScreen.continue')}
        type={canContinue ? 'default' : 'disabled'}
        loading={loading}
        onPress={submitStep}
        testID="login-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignSelf: 'center', gap: spacing.medium },
});
