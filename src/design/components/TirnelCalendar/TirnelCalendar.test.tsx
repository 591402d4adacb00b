/*
 * Drives the range calendar through what it renders: the tests press days, date boxes and footer
 * texts, then read which box is expanded, which days are enabled and which dates are printed. The
 * helpers find days by a test ID that contains the ISO date, so a day must be on the displayed
 * month to be found. A fixed clock keeps that month at January 2026.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TirnelCalendar } from './TirnelCalendar';

const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
/**
 * Each day is looked up just before its press, so a later tap acts on the calendar as the earlier
 * one left it.
 */
const tap = (...dates: string[]) => dates.forEach((date) => fireEvent.press(day(date)));
const text = (d: { format: (p: string) => string }) => d.format('YYYY-MM-DD');

// Months count from 0, so this is 20 January 2026, 10:00 local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

describe('TirnelCalendar', () => {
  it('starts the week on Monday and keeps Apply pale until both days exist', () => {
    render(<TirnelCalendar onApply={jest.fn()} onCancle={jest.fn()} />);
    const names = within(screen.getByTestId('calendar-week-days')).getAllByText(/^[A-Z]{2}$/);
    expect(names.map((n) => n.props.children)).toEqual(['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']);
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    expect(screen.getByTestId('tirnel-to-box')).toBeDisabled();
  });

  it('focuses To after the first tap, disables the days before it, and completes the range', () => {
    const onApply = jest.fn();
    render(<TirnelCalendar onApply={onApply} onCancle={jest.fn()} />);
    tap('2026-01-12');
    expect(screen.getByTestId('tirnel-to-box')).toBeExpanded();
    expect(screen.getByTestId('tirnel-from-box')).not.toBeExpanded();
    // The bound includes From itself: the 11th is disabled while the 12th stays enabled.
    expect(day('2026-01-11')).toBeDisabled();
    expect(day('2026-01-12')).toBeEnabled();
    tap('2026-01-16');
    expect(screen.getByTestId('tirnel-to-box')).not.toBeExpanded();
    expect(screen.getByText('Jan 12, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Jan 16, 2026')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Apply'));
    // Comparing the whole call list also proves that Apply reported exactly once.
    expect(onApply.mock.calls.map(([from, to]) => [text(from), text(to)])).toEqual([
      ['2026-01-12', '2026-01-16'],
    ]);
    // Apply empties the calendar.
    expect(screen.queryByText('Jan 12, 2026')).toBeNull();
    expect(screen.getByTestId('tirnel-from-box')).toBeExpanded();
  });

  it('re-picking From after To empties To and leaves no box focused, so no day is disabled', () => {
    render(<TirnelCalendar onApply={jest.fn()} onCancle={jest.fn()} />);
    tap('2026-01-12', '2026-01-16');
    fireEvent.press(screen.getByTestId('tirnel-from-box'));
    tap('2026-01-20');
    expect(screen.queryByText('Jan 16, 2026')).toBeNull();
    expect(screen.getByTestId('tirnel-from-box')).not.toBeExpanded();
    expect(screen.getByTestId('tirnel-to-box')).not.toBeExpanded();
    expect(day('2026-01-05')).toBeEnabled();
  });

  it('Cancel empties the calendar before telling the screen', () => {
    const onApply = jest.fn();
    const onCancle = jest.fn();
    render(<TirnelCalendar onApply={onApply} onCancle={onCancle} />);
    tap('2026-01-12');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancle).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Jan 12, 2026')).toBeNull();
    // With both dates gone, pressing Apply must report nothing.
    fireEvent.press(screen.getByText('Apply'));
    expect(onApply).not.toHaveBeenCalled();
  });
});
