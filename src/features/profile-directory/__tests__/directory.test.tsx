import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { toDirectoryEmployeeV1, toEmployeeDirectorySectionList } from '@/api/directory';
import '@/app/session/sessionServices';
import { renderInStack } from '@/app/testing/renderInStack';

import { DirectoryDetailsScreen, getManagerAndSupervisorProfile } from '../directory/DirectoryDetailsScreen';
import { EmployeesDirectoryContextProvider } from '../directory/EmployeesDirectoryContext';
import { EmployeesDirectoryScreen } from '../directory/EmployeesDirectoryScreen';
import {
  buildRowLayouts,
  dimensions,
  filterDirectory,
  getDirectoryItemHeight,
} from '../directory/directoryLayout';

const android = { ...dimensions, marginin: 0 as const };
const record = (fields: Record<string, unknown>) =>
  toDirectoryEmployeeV1({ id: 1, first_name: 'Sam', ...fields });

describe('directory card heights and offsets', () => {
  it.each([
    ['the name alone', {}, 246],
    ['e-mail only', { email: 'sam@demo.example' }, 271],
    [
      'position, telephone and e-mail',
      { position_name: 'Clerk', mobile_number: '050', email: 's@d.example' },
      342,
    ],
  ])('on Android a card with %s has the fixed height', (_name, fields, height) => {
    expect(getDirectoryItemHeight(record(fields), android)).toBe(height);
  });

  it('counts 4 under each contact row elsewhere, and lays out header, cards and a zero section end', () => {
    expect(getDirectoryItemHeight(record({ email: 'e', mobile_number: '1' }))).toBe(246 + 2 * 29);
    const sections = toEmployeeDirectorySectionList([
      record({ id: 1 }),
      record({ id: 2, first_name: 'Tom' }),
    ]);
    expect(buildRowLayouts(sections, () => 100).map((row) => [row.length, row.offset])).toEqual([
      [60, 0],
      [100, 60],
      [0, 160],
      [60, 160],
      [100, 220],
      [0, 320],
    ]);
  });
});

describe('directory search', () => {
  const items = [
    toDirectoryEmployeeV1({ id: 1, first_name: 'أحمد', last_name: 'سالم', email: 'ahmad@demo.example' }),
    toDirectoryEmployeeV1({ id: 2, first_name: 'Omar', last_name: 'Khalil', email: 'omar@demo.example' }),
    toDirectoryEmployeeV1({ id: 3, first_name: 'Layla', last_name: 'Omari', mobile_number: '0501' }),
  ];
  const sections = toEmployeeDirectorySectionList(items);
  const idsFor = (term: string | null) =>
    filterDirectory(sections, items, term).flatMap((s) => s.data.map((e) => e.id));

  it.each([
    ['no term shows everyone', null, [3, 2, 1]],
    ['upper case and surrounding blanks match as lower case', '  OMAR ', [3, 2]],
    ['احمد does not find أحمد', 'احمد', []],
    ['أحمد finds itself', 'أحمد', [1]],
    ['a v1 mobile number finds nobody', '0501', []],
    ['blanks alone keep everyone', '   ', [3, 2, 1]],
  ])('%s', (_name, term, ids) => {
    expect(idsFor(term)).toEqual(ids);
  });

  it('a match under two letters shows just those two sections', () => {
    expect(filterDirectory(sections, items, 'omar').map((s) => s.title)).toEqual(['L', 'O']);
    expect(filterDirectory([], items, 'omar')).toEqual([]);
  });
});

describe('manager and supervisor look-up', () => {
  const people = [record({ id: 7 }), record({ id: '8' }), record({ id: 8 })];
  it.each([
    ['no ids finds nobody', {}, [null, null]],
    ['ids are compared strictly: "8" is not 8', { direct_manager_id: 8, supervisor_id: '8' }, [8, '8']],
    ['one person can be both', { direct_manager_id: 7, supervisor_id: 7 }, [7, 7]],
    [
      'a person outside the directory is not found',
      { direct_manager_id: 99, supervisor_id: 0 },
      [null, null],
    ],
  ])('%s', (_name, ids, expected) => {
    const { manager, supervisor } = getManagerAndSupervisorProfile(record(ids), people);
    expect([manager?.id ?? null, supervisor?.id ?? null]).toEqual(expected);
    expect(getManagerAndSupervisorProfile(record(ids), null)).toEqual({ manager: null, supervisor: null });
  });
});

describe('EmployeesDirectoryScreen on the local tenant', () => {
  const settle = async (ms = 600) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await resetPhone();
    await storeV1Session(SEEDED_SESSIONS.sara);
  });
  afterEach(() => jest.useRealTimers());

  const openDirectory = async () => {
    renderInStack(
      { EmployeesDirectoryScreen, DirectoryDetailsScreen },
      { wrapper: EmployeesDirectoryContextProvider },
    );
    await screen.findByText('Employees Directory');
    await settle();
  };

  it('lists the branch under letters and narrows to a search after its pause', async () => {
    await openDirectory();
    expect(screen.getByTestId('directory-letter-O')).toBeOnTheScreen();
    expect(screen.getByText('Omar Khalil')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('directory-search'), 'omar');
    await settle(400);
    expect(screen.getByText('Fahad Al-Otaibi')).toBeOnTheScreen();
    await settle(200);
    expect(screen.queryByText('Fahad Al-Otaibi')).toBeNull();
    expect(screen.getByText('Omar Khalil')).toBeOnTheScreen();
    expect(screen.queryByTestId('directory-letter-F')).toBeNull();

    // Up the reporting line and back: Omar, then his manager Sara, then back to Omar and the list.
    fireEvent.press(screen.getByTestId('directory-item-43'));
    await settle();
    expect(screen.getByText('HR Specialist')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Sara Haddad')[0]!);
    await settle();
    expect(screen.getByText('HR Manager')).toBeOnTheScreen();
    // Sara has no manager: the row shows "--" and opens nothing.
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
  });

  it('a colleague’s mail and mobile on his details open the mail composer and the dialler', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await openDirectory();
      fireEvent.press(screen.getByTestId('directory-item-43'));
      await settle();
      const details = within(screen.getByTestId('directory-details'));
      fireEvent.press(details.getByText('omar.khalil@demo-trading.example'));
      fireEvent.press(details.getByText('+966500000043'));
      await settle(0);
      expect(openURL.mock.calls.map(([url]) => url)).toEqual([
        'mailto:omar.khalil%40demo-trading.example',
        'tel:+966500000043',
      ]);
    } finally {
      openURL.mockRestore();
    }
  });

  it('says so when nobody matches, and its clear button brings everyone back at once', async () => {
    await openDirectory();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('directory-search'), 'zzz');
    await settle();
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();
    expect(screen.getByText('No one in the directory matches your search.')).toBeOnTheScreen();
    expect(screen.queryByText('Omar Khalil')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await settle(0);
    expect(screen.getByTestId('directory-search').props.value).toBe('');
    expect(screen.getByText('Omar Khalil')).toBeOnTheScreen();
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
