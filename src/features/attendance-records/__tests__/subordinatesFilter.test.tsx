import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SubordinatesAttendanceFilter } from '@/api/attendance';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import type { ModalRefHandle } from '@/design/components';
import { waitOutSheetSlide } from '@/design/testing/waitOutPressGuard';
import { dayjs } from '@/foundation/dates';

import { initialSubordinatesFilter, SubordinatesFilter } from '../components/SubordinatesFilter';
import { filterChips } from '../screens/MySubordinatesAttendance';

// A closed sheet slides out before it reports itself hidden: done once it has left the screen.
const slideOut = () =>
  waitFor(() => expect(screen.queryByRole('button', { name: 'Apply Filters' })).toBeNull());
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const applyButton = () => screen.getByRole('button', { name: 'Apply Filters' });
const isDisabled = () => applyButton().props.accessibilityState?.disabled === true;

const openSheet = async (
  value: SubordinatesAttendanceFilter = initialSubordinatesFilter(),
  numberOfLevels = 2,
) => {
  const ref = createRef<ModalRefHandle>();
  const onChange = jest.fn();
  renderWithProviders(
    <SubordinatesFilter ref={ref} value={value} onChange={onChange} numberOfLevels={numberOfLevels} />,
  );
  // The check list's first page.
  await act(async () => undefined);
  await act(async () => ref.current?.open());
  return { ref, onChange };
};

const pickRange = async () => {
  fireEvent.press(screen.getByText('Select date'));
  const first = dayjs().startOf('month');
  fireEvent.press(screen.getByTestId(`calendar-day-${first.format('YYYY-MM-DD')}`));
  fireEvent.press(screen.getByTestId(`calendar-day-${first.add(1, 'day').format('YYYY-MM-DD')}`));
  fireEvent.press(screen.getByText('Apply'));
  return first;
};

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
});

describe('SubordinatesFilter', () => {
  it('keeps "Apply Filters" off until a range is set and, on the second level, a subordinate is ticked', async () => {
    const { onChange } = await openSheet();
    expect(isDisabled()).toBe(true);
    const first = await pickRange();
    expect(isDisabled()).toBe(false);
    choose('Second level subordinates');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByText('Layla Nasser'));
    press('Done');
    expect(screen.getByText('Layla Nasser')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    await act(async () => press('Apply Filters'));
    await slideOut();
    expect(onChange).toHaveBeenCalledWith({
      page: 1,
      subordinates_of: [44],
      from_date: first.format('YYYY-MM-DD'),
      to_date: first.add(1, 'day').format('YYYY-MM-DD'),
      selected_level: 'Subordinates_of_first_level',
    });
  });

  it('with one level of reports offers no level section and the two date sorts', async () => {
    await openSheet(initialSubordinatesFilter(), 1);
    expect(screen.queryByText('Level')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Creation date (newest-oldest)' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Creation date (oldest-newest)' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Direct manger (A-Z)' })).toBeNull();
  });

  it('"First level subordinates" while sorting by manager name clears the attribute only', async () => {
    const { onChange } = await openSheet({
      ...initialSubordinatesFilter(),
      from_date: '2026-12-01',
      to_date: '2026-12-07',
      sort_attribute: 'manager_name',
      sort_direction: 'desc',
    });
    choose('First level subordinates');
    expect(screen.queryByRole('radio', { name: 'Direct manger (Z-A)' })).toBeNull();
    await act(async () => press('Apply Filters'));
    await slideOut();
    const applied = onChange.mock.calls[0][0] as SubordinatesAttendanceFilter;
    expect(applied).toMatchObject({ selected_level: 'my_subordinates', sort_direction: 'desc' });
    expect('sort_attribute' in applied).toBe(false);
  });

  it('"Clear All" hands back the first filter, without the search term', async () => {
    const { onChange } = await openSheet({
      page: 1,
      subordinates_of: [],
      search_query: 'om',
      status: 'complete',
    });
    await act(async () => press('Clear All'));
    await slideOut();
    expect(onChange).toHaveBeenCalledWith({ page: 1, subordinates_of: [] });
  });

  it('closing the sheet without applying drops the changes', async () => {
    const { ref, onChange } = await openSheet();
    choose('Incomplete');
    expect(screen.getByRole('radio', { name: 'Incomplete' }).props.accessibilityState.checked).toBe(true);
    await waitOutSheetSlide();
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    await slideOut();
    await act(async () => ref.current?.open());
    expect(screen.getByRole('radio', { name: 'Incomplete' }).props.accessibilityState.checked).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the chips of the applied filter', () => {
  const applied: SubordinatesAttendanceFilter = {
    page: 1,
    subordinates_of: [44],
    search_query: 'la',
    status: 'incomplete',
    selected_level: 'Subordinates_of_first_level',
    from_date: '2026-12-01',
    to_date: '2026-12-07',
    sort_attribute: 'manager_name',
    sort_direction: 'asc',
  };

  it('shows four chips in order and removing the date drops every filter and the search term', () => {
    const setFilter = jest.fn();
    const chips = filterChips(applied, setFilter);
    expect(chips.map((chip) => [chip.name, chip.filterChoice])).toEqual([
      ['Attendance date', 'Dec 1, 2026 - Dec 7, 2026'],
      ['Status', 'Incomplete'],
      ['Level', 'Second level subordinates'],
      ['Sort by', 'Direct manger (A-Z)'],
    ]);
    chips[0]?.onDelete();
    expect(setFilter).toHaveBeenLastCalledWith({ page: 1, subordinates_of: [] });
    chips[2]?.onDelete();
    expect(setFilter.mock.lastCall[0]).not.toHaveProperty('selected_level');
    expect(setFilter.mock.lastCall[0]).toMatchObject({ subordinates_of: [] });
    chips[3]?.onDelete();
    expect(setFilter.mock.lastCall[0]).toMatchObject({ sort_direction: 'asc' });
    expect(setFilter.mock.lastCall[0]).not.toHaveProperty('sort_attribute');
  });
});
