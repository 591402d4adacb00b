import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/app/session/sessionServices';
import { launcher, renderInStack, RequestsListStandIn } from '@/app/testing/renderInStack';
import { appStore, authActions, genericActions } from '@/store';

import { RequestBusinessTripScreen } from '../screens/RequestBusinessTrip/RequestBusinessTripScreen';

/** Lets pending answers and timers run. */
export const settle = async (ms: number = 600) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

export type TripFormOptions = { features?: string[]; multiCurrency?: boolean };

/** Opens the trip form from a home screen, over the app's store, with the branch's features. */
export const renderTripForm = async ({ features = [], multiCurrency = false }: TripFormOptions = {}) => {
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      currency: 'SAR',
      decimal_places: 2,
      enabledFeatures: Object.fromEntries(features.map((name) => [name, true])),
    } as never),
  );
  appStore.dispatch(authActions.updateWhoAmI({ isMulticCurrenyEnabled: multiCurrency } as never));
  renderInStack(
    {
      Home: launcher({ home: 'RequestBusinessTripScreen' }),
      RequestBusinessTripScreen: RequestBusinessTripScreen,
      TransactionsStack: RequestsListStandIn,
    },
    { actionsModal: true },
  );
  fireEvent.press(screen.getByText('home'));
  await settle();
  await screen.findByTestId('request-business-trip-screen');
  await settle();
};

export const chooseCity = async (field: 'departure-city' | 'arrival-city', name: string) => {
  fireEvent.press(screen.getByTestId(field));
  await settle(0);
  fireEvent.press(screen.getByText(name));
  await settle();
};

/** Picks a range (or one day, when `to` is the same day) in the date sheet and applies it. */
export const chooseDates = async (from: string, to: string) => {
  fireEvent.press(screen.getByTestId('trip-dates'));
  await settle();
  fireEvent.press(screen.getByText('Multiple Days'));
  fireEvent.press(screen.getByTestId(`calendar-day-${from}`));
  fireEvent.press(screen.getByTestId(`calendar-day-${to}`));
  fireEvent.press(screen.getByTestId('calendar-apply'));
  await settle(1000);
};
