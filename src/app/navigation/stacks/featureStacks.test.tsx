import { Feather } from '@expo/vector-icons';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/foundation/navigation';
import { appStore } from '@/store/appStore';
import { genericActions } from '@/store/slices/genericSlice';

import { getStateFromPath } from '../../links';
import { renderInShell } from '../../testing/renderInShell';
import { BottomTabs } from '../bottomTabs/BottomTabs';
import { EvaluationOptionsScreen } from './EvaluationOptionsScreen';
import { ScreenLookupContext, type ScreenComponent } from '@/navigation/featureStack';

// Stand-ins for the screens of later features: each shows its route name and params.
const StandIn: ScreenComponent = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="screen">{`${route.name}${route.params && Object.keys(route.params).length > 0 ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
);

// The directory's shared state, as its provider will hold it: a counter of searches typed.
const Directory = createContext<{ searches: number; search: () => void }>({
  searches: 0,
  search: () => undefined,
});
function DirectoryProvider({ children }: { children: ReactNode }) {
  const [searches, setSearches] = useState(0);
  return (
    <Directory.Provider value={{ searches, search: () => setSearches((n) => n + 1) }}>
      {children}
    </Directory.Provider>
  );
}
function DirectoryScreen() {
  const { searches, search } = useContext(Directory);
  return (
    <Text testID="screen" onPress={search}>
      {`directory ${searches}`}
    </Text>
  );
}

const ALL_SCREENS = [
  'DashboardScreen',
  'PerformanceEvaluationsScreen',
  'EvaluationObjectivesScreen',
  'UserProfileScreen',
  'SettingsScreen',
  'DocumentsCenter',
  'DocumentsDetailsScreen',
  'HrLettersScreen',
  'HrLettersDetailsScreen',
  'DirectoryDetailsScreen',
  'ClockingInOutScreen',
];
const lookupOf = (names: readonly string[]) => {
  const table: Record<string, ScreenComponent> = Object.fromEntries(names.map((name) => [name, StandIn]));
  table.EmployeesDirectoryScreen = DirectoryScreen;
  // The chooser between the two kinds of evaluation is the app's own screen.
  table.EvaluationOptionsScreen = EvaluationOptionsScreen as ScreenComponent;
  table.EmployeesDirectoryContextProvider = DirectoryProvider;
  return (name: string) => table[name];
};

const Root = createNativeStackNavigator();
const renderApp = (initialState?: PartialState<NavigationState>, names: readonly string[] = ALL_SCREENS) =>
  renderInShell(
    <ScreenLookupContext.Provider value={lookupOf(names)}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AppStack">
            {() => (
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="MainBottomTabs" component={BottomTabs} />
                <Root.Screen name="Evaluation360StackNavigator" component={StandIn} />
              </Root.Navigator>
            )}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </ScreenLookupContext.Provider>,
  );

const shown = () => screen.getByTestId('screen').props.children as string;
const go = (name: string, params?: object) => act(() => navigate(name, params));
const back = () => act(() => navigationRef.goBack());

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  appStore.dispatch(genericActions.logoutReducer());
});

describe('the dashboard stack and the feature stacks', () => {
  it('opens the evaluations stack on the employee’s cycles, not on the chooser', () => {
    renderApp();
    go('EvaluationStackNavigator');
    expect(shown()).toBe('PerformanceEvaluationsScreen');
  });

  it('opens the 360 feedback stack above the bar from the chooser, and comes back to it', () => {
    renderApp();
    go('EvaluationStackNavigator', { screen: 'EvaluationOptionsScreen' });
    expect(screen.getByText('Performance evaluation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Feedback cycles' }));
    expect(shown()).toBe('Evaluation360StackNavigator');
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    back();
    expect(screen.getByText('Performance evaluation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Formal evaluation' }));
    expect(shown()).toBe('PerformanceEvaluationsScreen');
  });

  it.each([
    [
      'the profile screen',
      () => {
        go('ProfileStackNavigator');
        go('SettingsScreen');
      },
      'UserProfileScreen',
    ],
    ['the home screen', () => go('SettingsScreen'), 'DashboardScreen'],
  ])('returns from the settings to %s', (_case, open, expected) => {
    renderApp();
    open();
    expect(shown()).toBe('SettingsScreen');
    back();
    expect(shown()).toBe(expected);
  });

  it('starts the employees directory with a fresh state each time it opens', () => {
    renderApp();
    go('EmployeesDirectoryStack');
    fireEvent.press(screen.getByText('directory 0'));
    expect(shown()).toBe('directory 1');
    back();
    go('EmployeesDirectoryStack');
    expect(shown()).toBe('directory 0');
  });

  it('opens an HR letter from a notification three levels deep, with the bar in view', () => {
    renderApp(
      getStateFromPath(
        'AppStack/MainBottomTabs/DashboardStack/DocumentsCenterNavigator/HrLettersStackNavigator/HrLettersDetailsScreen/4',
      ),
    );
    expect(shown()).toBe('HrLettersDetailsScreen {"id":"4"}');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    back();
    expect(shown()).toBe('HrLettersScreen');
    back();
    expect(shown()).toBe('DocumentsCenter');
  });

  it('leaves out a stack whose first screen has not landed, and the home tab still shows', () => {
    renderApp(undefined, ['DashboardScreen', 'PerformanceEvaluationsScreen']);
    expect(shown()).toBe('DashboardScreen');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
  });
});
