import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkColorsTheme, defaultColorsTheme, ThemeContext } from '@/design/theme';

import { appStackRoutes } from '../navigators/AppStackNavigation';
import { AUTH_STACK_ROUTES } from '../navigators/AuthStackNavigation';
import { goBack, navigate, navigationRef, reset } from './index';
import { COMMON_STACK_CONFIG, useMultiCardNavigationStyle } from '@/navigation/options';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

function Stacks({ dark = false }: { dark?: boolean }) {
  return (
    <ThemeContext.Provider
      value={{
        isDark: dark,
        themeColors: dark ? darkColorsTheme : defaultColorsTheme,
        isThemeDeviceDark: dark,
      }}
    >
      <Navigator />
    </ThemeContext.Provider>
  );
}

function Navigator() {
  const multiCard = useMultiCardNavigationStyle();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ ...COMMON_STACK_CONFIG, ...multiCard }}>
        <Stack.Screen name="AppStack" component={Screen} />
        <Stack.Screen name="AuthStackNavigator" component={Screen} />
        <Stack.Screen name="PrivacyPolicyScreen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const route = () => screen.getByTestId('route').props.children as string;

describe('the navigation service', () => {
  it('does nothing, and throws nothing, before the container is mounted', () => {
    expect(() => {
      navigate('PrivacyPolicyScreen');
      reset(0, 'AuthStackNavigator');
      goBack();
    }).not.toThrow();
    render(<Stacks />);
    // Nothing was queued.
    expect(route()).toBe('AppStack null');
  });

  it('navigate with a route name alone passes an empty params record', () => {
    render(<Stacks />);
    act(() => navigate('PrivacyPolicyScreen'));
    expect(route()).toBe('PrivacyPolicyScreen {}');
  });

  it('a reset to sign-in leaves exactly one route, so back cannot return to the app', () => {
    render(<Stacks />);
    act(() => navigate('PrivacyPolicyScreen'));
    act(() => reset(0, 'AuthStackNavigator'));
    const state = navigationRef.getRootState();
    expect(state?.index).toBe(0);
    expect(state?.routes.map((r) => r.name)).toEqual(['AuthStackNavigator']);
    expect(navigationRef.canGoBack()).toBe(false);
    act(() => goBack());
    expect(route()).toMatch(/^AuthStackNavigator/);
  });
});

describe('shared navigator options', () => {
  it('no header and no swipe-back on any stack', () => {
    expect(COMMON_STACK_CONFIG).toEqual({
      headerShown: false,
      gestureEnabled: false,
      autoHideHomeIndicator: true,
      animation: 'simple_push',
    });
  });

  it.each([
    [false, defaultColorsTheme.bg1],
    [true, darkColorsTheme.bg1],
  ])('dark theme %p: the stacks show the page colour %p behind their screens', (dark, colour) => {
    function Probe() {
      return <Text testID="style">{JSON.stringify(useMultiCardNavigationStyle().contentStyle)}</Text>;
    }
    render(
      <ThemeContext.Provider
        value={{
          isDark: dark,
          themeColors: dark ? darkColorsTheme : defaultColorsTheme,
          isThemeDeviceDark: dark,
        }}
      >
        <Probe />
      </ThemeContext.Provider>,
    );
    expect(JSON.parse(screen.getByTestId('style').props.children as string)).toEqual({
      backgroundColor: colour,
    });
  });
});

describe('route tables', () => {
  it('the sign-in stack opens on "Login" and spells the forgot-password route as callers do', () => {
    expect(AUTH_STACK_ROUTES.map((r) => r.name)).toEqual(['Login', 'EmailSent', 'ResetPassowrd']);
  });

  it.each([
    [true, 'RequestPartialAirticketScreen'],
    [false, 'RequestAirticketScreen'],
  ])('partial air tickets %p: "RequestAirticketScreen" opens %s', (partial, screenName) => {
    expect(appStackRoutes(partial).find((r) => r.name === 'RequestAirticketScreen')?.screen).toBe(screenName);
  });

  it('routes named apart from their screens, and the wage-access stack that no swipe closes', () => {
    const rows = appStackRoutes(false);
    const screenOf = (name: string) => rows.find((r) => r.name === name)?.screen;
    expect(screenOf('RequestOvertimeScreen')).toBe('RequestOvertime');
    expect(screenOf('TimeLines')).toBe('EvaluationTimelineScreen');
    expect(screenOf('RequestResumptionScreen')).toBe('RequestVacationResumptionScreen');
    expect(rows[0]?.name).toBe('MainBottomTabs');
    expect(rows.find((r) => r.name === 'EWAStack')?.options).toEqual({
      gestureEnabled: false,
      fullScreenGestureEnabled: false,
    });
  });
});
