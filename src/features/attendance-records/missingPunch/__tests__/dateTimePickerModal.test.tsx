import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalRefHandle } from '@/design/components';
import { dayjs } from '@/foundation/dates';

import { DateTimePickerModal } from '../DateTimePickerModal';

const days = {
  '2024-05-07': { shift_type: 'fixed', number_of_missing_punches: 2, attendance_record_id: 7 },
  '2024-05-08': { shift_type: '', number_of_missing_punches: 1, attendance_record_id: 8 },
  '2024-05-09': { shift_type: 'fixed', number_of_missing_punches: 0, attendance_record_id: 9 },
};

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const enabledDays = () =>
  screen
    .getAllByTestId(/^calendar-day-/)
    .filter((cell) => !cell.props.accessibilityState?.disabled)
    .map((cell) => String(cell.props.testID).replace('calendar-day-', ''));

const renderSheet = (props: Partial<Parameters<typeof DateTimePickerModal>[0]> = {}) => {
  const ref = createRef<ModalRefHandle>();
  const onSelect = jest.fn();
  render(<DateTimePickerModal ref={ref} type="PERIOD" days={days} onSelect={onSelect} {...props} />);
  act(() => ref.current?.open());
  tick(400);
  return { ref, onSelect };
};

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 30) }));
afterEach(() => jest.useRealTimers());

describe('DateTimePickerModal', () => {
  it('"PERIOD" enables only days with a shift, marks missing punches, and applies the chosen day', () => {
    const { onSelect } = renderSheet();
    expect(enabledDays()).toEqual(['2024-05-07', '2024-05-09']);
    // The neighbouring months' days complete the first and last rows.
    expect(screen.getByTestId('calendar-day-2024-04-28')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-2024-06-01')).toBeOnTheScreen();
    expect(
      screen.getByTestId('calendar-day-2024-05-07').findAllByProps({ testID: 'day-marker' }).length,
    ).toBeGreaterThan(0);
    expect(
      screen.getByTestId('calendar-day-2024-05-09').findAllByProps({ testID: 'day-marker' }),
    ).toHaveLength(0);
    expect(screen.getByTestId('missing-punch-date-apply')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-09'));
    expect(screen.getByText('May 9, 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('missing-punch-date-apply'));
    expect(onSelect).toHaveBeenCalledWith(expect.anything(), null);
    expect(dayjs(onSelect.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2024-05-09');
  });

  it('"TODAY_TOMORROW" on 10 May enables exactly 10 and 11 May and shows the wheel 250 ms after a press', () => {
    const { ref, onSelect } = renderSheet({ type: 'TODAY_TOMORROW', selectedDay: dayjs('2024-05-10') });
    expect(enabledDays()).toEqual(['2024-05-10', '2024-05-11']);
    expect(screen.getByRole('radio', { name: 'Friday, 10 May 2024' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Friday, 10 May 2024' })).toBeEnabled();
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-11'));
    expect(screen.queryByTestId('missing-punch-date-step')).toBeNull();
    expect(screen.queryByTestId('time-wheel')).toBeNull();
    tick(249);
    expect(screen.queryByTestId('time-wheel')).toBeNull();
    tick(1);
    expect(screen.getByTestId('time-wheel')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    // Reopened before 500 ms the sheet shows the step it closed on; after them, the calendar.
    tick(100);
    act(() => ref.current?.open());
    expect(screen.getByTestId('time-wheel')).toBeOnTheScreen();
    tick(600);
    expect(screen.getByTestId('time-wheel')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    tick(500);
    act(() => ref.current?.open());
    tick(400);
    expect(screen.getByTestId('missing-punch-date-step')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-10'));
    tick(250);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(dayjs(onSelect.mock.calls[0][1]).format('YYYY-MM-DD HH:mm')).toBe('2024-05-10 09:30');
  });
});
