/*
 * Checks that a failed second page leaves the loaded notifications on screen and that trying again
 * asks for that page, not the first. The test adds enough notifications for a second page, makes
 * the tenant refuse it, then lifts the refusal and presses the retry button. A recorder started
 * after the first page has landed shows which pages were requested.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { appStore } from '@/store/appStore';
import { queryClient } from '@/store/queryClient';
import { genericActions } from '@/store/slices/genericSlice';

import { NotificationsScreen } from './NotificationsScreen';

const Stack = createNativeStackNavigator();

// The clock is the test's: the lists' batches and the cache's own retries are stepped through.
const settle = () => act(() => jest.advanceTimersByTimeAsync(5000));

/**
 * Gives the page as text, or null when the address has no such parameter.
 */
const pageOf = (url: string) => new URL(url).searchParams.get('page');

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  queryClient.clear();
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

it('a failed next page of notifications keeps the rows, says so, and asks that same page again', async () => {
  const { notifications } = db().linkedRecords;
  // An existing notification of the signed-in user serves as the pattern, so the copies belong to
  // the same list.
  const model = notifications.find((n) => n.userId === SEEDED_SESSIONS.sara.userId && n.key)!;
  // Adds ids 70001 to 70025: each row needs its own id, and 25 more are enough to need a second
  // page.
  for (let n = 1; n <= 25; n += 1) notifications.push({ ...model, id: 70_000 + n });
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      logo_url: null,
      enabledFeatures: { floating_notifications: false },
    } as never),
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: appStore, queryClient },
  );
  await settle();
  const list = screen.getByTestId('notifications-general');
  const requests = recordRequests();

  // Matches only addresses containing `page=2`, so the first page is not affected.
  db().tenantConditions.refusal = { status: 500, path: 'page=2' };
  await act(async () => fireEvent(list, 'onEndReached'));
  // Five seconds let the cache finish its own retries, after which the failure is shown.
  await settle();
  expect(screen.getByText("We couldn't load your data")).toBeOnTheScreen();
  expect(screen.getByTestId('notifications-general')).toBeOnTheScreen();

  db().tenantConditions.refusal = null;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByText("We couldn't load your data")).toBeNull();
  requests.stop();
  const pages = requests.urls.filter((url) => url.includes('/notifications?')).map(pageOf);
  // The retries ask for page 2 more than once, so a set folds the repeats. What counts is that no
  // other page appears.
  expect(new Set(pages)).toEqual(new Set(['2']));
});
