import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { navigationRef } from '@/foundation/navigation';
import { appStore, genericActions } from '@/store';
import { authActions } from '@/store/slices/authSlice';

import { RegisterTvSCeen } from '@/features/officeTv';

// Shared by the English and Arabic runs of the TV form: a stack with a home screen under it.

const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate('RegisterTvScreen')}>
      <Text>home</Text>
    </Pressable>
  );
}

export const settle = async (ms: number = 600) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

export const signInAs = async (
  session: keyof typeof SEEDED_SESSIONS,
  { roles, tv }: { roles: string[] | null; tv: boolean },
) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS[session]);
  await storeV3Session(SEEDED_SESSIONS[session].userId);
  appStore.dispatch(
    genericActions.updateBranchDataReducer({ id: 10, enabledFeatures: { olvo_tv: tv } } as never),
  );
  appStore.dispatch(authActions.getWhoAmISuccess((roles === null ? {} : { userRoles: roles }) as never));
};

export const openForm = async () => {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="RegisterTvScreen" component={RegisterTvSCeen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('home'));
  await settle();
  await screen.findByTestId('register-tv-screen');
  await settle();
};

export const pick = async (field: 'branch' | 'site', name: string) => {
  fireEvent.press(screen.getByTestId(`register-tv-${field}`));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
};

export const fillAndSubmit = async (name: string, branch: string, site: string, code?: string) => {
  fireEvent.changeText(screen.getByTestId('register-tv-name'), name);
  await pick('branch', branch);
  await pick('site', site);
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('register-tv-pairing-code'), code);
  fireEvent.press(screen.getByTestId('register-tv-submit'));
  await settle();
};
