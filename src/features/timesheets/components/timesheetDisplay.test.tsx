import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderDesign } from '@/design/testing/renderDesign';
import { generateTimesheetCalendarDaysArray } from '@/foundation/rules/timesheets';

import { TimesheetAllocations } from './TimesheetAllocations';
import { TimesheetCalendar } from './TimesheetCalendar';
import { TimesheetEntrySectionFooter } from './TimesheetEntrySectionFooter';
import { TimesheetEntrySectionHeader } from './TimesheetEntrySectionHeader';
import { TimesheetInfoCard } from './TimesheetInfoCard';
import { TimesheetProjectListItem } from './TimesheetProjectListItem';
import { TimesheetRejectionReasonBox } from './TimesheetRejectionReasonBox';

const info = {
  period: '14 Dec, 2026 - 20 Dec, 2026',
  timesheetId: '901',
  totalWorkedHours: '37.50',
  expectedHours: '40.00',
  additionalHours: '0.00',
  contributionPercentage: '93.75%',
  updatedAt: '15 Dec, 2026',
};

const allocations = [
  {
    index: 0,
    title: '14 Dec, 2026 - 20 Dec, 2026',
    data: [{ id: 7, name: 'Website relaunch', group: 'Digital', percentage: '50.00%' }],
  },
];

describe('timesheet display pieces', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('the info card with showExpectedContribution %p shows the contribution: %p', (flag, shown) => {
    renderDesign(<TimesheetInfoCard {...info} showExpectedContribution={flag} />);
    expect(screen.getByText('Timesheet ID')).toBeOnTheScreen();
    expect(screen.getByText('37.50/40.00')).toBeOnTheScreen();
    expect(screen.queryByText('Contribution Percentage (%)') !== null).toBe(shown);
    expect(screen.getByText('Last Updated')).toBeOnTheScreen();
  });

  it.each([
    ['allocations', () => <TimesheetAllocations allocationsSections={[]} />],
    ['rejection box', () => <TimesheetRejectionReasonBox rejectionReason="" />],
  ])('an empty %s draws nothing', (_case, draw) => {
    const { toJSON } = renderDesign(draw());
    expect(toJSON()).toBeNull();
  });

  it('the rejection box shows the notice and the reason', () => {
    renderDesign(<TimesheetRejectionReasonBox rejectionReason="Monday is missing" />);
    expect(screen.getByText(/rejected by your manager/)).toBeOnTheScreen();
    expect(screen.getByText('Monday is missing')).toBeOnTheScreen();
  });

  it('the allocations open and close from their header; two taps within 500 ms end closed', async () => {
    jest.useFakeTimers();
    try {
      renderDesign(<TimesheetAllocations allocationsSections={allocations} />);
      const header = screen.getByRole('button', { name: 'Allocations' });
      expect(screen.getByTestId('icon-chevron-down')).toBeOnTheScreen();
      fireEvent.press(header);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('icon-chevron-up')).toBeOnTheScreen();
      expect(screen.getByText('Group: Digital')).toBeOnTheScreen();
      fireEvent.press(header);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('icon-chevron-down')).toBeOnTheScreen();
      // Closed again: two taps within 500 ms end closed too.
      fireEvent.press(header);
      await act(() => jest.advanceTimersByTimeAsync(200));
      fireEvent.press(header);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('icon-chevron-down')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the calendar shows the first day selected until another is tapped, and reports each tap', () => {
    const days = generateTimesheetCalendarDaysArray('2026-12-14', '2026-12-20');
    const onDay = jest.fn();
    renderDesign(<TimesheetCalendar weekCalendarDays={days} scrollToEntryOfTheDay={onDay} />);
    const selected = () =>
      screen
        .getAllByRole('radio')
        .filter((cell) => cell.props.accessibilityState?.checked)
        .map((cell) => cell.props.accessibilityLabel);
    expect(screen.getAllByRole('radio')).toHaveLength(7);
    expect(selected()).toEqual(['Mon 14']);
    fireEvent.press(screen.getByTestId('timesheet-day-16'));
    fireEvent.press(screen.getByTestId('timesheet-day-16'));
    expect(selected()).toEqual(['Wed 16']);
    expect(onDay.mock.calls.map(([day]) => day.date)).toEqual(['2026-12-16', '2026-12-16']);
  });

  it('a calendar without days draws an empty strip', () => {
    renderDesign(<TimesheetCalendar scrollToEntryOfTheDay={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([false, true])(
    'a day card editable %p shows the add button and project options only then',
    (editable) => {
      const onAdd = jest.fn();
      const onMore = jest.fn();
      renderDesign(
        <>
          <TimesheetEntrySectionHeader title="Mon, 14 Dec" entryTotalHoursForTheDay="0.00" isEmptyProjects />
          <TimesheetProjectListItem
            projectName="Website relaunch"
            workedHours="1.50"
            isEditable={editable}
            onMoreIconPress={onMore}
          />
          <TimesheetEntrySectionFooter isEditable={editable} onAddEntryPress={onAdd} />
        </>,
      );
      expect(screen.getByText('No entries have been added yet.')).toBeOnTheScreen();
      expect(screen.queryByText('+ Add Entry') !== null).toBe(editable);
      expect(screen.queryByTestId('icon-more-vertical') !== null).toBe(editable);
      if (editable) {
        fireEvent.press(screen.getByText('+ Add Entry'));
        fireEvent.press(screen.getByTestId('icon-more-vertical'));
        expect([onAdd.mock.calls.length, onMore.mock.calls.length]).toEqual([1, 1]);
      }
    },
  );
});
