import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { landOn, leaveLanding } from './screenLanding';
import { useScreenLanding } from './useScreenLanding';

jest.mock('./screenLanding', () => ({
  landOn: jest.fn(),
  leaveLanding: jest.fn(),
  landOnScreen: jest.fn(),
  landIfFallen: jest.fn(),
}));

/** A screen's navigation handle whose focus the case moves. */
const screenNavigation = (focused: boolean) => {
  const listeners = new Map<string, Set<() => void>>();
  let isFocused = focused;
  const emit = (type: 'focus' | 'blur') => {
    isFocused = type === 'focus';
    listeners.get(type)?.forEach((listener) => listener());
  };
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  return { navigation, emit };
};

function Title() {
  const landing = useScreenLanding();
  return (
    <View {...landing} testID="title">
      <Text>My Approvals</Text>
    </View>
  );
}

const renderScreen = (focused: boolean, wrap = true) => {
  const screen = screenNavigation(focused);
  const tree: ReactNode = <Title />;
  const view = render(
    wrap ? (
      <NavigationContext.Provider value={screen.navigation as never}>{tree}</NavigationContext.Provider>
    ) : (
      tree
    ),
  );
  const drawn = () => act(() => jest.runOnlyPendingTimers());
  return { ...view, ...screen, drawn };
};

const landings = () => jest.mocked(landOn).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(landOn).mockClear();
  jest.mocked(leaveLanding).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the title where the keys land', () => {
  it.each([
    ['a screen opened in front', true, true, 1],
    ['a screen drawn behind another', false, true, 0],
    ['a title outside any navigator', false, false, 1],
  ])('of %s lands once it is drawn', (_case, focused, wrap, landed) => {
    const { drawn } = renderScreen(focused, wrap);
    expect(landings()).toBe(0);
    drawn();
    expect(landings()).toBe(landed);
  });

  it('is let go while its screen is covered and taken again as it comes back to the front', () => {
    const { drawn, emit } = renderScreen(true);
    drawn();
    act(() => emit('blur'));
    expect(leaveLanding).toHaveBeenCalledTimes(1);
    act(() => emit('focus'));
    drawn();
    expect(landings()).toBe(2);
  });

  it('is let go when its screen closes, and a landing not yet drawn never comes', () => {
    const { unmount, drawn } = renderScreen(true);
    unmount();
    drawn();
    expect(landings()).toBe(0);
    expect(leaveLanding).toHaveBeenCalled();
  });
});
