import { ACTION_LIST_DEFAULT } from '@/foundation/constants';
import { isUserAdmin, UserRoleTypes } from '@/foundation/constants/enums/userRoles';

import { bellBadgeText, tileBadgeText } from '../actionGrid/badgeText';
import { getRows } from '../actionGrid/getRows';
import {
  actionItemLines,
  filterActions,
  isDashboardAdmin,
  isFinancialOfficer,
  type ActionFilterOptions,
} from './actionRules';

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('getRows', () => {
  it.each([
    [0, [], []],
    [1, [0], []],
    [2, [0], [1]],
    [3, [0, 1], [2]],
    [4, [0, 1], [2, 3]],
    [5, [0, 1, 2], [3, 4]],
    [6, [0, 1, 2], [3, 4, 5]],
    [7, [0, 1, 2, 6], [3, 4, 5]],
    [8, [0, 1, 2, 6], [3, 4, 5, 7]],
    [9, [0, 1, 2, 6, 7], [3, 4, 5, 8]],
    [10, [0, 1, 2, 6, 7], [3, 4, 5, 8, 9]],
    [15, [0, 1, 2, 6, 7, 8, 12, 13], [3, 4, 5, 9, 10, 11, 14]],
  ])('%i entries split into their two rows', (count, top, bottom) => {
    const rows = getRows(range(count));
    expect(rows).toEqual({ firstRow: top, secondRow: bottom });
    // Pages follow the top row, three tiles a page.
    expect(Math.ceil(rows.firstRow.length / 3)).toBe(count === 0 ? 0 : count <= 6 ? 1 : count <= 12 ? 2 : 3);
  });
});

describe('badges', () => {
  it.each([
    [0, null, null],
    [91, '91', '91'],
    [99, '99', '99'],
    [100, '99+', '+99'],
  ])('a count of %i gives the tile %p and the bell %p', (count, tile, bell) => {
    expect(tileBadgeText(count)).toBe(tile);
    expect(bellBadgeText(count)).toBe(bell);
  });
});

const none: ActionFilterOptions = {
  isAdmin: false,
  isFinancialOfficer: false,
  isEWAEnabled: false,
  tibbiEnabeled: false,
  isOlvoTVEnabled: false,
  isEjariEnabled: false,
  canViewDirectory: false,
  isTimesheetsEnabled: false,
};
const keysOf = (options: Partial<ActionFilterOptions>, list = ACTION_LIST_DEFAULT) =>
  filterActions(list, { ...none, ...options }).map((entry) => entry.key);
const ALWAYS = [
  'approvals',
  'payroll',
  'documents',
  'transactions',
  'attendance',
  'schedule',
  'tasks',
  'evaluations',
];
const rolesOptions = (roles: string[], tv = false) => ({
  isAdmin: isDashboardAdmin(roles),
  isFinancialOfficer: isFinancialOfficer(roles),
  isOlvoTVEnabled: tv,
});

describe('filterActions', () => {
  it.each([
    ['no identity', rolesOptions([]), ALWAYS],
    [
      '"permission_matrix" alone',
      rolesOptions([UserRoleTypes.PERMISSION_MATRIX]),
      ['approvals', 'approvals-override', ...ALWAYS.slice(1)],
    ],
    [
      '"permission_matrix" alone with "olvo_tv"',
      rolesOptions([UserRoleTypes.PERMISSION_MATRIX], true),
      ['approvals', 'approvals-override', ...ALWAYS.slice(1), 'register-tv'],
    ],
    [
      'a financial officer, "olvo_tv" on',
      rolesOptions([UserRoleTypes.FINANCIAL_OFFICER], true),
      ['approvals', 'approvals-override', ...ALWAYS.slice(1)],
    ],
    [
      '"ewa" and "ejari_integration" on but not requestable',
      { isEWAEnabled: false, isEjariEnabled: false },
      ALWAYS,
    ],
    [
      'every gate open',
      {
        isAdmin: true,
        isEWAEnabled: true,
        tibbiEnabeled: true,
        isOlvoTVEnabled: true,
        isEjariEnabled: true,
        canViewDirectory: true,
        isTimesheetsEnabled: true,
      },
      ACTION_LIST_DEFAULT.map((entry) => entry.key),
    ],
  ])('%s', (_name, options, expected) => {
    expect(keysOf(options)).toEqual(expected);
  });

  it('drops "survey", keeps an unknown key and hands back the same entries in order', () => {
    const list = [
      { order: 1, key: 'survey', title: 'x' },
      { order: 2, key: 'no-such-action', title: 'y' },
      { order: 3, key: 'tasks', title: 'z' },
    ];
    const kept = filterActions(list, none);
    expect(kept).toEqual([list[1], list[2]]);
    expect(kept[0]).toBe(list[1]);
  });

  it('counts only super and HR administrators as administrators for the rearrange screen', () => {
    expect(isUserAdmin([UserRoleTypes.PERMISSION_MATRIX])).toBe(false);
    expect(isDashboardAdmin([UserRoleTypes.PERMISSION_MATRIX])).toBe(true);
    expect(isUserAdmin([UserRoleTypes.HR_ADMIN])).toBe(true);
    expect(isUserAdmin(undefined)).toBe(false);
  });

  it.each([
    ['approvals-override', 2],
    ['ejari', 2],
    ['tasks', 1],
    ['anything', 1],
  ])('gives "%s" %i title lines', (key, lines) => {
    expect(actionItemLines(key)).toBe(lines);
  });
});
