/*
 * Tests the calendar's headers and grids on their own, then the assembled MonthCalendar. The first
 * group passes bounds and callbacks straight to a view and checks which presses get through. The
 * second drives the whole calendar by test ids and roles, following a press from a cell to
 * onDateChange or to another page. Fixed dates keep the expected titles and cells the same on
 * every run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeControlStyles } from './controlStyles';
import { HeaderControll } from './HeaderControll';
import { HeaderControls } from './HeaderControls';
import { MonthCalendar } from './MonthCalendar';
import { MonthsGridView } from './MonthsGridView';
import { MonthsHeader } from './MonthsHeader';
import { YearsHeader } from './YearsHeader';

/**
 * A width of 350 divides evenly into seven cells of 50.
 */
const styles = makeControlStyles(350);
/**
 * Finds the icon by its name prop, so the checks depend on the glyph chosen and not on how the
 * button is built around it.
 */
const glyphOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.name === 'string' && node.props.name.startsWith('chevron'))[0]?.props
    .name;

describe('calendar header and grid views', () => {
  it('points the chevrons the reading way in English', () => {
    render(
      <>
        <HeaderControll type="prev" styles={styles} />
        <HeaderControll type="next" styles={styles} />
      </>,
    );
    expect(glyphOf('calendar-prev')).toBe('chevron-left');
    expect(glyphOf('calendar-next')).toBe('chevron-right');
  });

  // March 2026 is both the page and the month of the minimum, so going back is blocked. No maximum
  // is given, which leaves the next chevron working under the same restriction.
  it('titles the day page with the month and year and keeps restricted chevrons inert', () => {
    const onPressPrevious = jest.fn();
    const onPressNext = jest.fn();
    render(
      <HeaderControls
        currentMonth={2}
        currentYear={2026}
        restrictMonthNavigation
        minDate={dayjs('2026-03-10')}
        onPressPrevious={onPressPrevious}
        onPressNext={onPressNext}
        styles={styles}
      />,
    );
    expect(screen.getByText('March 2026')).toBeOnTheScreen();
    // Each chevron names the month it turns to.
    expect(screen.getByRole('button', { name: 'Previous: February 2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next: April 2026' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar-prev'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    // Pressing a disabled chevron must not reach the callback, even though one was passed.
    expect(onPressPrevious).not.toHaveBeenCalled();
    expect(onPressNext).toHaveBeenCalledTimes(1);
  });

  // Each row sets a bound just at or just past the edge of the page. The year page of 2016 runs to
  // 2027, so a maximum on 31 December 2027 stops the next chevron and one on 1 January 2028, a day
  // later, lets it act.
  it.each([
    // page, minimum, maximum, previous acts, next acts
    ['months', 2026, '2026-03-10', '2027-01-01', false, true],
    ['months', 2026, '2025-03-10', '2026-12-31', true, false],
    ['months', 2026, '2020-01-01', '2030-01-01', true, true],
    ['years', 2016, '2016-05-01', '2030-01-01', false, true],
    ['years', 2016, '2010-05-01', '2027-12-31', true, false],
    ['years', 2016, '2010-05-01', '2028-01-01', true, true],
  ] as const)(
    'the %s page of %d limited to %s .. %s: previous acts %s, next acts %s',
    (page, year, min, max, previousActs, nextActs) => {
      const onPrevious = jest.fn();
      const onNext = jest.fn();
      // Both headers take the same limits, which lets one table cover them; only the month header
      // needs a title besides.
      const limits = {
        year,
        minDate: dayjs(min),
        maxDate: dayjs(max),
        restrictNavigation: true,
        onYearViewPrevious: onPrevious,
        onYearViewNext: onNext,
        styles,
      };
      render(
        page === 'months' ? <MonthsHeader {...limits} title={String(year)} /> : <YearsHeader {...limits} />,
      );
      expect(screen.getByRole('header')).toHaveTextContent(page === 'months' ? '2026' : '2016 - 2027');
      fireEvent.press(screen.getByTestId('calendar-prev'));
      fireEvent.press(screen.getByTestId('calendar-next'));
      expect(onPrevious).toHaveBeenCalledTimes(previousActs ? 1 : 0);
      expect(onNext).toHaveBeenCalledTimes(nextActs ? 1 : 0);
    },
  );

  // Each row lists the months expected to be disabled and those expected to report. The minimum is
  // 15 March, yet month 2 stays open because days are ignored. The maximum of April 2026 stops
  // nothing: month 11 of 2026 and the months tried in 2027 still report.
  it.each([
    [2026, [0, 1], [2, 11]],
    [2025, [0, 11], []],
    [2027, [], [0, 11]],
  ])('a minimum in March 2026 on the month page of %d', (year, disabled, enabled) => {
    const onSelectMonth = jest.fn();
    render(
      <MonthsGridView
        currentYear={2026}
        initialYear={year}
        selectedMonth={4}
        minDate={dayjs('2026-03-15')}
        maxDate={dayjs('2026-04-01')}
        onSelectMonth={onSelectMonth}
        styles={styles}
      />,
    );
    for (const month of disabled) {
      fireEvent.press(screen.getByTestId(`calendar-month-${month}`));
      expect(screen.getByTestId(`calendar-month-${month}`)).toBeDisabled();
    }
    for (const month of enabled) fireEvent.press(screen.getByTestId(`calendar-month-${month}`));
    // Comparing the full call list also proves that the disabled months reported nothing. The year
    // is that of the page, so the last row expects 2027 although currentYear is 2026.
    expect(onSelectMonth.mock.calls).toEqual(enabled.map((month) => [{ month, year }]));
  });

  // Month 4 appears on both pages, so only the year can tell the selected cell from its namesake.
  it.each([
    [2026, true],
    [2025, false],
  ])('fills the selected month only on the page of the day page year (page %d)', (initialYear, filled) => {
    render(
      <MonthsGridView
        currentYear={2026}
        initialYear={initialYear}
        selectedMonth={4}
        onSelectMonth={jest.fn()}
        styles={styles}
      />,
    );
    expect(screen.getByTestId('calendar-month-4').props.accessibilityState.checked).toBe(filled);
  });

  // The range includes both ends: 2020 plus eleven more years ends at 2031.
  it('titles a year page with its twelve years', () => {
    render(<YearsHeader year={2020} styles={styles} />);
    expect(screen.getByRole('header')).toHaveTextContent('2020 - 2031');
  });
});

describe('MonthCalendar', () => {
  // Opens on January 2026; the tests below rely on that month for their day ids and spoken names.
  const base = {
    width: 350,
    weekdays: ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'],
    initialDate: dayjs('2026-01-15'),
  };

  // With no start set, the first press is a start. Once the 30th is passed as the start, the
  // earlier 29th is reported as a new start, while the 30th itself counts as an end, which allows
  // a range of one day. The press on 2 February shows that a range can cross into the next month.
  it('reports taps with their kind in range mode', () => {
    const onDateChange = jest.fn();
    const { rerender } = render(<MonthCalendar {...base} allowRangeSelection onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-30'));
    // The test plays the parent here: the chosen start is handed back through props before the
    // next press.
    rerender(
      <MonthCalendar
        {...base}
        allowRangeSelection
        selectedStartDate={dayjs('2026-01-30')}
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-29'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-30'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-02-02'));
    // The time is part of the format so that each reported date is held to midnight.
    expect(onDateChange.mock.calls.map(([d, kind]) => [d.format('YYYY-MM-DD HH:mm'), kind])).toEqual([
      ['2026-01-30 00:00', 'START_DATE'],
      ['2026-01-29 00:00', 'START_DATE'],
      ['2026-01-30 00:00', 'END_DATE'],
      ['2026-02-02 00:00', 'END_DATE'],
    ]);
  });

  it('reads a range as checked days and the chosen day of a single choice as the checked radio', () => {
    // Looks days up by their full spoken name; getByRole throws if a name is absent or appears
    // twice.
    const days = (role: 'checkbox' | 'radio', ...dates: string[]) =>
      dates.map((name) => screen.getByRole(role, { name }));
    const { rerender } = render(
      <MonthCalendar
        {...base}
        allowRangeSelection
        selectedStartDate={dayjs('2026-01-12')}
        selectedEndDate={dayjs('2026-01-14')}
      />,
    );
    // Both ends and the day between them are checked. Comparing with the complete list rules out a
    // fourth checked day.
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual(
      days('checkbox', 'Monday, 12 January 2026', 'Tuesday, 13 January 2026', 'Wednesday, 14 January 2026'),
    );
    // Without allowRangeSelection the same days become radios, so no checkbox may remain.
    rerender(<MonthCalendar {...base} selectedStartDate={dayjs('2026-01-20')} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual(days('radio', 'Tuesday, 20 January 2026'));
  });

  it('leaves the neighbouring months blank and starts the grid on Monday when asked', () => {
    render(<MonthCalendar {...base} startFromMonday />);
    // 1 January 2026 is a Thursday: three blanks before it in a Monday-first week.
    const firstWeek = screen.getAllByTestId(/calendar-day-2026-01-0[1-4]/);
    // Thursday 1 to Sunday 4 January fill the four places after the three blanks, making a week of
    // seven.
    expect(firstWeek).toHaveLength(4);
    // 31 December would sit in the blank just before the 1st, so its absence shows that the blank
    // is not a day cell.
    expect(screen.queryByTestId('calendar-day-2025-12-31')).toBeNull();
  });

  // The 9th and 21st lie one day outside the bounds, while the 15th lies inside and is disabled
  // only by the callback. The 10th is the minimum itself and stays enabled, so the lower bound is
  // inclusive.
  it('disables days outside the bounds and those the caller names', () => {
    const onDateChange = jest.fn();
    render(
      <MonthCalendar
        {...base}
        minDate={dayjs('2026-01-10')}
        maxDate={dayjs('2026-01-20')}
        disabledDates={(d) => d.date() === 15}
        onDateChange={onDateChange}
      />,
    );
    for (const [day, name] of [
      ['09', 'Friday, 9 January 2026'],
      ['15', 'Thursday, 15 January 2026'],
      ['21', 'Wednesday, 21 January 2026'],
    ]) {
      expect(screen.getByRole('radio', { name })).toBeDisabled();
      fireEvent.press(screen.getByTestId(`calendar-day-2026-01-${day}`));
    }
    expect(screen.getByRole('radio', { name: 'Saturday, 10 January 2026' })).toBeEnabled();
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-10'));
    // One call in total means that the three presses on disabled days were not reported.
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  // Goes from the days of January 2026 up to the months, back one year, up to the years, then down
  // through 2023 to a month. Each press needs the page opened by the one before, so their order
  // matters. Cell 6 is July because months count from 0.
  it('moves through the month and year pages', () => {
    // With months undefined the title still reads "July 2023", so the names must come from a
    // default.
    render(<MonthCalendar {...base} months={undefined} />);
    fireEvent.press(screen.getByTestId('calendar-month-title'));
    expect(screen.getByTestId('calendar-year-title')).toHaveTextContent('2026');
    fireEvent.press(screen.getByTestId('calendar-prev'));
    fireEvent.press(screen.getByTestId('calendar-year-title'));
    fireEvent.press(screen.getByTestId('calendar-year-2023'));
    fireEvent.press(screen.getByTestId('calendar-month-6'));
    expect(screen.getByText('July 2023')).toBeOnTheScreen();
    expect(within(screen.getByTestId('calendar-week-days')).getByText('SU')).toBeOnTheScreen();
  });

  it('reports a month as its first day in month-year mode', () => {
    const onDateChange = jest.fn();
    render(<MonthCalendar {...base} monthYearOnlyMode onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('calendar-month-8'));
    // Cell 8 is September, and the day is the 1st although initialDate is the 15th.
    expect(onDateChange.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2026-09-01');
  });

  // The callback returns a style for the 5th and undefined for other days. The count of one shows
  // that undefined leaves a day unmarked.
  it('draws the marker on marked days', () => {
    render(
      <MonthCalendar {...base} customDatesStyles={(d) => (d.date() === 5 ? { marked: true } : undefined)} />,
    );
    expect(within(screen.getByTestId('calendar-day-2026-01-05')).getByTestId('day-marker')).toBeOnTheScreen();
    expect(screen.getAllByTestId('day-marker')).toHaveLength(1);
  });
});
