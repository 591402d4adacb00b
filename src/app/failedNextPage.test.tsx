import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { TransactionsStackNavigation } from '@/app/navigation/stacks/featureStacks';
import { recordRequests } from '@/app/testing/tenant';
import { renderInStack } from '@/app/testing/renderInStack';
import { ApprovalsScreen } from '@/features/approvals/ApprovalsScreen';
import { MyAttendanceScreen } from '@/features/attendance-records/screens/MyAttendanceScreen';
import { MySubordinatesAttendance } from '@/features/attendance-records/screens/MySubordinatesAttendance';
import { AnnouncementsScreen } from '@/features/dashboard';
import { WhoIsOffMore } from '@/features/dashboard/widgets/ColleaguesMoreScreen';
import { AltibbiConsultationHistoryScreen } from '@/features/altibbi/history/AltibbiConsultationHistoryScreen';
import { consultationsOf, prepareSubscribedSara } from '@/features/altibbi/testing/telemedicineStack';
import { DocumentsListScreen } from '@/features/documents-hr-letters/documents/DocumentsListScreen';
import { HrLettersScreen } from '@/features/documents-hr-letters/hrLetters/HrLettersScreen';
import { UserAssetsTab } from '@/features/profile-directory/profile/tabs/UserAssetsTab';
import { MyApprovalsHistoryScreen } from '@/features/approvals/history/MyApprovalsHistoryScreen';
import { TransactionsScreen } from '@/features/my-requests/screens/TransactionsScreen';
import { SalariesContextProvider, SalariesStackNavigator } from '@/features/payroll';
import { EWATransactionsScreen } from '@/features/payroll/ewa/screens/EWATransactionsScreen';
import { TasksScreen } from '@/features/tasks/TasksScreen';
import { TimesheetsContextProvider } from '@/features/timesheets/TimesheetsContext';
import { TimesheetTransactionsScreen } from '@/features/timesheets/TimesheetTransactionsScreen';
import { translationCatalog } from '@/foundation/i18n';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { appStore } from '@/store';
import { resetTransactionsRequestsState } from '@/store/actions/myRequestsActions';
import { updateIsTermsEWAAccepted } from '@/store/slices/genericSlice';

interface PagedList {
  /** The text of the list's page calls. */
  path: string;
  /** The list's own id. */
  listID: string;
  /** Gives the tenant at least three pages of the list. */
  seed: () => void | Promise<void>;
  render: () => unknown;
  /** A list read from the partner rather than the tenant: the pages it was asked, its failure. */
  partner?: { pages: () => string[]; failNextPages: (failing: boolean) => void };
}

/** Copies of the manager's time-off approvals with the given own status, under new ids. */
const moreApprovals = (myStatus: (status: number) => boolean) => () => {
  const { records } = db().approvals;
  const model = records.find((r) => r.listName === 'timeoffs' && !r.override && myStatus(r.myStatus))!;
  for (let n = 1; n <= 25; n += 1) {
    const id = 50_000 + n;
    records.push({ ...model, id, body: { ...model.body, id: 70_000 + id } });
  }
};

const SARA = { userId: SEEDED_SESSIONS.sara.userId, employeeId: 42 };

/** 25 copies of the first row that passes, each with a new id (and the fields given). */
const copies = <Row extends { id: number }>(
  rows: Row[],
  pick: (row: Row) => boolean,
  firstId: number,
  fields: Partial<Row> = {},
) => {
  const model = rows.find(pick)!;
  for (let n = 1; n <= 25; n += 1) rows.push({ ...model, ...fields, id: firstId + n });
};

const LISTS: Record<string, PagedList> = {
  'approvals inbox': {
    path: 'approvals?',
    listID: 'timeoff-list',
    seed: moreApprovals((status) => status === 1),
    render: () => renderInStack({ ApprovalsScreen }),
  },
  'approvals history': {
    path: 'approvals?',
    listID: 'timeoff-history-list',
    seed: moreApprovals((status) => status !== 1),
    render: () => renderInStack({ MyApprovalsHistoryScreen }),
  },
  'My Transactions': {
    path: 'timeoff_transaction/requests?',
    listID: 'timeoffs-list-rows',
    seed: () => {
      const { requests } = db().myRequests;
      const model = requests.find((r) => r.kind === 'timeoff' && r.employeeId === 42)!;
      for (let n = 1; n <= 25; n += 1) requests.push({ ...model, body: { ...model.body, id: 60_000 + n } });
    },
    render: () =>
      renderInStack(
        { TransactionsStack: TransactionsStackNavigation.Component },
        { lookup: { TransactionsScreen } },
      ),
  },
  tasks: {
    path: 'tasks?',
    listID: 'tasks-list',
    seed: () => copies(db().tasks.tasks, (task) => task.assigneeUserId === SARA.userId, 80_000),
    render: () => renderInStack({ TasksScreen }),
  },
  announcements: {
    path: 'announcements?',
    listID: 'announcements-list',
    seed: () => copies(db().announcements.items, () => true, 81_000),
    render: () => renderInStack({ AnnouncementsScreen }),
  },
  'attendance history': {
    path: 'attendance_records?',
    listID: 'my-attendance-list',
    seed: () => copies(db().attendance.records, () => true, 82_000, { employeeId: SARA.employeeId }),
    render: () => renderInStack({ MyAttendanceScreen }),
  },
  "the team's attendance": {
    path: 'attendance_records/subordinates?',
    listID: 'subordinates-attendance-list',
    seed: () => copies(db().attendance.records, (record) => record.employeeId === 43, 87_000),
    render: () => renderInStack({ MySubordinatesAttendance }),
  },
  payslips: {
    path: '/salaries?',
    listID: 'salaries-list',
    seed: () => copies(db().salaries.salaries, (row) => row.employeeId === SARA.employeeId, 83_000),
    render: () =>
      renderInStack({ SalariesStack: SalariesStackNavigator }, { lookup: { SalariesContextProvider } }),
  },
  'HR letters': {
    path: 'employee_hr_letters?',
    listID: 'hr-letters-list',
    seed: () => copies(db().hrLetters, (letter) => letter.employeeId === SARA.employeeId, 84_000),
    render: () => renderInStack({ HrLettersScreen }),
  },
  colleagues: {
    path: 'who_is_off?',
    listID: 'who-is-off-more-list',
    seed: () => {
      const { whoIsOff } = db().dashboardWidgets;
      whoIsOff.push(...Array.from({ length: 25 }, () => ({ ...whoIsOff[0]! })));
    },
    render: () => renderInStack({ WhoIsOffMore }),
  },
  'wage access': {
    path: 'ewa_transaction_requests?',
    listID: 'ewa-transactions-list',
    seed: () => copies(db().ewa.requests, () => true, 86_000, { employeeId: SARA.employeeId }),
    render: () => {
      appStore.dispatch(updateIsTermsEWAAccepted(true));
      return renderInStack({ EWATransactionsScreen });
    },
  },
  timesheets: {
    path: 'timesheet_requests?',
    listID: 'timesheets-list',
    seed: () => {
      const { requests } = db().timesheets;
      const model = requests.find((r) => r.employeeId === SARA.employeeId)!;
      for (let n = 1; n <= 25; n += 1) requests.push({ ...model, body: { ...model.body, id: 88_000 + n } });
    },
    render: () => renderInStack({ TimesheetTransactionsScreen }, { wrapper: TimesheetsContextProvider }),
  },
  "a category's documents": {
    path: 'employee_documents?',
    listID: 'documents-list',
    seed: () =>
      copies(
        db().linkedRecords.documents,
        (document) => document.ownerUserId === SARA.userId && document.document_type.id === 2,
        89_000,
      ),
    render: () =>
      renderInStack({
        DocumentsListScreen: {
          component: DocumentsListScreen,
          initialParams: { type: 'MY_DOCS', categoryId: 2 },
        },
      }),
  },
  'profile assets': {
    path: 'asset_assignments?',
    listID: 'profile-assets',
    seed: () => {
      const { assets } = db().profileRecords;
      const [model] = Object.values(assets).flat();
      assets[SARA.employeeId] = Array.from({ length: 25 }, (_, n) => ({ ...model!, id: 90_000 + n }));
    },
    render: () => renderInStack({ UserAssetsTab }, { actionsModal: true }),
  },
  consultations: {
    path: 'getConsultationList',
    listID: 'consultations-list',
    seed: async () => {
      await prepareSubscribedSara();
      fakePartner.consultations = consultationsOf(9001);
    },
    render: () => renderInStack({ AltibbiConsultationHistoryScreen }),
    partner: {
      pages: () =>
        fakePartner.calls
          .filter((call) => call.name === 'getConsultationList')
          .map((call) => String(call.args[1])),
      // Both asks of the failed page fail; the retry after it is answered.
      failNextPages: (failing) => {
        fakePartner.failures.getConsultationList = failing ? ['Network Error', 'Network Error'] : [];
      },
    },
  },
};

const TEXTS = {
  en: { failed: "We couldn't load your data", retry: 'Try again' },
  ar: { failed: 'تعذّر تحميل بياناتك', retry: 'إعادة المحاولة' },
} as const;

const pageOf = (url: string) => new URL(url).searchParams.get('page');

/** The tenant fails the list's second page, or answers it again. */
const failTenantSecondPage = (failing: boolean) => {
  db().tenantConditions.refusal = failing ? { status: 500, path: 'page=2' } : null;
};

// Lists draw their further rows in timed batches: let them land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

const reachEnd = (list: PagedList) => fireEvent(screen.getByTestId(list.listID), 'onEndReached');

/** The failure is said, and its Try again is ready (no ask of the page under way). */
const saysFailure = async (language: keyof typeof TEXTS = 'en') => {
  expect(await screen.findByText(TEXTS[language].failed)).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByRole('button', { name: TEXTS[language].retry })).toBeEnabled());
};

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  appStore.dispatch(resetTransactionsRequestsState());
});
afterEach(async () => {
  await settle();
  await translationCatalog.changeLanguage('en');
});

describe('a list whose next page fails', () => {
  it.each(Object.entries(LISTS))(
    '%s: the rows stay, the failure is said, and that same page is asked again',
    async (_, list) => {
      await list.seed();
      list.render();
      await screen.findByTestId(list.listID);
      await settle();
      const requests = recordRequests();
      const asked = list.partner?.pages().length ?? 0;

      const pages = () =>
        list.partner
          ? list.partner.pages().slice(asked)
          : requests.urls.filter((url) => url.includes(list.path)).map(pageOf);
      const failSecondPage = list.partner?.failNextPages ?? failTenantSecondPage;

      failSecondPage(true);
      reachEnd(list);
      await saysFailure();
      expect(screen.getByTestId(list.listID)).toBeOnTheScreen();

      // Reaching the end again asks the same page.
      reachEnd(list);
      await waitFor(() => expect(pages()).toEqual(['2', '2']));
      await saysFailure();

      failSecondPage(false);
      fireEvent.press(screen.getByRole('button', { name: TEXTS.en.retry }));
      await waitFor(() => expect(screen.queryByText(TEXTS.en.failed)).toBeNull());
      await settle();

      reachEnd(list);
      await waitFor(() => expect(pages()).toEqual(['2', '2', '2', '3']));
      requests.stop();
    },
  );

  it('says it in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    const list = LISTS['My Transactions']!;
    list.seed();
    list.render();
    await screen.findByTestId(list.listID);
    await settle();
    failTenantSecondPage(true);
    reachEnd(list);
    await saysFailure('ar');
  });
});
