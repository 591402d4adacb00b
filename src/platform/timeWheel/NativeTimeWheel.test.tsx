import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NativeTimeWheel } from './NativeTimeWheel';

const ARABIC_HALVES = { AM: 'ص', PM: 'م' };
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the phone’s own time wheel', () => {
  it.each([
    ['ar', ARABIC_HALVES, '09:30 ص', '09:30 م'],
    ['en', undefined, '09:30 AM', '09:30 PM'],
  ])('on Android the shown %s time takes its day half from the language', (locale, labels, morning, evening) => {
    Platform.OS = 'android';
    const wheel = (hour: number) => (
      <NativeTimeWheel
        value={new Date(2026, 4, 14, hour, 30)}
        locale={locale}
        is24Hour={false}
        dayHalfLabels={labels}
        isDark={false}
        onChange={jest.fn()}
      />
    );
    const { rerender } = render(wheel(9));
    expect(screen.getByText(morning)).toBeOnTheScreen();
    rerender(wheel(21));
    expect(screen.getByText(evening)).toBeOnTheScreen();
  });

  it.each([
    ['ar', false, 'ar@numbers=latn'],
    ['en', false, 'en@numbers=latn'],
    ['ar', true, 'en-GB'],
  ])('on iOS a %s wheel (24 hours: %p) is drawn in the locale %p', (locale, is24Hour, drawnIn) => {
    Platform.OS = 'ios';
    render(
      <NativeTimeWheel
        value={new Date(2026, 4, 14, 9, 30)}
        locale={locale}
        is24Hour={is24Hour}
        dayHalfLabels={ARABIC_HALVES}
        isDark
        onChange={jest.fn()}
        testID="wheel"
      />,
    );
    expect(screen.getByTestId('wheel')).toHaveProp('locale', drawnIn);
  });
});
