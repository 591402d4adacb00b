/*
 * Draws the sign-in stack from a constant table, since no row here depends on a feature.
 * registeredRoutes turns the rows into components, and a row without a registered screen gives no
 * route, so if the login row dropped out the next one would open first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { NavigatorIDS } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';

import { COMMON_STACK_CONFIG, useMultiCardNavigationStyle } from '@/navigation/options';
import { AUTH_ROUTES } from '../navigation/routes';
import { registeredRoutes, type RouteRow } from './routeTable';

const Stack = createNativeStackNavigator();

// No initial route is named: the first row, "Login", opens when no target screen is given.
export const AUTH_STACK_ROUTES: readonly RouteRow[] = [
  { name: AUTH_ROUTES.Login, screen: 'LoginScreen' },
  { name: AUTH_ROUTES.EmailSent, screen: 'EmailSentScreen', title: () => translate('emailSent.note') },
  {
    name: AUTH_ROUTES.ResetPassowrd,
    screen: 'ResetPassowrdScreen',
    // The root stack's ResetPassword route uses the same text key, so the two titles change
    // together.
    title: () => translate('resetPassword.resetPassword'),
  },
];

/** The sign-in area: the login screen and the forgotten-password screens. */
export function AuthStackNavigation() {
  // Merged after the common options, so its values win where both set the same one.
  const multiCard = useMultiCardNavigationStyle();
  return (
    <View style={{ flex: 1 }} testID="auth-stack">
      <Stack.Navigator id={NavigatorIDS.Auth} screenOptions={{ ...COMMON_STACK_CONFIG, ...multiCard }}>
        {registeredRoutes(AUTH_STACK_ROUTES).map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </View>
  );
}
