import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import { ScreenLookupContext, type ScreenComponent } from '@/navigation/featureStack';
import { navigationRef } from '@/foundation/navigation';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

type AnyScreen = ScreenComponent;

/** Routes by name, the first one opens; a row may carry the route's opening parameters. */
export type StackScreens = Record<string, AnyScreen | { component: AnyScreen; initialParams?: object }>;

const Stack = createNativeStackNavigator();
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

const screenRows = (screens: StackScreens) =>
  Object.entries(screens).map(([name, row]) => {
    const { component, initialParams } =
      'component' in row ? row : { component: row, initialParams: undefined };
    return <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />;
  });

/** A stack of the given routes, to stand as one route of an outer stack (a feature's own navigator). */
export const stackOf = (screens: StackScreens, screenOptions: NativeStackNavigationOptions = NO_HEADER) =>
  function NestedStack() {
    return <Stack.Navigator screenOptions={screenOptions}>{screenRows(screens)}</Stack.Navigator>;
  };

export interface NavigationOptions extends ProvidersOptions {
  /** Screens that feature stacks among the routes draw by name, as the app's screen registry gives them. */
  lookup?: Record<string, ScreenComponent>;
  /** The app-wide dialog host beside the navigator, for screens that report through it. */
  actionsModal?: boolean;
  initialState?: ComponentProps<typeof NavigationContainer>['initialState'];
  /** A provider the screens need around the navigation container (a feature's own context). */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/**
 * Renders a navigator inside the app's providers and a navigation container on the app's
 * navigation ref (so the app's own `navigate`/`goBack` reach it, and `currentRoute()` reads it).
 */
export const renderInNavigation = (
  navigator: ReactElement,
  { lookup, actionsModal = false, initialState, wrapper: Wrapper, ...providers }: NavigationOptions = {},
) => {
  const container = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      {navigator}
    </NavigationContainer>
  );
  const tree: ReactElement = (
    <>
      {Wrapper ? <Wrapper>{container}</Wrapper> : container}
      {actionsModal ? <GlobalOlvoActionsModal /> : null}
    </>
  );
  return renderWithProviders(
    lookup ? (
      <ScreenLookupContext.Provider value={(name) => lookup[name]}>{tree}</ScreenLookupContext.Provider>
    ) : (
      tree
    ),
    providers,
  );
};

export interface StackOptions extends NavigationOptions {
  screenOptions?: NativeStackNavigationOptions;
  /** The route that opens, when not the first one. */
  initialRouteName?: string;
}

/** Renders the routes as the root stack (no headers unless told), as `renderInNavigation` does. */
export const renderInStack = (
  screens: StackScreens,
  { screenOptions = NO_HEADER, initialRouteName, ...options }: StackOptions = {},
) =>
  renderInNavigation(
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
      {screenRows(screens)}
    </Stack.Navigator>,
    options,
  );

/** The route the user is on (the deepest focused one). */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The names of the root stack's routes, bottom first. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Opens a route from outside the screens, as a link or a notification would. */
export const navigateTo = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));

/** The user goes back one screen. */
export const goBack = () => act(() => navigationRef.goBack());

/** A home stand-in: one button per label, opening its route (with parameters when given). */
export const launcher = (buttons: Record<string, string | [route: string, params?: object]>) =>
  function Launcher() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        {Object.entries(buttons).map(([label, target]) => {
          const [route, params] = typeof target === 'string' ? [target] : target;
          return (
            <Pressable key={label} onPress={() => navigation.navigate(route, params)}>
              <Text>{label}</Text>
            </Pressable>
          );
        })}
      </>
    );
  };

/** A stand-in route that only shows its text. */
export const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

/** Stand-in for the requests list a filed request lands on; it shows the type it was opened with. */
export function RequestsListStandIn({
  route,
}: {
  route: { params?: { params?: { transactionType?: string } } };
}) {
  return <Text>{`requests list: ${route.params?.params?.transactionType ?? ''}`}</Text>;
}
