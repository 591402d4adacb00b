// The rent-financing stack with the real status, terms and request screens, for the form's tests.
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getProfile } from '@/store/actions/profileActions';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import { EjariStack } from '@/app/navigation/stacks/featureStacks';
import { ScreenLookupContext, type ScreenComponent } from '@/navigation/featureStack';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { navigationRef } from '@/foundation/navigation';
import { appStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { updateIsTermsEjariAccepted } from '@/store/slices/genericSlice';

import {
  EjariLandingScreen,
  EjariRequestScreen,
  EjariTermsAndConditionsScreen,
  EjariTransactionscreen,
} from '@/features/ejari';

export { resetPhone };
export { waitOutPressGuard } from '@/design/testing/waitOutPressGuard';

const screens: Record<string, ScreenComponent> = {
  EjariLandingScreen,
  EjariTermsAndConditionsScreen,
  EjariTransactionscreen,
  EjariRequestScreen,
};
const lookup = (name: string) => screens[name];
const App = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('EjariStack', { screen: 'EjariTransactionsScreen' })}>
        <Text>Open status</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('EjariStack', { screen: 'EjariLandingScreen' })}>
        <Text>Open landing</Text>
      </Pressable>
    </>
  );
}

export const renderApp = () =>
  renderWithProviders(
    <ScreenLookupContext.Provider value={lookup}>
      <NavigationContainer ref={navigationRef}>
        <App.Navigator screenOptions={{ headerShown: false }}>
          <App.Screen name="Home" component={Home} />
          <App.Screen name="EjariStack" component={EjariStack.Component} />
        </App.Navigator>
      </NavigationContainer>
      <GlobalOlvoActionsModal />
    </ScreenLookupContext.Provider>,
  );

export const OMAR = 43;
export const signInOmar = async (termsAccepted = true) => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
  await appStore.dispatch(getProfile(true));
  appStore.dispatch(updateIsTermsEjariAccepted(termsAccepted));
};

export const patchWhoAmI = (patch: Record<string, unknown>) =>
  act(() => {
    appStore.dispatch(authActions.updateWhoAmI(patch));
  });

/** Opens the form and puts the identity warning, which opens by itself, away. */
export const openForm = async () => {
  renderApp();
  fireEvent.press(await screen.findByText('Open status'));
  fireEvent.press(await screen.findByText('Request Ejari Service'));
  await screen.findByText('Ejari Request');
  fireEvent.press(await screen.findByText('Proceed'));
  await waitFor(() => expect(screen.queryByText('Ejari Submission Requirements')).toBeNull());
};

export const fill = (rent: string) => {
  fireEvent.changeText(screen.getByTestId('ejari-rental-amount'), rent);
  fireEvent.press(screen.getByTestId('accept-terms'));
};

export const requestOtp = () => fireEvent.press(screen.getByTestId('ejari-request-otp'));

export const typeCode = (code: string) => {
  fireEvent.changeText(screen.getByTestId('verification-code-input'), code);
};

