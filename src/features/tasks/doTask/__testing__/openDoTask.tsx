import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { MixpanelHelper } from '@/foundation/analytics';
import { createAppStore, type AppStore } from '@/store';

import { TasksStackNavigator } from '../../TasksStackNavigator';
import { DoTaskScreen } from '../DoTaskScreen';

const Stack = createNativeStackNavigator();

/** Signs the demo employee in and renders the tasks list with the do-task route beside it. */
export const renderTasks = async (store: AppStore) => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
  renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TasksStackNavigator" component={TasksStackNavigator} />
          <Stack.Screen name="DoTaskScreen" component={DoTaskScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalOlvoActionsModal />
    </>,
    { store },
  );
};

/** Opens the first list card with this title, then its form. */
export const openTask = async (store: AppStore, cardTitle: string) => {
  await renderTasks(store);
  const [card] = await screen.findAllByText(cardTitle);
  if (card) fireEvent.press(card);
  fireEvent.press(await screen.findByText('Do the Task'));
  await waitFor(() => expect(screen.queryByText('Do the Task')).toBeNull());
};

/** Lets the search box's pause and the list's delayed reset run, on the test's clock. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

/** Each case starts signed out with a fresh store, quiet analytics and a fake clock; returns the case's store. */
export const setupDoTaskCases = (): (() => AppStore) => {
  let store: AppStore;
  beforeEach(async () => {
    // The clock is the test's: pauses, slides and delays are stepped through, never waited for.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await resetPhone();
    store = createAppStore();
    jest.spyOn(MixpanelHelper, 'apiSuccessFailure').mockResolvedValue();
    jest.spyOn(MixpanelHelper, 'screenViewEvt').mockResolvedValue();
  });
  afterEach(async () => {
    await settle();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return () => store;
};
