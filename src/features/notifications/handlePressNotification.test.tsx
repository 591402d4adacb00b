import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { TasksStackNavigator } from '@/features/tasks';
import { navigationRef } from '@/foundation/navigation';
import { createAppStore } from '@/store';

import { handlePressNotification } from './handlePressNotification';

const Stack = createNativeStackNavigator();

function Centre() {
  return <Text>Notifications</Text>;
}

const notification = (key: string) => ({ id: 502, key, read: false, trackableId: 101 });

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Centre" component={Centre} />
        <Stack.Screen name="TasksStackNavigator" component={TasksStackNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: createAppStore() },
  );
  // The stored theme is read once after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

it.each(['tasks/customized.pending', 'tasks/bank_account.pending'])(
  'a %s notification opens the task’s details and is marked read',
  async (key) => {
    act(() => handlePressNotification(notification(key)));
    expect(await screen.findByText('Do the Task')).toBeOnTheScreen();
    expect(screen.getByText('Customized Task (Sign the code of conduct)')).toBeOnTheScreen();
    await waitFor(() => expect(db().linkedRecords.notifications.find((n) => n.id === 502)?.read).toBe(true));
  },
);

it('a notification of another kind only marks it read', async () => {
  act(() => handlePressNotification({ id: 502, key: 'resumption.rejected', read: false }));
  await waitFor(() => expect(db().linkedRecords.notifications.find((n) => n.id === 502)?.read).toBe(true));
  expect(screen.getByText('Notifications')).toBeOnTheScreen();
});
