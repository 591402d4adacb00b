import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalRefHandle } from '../ActionsModal/types';
import { OlvoTimePicker } from './OlvoTimePicker';
import type { TimeRangeValue } from './timeRange';

const settle = () => act(() => jest.advanceTimersByTime(1000));

const openPicker = () => {
  const ref = createRef<ModalRefHandle>();
  const onSelect = jest.fn<void, [TimeRangeValue]>();
  render(<OlvoTimePicker ref={ref} onSelect={onSelect} />);
  act(() => ref.current?.open());
  settle();
  return { ref, onSelect };
};

const turn = (...rows: string[]) =>
  rows.forEach((name) => fireEvent.press(screen.getByRole('radio', { name })));
const clock = (d: Date) => `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 14, 9, 41, 7) }));
afterEach(() => jest.useRealTimers());

describe('OlvoTimePicker', () => {
  it('keeps Apply and the end box disabled until both sides were turned, though the wheel shows 12:00', () => {
    const { onSelect } = openPicker();
    expect(screen.getByRole('radio', { name: 'Hour 12' })).toBeChecked();
    expect(screen.getByTestId('time-apply')).toBeDisabled();
    expect(screen.getByTestId('time-to-box')).toBeDisabled();
    fireEvent.press(screen.getByTestId('time-apply'));
    expect(onSelect).not.toHaveBeenCalled();

    turn('Hour 09');
    expect(screen.getByText('09:00 pm')).toBeOnTheScreen();
    expect(screen.getByTestId('time-to-box')).toBeEnabled();
    expect(screen.getByTestId('time-apply')).toBeDisabled();
    // The end box shows "Select" until the wheel turns on the end side.
    expect(screen.getAllByText('Select')).toHaveLength(1);
  });

  it('applies 22:00 to 06:00 as chosen and closes', () => {
    const { onSelect } = openPicker();
    turn('Hour 10');
    fireEvent.press(screen.getByTestId('time-to-box'));
    // The wheel stays on the start time just chosen.
    expect(screen.getByRole('radio', { name: 'Hour 10' })).toBeChecked();
    turn('Hour 06', 'AM');
    fireEvent.press(screen.getByTestId('time-apply'));

    expect(onSelect).toHaveBeenCalledTimes(1);
    const range = onSelect.mock.calls[0]![0];
    expect([clock(range.fromVal), range.fromForView, clock(range.toVal), range.toForView]).toEqual([
      '22:00',
      '10:00 pm',
      '6:00',
      '06:00 am',
    ]);
    // The date part is the wheel's starting day.
    expect(range.fromVal.getDate()).toBe(14);
    settle();
    expect(screen.queryByTestId('time-apply')).toBeNull();
  });

  it('changes only the start when going back to it', () => {
    const { onSelect } = openPicker();
    turn('Hour 08');
    fireEvent.press(screen.getByTestId('time-to-box'));
    turn('Hour 05');
    fireEvent.press(screen.getByTestId('time-from-box'));
    turn('Minute 30');
    expect(screen.getByTestId('time-apply')).toBeEnabled();
    fireEvent.press(screen.getByTestId('time-apply'));
    expect(onSelect.mock.calls[0]![0]).toMatchObject({ fromForView: '05:30 pm', toForView: '05:00 pm' });
  });

  it('cancels without a call and opens empty again at 12:00', () => {
    const { ref, onSelect } = openPicker();
    turn('Hour 07');
    fireEvent.press(screen.getByTestId('time-to-box'));
    turn('Hour 09');
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    expect(onSelect).not.toHaveBeenCalled();

    act(() => ref.current?.open());
    settle();
    expect(screen.getAllByText('Select')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Hour 12' })).toBeChecked();
    expect(screen.getByTestId('time-from-box')).toBeExpanded();
    expect(screen.getByTestId('time-apply')).toBeDisabled();
  });
});
