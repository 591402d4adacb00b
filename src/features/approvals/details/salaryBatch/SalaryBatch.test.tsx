/*
 * Exercises the salary batch approval from its paged requests up to the screens, against the
 * development server's in-memory state. Cases change that state or the store first, then render,
 * act and check either what is on screen, what was requested or what the query cache holds. Time
 * is faked, so the helpers advance the clock and wait for the cache to fall quiet between steps. A
 * rendered case ends by unmounting, which keeps late updates from spilling into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getSalariesForSalaryBatchId } from '@/api/payroll';
import { queryClient } from '@/store/queryClient';
import { recordRequests } from '@/app/testing/tenant';
import { SALARIES_SALARY_BATCH_QUERY_KEY } from '@/features/payroll/salaryBatch/salaryBatchQueries';
import { fileStore } from '@/platform/files';
import { createAppStore } from '@/store/createAppStore';
import { approvalInitialState } from '@/store/legacy/reducers';

import { renderApproval } from '../../__testing__/renderApproval';
import { ApprovalDetailsScreen } from '../ApprovalDetailsScreen';
import { EmployeeSalaryBatchDetailsScreen } from './EmployeeSalaryBatchDetailsScreen';

// Sara decides salary batch 211 (batch 8311, 500 salaries) and 212 (batch 8312, 12 salaries).
// The clock is the test's: a dialog's slide, the buttons' double-press guard and the follow-up
// dialogs' delays are stepped through, never waited for.
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/**
 * Waits until no request of the cache is in flight, then lets the list take its deferred render
 * pass, so no late answer lands after the test has ended.
 */
const idle = async () => {
  // Reads and writes are counted together, so a decision still being sent holds the test back just
  // as a page load does.
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await settle();
};

/** Ends a rendered case: everything answered, then unmounted while the case still awaits it. */
const finish = async ({ unmount }: { unmount: () => void }) => {
  // Waiting has to come before unmounting; the other way round, answers could still arrive for a
  // screen that is gone.
  await idle();
  unmount();
};

/**
 * Renders the real details screen and returns only once its first requests are answered, so a case
 * can start recording afterwards without catching them. A store can be passed in to begin from a
 * different approval state.
 */
const open = async (id: number, store = createAppStore()) => {
  const navigation = { goBack: jest.fn() };
  const view = await renderApproval(
    <ApprovalDetailsScreen navigation={navigation} route={{ params: { type: 'SalaryBatch', id } }} />,
    store,
  );
  await screen.findByTestId('SalaryBatch-details');
  await idle();
  return { ...view, store };
};

/**
 * Keeps the parameters as ordered pairs instead of an object, because "include[]" occurs twice and
 * an object would lose one of them as well as the order.
 */
const salaryQueries = (urls: string[]) =>
  urls.filter((url) => url.includes('/salaries?')).map((url) => [...new URL(url).searchParams]);

/**
 * Reads the page count straight from the cache under the batch id and the exact search text. It
 * gives undefined when there is no such entry, so expecting a number also proves that the entry
 * exists.
 */
const loadedPages = (batchId: number, search: string) =>
  queryClient.getQueryData<{ pages: unknown[] }>([SALARIES_SALARY_BATCH_QUERY_KEY, batchId, search])?.pages
    .length;

/**
 * Returns the live record and not a copy, so assigning to its fields changes what the server
 * answers. That must happen before the screen is opened.
 */
const record = (id: number) => db().approvals.records.find((entry) => entry.id === id)!;

beforeEach(async () => {
  // These three stay real so that promise and callback work can go on without the clock being
  // advanced; ordinary timers move only when a test steps them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The query client is shared by all the cases, so pages left by an earlier one would otherwise
  // be served here and spoil the counts.
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
afterEach(() => jest.useRealTimers());

describe('the salaries of a batch', () => {
  it('asks with the parameters in order; a blank search sends none yet is its own entry', async () => {
    const requests = recordRequests();
    await getSalariesForSalaryBatchId(8311, 1, '');
    // Two spaces count as blank, which is why the second expected query is the plain base for page
    // 2 with no search pair. The third call shows that a real search is appended last, after the
    // locale.
    await getSalariesForSalaryBatchId(8311, 2, '  ');
    await getSalariesForSalaryBatchId(8311, 1, 'Zainab');
    requests.stop();
    const base = (page: string) => [
      ['page', page],
      ['limit', '10'],
      ['filter[salary_batch_id]', '8311'],
      ['include[]', 'salary.employee'],
      ['include[]', 'salary.professional_data'],
      ['order[]', '{ column: salaries.id, dir: desc }'],
      ['locale', 'en'],
    ];
    expect(salaryQueries(requests.urls)).toEqual([
      base('1'),
      base('2'),
      [...base('1'), ['search', 'Zainab']],
    ]);
  });

  it('shows the batch, its count and first page; the end of the list loads the next page', async () => {
    const view = await open(211);
    expect(screen.getByText('Salary Batch')).toBeOnTheScreen();
    expect(screen.getByText('Head Office')).toBeOnTheScreen();
    expect(screen.getByText('Employees (500)')).toBeOnTheScreen();
    expect(screen.getByText('November, 2026')).toBeOnTheScreen();
    // Each card carries one such label, so ten labels mean ten cards: the first page at a limit of
    // 10, although the heading counts 500.
    expect(screen.getAllByText('Net Salary')).toHaveLength(10);
    const requests = recordRequests();
    // The event is fired directly because nothing is really scrolled in a test. Recording began
    // after the first page had loaded, so only the request for page 2 may show up.
    fireEvent(screen.getByTestId('salary-batch-salaries'), 'onEndReached');
    await idle();
    requests.stop();
    expect(salaryQueries(requests.urls).map((query) => query[0])).toEqual([['page', '2']]);
    expect(loadedPages(8311, '')).toBe(2);
    await finish(view);
  });

  it('a search shows its own results; a blank one goes back to the whole batch; leaving cuts every list to one page', async () => {
    const { unmount } = await open(211);
    fireEvent(screen.getByTestId('salary-batch-salaries'), 'onEndReached');
    await idle();
    fireEvent.changeText(screen.getByTestId('salary-batch-search'), 'Zainab');
    expect(await screen.findByText('Employees (1)')).toBeOnTheScreen();
    expect(screen.getByText('Zainab Qasim')).toBeOnTheScreen();
    // Three spaces bring back the full count of 500, yet they are cached under their own key,
    // apart from the empty search.
    fireEvent.changeText(screen.getByTestId('salary-batch-search'), '   ');
    expect(await screen.findByText('Employees (500)')).toBeOnTheScreen();
    await idle();
    const pages = () =>
      queryClient
        .getQueriesData<{ pages: unknown[] }>({ queryKey: [SALARIES_SALARY_BATCH_QUERY_KEY, 8311] })
        .map(([key, data]) => [key[2], data?.pages.length]);
    // The entry for the empty search still has the 2 pages loaded earlier, while the two later
    // searches have 1 each. The order of entries in the cache is left open.
    expect(pages()).toEqual(
      expect.arrayContaining([
        ['', 2],
        ['Zainab', 1],
        ['   ', 1],
      ]),
    );
    // Checked straight after unmounting, with no waiting in between: the trimming reaches every
    // entry of this batch, including searches no longer on screen.
    unmount();
    expect(pages().every(([, count]) => count === 1)).toBe(true);
  });

  it('after the last page the end of the list asks for nothing', async () => {
    const view = await open(212);
    expect(screen.getByText('Employees (12)')).toBeOnTheScreen();
    // With 12 salaries at 10 a page, this first event loads page 2 with the last 2. Recording
    // starts only after it, so the second event is the one that must ask for nothing.
    fireEvent(screen.getByTestId('salary-batch-salaries'), 'onEndReached');
    await idle();
    const requests = recordRequests();
    fireEvent(screen.getByTestId('salary-batch-salaries'), 'onEndReached');
    await idle();
    requests.stop();
    expect(salaryQueries(requests.urls)).toEqual([]);
    expect(loadedPages(8312, '')).toBe(2);
    await finish(view);
  });

  it('a failed salaries request shows no cards and a count of 0', async () => {
    record(211).approverUserId = 7;
    // Approval 211 itself still opens, but the batch it points to becomes 9999, so only the
    // request for the salaries fails. The count then falls back to 0 instead of keeping an older
    // number.
    (record(211).body as any).approval_cycle.approvable.id = 9999;
    const view = await open(211);
    await waitFor(() => expect(screen.getByText('Employees (0)')).toBeOnTheScreen());
    expect(screen.queryByText('Net Salary')).toBeNull();
    await finish(view);
  });
});

describe('the approve / reject row', () => {
  // The columns are the case's name, the status code, the override flag and whether the buttons
  // are expected. Code 1 is offered only outside override; the other codes are not offered at all.
  it.each([
    ['pending', 1, false, true],
    ['pending in override', 1, true, false],
    ['approved', 2, false, false],
    ['unknown status', 102, false, false],
  ])('%s: offered %p', async (_name, code, override, offered) => {
    const target = record(211);
    // The code is written both on the record and in the body, so the two sources agree on the
    // status whichever one is read.
    target.myStatus = code;
    (target.body as any).status = { code };
    if (override) target.override = true;
    const store = createAppStore({ approval: { ...approvalInitialState, isOverride: override } });
    const view = await open(211, store);
    // The query form returns null for a missing button instead of throwing, so one assertion
    // serves both outcomes.
    expect(screen.queryByTestId('details-approve') !== null).toBe(offered);
    expect(screen.queryByTestId('details-reject') !== null).toBe(offered);
    await finish(view);
  });

  it('approving goes through the details screen with the type "SalaryBatch"', async () => {
    const view = await open(211);
    fireEvent.press(screen.getByTestId('details-approve'));
    await settle();
    // The label can match more than once while the dialog is open, and the last match is taken to
    // press the dialog's action rather than the button in the row.
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    expect(await screen.findByText('Request Approved')).toBeOnTheScreen();
    // The screen's message alone would not show what was sent, so the last decision stored by the
    // server is checked for its id, action and API as well.
    expect(db().approvals.decisions.at(-1)).toMatchObject({ id: 211, action: 'Approve', api: 'v3' });
    await finish(view);
  });
});

describe("an employee's salary in the batch", () => {
  const item = {
    id: 60500,
    employeeId: 2499,
    emoloyeeName: 'Dina Khoury',
    employeePosition: 'Driver',
    fromDate: '01 Nov, 2026',
    toDate: '30 Nov, 2026',
    basicSalary: '5,000.00 SAR',
    netSalary: '5,750.00 SAR',
  };
  const openEmployee = () =>
    renderApproval(
      <EmployeeSalaryBatchDetailsScreen navigation={{ goBack: jest.fn() }} route={{ params: { item } }} />,
    );

  it('shows the salary and saves the PDF under a name made of its to-date', async () => {
    // The spy still lets the real download run and only records its arguments; it is restored at
    // the end so that later cases meet the original.
    const download = jest.spyOn(fileStore, 'download');
    const view = await openEmployee();
    expect(screen.getByText('Employee Info')).toBeOnTheScreen();
    expect(screen.getByText('Dina Khoury')).toBeOnTheScreen();
    expect(screen.getByText('30 Nov, 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Download as PDF'));
    await waitFor(() => expect(download).toHaveBeenCalled());
    await settle();
    const [address, path] = download.mock.calls[0]!;
    expect(address).toMatch(/\/tenant\/files\/salary-batch-2024-05\.pdf$/);
    // The to-date "30 Nov, 2026" appears with its comma turned into an underscore, followed by a
    // hyphen and digits before the extension.
    expect(String(path)).toMatch(/30 Nov_ 2026-\d+\.pdf$/);
    download.mockRestore();
    await finish(view);
  });

  it("a refused download address shows the server's text in the error sheet", async () => {
    // Makes the server refuse to give an address, so the screen takes its error branch and never
    // reaches the saving step.
    db().salaryBatches.downloadRefused = true;
    const view = await openEmployee();
    fireEvent.press(screen.getByText('Download as PDF'));
    expect(await screen.findByText('The salary slip is not ready yet')).toBeOnTheScreen();
    expect(screen.getByText('Download as PDF')).toBeOnTheScreen();
    await finish(view);
  });
});
