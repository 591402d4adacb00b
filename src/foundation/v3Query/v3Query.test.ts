import { translationCatalog } from '@/foundation/i18n';

import {
  addLocaleParam,
  addPaginationQueryParams,
  addSortByQueryParam,
  buildApprovalQueryParams,
  buildV3ApprovalDetailsParams,
  queryToString,
} from './index';

const INCLUDES = [
  ['include[]', 'approval_cycle'],
  ['include[]', 'approval_cycles.employee'],
  ['include[]', 'sub_type_details'],
  ['include[]', 'branch'],
];

describe('approvals list query', () => {
  it('a pending page of salary batches, pair by pair', () => {
    expect(buildApprovalQueryParams(2, 'SalaryBatch', false, false)).toEqual([
      ['page', '2'],
      ['limit', '10'],
      ['order[]', '{ column: approvals.created_at, dir: desc }'],
      ['filter[approvals][status]', '1'],
      ['filter[approval_cycles][approvable_type]', 'SalaryBatch'],
      ...INCLUDES,
      ['approval_override', 'false'],
    ]);
  });

  it('the history asks for the seventeen decided statuses instead of pending', () => {
    const query = buildApprovalQueryParams(1, 'HrLetter', true, true, ['employee.professional_datum']);
    const statuses = query.filter(([name]) => name === 'filter[status][]').map(([, value]) => value);
    expect(statuses).toEqual([
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
    ]);
    expect(query.some(([name]) => name === 'filter[approvals][status]')).toBe(false);
    // Extra includes follow the override flag.
    expect(query.slice(-2)).toEqual([
      ['approval_override', 'true'],
      ['include[]', 'employee.professional_datum'],
    ]);
  });

  it.each([0, undefined, null])('without a page (%p) the query starts with the status filter', (page) => {
    expect(buildApprovalQueryParams(page, undefined, false, false)[0]).toEqual([
      'filter[approvals][status]',
      '1',
    ]);
  });

  it('keeps repeated names in their written order as text', () => {
    expect(
      queryToString(buildApprovalQueryParams(0, 'Timesheet', false, false, ['employee.professional_datum'])),
    ).toBe(
      'filter%5Bapprovals%5D%5Bstatus%5D=1&filter%5Bapproval_cycles%5D%5Bapprovable_type%5D=Timesheet' +
        '&include%5B%5D=approval_cycle&include%5B%5D=approval_cycles.employee&include%5B%5D=sub_type_details' +
        '&include%5B%5D=branch&approval_override=false&include%5B%5D=employee.professional_datum',
    );
  });
});

describe('approval details query', () => {
  const COMMON = [
    ['include[]', 'employee.professional_datum'],
    ['include[]', 'approval_cycle'],
    ['include[]', 'approval_cycles.employee'],
    ['include[]', 'approvable.approval_cycles'],
  ];

  it.each([
    ['SalaryBatch', ['include[]', 'branch']],
    ['HrLetter', ['include[]', 'sub_type_details']],
    ['timesheets', ['include[]', 'sub_type_details']],
  ])('%s', (type, last) => {
    expect(buildV3ApprovalDetailsParams(type)).toEqual([...COMMON, last, ['locale', 'en']]);
  });
});

describe('sort, locale and page pieces', () => {
  afterEach(() => translationCatalog.changeLanguage('en'));

  it('spells the sort clause without inner spaces', () => {
    expect(addSortByQueryParam('created_at')).toBe('order[]={column: created_at, dir: desc}');
    expect(addSortByQueryParam('salaries.month', 'asc')).toBe('order[]={column: salaries.month, dir: asc}');
  });

  it('names the running language', async () => {
    expect(addLocaleParam()).toBe('locale=en');
    await translationCatalog.changeLanguage('ar');
    expect(addLocaleParam()).toBe('locale=ar');
    expect(buildV3ApprovalDetailsParams('HrLetter').at(-1)).toEqual(['locale', 'ar']);
  });

  it('pages by ten unless told otherwise', () => {
    expect(addPaginationQueryParams(3)).toEqual({ page: 3, limit: 10 });
    expect(addPaginationQueryParams(1, 1000)).toEqual({ page: 1, limit: 1000 });
  });
});
