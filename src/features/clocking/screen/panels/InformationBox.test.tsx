import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderDesign } from '@/design/testing/renderDesign';
import { contrastRatio } from '@/design/theme/contrast';
import { defaultColorsTheme } from '@/design/theme';

import { InformationBox } from './WorkingHoursAndInformationBox';

afterEach(() => jest.useRealTimers());

describe('the clocking information box', () => {
  it('turns its date at midnight while it stays open, and its small lines are readable', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 23, 59, 58) });
    renderDesign(<InformationBox accuracy={5} />);
    const line = () => screen.getByTestId('zone-and-date');
    expect(line()).toHaveTextContent(/28 Dec, 2026/);
    // The offset as a user reads it, with no word after it.
    expect(line()).toHaveTextContent(/GMT[+-]\d+ /);
    expect(line()).not.toHaveTextContent(/hours/);
    act(() => jest.advanceTimersByTime(3000));
    expect(line()).toHaveTextContent(/29 Dec, 2026/);
    for (const text of [line(), screen.getByText(/Location Accuracy/)]) {
      const colour = StyleSheet.flatten(text.props.style).color as string;
      expect(contrastRatio(colour, defaultColorsTheme.bg1)).toBeGreaterThan(4.5);
    }
  });
});
