/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderCalendar } from './renderCalendar';

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 9, 20, 10) }));
afterEach(() => jest.useRealTimers());

// London's clocks go back on 25 October 2026 and forward on 29 March 2026.
it.each([
  ['2026-10-24', '2026-10-26', 'Apply (3 Days)', '3 days'],
  ['2026-10-25', '2026-10-25', 'Apply (1 Day)', '1 day'],
  ['2026-10-01', '2026-10-31', 'Apply (31 Days)', '31 days'],
])('counts %s to %s by calendar date across the clock change', (from, to, label, daysText) => {
  expect(new Date(2026, 9, 24).getTimezoneOffset()).toBe(-60);
  const { onSelect } = renderCalendar({ isMultiDay: true });
  fireEvent.press(screen.getByText('Multiple Days'));
  fireEvent.press(screen.getByTestId(`calendar-day-${from}`));
  fireEvent.press(screen.getByTestId(`calendar-day-${to}`));
  expect(screen.getByText(label)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('calendar-apply'));
  expect(onSelect.mock.calls[0][3]).toBe(daysText);
});
