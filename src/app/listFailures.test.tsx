import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { db } from '../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { TransactionsStackNavigation } from '@/app/navigation/stacks/featureStacks';
import { renderInStack } from '@/app/testing/renderInStack';
import { MyAttendanceScreen } from '@/features/attendance-records/screens/MyAttendanceScreen';
import { AnnouncementsScreen } from '@/features/dashboard';
import { Documents } from '@/features/documents-hr-letters/documentsCenter/Documents';
import { DashboardAnnouncementsList } from '@/features/dashboard/announcements/DashboardAnnouncementsList';
import { TransactionsScreen } from '@/features/my-requests/screens/TransactionsScreen';
import { NotificationsScreen } from '@/features/notifications/screen/NotificationsScreen';
import { EmployeesDirectoryContextProvider } from '@/features/profile-directory/directory/EmployeesDirectoryContext';
import { EmployeesDirectoryScreen } from '@/features/profile-directory/directory/EmployeesDirectoryScreen';
import { SalariesContextProvider, SalariesStackNavigator } from '@/features/payroll';
import { TasksScreen } from '@/features/tasks/TasksScreen';
import { AltibbiConsultationHistoryScreen } from '@/features/altibbi/history/AltibbiConsultationHistoryScreen';
import { EjariTransactionscreen } from '@/features/ejari';
import { Evaluation360Screen } from '@/features/evaluation360/Evaluation360Screen';
import { EvaluationObjectivesScreen, OKRsScreen, PerformanceEvaluationsScreen } from '@/features/evaluations';
import { UpcomingPastLeavesScreen } from '@/features/requests/balance/UpcomingPastLeavesScreen';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { altibbiActions } from '@/store/slices/altibbiSlice';
import { authActions } from '@/store/slices/authSlice';
import { evaluationActions } from '@/store/slices/evaluationSlice';
import { TimesheetsContextProvider } from '@/features/timesheets/TimesheetsContext';
import { TimesheetTransactionsScreen } from '@/features/timesheets/TimesheetTransactionsScreen';
import { translationCatalog } from '@/foundation/i18n';
import { appStore } from '@/store';
import { getAnnouncementList } from '@/store/actions/announcementActions';
import { resetTransactionsRequestsState } from '@/store/actions/myRequestsActions';
import { genericActions } from '@/store/slices/genericSlice';

interface ListRow {
  /** What the tenant refuses (a text of the list's address). */
  path: string;
  /** Fails the list's load some other way than the tenant's refusal (a partner's list), or heals it. */
  fail?: (failing: boolean) => void;
  /** The text the tenant's first row draws once it answers (or the list's own id). */
  rowText: string | { testID: string | RegExp };
  /** The empty state it must not show instead of the failure. */
  emptyText: string;
  render: () => unknown;
  /** Whose lists they are, when not the manager's. */
  who?: 'omar';
}

const only = (name: string, component: ComponentType<any>) => () =>
  renderInStack({ [name]: component }, { lookup: { SalariesContextProvider } });

const withAnnouncements = () =>
  appStore.dispatch(
    genericActions.updateBranchDataReducer({ id: 10, logo_url: null, announcements: true } as never),
  );

function DashboardStrip() {
  return <DashboardAnnouncementsList />;
}

// Rent financing, the leaves of a balance, telemedicine and the evaluations.
const PARTNER_AND_EVALUATION_LISTS: Record<string, ListRow> = {
  'Rent financing': {
    path: 'ejari_request',
    rowText: 'Pending',
    emptyText: 'No transactions yet',
    render: () => {
      db().ejari.requests[42] = { status: 'success', data: { request_number: 7001, rental_amount: 24000 } };
      return only('EjariTransactionsScreen', EjariTransactionscreen)();
    },
  },
  ...Object.fromEntries(
    (['upcoming', 'past'] as const).map((listType) => [
      `The ${listType} leaves`,
      {
        path: 'balance_requests',
        rowText: { testID: /^balance-leave-/ },
        emptyText: 'No Time Off',
        who: 'omar',
        render: () =>
          renderInStack({
            UpcomingPastLeavesScreen: {
              component: UpcomingPastLeavesScreen,
              initialParams: { id: 1, listType, leaveName: 'Annual Vacation' },
            },
          }),
      } satisfies ListRow,
    ]),
  ),
  'Telemedicine history': {
    path: 'consultations',
    fail: (failing) => {
      fakePartner.failures.getConsultationList = failing ? [JSON.stringify({ status: 500, data: {} })] : [];
    },
    rowText: { testID: /^consultation-/ },
    emptyText: 'No History',
    render: () => {
      fakePartner.consultations = [
        {
          id: 100,
          user_id: 9001,
          user: { name: 'Sara Haddad', insurance_id: '42' },
          question: 'Headache',
          status: 'new',
          created_at: '2026-03-01T07:00:00.000Z',
          accepted_at: null,
          media: [],
        } as never,
      ];
      appStore.dispatch(altibbiActions.resetState());
      appStore.dispatch(authActions.getWhoAmISuccess({ userId: 7, tibbiStatus: 'active' } as never));
      appStore.dispatch(
        altibbiActions.updateMainAccount({
          isMainAccount: true,
          name: 'Sara Haddad',
          relation: null,
          image: null,
          altibbiId: 9001,
          gender: 'female',
          userId: 7,
          phoneNumber: null,
        }),
      );
      appStore.dispatch(altibbiActions.updateIsSetupDone(true));
      return only('AltibbiConsultationHistoryScreen', AltibbiConsultationHistoryScreen)();
    },
  },
  'Performance evaluations': {
    path: 'my_cycles',
    rowText: 'Mid-year review 2026',
    emptyText: 'No Performance Evaluations',
    who: 'omar',
    render: () => {
      // The seed's cycles of 2026 stand in this year, whichever it is.
      for (const cycle of db().evaluation.cycles[8] ?? [])
        if (cycle.year === 2026) cycle.year = new Date().getFullYear();
      return only('PerformanceEvaluationsScreen', PerformanceEvaluationsScreen)();
    },
  },
  'Evaluation objectives': {
    path: '/objectives',
    rowText: 'Grow regional sales',
    emptyText: 'No Objectives',
    who: 'omar',
    render: () =>
      renderInStack({
        EvaluationObjectivesScreen: {
          component: EvaluationObjectivesScreen,
          initialParams: { employeeEvaluationId: 301 },
        },
      }),
  },
  'Key results': {
    path: 'objective_keys',
    rowText: 'Kilometres driven to clients',
    emptyText: 'No Objectives',
    who: 'omar',
    render: () => {
      appStore.dispatch(evaluationActions.resetEvaluationState());
      return renderInStack({ OKRsScreen: { component: OKRsScreen, initialParams: { objectiveId: 401 } } });
    },
  },
  '360 feedback': {
    path: 'my_assignments',
    rowText: { testID: /^feedback-/ },
    emptyText: 'No fedback requests',
    who: 'omar',
    render: only('Evaluation360Screen', Evaluation360Screen),
  },
};

const signInFor = async ({ who }: ListRow) => {
  if (!who) return;
  await storeV1Session(SEEDED_SESSIONS[who]);
  await storeV3Session(SEEDED_SESSIONS[who].userId);
};

/** Makes the list's load fail (or answer again). */
const failing = (list: ListRow, on: boolean) => {
  if (list.fail) list.fail(on);
  else db().tenantConditions.refusal = on ? { status: 500, path: list.path } : null;
};

const LISTS: Record<string, ListRow> = {
  Salaries: {
    path: 'salaries',
    rowText: "Last month's salary",
    emptyText: 'No salary',
    render: only('SalariesStack', SalariesStackNavigator),
  },
  'My Transactions': {
    path: 'timeoff_transaction',
    rowText: 'Annual Leave',
    emptyText: 'No transactions',
    render: () =>
      renderInStack(
        { TransactionsStack: TransactionsStackNavigation.Component },
        { lookup: { TransactionsScreen } },
      ),
  },
  Announcements: {
    path: 'announcements',
    rowText: 'Year-end closing & new calendar',
    emptyText: '0 results',
    render: only('AnnouncementsScreen', AnnouncementsScreen),
  },
  'the home announcements': {
    path: 'announcements',
    rowText: 'Year-end closing & new calendar',
    emptyText: 'No announcements',
    render: () => {
      withAnnouncements();
      const view = renderInStack({ Home: DashboardStrip });
      void appStore.dispatch(getAnnouncementList(1, false, true));
      return view;
    },
  },
  Notifications: {
    path: 'notifications',
    rowText: 'Omar Khalil requested a loan',
    emptyText: 'No notifications',
    render: only('NotificationsScreen', NotificationsScreen),
  },
  'My Attendance': {
    path: 'attendance_records',
    rowText: { testID: 'my-attendance-list' },
    who: 'omar',
    emptyText: 'No attendance',
    render: only('MyAttendanceScreen', MyAttendanceScreen),
  },
  'My Documents': {
    path: 'my_statistics',
    rowText: { testID: /^documents-category-/ },
    emptyText: 'No documents',
    render: () =>
      renderInStack({ MyDocuments: { component: Documents, initialParams: { type: 'MY_DOCS' } } }),
  },
  'Employees Directory': {
    path: 'employees/directory',
    rowText: { testID: /^directory-item-/ },
    emptyText: 'No Results Found',
    render: () => renderInStack({ EmployeesDirectoryScreen }, { wrapper: EmployeesDirectoryContextProvider }),
  },
  Timesheets: {
    path: 'timesheet',
    rowText: { testID: 'timesheet-row' },
    emptyText: 'No timesheets',
    who: 'omar',
    render: () => renderInStack({ TimesheetTransactionsScreen }, { wrapper: TimesheetsContextProvider }),
  },
  'My Tasks': {
    path: 'tasks',
    rowText: 'Created on',
    emptyText: 'No tasks',
    render: only('TasksScreen', TasksScreen),
  },
  ...PARTNER_AND_EVALUATION_LISTS,
};

const TEXTS = {
  en: { failed: 'Something went wrong!', retry: 'Try again' },
  ar: { failed: 'حدث خطأ ما!', retry: 'إعادة المحاولة' },
} as const;

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  appStore.dispatch(resetTransactionsRequestsState());
  appStore.dispatch(genericActions.updateBranchDataReducer(null));
});
afterEach(async () => {
  // Lists draw their further rows in timed batches: let them land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await translationCatalog.changeLanguage('en');
});

describe('a list whose load fails', () => {
  it.each(Object.entries(LISTS))(
    '%s says so instead of its empty state, and loads again',
    async (_, list) => {
      await signInFor(list);
      failing(list, true);
      list.render();
      expect(await screen.findByText(TEXTS.en.failed)).toBeOnTheScreen();
      expect(screen.getByText("We couldn't load your data")).toBeOnTheScreen();
      expect(screen.queryByText(list.emptyText)).toBeNull();

      failing(list, false);
      fireEvent.press(screen.getByRole('button', { name: TEXTS.en.retry }));
      const { rowText } = list;
      if (typeof rowText === 'string')
        expect((await screen.findAllByText(rowText)).length).toBeGreaterThan(0);
      else expect((await screen.findAllByTestId(rowText.testID)).length).toBeGreaterThan(0);
      expect(screen.queryByText(TEXTS.en.failed)).toBeNull();
    },
  );

  it.each(['Salaries', 'My Tasks', 'Rent financing', 'The upcoming leaves', '360 feedback'])(
    '%s says it in Arabic',
    async (name) => {
      await translationCatalog.changeLanguage('ar');
      const list = LISTS[name]!;
      await signInFor(list);
      failing(list, true);
      list.render();
      expect(await screen.findByText(TEXTS.ar.failed)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: TEXTS.ar.retry })).toBeOnTheScreen();
    },
  );
});
