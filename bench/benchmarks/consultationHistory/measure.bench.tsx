/*
 * Measures, under Jest with fake timers, how long pushing the consultation history onto a mounted
 * navigator takes with 10 and with 500 consultations in the store. Each sample mounts the whole
 * tree, refills the shared store, times the push alone and unmounts again. The paired samples and
 * their ratios go to the file named by BENCH_OUT.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeState } from '@/design/theme';
import { AltibbiConsultationHistoryScreen } from '@/features/altibbi/history/AltibbiConsultationHistoryScreen';
import type { ConsultationListItem } from '@/features/altibbi/consultationShapes';
import { appStore } from '@/store';
import { altibbiActions } from '@/store/slices/altibbiSlice';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

/**
 * Ids count down from 100000, so index 0 is the row that firstScreen looks for; statusNumber
 * cycles through 1 to 4.
 */
const consultation = (index: number): ConsultationListItem => ({
  name: index % 2 ? 'Karim Haddad' : 'Sara Haddad',
  consultationDate: 'Dec 18, 2026 09:30 AM',
  consultationId: 100_000 - index,
  phoneNumber: '+962791234567',
  status: 'callInProgress',
  relation: index % 2 ? 'Spouse' : null,
  profilePictureURL: null,
  userId: index % 2 ? 9002 : 9001,
  statusNumber: ((index % 4) + 1) as ConsultationListItem['statusNumber'],
  question: 'My throat has been sore for three days and my nose keeps running; should I see a doctor?',
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Blank = () => null;

/**
 * Runs only the timers already queued, so one that schedules itself again can't loop forever; act
 * applies the state updates they cause.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

// The history is measured as a user opens it: pushed onto a stack that is already up, with the
// consultations already in the store (no partner read: no patients were built).
const firstScreen = (count: number): number => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <Provider store={appStore}>
        <ThemeState>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Blank" component={Blank} />
              <Stack.Screen name="History" component={AltibbiConsultationHistoryScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeState>
      </Provider>
    </SafeAreaProvider>,
  );
  settle();
  // The store outlives each unmount, so the previous sample's consultations have to go before this
  // one's are added.
  appStore.dispatch(altibbiActions.resetState());
  // Pages of ten: 10 items give page 1, 500 give page 50.
  appStore.dispatch(
    altibbiActions.updateConsultationListItems({
      shapedResponse: Array.from({ length: count }, (_, index) => consultation(index)),
      isLastPage: false,
      page: count / 10,
    }),
  );
  const start = performance.now();
  act(() => navigation.navigate('History' as never));
  // Throws if the first row is not rendered, so a sample can't time an empty screen.
  screen.getByTestId('consultation-100000');
  const elapsed = performance.now() - start;
  settle();
  screen.unmount();
  return elapsed;
};

it('measures the history’s first screen with 500 loaded consultations against 10', () => {
  jest.useFakeTimers();
  const ratios: number[] = [];
  const small: number[] = [];
  const large: number[] = [];
  // One unrecorded pass of each size, so that first-use costs such as module warm-up stay out of
  // the samples.
  firstScreen(10);
  firstScreen(500);
  for (let run = 0; run < RUNS; run += 1) {
    const ten = firstScreen(10);
    const many = firstScreen(500);
    small.push(ten);
    large.push(many);
    // Paired within a round, so a slow spell of the machine tends to hit both halves: 12 ms over
    // 10 ms gives 1.2.
    ratios.push(many / ten);
  }
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ ratios, small, large }));
});
