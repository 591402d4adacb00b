import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OlvoActionsModal } from '@/design/components/ActionsModal/OlvoActionsModal';
import { type ModalRefHandle } from '@/design/components/ActionsModal/types';
import { Logo } from '@/design/components/Logo/TirnelLogo';
import { OlvoTouchableText } from '@/design/components/OlvoButton/OlvoTouchableText';
import { PrivacyPolicy } from '@/design/components/OlvoButton/PrivacyPolicy';
import { OlvoScreen } from '@/design/components/OlvoScreen/OlvoScreen';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { useScreenLanding } from '@/design/hooks/useScreenLanding';
import { getTypography, spacing } from '@/design/theme';
import { IS_ANDROID } from '@/foundation/constants/platform';
import { getCurrentLocale, translate } from '@/foundation/i18n';
import { changeLanguage } from '@/foundation/session';
import { setTimeOutOptimized } from '@/foundation/utils/timing';
import { authActions, useAppSelector, useOlvoDispatch } from '@/store';
import { getPasswordPolicyAction, resetLoginError } from '@/store/actions/authActions';

import { BiometricHelper } from '../../biometrics/BiometricHelper';
import { BiometricSwitch } from '../../components/BiometricSwitch';
import { LoginForm } from '../../components/LoginForm/LoginForm';
import { SingleSignOnWebview } from '../../components/SingleSignOnWebview';
import {
  handleLoginWithApple,
  handleLoginWithAzure,
  handleLoginWithGoogle,
} from '../../components/social/socialHandlers';
import { SocialLoginButtons } from '../../components/social/SocialLoginButtons';
import { Auth } from '../../identityProviders';
import { useBackHandler } from './useBackHandler';

type LoginParams = { Login: { loginEmail?: string } | undefined };

// The long presses of the welcome text that reveal the testing fields.
const SERVER_FIELD_PRESS = 3;
const CLIENT_ID_FIELD_PRESS = 5;

/** Where every sign-in starts: the form, the identity providers, biometrics and the links. */
export function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<LoginParams, 'Login'>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const didPreLogin = useAppSelector((state) => state.auth.didPreLogin);
  const ssoEnabled = useAppSelector((state) => state.auth.ssoEnabled);
  const ssoEntityId = useAppSelector((state) => state.auth.ssoEntityId);

  const [isBiometricAvailable, setIsBiometricAvailable] = useState(false);
  const [longPressCount, setLongPressCount] = useState(1);
  const [appleEmail, setAppleEmail] = useState('');
  const ssoSheetRef = useRef<ModalRefHandle>(null);
  const appleErrorRef = useRef<ModalRefHandle>(null);

  // The welcome is the page's heading: a sign-out or a new visit puts the focus there. Tab from
  // it reaches the language switch drawn above it first.
  const heading = useScreenLanding({ belowControls: true });

  useBackHandler();

  useEffect(() => {
    let mounted = true;
    void BiometricHelper.isBioEnabledFromDevice().then(
      (available) => mounted && setIsBiometricAvailable(available),
    );
    return () => {
      mounted = false;
      // The next visit starts without the last error.
      dispatch(resetLoginError());
    };
  }, [dispatch]);

  useEffect(() => {
    if (ssoEnabled && ssoEntityId) ssoSheetRef.current?.open();
  }, [ssoEnabled, ssoEntityId]);

  // The sign-in stack has no "AppStack": the replace goes up to the root stack.
  const loginUserToApp = () => navigation.dispatch(StackActions.replace('AppStack'));

  const goToResetPassword = () => {
    dispatch(getPasswordPolicyAction());
    navigation.dispatch(StackActions.replace('ResetPasswordScreen'));
  };

  const handleChangeLanguage = () =>
    setTimeOutOptimized(() => changeLanguage(getCurrentLocale() === 'ar' ? 'en' : 'ar'));

  const handleLongPress = () => {
    if (longPressCount === SERVER_FIELD_PRESS) dispatch(authActions.enableTestingInputField());
    else if (longPressCount === CLIENT_ID_FIELD_PRESS)
      dispatch(authActions.enableClientIdTestingInputField());
    if (longPressCount < CLIENT_ID_FIELD_PRESS) setLongPressCount(longPressCount + 1);
  };

  const loginWithGmail = async () => {
    const account = await Auth.google.signin();
    if (account) await handleLoginWithGoogle(dispatch, account.user.email, account.idToken, loginUserToApp);
  };

  const loginWithAzureHandler = async () => {
    const result = await Auth.microsoft.signin();
    if (result) await handleLoginWithAzure(dispatch, result.email, result.token, loginUserToApp);
  };

  const loginWithAppleHandler = () =>
    void handleLoginWithApple(appleErrorRef.current, dispatch, loginUserToApp, setAppleEmail);

  const handleCancelSsoLoginModal = () => {
    dispatch(authActions.updateDidPreLogin(false));
    dispatch(authActions.updateSsoEnabled(false));
    dispatch(authActions.updateSsoEntity(''));
  };

  const handleSsoSuccess = () => {
    ssoSheetRef.current?.close();
    setTimeOutOptimized(loginUserToApp);
  };

  const handleForgotPasswordPress = () => {
    dispatch(resetLoginError());
    navigation.navigate('ResetPassowrd');
  };

  const footer = (
    <View style={styles.footer}>
      {didPreLogin ? (
        <OlvoTouchableText
          text={translate('loginScreen.forgotPassword')}
          onPress={handleForgotPasswordPress}
          textStyle={[styles.forgot, { color: themeColors.brand3 }]}
          containerStyle={styles.center}
        />
      ) : null}
      <PrivacyPolicy />
    </View>
  );

  return (
    <OlvoScreen bottom>
      <View testID="login-screen" style={styles.screen}>
        <OlvoTouchableText
          text={translate('loginScreen.lang')}
          onPress={handleChangeLanguage}
          containerStyle={styles.lang}
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <Logo shape="circular" mode="green" style={styles.center} />
          {/* Its long press is a touch gesture only: it is no Tab stop. */}
          <Pressable {...heading} focusable={false} onLongPress={handleLongPress} testID="login-welcome">
            <OlvoText style={[styles.welcome, { color: themeColors.bg3 }]}>
              {translate('loginScreen.welcome')}
            </OlvoText>
          </Pressable>
          <OlvoText numberOfLines={null} style={[styles.desc, { color: themeColors.grey5 }]}>
            {translate('loginScreen.desc')}
          </OlvoText>
          <LoginForm
            prefilledLoginEmail={route.params?.loginEmail}
            loginUserToApp={loginUserToApp}
            goToResetPassword={goToResetPassword}
          />
          <SocialLoginButtons
            loginWithGmail={() => void loginWithGmail()}
            loginWithAzure={() => void loginWithAzureHandler()}
            loginWithApple={loginWithAppleHandler}
          />
          {isBiometricAvailable ? <BiometricSwitch /> : null}
          {IS_ANDROID ? footer : null}
        </ScrollView>
        {/* On iOS the footer stays in place while the content scrolls. */}
        {IS_ANDROID ? null : footer}
      </View>
      <OlvoActionsModal
        ref={ssoSheetRef}
        avoidKeyboard={false}
        isSwipeEnabled={false}
        onCloseEvt={handleCancelSsoLoginModal}
        onModalHide={handleCancelSsoLoginModal}
      >
        <SingleSignOnWebview defaultUrl={ssoEntityId} loginUserToApp={handleSsoSuccess} />
      </OlvoActionsModal>
      <OlvoActionsModal
        ref={appleErrorRef}
        icon="ERROR"
        title={translate('login.appleFailedTitle')}
        message={translate('login.appleLoginFail', { email: appleEmail })}
        cancelText={translate('common.close')}
      />
    </OlvoScreen>
  );
}

/** The sign-in stack's first route. */
export const LoginScreen = Login;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.medium },
  lang: { alignSelf: 'flex-end' },
  scroll: { flexGrow: 1, alignItems: 'stretch', gap: spacing.semiLarge, paddingBottom: spacing.large },
  welcome: { ...getTypography('H1', 'bold'), textAlign: 'center' },
  desc: { ...getTypography('P1', 'regular'), textAlign: 'center' },
  footer: { gap: spacing.medium, alignItems: 'center' },
  forgot: getTypography('P2', 'semibold'),
  center: { alignSelf: 'center' },
});
