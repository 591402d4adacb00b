import { QueryClient } from '@tanstack/react-query';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { recordRequests } from '@/app/testing/tenant';

import { getEmployeesDirectoryApi, getEmployeesDirectoryV3Api } from './directoryApi';
import {
  buildSupportedChars,
  handleTransformEmployees,
  toDirectoryEmployeeV1,
  toEmployeeDirectorySectionList,
  type DirectoryEmployee,
} from './directoryRecords';

const person = (first_name: string | undefined, id: number | string = first_name ?? 'x'): DirectoryEmployee =>
  toDirectoryEmployeeV1({
    id,
    first_name,
    last_name: 'Doe',
    email: 'A@Demo.example',
    position_name: 'Clerk',
  });

const sectionsOf = (names: (string | undefined)[], rtl = false) =>
  toEmployeeDirectorySectionList(
    names.map((name, i) => person(name, i)),
    buildSupportedChars(rtl),
  ).map((section) => [section.title, section.data.map((e) => e.first_name ?? '')]);

describe('directory sections', () => {
  it.each([
    [
      'a digit, a leading blank, an empty or missing name go to "#", always last',
      ['3rd', ' Ali', '', undefined, 'Zed'],
      false,
      [
        ['Z', ['Zed']],
        ['#', ['', '', ' Ali', '3rd']],
      ],
    ],
    [
      'the four alef forms are separate sections in table order',
      ['احمد', 'أحمد', 'آمنة', 'إياد'],
      false,
      [
        ['أ', ['أحمد']],
        ['إ', ['إياد']],
        ['آ', ['آمنة']],
        ['ا', ['احمد']],
      ],
    ],
    [
      'English puts Latin first',
      ['أحمد', 'John'],
      false,
      [
        ['J', ['John']],
        ['أ', ['أحمد']],
      ],
    ],
    [
      'right to left puts Arabic first',
      ['John', 'أحمد'],
      true,
      [
        ['أ', ['أحمد']],
        ['J', ['John']],
      ],
    ],
    ['"Adam" before "aaron", the small letter kept', ['aaron', 'Adam'], false, [['A', ['Adam', 'aaron']]]],
    [
      'letters outside the table go to "#"',
      ['ةأ', 'ىب', 'ءس', 'ئد', 'Ωmega'],
      true,
      [['#', ['Ωmega', 'ءس', 'ئد', 'ةأ', 'ىب']]],
    ],
  ] as const)('%s', (_name, names, rtl, expected) => {
    expect(sectionsOf([...names], rtl)).toEqual(expected);
  });

  it('keeps equal names in input order and adds first_letter and index', () => {
    const [section, other] = toEmployeeDirectorySectionList(
      [person('Sam', 1), person('Sam', 2), person('9', 3)],
      buildSupportedChars(false),
    );
    expect(section?.data.map((e) => [e.id, e.first_letter, e.index])).toEqual([
      [1, 'S', 18],
      [2, 'S', 18],
    ]);
    expect(other?.data[0]).toMatchObject({ first_letter: '#', index: Number.MAX_SAFE_INTEGER });
    expect(toEmployeeDirectorySectionList([])).toEqual([]);
  });

  it('lower-cases the search text: v1 without the mobile number, v3 with the short name and mobile', () => {
    expect(person('Sam').search).toBe('sam doe a@demo.example clerk');
    const [v3] = handleTransformEmployees([
      {
        id: 9,
        email: 'Y@Demo.example',
        mobile_number: '0501',
        user: { short_name: { en: 'Yousef A.' }, name: { en: { first_name: 'Yousef', last_name: 'Amin' } } },
        position: { name: { en: 'Driver' } },
      },
    ]);
    expect(v3).toEqual({
      id: 9,
      full_name: 'Yousef A.',
      email: 'Y@Demo.example',
      mobile_number: '0501',
      first_name: 'Yousef',
      last_name: 'Amin',
      position_name: 'Driver',
      search: 'yousef amin yousef a. y@demo.example driver 0501',
    });
    // No manager, supervisor, site or department: their fields stay absent; no mobile gives "".
    expect(handleTransformEmployees([{ id: 'x' }])[0]).toEqual({
      id: 'x',
      mobile_number: '',
      search: '     ',
    });
    expect(handleTransformEmployees(undefined)).toEqual([]);
  });
});

describe('directory calls on the local tenant', () => {
  beforeEach(async () => {
    await resetPhone();
    await storeV1Session(SEEDED_SESSIONS.sara);
    await storeV3Session(SEEDED_SESSIONS.sara.userId);
  });

  it('v1 and v3 give the same records of the branch, the manager by strict id', async () => {
    const calls = recordRequests();
    const [one, three] = await Promise.all([getEmployeesDirectoryApi(), getEmployeesDirectoryV3Api()]);
    calls.stop();
    expect(calls.urls.map((url) => new URL(url).pathname)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/api\/v1\/employees\/directory$/),
        expect.stringMatching(/\/api\/v3\/branches\/10\/employees\/directory$/),
      ]),
    );
    expect(one.directoryItems.map((e) => e.id)).toEqual(three.directoryItems.map((e) => e.id));
    const omar = three.directoryItems.find((e) => e.id === 43);
    expect(omar).toMatchObject({
      first_name: 'Omar',
      last_name: 'Khalil',
      direct_manager: 'Sara Haddad',
      direct_manager_id: 42,
    });
    expect(one.directory.flatMap((s) => s.data).length).toBe(one.directoryItems.length);
  });

  it('a failed load rejects, for the cache to retry', async () => {
    await resetPhone();
    await expect(getEmployeesDirectoryApi()).rejects.toBeDefined();
  });
});

describe('directory cache', () => {
  it('a directory read twice within ten minutes asks once', async () => {
    await resetPhone();
    await storeV1Session(SEEDED_SESSIONS.sara);
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: 600000, retry: 0 } } });
    const calls = recordRequests();
    await client.prefetchQuery({ queryKey: ['employeeDirectory'], queryFn: getEmployeesDirectoryApi });
    await client.prefetchQuery({ queryKey: ['employeeDirectory'], queryFn: getEmployeesDirectoryApi });
    calls.stop();
    expect(calls.urls.filter((url) => url.includes('employees/directory'))).toHaveLength(1);
    client.clear();
  });
});
