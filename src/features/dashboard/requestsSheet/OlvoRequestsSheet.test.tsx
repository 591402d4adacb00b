import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import type { ModalRefHandle } from '@/design/components';
import { navigationRef } from '@/foundation/navigation';
import { appStore, authActions, genericActions } from '@/store';

import { OlvoRequestsSheet } from './OlvoRequestsSheet';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const requestables = [
  { id: 3, type: 'overtime', title: 'Overtime' },
  { id: 4, type: 'ewa_transactions', title: 'Earned Wage Access' },
  { id: 6, type: 'encashment', title: 'Encashment' },
  { id: 7, type: 'business_trip', title: 'Business Trip' },
  { id: 11, type: 'HrLetter', title: 'HR Letter' },
];

const show = (features: Record<string, boolean> = {}) => {
  appStore.dispatch(genericActions.updateBranchDataReducer({ id: 10, enabledFeatures: features } as never));
  appStore.dispatch(authActions.updateWhoAmI({ requestables } as never));
  const ref = createRef<ModalRefHandle>();
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="RequestBusinessTripScreen" component={Screen} />
          <Stack.Screen name="RequestHRLetter" component={Screen} />
          <Stack.Screen name="RequestOvertimeScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OlvoRequestsSheet ref={ref} />
    </>,
  );
  act(() => ref.current?.open());
  act(() => jest.advanceTimersByTime(400));
};

const rows = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter(Boolean);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OlvoRequestsSheet', () => {
  it.each([
    ['neither encashment feature', {}, ['Overtime', 'Business Trip', 'HR Letter']],
    [
      'vacation encashment',
      { vacation_encashment: true },
      ['Overtime', 'Encashment', 'Business Trip', 'HR Letter'],
    ],
  ])('with %s lists the requestable kinds in order', (_name, features, expected) => {
    show(features);
    expect(screen.getByText('Requests')).toBeOnTheScreen();
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['Business Trip', 'RequestBusinessTripScreen {}'],
    ['HR Letter', 'RequestHRLetter {"requestable":true}'],
    ['Overtime', 'RequestOvertimeScreen {}'],
  ])('%s opens its form 300 ms after the sheet closes', (title, opened) => {
    show();
    fireEvent.press(screen.getByRole('button', { name: title }));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText(opened)).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText(opened)).toBeOnTheScreen();
  });
});
