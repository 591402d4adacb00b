/*
 * Puts the sign-in area and the signed-in area side by side as screens of one stack, with the
 * utility routes next to them. The two areas are declared directly and do not depend on the screen
 * registry, while the utility rows pass through registeredRoutes. React Navigation uses
 * initialRouteName only to build the stack's first state, so a later move between the areas has to
 * be a navigation action, such as the replace in NoInternetConnection.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigatorIDS } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';

import { COMMON_STACK_CONFIG, useMultiCardNavigationStyle } from '@/navigation/options';
import { ROOT_ROUTES, type FirstRouteName } from '../navigation/routes';
import { AuthStackNavigation } from './AuthStackNavigation';
import { appStackNavigation } from '../screens';
import { registeredRoutes, type RouteRow } from './routeTable';

/**
 * Kept outside the component so that a render does not create a new navigator type and remount
 * both areas.
 */
const Stack = createNativeStackNavigator();

// Reachable from both areas; each appears once its screen is registered.
export const ROOT_UTILITY_ROUTES: readonly RouteRow[] = [
  { name: ROOT_ROUTES.WebViewDetails, screen: 'WebViewDetailsScreen' },
  { name: ROOT_ROUTES.NoInternet, screen: 'NoInternetConnectionScreen' },
  {
    name: ROOT_ROUTES.ResetPassword,
    screen: 'NewResetPasswordScreen',
    title: () => translate('resetPassword.resetPassword'),
  },
  {
    name: ROOT_ROUTES.PrivacyPolicy,
    screen: 'PrivacyPolicyScreen',
    title: () => translate('privacyPolicyScreen.privacyTitle'),
  },
  {
    name: ROOT_ROUTES.NetworkInspector,
    screen: 'NetworkInspectorScreen',
    title: () => translate('networkInspector.title'),
  },
  { name: ROOT_ROUTES.AttachmentsViewer, screen: 'OlvoAttachmentsViewerScreen' },
];

/** The root stack, opened on the route the start-up chose. */
export function RootStack({ initialRouteName }: { initialRouteName: FirstRouteName }) {
  // Overrides the common options where the two overlap; the two area screens set no options of
  // their own, so they take the merged result.
  const multiCard = useMultiCardNavigationStyle();
  return (
    <Stack.Navigator
      id={NavigatorIDS.Root}
      initialRouteName={initialRouteName}
      screenOptions={{ ...COMMON_STACK_CONFIG, ...multiCard }}
    >
      <Stack.Screen name={ROOT_ROUTES.Auth} component={AuthStackNavigation} />
      <Stack.Screen name={ROOT_ROUTES.App} component={appStackNavigation} />
      {registeredRoutes(ROOT_UTILITY_ROUTES).map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
