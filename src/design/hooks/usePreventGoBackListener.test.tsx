import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { usePreventGoBackListener } from './usePreventGoBackListener';

type Routes = { Home: undefined; Form: undefined; Picker: undefined };

const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

let held: { callback: number; resume: (() => void) | null };

type ResumeMode = 'kept' | 'none' | 'at once';

function FormScreen({ mode }: { mode: ResumeMode }) {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const [dirty, setDirty] = useState(true);
  usePreventGoBackListener({
    navigation,
    preventCondition: dirty,
    preventConditionCallback: () => {
      held.callback += 1;
    },
    onEvtCallBack:
      mode === 'none'
        ? undefined
        : (resume) => {
            held.resume = resume;
            // A screen whose own flag already allows leaving goes on at once.
            if (mode === 'at once') resume();
          },
  });
  return (
    <>
      <Text>form</Text>
      <Button title="exit" onPress={() => navigation.goBack()} />
      <Button title="saved" onPress={() => setDirty(false)} />
      <Button title="pick" onPress={() => navigation.navigate('Picker')} />
    </>
  );
}

const HomeScreen = () => <Text>home</Text>;
const PickerScreen = () => <Text>picker</Text>;

const renderStack = (mode: ResumeMode = 'kept') =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Form">{() => <FormScreen mode={mode} />}</Stack.Screen>
        <Stack.Screen name="Picker" component={PickerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const openForm = () => act(() => navigationRef.navigate('Form'));

beforeEach(() => {
  held = { callback: 0, resume: null };
});

describe('the leave guard', () => {
  it('holds the exit button and the system back alike while the form has changes', () => {
    renderStack();
    openForm();
    fireEvent.press(screen.getByText('exit'));
    act(() => {
      navigationRef.goBack();
    });
    expect(held.callback).toBe(2);
    expect(routeNames()).toEqual(['Home', 'Form']);
  });

  it('resuming leaves exactly once, to where the held attempt led, with no second hold', () => {
    renderStack();
    openForm();
    fireEvent.press(screen.getByText('exit'));
    act(() => {
      held.resume?.();
      held.resume?.();
    });
    expect(routeNames()).toEqual(['Home']);
    expect(held.callback).toBe(1);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('cancelling keeps the screen and the next attempt is held again with a new resume', () => {
    renderStack();
    openForm();
    fireEvent.press(screen.getByText('exit'));
    const first = held.resume;
    fireEvent.press(screen.getByText('exit'));
    expect(held.callback).toBe(2);
    expect(held.resume).not.toBe(first);
    expect(routeNames()).toEqual(['Home', 'Form']);
  });

  it('pushing another screen on top is not held', () => {
    renderStack();
    openForm();
    fireEvent.press(screen.getByText('pick'));
    expect(held.callback).toBe(0);
    expect(routeNames()).toEqual(['Home', 'Form', 'Picker']);
  });

  it('once the condition is off, the go-back passes without a call', () => {
    renderStack();
    openForm();
    fireEvent.press(screen.getByText('saved'));
    fireEvent.press(screen.getByText('exit'));
    expect(held.callback).toBe(0);
    expect(routeNames()).toEqual(['Home']);
  });

  it('a screen that resumes at once leaves on the first press', () => {
    renderStack('at once');
    openForm();
    fireEvent.press(screen.getByText('exit'));
    expect(routeNames()).toEqual(['Home']);
    expect(held.callback).toBe(1);
  });

  it('without a resume callback only the condition callback runs, at each attempt', () => {
    renderStack('none');
    openForm();
    fireEvent.press(screen.getByText('exit'));
    fireEvent.press(screen.getByText('exit'));
    expect(held).toEqual({ callback: 2, resume: null });
    expect(routeNames()).toEqual(['Home', 'Form']);
  });
});
