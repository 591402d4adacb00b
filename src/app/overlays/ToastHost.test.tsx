import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkColorsTheme, defaultColorsTheme } from '@/design/theme';
import { showToastMessage, TOAST_DURATION } from '@/foundation/utils/toast';
import { toast } from '@/platform/toast';

import { renderInShell } from '../testing/renderInShell';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it.each([
    ['light', false, defaultColorsTheme],
    ['dark', true, darkColorsTheme],
  ])('shows a toast in the %s theme until its time is up', (_name, dark, colors) => {
    renderInShell(<ToastHost />, { dark });
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => showToastMessage('Failed to decode V3 Access Token. Please try again later.'));

    const toast = screen.getByRole('alert');
    expect(screen.getByText('Failed to decode V3 Access Token. Please try again later.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(toast.props.style)).toMatchObject({ backgroundColor: colors.bg3 });
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a long toast longer, and a newer toast replaces the one shown', () => {
    renderInShell(<ToastHost />);
    act(() => showToastMessage('first', TOAST_DURATION.LONG));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('first')).toBeOnTheScreen();
    act(() => showToastMessage('سجّل الدخول مرة أخرى'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('سجّل الدخول مرة أخرى')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("draws a toast's button, which does what it says once and takes the toast away", () => {
    renderInShell(<ToastHost />);
    const onPress = jest.fn();
    act(() => toast.show("Couldn't refresh", 'short', { label: 'Try again', onPress }));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText("Couldn't refresh")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Couldn't refresh")).toBeNull();
  });
});
