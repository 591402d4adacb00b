import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { LOCALE, type MonthItem } from './calendarData';
import { CalendarRangePicker, sameMonthBlock } from './CalendarRangePicker';

const today = dayjs().format('YYYY-MM-DD');
const thisMonth = today.slice(0, 7);
const dayOf = (n: number) => `${thisMonth}-${String(n).padStart(2, '0')}`;
// Two days of the current month that are not today, so the today styling stays out of the way.
const [first, second] = [10, 20].map((n) => (dayOf(n) === today ? dayOf(n + 1) : dayOf(n))) as [
  string,
  string,
];

const press = (date: string) => fireEvent.press(screen.getByTestId(`range-day-${date}`));

describe('CalendarRangePicker', () => {
  afterEach(() => jest.useRealTimers());

  it('opens on the current month with the default texts', () => {
    render(<CalendarRangePicker />);
    expect(screen.getByTestId(`range-month-${thisMonth}`)).toBeOnTheScreen();
    expect(screen.getAllByText('Today').length).toBeGreaterThan(0);
  });

  it('makes a range, a one-day range, and starts anew after a complete range or before the start', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 14, 10) });
    const onChange = jest.fn();
    render(<CalendarRangePicker onChange={onChange} />);
    for (const day of ['10', '20', '25', '12', '12', '05']) press(`2026-05-${day}`);
    expect(onChange.mock.calls.map(([c]) => c)).toEqual([
      { startDate: '2026-05-10', endDate: undefined },
      { startDate: '2026-05-10', endDate: '2026-05-20' },
      // After a complete range: a new start.
      { startDate: '2026-05-25', endDate: undefined },
      // Before the start: a new start.
      { startDate: '2026-05-12', endDate: undefined },
      { startDate: '2026-05-12', endDate: '2026-05-12' },
      { startDate: '2026-05-05', endDate: undefined },
    ]);
    expect(screen.getByTestId('range-day-2026-05-05')).toBeChecked();
    expect(screen.getByTestId('range-day-2026-05-12')).not.toBeChecked();
    jest.useRealTimers();
  });

  it('ignores the starting choice for the first tap', () => {
    const onChange = jest.fn();
    render(<CalendarRangePicker startDate={dayOf(1)} endDate={dayOf(3)} onChange={onChange} />);
    expect(screen.getByTestId(`range-day-${dayOf(2)}`)).toBeChecked();
    press(second);
    expect(onChange).toHaveBeenLastCalledWith({ startDate: second, endDate: undefined });
  });

  it('reads the range so far as checked days, its ends and the days between, and no other', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 14, 10) });
    render(<CalendarRangePicker />);
    const days = (...dates: string[]) => dates.map((name) => screen.getByRole('checkbox', { name }));
    press('2026-05-10');
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual(days('Sunday, 10 May 2026'));
    press('2026-05-13');
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual(
      days('Sunday, 10 May 2026', 'Monday, 11 May 2026', 'Tuesday, 12 May 2026', 'Wednesday, 13 May 2026'),
    );
  });

  it('reads the one chosen day as the checked radio and the days before today as disabled', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 14, 10) });
    render(<CalendarRangePicker singleSelectMode disabledBeforeToday />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    press('2026-05-20');
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Wednesday, 20 May 2026' }),
    ]);
    expect(screen.getByRole('radio', { name: 'Wednesday, 13 May 2026' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Thursday, 14 May 2026' })).toBeEnabled();
  });

  it('reports the bare date in single-day mode', () => {
    const onChange = jest.fn();
    render(<CalendarRangePicker singleSelectMode onChange={onChange} />);
    press(first);
    press(second);
    expect(onChange.mock.calls).toEqual([[first], [second]]);
  });

  it('disables the days before today and shows event dots', () => {
    // Mid-month, so that yesterday is drawn in the month on show (on the 1st it is not).
    jest.useFakeTimers({ now: new Date(2026, 4, 14, 10) });
    const today = '2026-05-14';
    const yesterday = '2026-05-13';
    const onChange = jest.fn();
    render(
      <CalendarRangePicker
        singleSelectMode
        disabledBeforeToday
        eventsDate={{ [today]: true, [yesterday]: true }}
        locale={{ ...LOCALE, today: '' }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId(`range-day-${yesterday}`));
    press(today);
    expect(onChange.mock.calls).toEqual([[today]]);
    expect(screen.getByTestId(`event-dot-${today}`)).toBeOnTheScreen();
    expect(screen.queryByText('Today')).toBeNull();
  });
});

describe('CalendarRangePicker cell sizes', () => {
  it('draws 50-point cells in a four-row month and 45-point cells in a six-row month', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 14, 10) });
    render(<CalendarRangePicker startDate="2026-02-10" />);
    const heightOf = (date: string) =>
      [screen.getByTestId(`range-day-${date}`).props.style].flat(Infinity).find((s) => s?.height)?.height;
    expect(heightOf('2026-02-01')).toBe(50);
    expect(heightOf('2026-08-01')).toBe(45);
    jest.useRealTimers();
  });
});

describe('month block redraws', () => {
  const may: MonthItem = { id: '2026-05', year: 2026, month: 5 };
  const base = { item: may, locale: LOCALE, colors: {} as never, onPress: () => {} };

  it.each([
    ['a choice in another month', { startDate: '2026-07-01' }, { startDate: '2026-07-03' }, true],
    ['a start in the month', { startDate: null }, { startDate: '2026-05-03' }, false],
    ['a start leaving the month', { startDate: '2026-05-03' }, { startDate: '2026-07-03' }, false],
    [
      'a range running across the month',
      { startDate: '2026-04-20', endDate: null },
      { startDate: '2026-04-20', endDate: '2026-06-02' },
      false,
    ],
    ['a new today text', {}, { locale: { ...LOCALE, today: 'Now' } }, false],
    ['events of another month', { eventsDate: {} }, { eventsDate: { '2026-06-01': true } }, true],
    ['events of this month', { eventsDate: {} }, { eventsDate: { '2026-05-09': true } }, false],
  ])('%s keeps the block: %s', (_name, before, after, kept) => {
    expect(sameMonthBlock({ ...base, ...before }, { ...base, ...after })).toBe(kept);
  });
});
