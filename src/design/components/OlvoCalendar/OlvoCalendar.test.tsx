import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderCalendar, settle } from './renderCalendar';

const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const tap = (...dates: string[]) => dates.forEach((date) => fireEvent.press(day(date)));
const applyButton = () => screen.getByTestId('calendar-apply');
const weekDays = () =>
  within(screen.getByTestId('calendar-week-days'))
    .getAllByText(/^[A-Z]{2}$/)
    .map((n) => n.props.children);
const asText = (d: { format: (p: string) => string }) => d.format('YYYY-MM-DD');
const toMulti = () => fireEvent.press(screen.getByText('Multiple Days'));

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) }));
afterEach(() => jest.useRealTimers());

describe('OlvoCalendar in multi-day mode', () => {
  it('counts 30 January to 2 February as 4 days and applies them', () => {
    const onClearDatesEvt = jest.fn();
    const { onSelect } = renderCalendar({ isMultiDay: true, onClearDatesEvt });
    toMulti();
    expect(onClearDatesEvt).toHaveBeenCalledTimes(1);
    tap('2026-01-30');
    // The To box takes the focus and the days before the start cannot be picked.
    expect(screen.getByTestId('calendar-to-box')).toBeExpanded();
    expect(day('2026-01-29')).toBeDisabled();
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    expect(applyButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('calendar-next'));
    tap('2026-02-02');
    expect(screen.getByText('Apply (4 Days)')).toBeOnTheScreen();
    expect(screen.getByText('Jan 30, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Feb 2, 2026')).toBeOnTheScreen();
    fireEvent.press(applyButton());

    expect(onSelect).toHaveBeenCalledTimes(1);
    const [from, to, mode, daysText] = onSelect.mock.calls[0];
    expect([asText(from), asText(to), mode, daysText]).toEqual([
      '2026-01-30',
      '2026-02-02',
      'MULTI',
      '4 days',
    ]);
    settle();
    expect(onClearDatesEvt).toHaveBeenCalledTimes(2);
  });

  it('makes a one-day range of the same day tapped twice', () => {
    const { onSelect } = renderCalendar({ isMultiDay: true });
    toMulti();
    tap('2026-01-14', '2026-01-14');
    expect(screen.getByText('Apply (1 Day)')).toBeOnTheScreen();
    fireEvent.press(applyButton());
    const [from, to, mode, daysText] = onSelect.mock.calls[0];
    expect([asText(from), asText(to), mode, daysText]).toEqual([
      '2026-01-14',
      '2026-01-14',
      'MULTI',
      '1 day',
    ]);
  });

  it('starts anew after a complete range: To emptied, count 0, no box focused', () => {
    renderCalendar({ isMultiDay: true });
    toMulti();
    tap('2026-01-10', '2026-01-12', '2026-01-20');
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-from-box')).not.toBeExpanded();
    expect(screen.getByTestId('calendar-to-box')).not.toBeExpanded();
    expect(day('2026-01-05')).toBeEnabled();
    tap('2026-01-22');
    expect(screen.getByText('Apply (3 Days)')).toBeOnTheScreen();
  });

  it.each([
    ['a caller count of 0 keeps Apply disabled', { daysLengthProp: 0 }, 'Apply', true],
    ['a caller count replaces the own count', { daysLengthProp: 2.5 }, 'Apply (2.5 Days)', false],
    [
      'a count that is not a number falls back to the own count',
      { daysLengthProp: NaN },
      'Apply (3 Days)',
      false,
    ],
    ['relying on the caller without a number keeps 0', { supportDaysLengthProp: true }, 'Apply', true],
    ['a plain label when asked', { disableInternalDaysLength: true }, 'Apply', false],
  ])('%s', (_name, props, label, disabled) => {
    renderCalendar({ isMultiDay: true, ...props });
    toMulti();
    tap('2026-01-10', '2026-01-12');
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(applyButton().props.accessibilityState.disabled).toBe(disabled);
  });

  it('tells the caller of each complete choice while open', () => {
    const onSelectDateEvt = jest.fn();
    renderCalendar({ isMultiDay: true, onSelectDateEvt });
    tap('2026-01-03');
    toMulti();
    tap('2026-01-10', '2026-01-12');
    expect(onSelectDateEvt.mock.calls.map(([a, b]) => [asText(a), asText(b)])).toEqual([
      ['2026-01-03', '2026-01-03'],
      ['2026-01-10', '2026-01-12'],
    ]);
  });

  it('after any close opens again in single-day mode, empty', () => {
    const { ref, open } = renderCalendar({ isMultiDay: true });
    toMulti();
    tap('2026-01-10', '2026-01-12');
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    open();
    expect(screen.queryByTestId('calendar-from-box')).toBeNull();
    expect(screen.getByTestId('calendar-date-box')).toHaveTextContent(/Jan 20, 2026/);
    expect(applyButton()).toBeDisabled();
    expect(ref.current).not.toBeNull();
  });

  it('keeps the choice over a close when asked', () => {
    const { open } = renderCalendar({ isMultiDay: true, isClearStateWhenCloseEnabled: false });
    toMulti();
    tap('2026-01-10', '2026-01-12');
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    open();
    expect(screen.getByText('Apply (3 Days)')).toBeOnTheScreen();
  });
});

describe('OlvoCalendar in single-day mode', () => {
  it('shows the initial date until a day is tapped, then applies that day', () => {
    const { onSelect } = renderCalendar({ initialDate: '2026-03-05' });
    expect(screen.getByTestId('calendar-date-box')).toHaveTextContent(/Mar 5, 2026/);
    expect(applyButton()).toBeDisabled();
    tap('2026-01-08');
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    fireEvent.press(applyButton());
    const [from, to, mode, daysText] = onSelect.mock.calls[0];
    expect([asText(from), asText(to), mode, daysText]).toEqual([
      '2026-01-08',
      '2026-01-08',
      'SINGLE',
      '1 day',
    ]);
  });

  it('labels Apply with the count in a multi-day sheet', () => {
    renderCalendar({ isMultiDay: true });
    tap('2026-01-08');
    expect(screen.getByText('Apply (1 Day)')).toBeOnTheScreen();
  });

  it('empties the dates with the Clear text, which is disabled unless enabled', () => {
    const handelClearButton = jest.fn();
    const onClearDatesEvt = jest.fn();
    renderCalendar({ handelClearButton, onClearDatesEvt });
    fireEvent.press(screen.getByText('Clear'));
    expect(handelClearButton).not.toHaveBeenCalled();
  });

  it('Clear empties the chosen day without a reset', () => {
    const handelClearButton = jest.fn();
    const onClearDatesEvt = jest.fn();
    renderCalendar({ handelClearButton, enabelClearButton: true, onClearDatesEvt });
    tap('2026-01-08');
    expect(screen.getByTestId('calendar-date-box')).toHaveTextContent(/Jan 8, 2026/);
    fireEvent.press(screen.getByText('Clear'));
    expect(handelClearButton).toHaveBeenCalledTimes(1);
    expect(onClearDatesEvt).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-date-box')).toHaveTextContent(/Jan 20, 2026/);
    expect(applyButton()).toBeDisabled();
  });

  it('a mode change clears the chosen day', () => {
    const onClearDatesEvt = jest.fn();
    renderCalendar({ isMultiDay: true, onClearDatesEvt });
    tap('2026-01-08');
    toMulti();
    expect(onClearDatesEvt).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Select')).toHaveLength(2);
    // Pressing the option already shown changes nothing.
    fireEvent.press(screen.getByText('Multiple Days'));
    expect(onClearDatesEvt).toHaveBeenCalledTimes(1);
  });
});

describe('OlvoCalendar read aloud', () => {
  it('names its mode switch and reads each day as a date, checked once chosen', () => {
    renderCalendar({ isMultiDay: true });
    const modes = screen.getByLabelText('Number of days');
    expect(modes).toHaveProp('role', 'radiogroup');
    expect(within(modes).getByRole('radio', { name: 'One Day' })).toBeChecked();
    expect(within(modes).getByRole('radio', { name: 'Multiple Days' })).not.toBeChecked();

    tap('2026-01-20');
    expect(screen.getAllByRole('radio', { checked: true })).toContain(
      screen.getByRole('radio', { name: 'Tuesday, 20 January 2026' }),
    );
    toMulti();
    tap('2026-01-12', '2026-01-14');
    expect(screen.getByRole('checkbox', { name: 'Tuesday, 13 January 2026' })).toBeChecked();
  });
});

describe('OlvoCalendar week start', () => {
  it.each([
    [undefined, ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA']],
    [{ startFromMonday: false }, ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA']],
    [{ startFromMonday: true }, ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']],
  ])('with branch %j the header reads %j', (branch, names) => {
    renderCalendar({}, branch);
    expect(weekDays()).toEqual(names);
  });
});
