/*
 * Builds the signed-in stack from a table of rows. The component reads one feature flag,
 * appStackRoutes uses it to pick the air-ticket screen, and registeredRoutes pairs the rows with
 * their components and leaves out those it cannot find. What remains becomes Stack.Screen elements
 * in table order. Adding a screen therefore takes a row here and an entry under the same screen
 * name in the registry; with the row alone, the route does not exist.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { View } from 'react-native';

import { NavigatorIDS } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { useEnabledFeatures } from '@/store';
import { queryClient } from '@/store/queryClient';

import { COMMON_STACK_CONFIG, useMultiCardNavigationStyle } from '@/navigation/options';
import { APP_ROUTES } from '../navigation/routes';
import { TirnelLogoLoader } from '../overlays/TirnelLogoLoader';
import { registeredRoutes, type RouteRow } from './routeTable';

/**
 * Made once at module level: a stack created inside the component would be a new component type on
 * each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The start-up's path to the home screen reads the same constants, so MainBottomTabs has to stay
 * one value for both.
 */
const R = APP_ROUTES;

/** The signed-in routes in their order; the air-ticket form is chosen by the branch's features. */
export const appStackRoutes = (partialAirticket: boolean): readonly RouteRow[] => [
  { name: R.MainBottomTabs, screen: 'BottomTabs' },
  { name: R.EventsStackNavigator, screen: 'EventsStackNavigation' },
  {
    name: R.ChangePasswordScreen,
    screen: 'ChangePasswordScreen',
    // A function, so the text is looked up when the title is asked for and not when the row is
    // built.
    title: () => translate('changePasswordScreen.title'),
  },
  { name: R.RequestLeave, screen: 'RequestLeaveScreen' },
  { name: R.RequestEWAScreen, screen: 'RequestEWAScreen' },
  { name: R.RequestOlvoEWASuccessScreen, screen: 'RequestOlvoEWASuccessScreen' },
  { name: R.RequestFinancialTransactionScreen, screen: 'RequestFinancialTransactionScreen' },
  { name: R.RequestLoanScreen, screen: 'RequestLoanScreen' },
  { name: R.RequestOvertimeScreen, screen: 'RequestOvertime' },
  { name: R.RequestMiscellaneousScreen, screen: 'RequestMiscellaneousScreen' },
  { name: R.RequestEncashmentScreen, screen: 'RequestEncashmentScreen' },
  { name: R.CreateEditDocument, screen: 'CreateEditDocumentScreen' },
  { name: R.RequestHRLetter, screen: 'RequestHRLetter' },
  { name: R.DoTaskScreen, screen: 'DoTaskScreen' },
  { name: R.MyApprovalsStack, screen: 'MyApprovalsStackNavigation' },
  { name: R.TransactionsStack, screen: 'TransactionsStackNavigation' },
  { name: R.RegisterTvScreen, screen: 'RegisterTvSCeen' },
  { name: R.PageNotFoundScreen, screen: 'PageNotFoundScreen' },
  { name: R.EditKeyResultScreen, screen: 'EditKeyResultScreen' },
  { name: R.TimeLines, screen: 'EvaluationTimelineScreen' },
  { name: R.RequestMissingPunchScreen, screen: 'RequestMissingPunchScreen' },
  { name: R.AlTibbiStackNavigator, screen: 'AlTibbiStackNavigation' },
  { name: R.RequestBusinessTripScreen, screen: 'RequestBusinessTripScreen' },
  {
    name: R.TwoFABackupCodesScreen,
    screen: 'TwoFABackupCodesScreen',
    // This text belongs to the profile screen's translations, so rewording it there changes this
    // title too.
    title: () => translate('profileScreen.backupCodes'),
  },
  {
    name: R.RequestAirticketScreen,
    screen: partialAirticket ? 'RequestPartialAirticketScreen' : 'RequestAirticketScreen',
  },
  { name: R.AllowancesBalancesScreen, screen: 'AllowancesBalancesScreen' },
  { name: R.RequestResumptionScreen, screen: 'RequestVacationResumptionScreen' },
  {
    name: R.QrCodeScannerScreen,
    screen: 'QrCodeScannerScreen',
    title: () => translate('clockingInOut.qrCodeClockingTitle'),
  },
  // No swipe closes the wage-access stack, from the edge or from anywhere on the screen.
  {
    name: R.EWAStack,
    screen: 'EWAStack',
    options: { gestureEnabled: false, fullScreenGestureEnabled: false },
  },
  { name: R.TimesheetsStack, screen: 'TimesheetsStack' },
  { name: R.EjariStack, screen: 'EjariStack' },
  { name: R.Evaluation360StackNavigator, screen: 'Evaluation360Stack' },
];

/**
 * The signed-in area: the bottom tabs and everything that covers them, under the logo cover. Only
 * its screens query the server-state cache, so the cache comes with it.
 */
export function AppStackNavigation() {
  // Spread after COMMON_STACK_CONFIG below, so where both set an option this one wins. A row's own
  // options win over both, which is how the wage-access stack keeps its gestures off whatever the
  // shared styles say.
  const multiCard = useMultiCardNavigationStyle();
  // True puts RequestPartialAirticketScreen behind the route, false RequestAirticketScreen. The
  // route name is the same in both cases, so code that navigates there needs no branch of its own.
  // This hook and the one above run outside the QueryClientProvider rendered below, so neither can
  // get its answer from that provider.
  const partialAirticket = useEnabledFeatures('partial_airticket');
  return (
    <QueryClientProvider client={queryClient}>
      <View style={{ flex: 1 }} testID="app-stack">
        <Stack.Navigator
          id={NavigatorIDS.App}
          initialRouteName={R.MainBottomTabs}
          screenOptions={{ ...COMMON_STACK_CONFIG, ...multiCard }}
        >
          {registeredRoutes(appStackRoutes(partialAirticket)).map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
        <TirnelLogoLoader />
      </View>
    </QueryClientProvider>
  );
}
