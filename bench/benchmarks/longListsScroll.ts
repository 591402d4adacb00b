import type { BrowserContext, Page } from 'playwright-core';

import { pendingTimeOffs } from '../../devserver/data/approvals';
import { employeeDays, LAST_DAY } from '../../devserver/data/attendanceRecords';
import type { NotificationRecord } from '../../devserver/data/linkedRecords';
import { db } from '../../devserver/state';
import { frameTimesWhileScrolling, median, recordLongTasks, type Benchmark } from '../lib';
import { openSignedInHome, withSignedInBrowser } from '../signedInBrowser';

// The manager's notification centre and approvals inbox and the employee's own lists, each over
// 2,000 records, wheeled down for a fixed number of steps (pages arriving as the end comes near),
// with the long tasks the page ran meanwhile. Needs the web build (scripts/build-web.sh).
// BENCH_LISTS=tasks,directory measures only the lists whose names hold one of the words.

const RECORDS = 2000;
const WHEEL_STEPS = Number(process.env.BENCH_WHEEL_STEPS ?? 500);
// BENCH_CPU=4 slows the page's CPU fourfold while it scrolls (not while it loads).
const CPU_RATE = Number(process.env.BENCH_CPU ?? 1);

const outcome = (index: number): NotificationRecord => ({
  id: 100000 + index,
  userId: 7,
  read: index % 3 !== 0,
  key: 'timeoff_transaction/request.approved',
  message: `Your time off request #${index + 1} was approved`,
  created_at: '2026-12-01T09:15:00.000+03:00',
  trackable_id: 200000 + index,
  trackable_status: 2,
  trackable: {
    id: 200000 + index,
    name: 'Annual Leave',
    approval_status: 2,
    approvable: { timeoff_type: 'AnnualVacation' },
  },
});

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const scrollAndCount = async (page: Page, pages: () => number) => {
  await page.mouse.move(195, 450);
  if (CPU_RATE > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  }
  const longTasks = await recordLongTasks(page);
  const started = Date.now();
  const frames = await frameTimesWhileScrolling(page, WHEEL_STEPS);
  const scrolled = Date.now() - started;
  const tasks = await longTasks();
  console.log(
    `    pages loaded ${pages()}; long tasks ${tasks.count}, longest ${tasks.longest.toFixed(0)} ms, ` +
      `${tasks.blocked.toFixed(0)} ms blocked of ${scrolled} ms (${((100 * tasks.blocked) / scrolled).toFixed(1)} %, CPU ${CPU_RATE}x); median frame ${median(frames).toFixed(1)} ms (goal: no task over 50 ms at 1x, under 5 % blocked at 4x)`,
  );
};

// The employee's own records, each list grown to the same length from its seed rows with fresh ids.
const OMAR_USER = 8;
const OMAR_EMPLOYEE = 43;
const OMAR_BRANCH = 10;
const IDENTITY_DOCUMENTS = 2;
const grown = <T>(rows: readonly T[], renumber: (row: T, id: number) => T): T[] => {
  if (rows.length === 0) throw new Error('no seed rows to grow');
  return Array.from({ length: RECORDS }, (_, i) => renumber(rows[i % rows.length]!, 500000 + i));
};
/** The rows of others as they are, and the employee's own grown. */
const ownGrown = <T>(rows: readonly T[], own: (row: T) => boolean, renumber: (row: T, id: number) => T) => [
  ...rows.filter((row) => !own(row)),
  ...grown(rows.filter(own), renumber),
];

export interface EmployeeList {
  name: string;
  /** The screen's address. */
  path: string;
  /** The tenant path whose `page` parameter counts the pages asked. */
  pagedPath: string;
  /** The list's element, there once its first page is drawn. */
  listTestId: string;
  seed: () => void;
}

const HOME = '/AppStack/MainBottomTabs/DashboardStack';
export const EMPLOYEE_LISTS: EmployeeList[] = [
  {
    name: 'payslips',
    path: `${HOME}/SalariesStack/SalariesScreen`,
    pagedPath: '/salaries',
    listTestId: 'salaries-list',
    seed: () => {
      const salaries = db().salaries;
      salaries.salaries = ownGrown(
        salaries.salaries,
        (s) => s.employeeId === OMAR_EMPLOYEE,
        (s, id) => ({ ...s, id }),
      );
    },
  },
  {
    name: 'tasks',
    path: `${HOME}/TasksStackNavigator/TasksScreen`,
    pagedPath: '/tasks',
    listTestId: 'tasks-list',
    seed: () => {
      const tasks = db().tasks;
      const mine = tasks.tasks.filter((t) => t.assigneeUserId === OMAR_USER && t.status === 'pending');
      tasks.tasks = [
        ...tasks.tasks.filter((t) => t.assigneeUserId !== OMAR_USER),
        ...grown(mine, (t, id) => ({ ...t, id, dependent_on_task_id: null })),
      ];
    },
  },
  {
    name: 'announcements',
    path: `${HOME}/AnnouncementsStack/AnnouncementsScreen`,
    pagedPath: '/announcements',
    listTestId: 'announcements-list',
    seed: () => {
      const announcements = db().announcements;
      announcements.items = grown(announcements.items, (a, id) => ({ ...a, id }));
    },
  },
  {
    name: 'HR letters',
    path: `${HOME}/DocumentsCenterNavigator/HrLettersStackNavigator/HrLettersScreen`,
    pagedPath: '/employee_hr_letters',
    listTestId: 'hr-letters-list',
    seed: () => {
      const state = db();
      state.hrLetters = ownGrown(
        state.hrLetters,
        (l) => l.employeeId === OMAR_EMPLOYEE,
        (l, id) => ({ ...l, id }),
      );
    },
  },
  {
    name: 'My Requests (time off)',
    path: '/AppStack/TransactionsStack/TransactionsScreen',
    pagedPath: '/timeoff_transaction/requests',
    listTestId: 'timeoffs-list-rows',
    seed: () => {
      const myRequests = db().myRequests;
      myRequests.requests = ownGrown(
        myRequests.requests,
        (r) => r.employeeId === OMAR_EMPLOYEE && r.kind === 'timeoff',
        (r, id) => ({ ...r, body: { ...r.body, id } }),
      );
    },
  },
  {
    name: 'timesheets',
    path: '/AppStack/TimesheetsStack/TimesheetTransactionsScreen',
    pagedPath: '/timesheet_requests',
    listTestId: 'timesheets-list',
    seed: () => {
      const timesheets = db().timesheets;
      timesheets.requests = ownGrown(
        timesheets.requests,
        (r) => r.employeeId === OMAR_EMPLOYEE,
        (r, id) => ({ ...r, body: { ...r.body, id } }),
      );
    },
  },
  {
    name: 'directory',
    path: `${HOME}/EmployeesDirectoryStack/EmployeesDirectoryScreen`,
    // One answer holds the whole branch.
    pagedPath: '/employees/directory',
    listTestId: 'directory-list',
    seed: () => {
      const state = db();
      const branch = state.people.filter((p) => p.branchId === OMAR_BRANCH);
      // The branch's people stay as they are; the colleagues it grows by have no accounts, so no
      // sign-in or approval finds them.
      const colleagues = grown(branch, (p, id) => ({
        ...p,
        employeeId: id,
        userId: null,
        email: `employee.${id}@demo-trading.example`,
        employmentNumber: String(id),
        roles: [],
        managerEmployeeId: 42,
      }));
      state.people = [...state.people, ...colleagues.slice(0, RECORDS - branch.length)];
    },
  },
  {
    name: 'documents',
    path: `${HOME}/DocumentsCenterNavigator/DocumentsListScreen/MY_DOCS/${IDENTITY_DOCUMENTS}`,
    pagedPath: '/employee_documents',
    listTestId: 'documents-list',
    seed: () => {
      const records = db().linkedRecords;
      records.documents = ownGrown(
        records.documents,
        (d) => d.ownerUserId === OMAR_USER && d.document_type.id === IDENTITY_DOCUMENTS,
        (d, id) => ({ ...d, id }),
      );
    },
  },
  {
    name: 'attendance history',
    path: `${HOME}/AttendanceStack/AttendanceScreen`,
    pagedPath: '/attendance_records',
    listTestId: 'my-attendance-list',
    seed: () => {
      db().attendance.records = employeeDays(OMAR_EMPLOYEE, LAST_DAY, RECORDS, 20_000);
    },
  },
];

const lastPageAsked = (page: Page, path: string) => {
  let last = 1;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) last = Math.max(last, Number(url.searchParams.get('page') ?? 1));
  });
  return () => last;
};

/** Seeds the list's records and opens it at its address, its first page drawn and settled. */
export const openEmployeeList = async (context: BrowserContext, serverUrl: string, list: EmployeeList) => {
  list.seed();
  const page = await context.newPage();
  const pages = lastPageAsked(page, list.pagedPath);
  await page.goto(`${serverUrl}${list.path}`);
  await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId(list.listTestId).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(1000);
  return { page, pages };
};

const only = process.env.BENCH_LISTS?.split(',');
const chosen = (name: string) => !only || only.some((word: string) => name.includes(word));

const notificationCentre = async () => {
  console.log(`  notification centre, ${RECORDS} notifications, ${WHEEL_STEPS} wheel steps`);
  await withSignedInBrowser(async ({ serverUrl, context }) => {
    const records = db().linkedRecords;
    records.notifications = [
      ...records.notifications.filter((n) => n.userId !== 7),
      ...Array.from({ length: RECORDS }, (_, i) => outcome(i)),
    ];
    const page = await context.newPage();
    const pages = lastPageAsked(page, '/notifications');
    await openSignedInHome(page, serverUrl);
    await page.getByTestId('dashboard-bell').click();
    await visible(page, outcome(0).message ?? '').waitFor();
    await page.waitForTimeout(1000);
    await scrollAndCount(page, pages);
  }, 'sara');
};

const approvalsInbox = async () => {
  console.log(`  approvals inbox, ${RECORDS} pending time off, ${WHEEL_STEPS} wheel steps`);
  await withSignedInBrowser(async ({ serverUrl, context }) => {
    db().approvals.records = pendingTimeOffs(RECORDS);
    const page = await context.newPage();
    const pages = lastPageAsked(page, '/approvals');
    await openSignedInHome(page, serverUrl);
    await page.getByTestId('dashboard-action-approvals').click();
    await visible(page, 'Bench leave 0001').waitFor();
    await page.waitForTimeout(1000);
    await scrollAndCount(page, pages);
  }, 'sara');
};

export const longListsScroll: Benchmark = {
  name: "long lists: the notification centre, the approvals inbox and the employee's own lists over 2,000 records, long tasks while scrolling",
  run: async () => {
    if (chosen('notification centre')) await notificationCentre();
    if (chosen('approvals inbox')) await approvalsInbox();
    for (const list of EMPLOYEE_LISTS.filter((l) => chosen(l.name))) {
      console.log(`  ${list.name}, ${RECORDS} records, ${WHEEL_STEPS} wheel steps`);
      await withSignedInBrowser(async ({ serverUrl, context }) => {
        const { page, pages } = await openEmployeeList(context, serverUrl, list);
        await scrollAndCount(page, pages);
      });
    }
  },
};
