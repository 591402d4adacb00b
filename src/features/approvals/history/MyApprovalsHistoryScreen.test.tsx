import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { v1 } from '../../../../devserver/roots';
import { db } from '../../../../devserver/state';
import { testServer } from '../../../../jest/testServer';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { translationCatalog } from '@/foundation/i18n';
import { queryClient } from '@/store/queryClient';
import { recordRequests } from '@/app/testing/tenant';
import { createAppStore } from '@/store/createAppStore';
import { genericInitialState } from '@/store/slices/genericSlice';
import { notificationActions } from '@/store/slices/notificationSlice';

import { renderApproval } from '../__testing__/renderApproval';
import { buildHistorySheetEntries } from './historyTypes';
import { MyApprovalsHistoryScreen } from './MyApprovalsHistoryScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The clock is the test's: a dialog's slide, the buttons' double-press guard and the follow-up
// dialogs' delays are stepped through, never waited for.
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

const storeWith = (features: string[] = [], requestable = false) =>
  createAppStore({
    generic: {
      ...genericInitialState,
      branch: { enabledFeatures: Object.fromEntries(features.map((name) => [name, true])) } as never,
      ewaInfo: { isEWARequestable: requestable } as never,
    },
  });

const open = async (store = storeWith(), transactionType?: string) => {
  const view = await renderApproval(
    <MyApprovalsHistoryScreen route={{ params: transactionType ? { transactionType } : undefined }} />,
    store,
  );
  await settle();
  return { ...view, store };
};

const historyUrls = (urls: string[]) =>
  urls.filter((url) => /approvals\?statuses=%5B|approvals\?statuses=\[/.test(url));

/** Holds the v1 list's answers for one type until released. */
const holdType = (type: string) => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  testServer.use(
    http.get(v1('approvals'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('type') === type) await gate;
      return undefined;
    }),
  );
  return () => release();
};

const ALL = [
  'ewa',
  'employee_suspension',
  'mobile_salary_batches',
  'hr_letters_approvals',
  'in_advance_salary_approvals',
];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockNavigate.mockClear();
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
afterEach(() => jest.useRealTimers());

describe('sheet entries', () => {
  it.each([
    [
      'all on',
      { suspension: true, canRequestEWA: true, salaryBatch: true, hrLetters: true, inAdvance: true },
      [
        'Time Off',
        'Missing Punch',
        'Earned Wage Access',
        'Financial Transaction',
        'Air Ticket',
        'Loan',
        'Overtime',
        'Business Trip',
        'Miscellaneous Request',
        'Employee Suspension & Resumption',
        'Salary Batches',
        'HR Letters',
        'In-Advance Salaries',
      ],
    ],
    [
      'all off',
      { suspension: false, canRequestEWA: false, salaryBatch: false, hrLetters: false, inAdvance: false },
      [
        'Time Off',
        'Missing Punch',
        'Financial Transaction',
        'Air Ticket',
        'Loan',
        'Overtime',
        'Business Trip',
        'Miscellaneous Request',
      ],
    ],
  ])('%s', (_case, conditions, titles) => {
    expect(buildHistorySheetEntries(conditions).map((entry) => entry.title)).toEqual(titles);
  });

  it('"ewa" on without the manager\'s own eligibility offers no wage access', async () => {
    await open(storeWith(ALL, false));
    fireEvent.press(screen.getByText('Time Off'));
    await settle();
    expect(screen.queryByText('Earned Wage Access')).toBeNull();
    expect(screen.getByText('Employee Suspension & Resumption')).toBeOnTheScreen();
  });

  it.each([
    ['timesheets', 'Timesheets'],
    ['vacation_resumption_transactions', 'Vacation Resumption Transaction'],
  ])('opened on %s no entry is marked', async (type, name) => {
    const recorder = recordRequests();
    await open(storeWith(ALL, true), type);
    recorder.stop();
    if (type === 'timesheets') {
      expect(historyUrls(recorder.urls)).toEqual([]);
      // Its own list asks the cache query with the history flag: the decided statuses.
      const sheets = recorder.urls.filter((url) => url.includes('Timesheet'));
      expect(sheets.length).toBeGreaterThan(0);
      expect(new URL(sheets[0]!).searchParams.getAll('filter[status][]')).toHaveLength(17);
    }
    fireEvent.press(screen.getByText(name));
    await settle();
    expect(screen.getByText('Missing Punch')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('opened on air tickets the sheet marks that entry; a pick resets and loads the other type', async () => {
    const { store } = await open(storeWith(), 'airticket_transactions');
    fireEvent.press(screen.getByText('Air Ticket'));
    await settle();
    expect(screen.getByRole('radio', { name: 'Air Ticket', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Overtime'));
    await settle();
    await settle();
    expect(store.getState().teamApprovalsHistory.result.map((record) => record.id)).toEqual([402]);
    const overtime = within(screen.getByTestId('overtime-history-list'));
    expect(overtime.getByText('Weekday overtime')).toBeOnTheScreen();
    expect(overtime.queryByText('Pending')).toBeNull();
    expect(overtime.getAllByText('Rejected').length).toBeGreaterThan(0);
  });
  it('the type shown, chosen again, closes the sheet and reloads its first page', async () => {
    await open(storeWith(), 'airticket_transactions');
    fireEvent.press(screen.getByText('Air Ticket'));
    await settle();
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('radio', { name: 'Air Ticket', checked: true }));
    await settle();
    await settle();
    recorder.stop();
    const reloads = historyUrls(recorder.urls);
    expect(reloads).toHaveLength(1);
    expect(new URL(reloads[0]!).searchParams.get('page')).toBe('1');
    expect(screen.queryByRole('radio', { name: 'Air Ticket', checked: true })).toBeNull();
    expect(screen.getByText('Air Ticket')).toBeOnTheScreen();
  });
});

describe('opening', () => {
  it('without a type time off shows its decided cards, read-only', async () => {
    await open();
    expect(screen.getByText('History')).toBeOnTheScreen();
    // The type field is titled, like the sheet it opens.
    expect(screen.getByText('Types')).toBeOnTheScreen();
    const list = within(screen.getByTestId('timeoff-history-list'));
    expect(list.getAllByText('Annual Leave')).toHaveLength(2);
    // Decided by their only approver: the requests are decided too, not pending.
    expect(list.getAllByText('Approved')).toHaveLength(2);
    expect(list.queryByText('Pending')).toBeNull();
    expect(list.queryByTestId('approval-approve')).toBeNull();
    expect(list.queryByTestId('approval-select')).toBeNull();
    fireEvent.press(list.getByText('Layla Nasser'));
    expect(mockNavigate).toHaveBeenCalledWith('ApprovalHistoryDetailsScreen', { id: 406, type: 'timeoff' });
  });

  it('a notification type opens once its page has arrived; the route type is not loaded', async () => {
    const store = storeWith();
    store.dispatch(notificationActions.setTransactionTypeFilter({ typeFillter: 'overtime' }));
    const recorder = recordRequests();
    await open(store, 'loan');
    recorder.stop();
    expect(historyUrls(recorder.urls).some((url) => url.includes('type=loans'))).toBe(false);
    expect(screen.getByTestId('overtime-history-list')).toBeOnTheScreen();
  });

  it('a cache-kept notification type is shown at once', async () => {
    const store = storeWith(ALL, true);
    store.dispatch(notificationActions.setTransactionTypeFilter({ typeFillter: 'timesheets' }));
    const recorder = recordRequests();
    await open(store);
    recorder.stop();
    expect(historyUrls(recorder.urls)).toEqual([]);
    expect(screen.getByText('Timesheets')).toBeOnTheScreen();
  });
});

describe('late answers and reloads', () => {
  it('a slow first page of the old type after a quick change is dropped; the type shown stays', async () => {
    const release = holdType('timeoffs');
    const view = renderApproval(<MyApprovalsHistoryScreen />, storeWith());
    await view;
    fireEvent.press(screen.getByText('Time Off'));
    await settle();
    fireEvent.press(screen.getByText('Overtime'));
    await settle();
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('overtime-history-list')).toBeOnTheScreen();
    expect(screen.queryByText('Annual Leave')).toBeNull();
  });

  it('a loan pull shows the skeleton until page 1 is back', async () => {
    await open(storeWith(), 'loan');
    const release = holdType('loans');
    const list = screen.getByTestId('loan-history-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getAllByTestId('skeleton-card-history').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('loan-history-list')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('loan-history-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('skeleton-card-history')).toHaveLength(0);
  });
});

describe('a malformed answer', () => {
  // Each entry's employee position turned to something that is no text.
  const withPosition = (position: unknown) => (body: unknown) => {
    const page = body as { data: { approvable: Record<string, unknown> }[] };
    return {
      json: {
        ...page,
        data: page.data.map((entry) => ({
          ...entry,
          approvable: { ...entry.approvable, professional_datum: position },
        })),
      },
    };
  };

  it.each([
    ['airticket_transactions', { position_name: {} }, 'Omar Khalil', 'HR Specialist'],
    ['airticket_transactions', undefined, 'Omar Khalil', 'HR Specialist'],
    ['loan', { position_name: {} }, 'Omar Khalil', 'HR Specialist'],
    ['missing_punch', { position_name: [] }, 'Layla Nasser', 'Payroll Officer'],
  ])(
    '%s cards still draw, the position empty, with a professional record of %j',
    async (type, sent, name, position) => {
      db().tenantConditions.faults = [
        { match: 'approvals?statuses', method: 'GET', reshape: withPosition(sent) },
      ];
      await open(storeWith(), type);
      await settle();
      const list = within(screen.getByTestId(`${type}-history-list`));
      expect(list.getByText(name)).toBeOnTheScreen();
      expect(list.queryByText(position)).toBeNull();
    },
  );

  it.each([
    ['en', 'Something went wrong!', 'Try again'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة'],
  ])(
    "in %s a failure answered with a crash report says the app's words, then Try again reloads",
    async (language, failed, tryAgain) => {
      const thrown = "Cannot read properties of undefined (reading 'position_name')";
      await translationCatalog.changeLanguage(language);
      try {
        db().tenantConditions.faults = [
          {
            match: 'approvals?statuses',
            method: 'GET',
            outcome: {
              status: 500,
              body: {
                name: 'TypeError',
                message: thrown,
                stack: `TypeError: ${thrown}\n    at reshape (tenant.ts:1:1)`,
              },
            },
          },
        ];
        await open(storeWith(), 'loan');
        expect(screen.queryByText(thrown)).toBeNull();
        expect(screen.getAllByText(failed).length).toBeGreaterThan(0);
        db().tenantConditions.faults = [];
        fireEvent.press(screen.getByRole('button', { name: tryAgain }));
        await settle();
        expect(within(screen.getByTestId('loan-history-list')).getByText('Omar Khalil')).toBeOnTheScreen();
      } finally {
        await translationCatalog.changeLanguage('en');
      }
    },
  );
});
