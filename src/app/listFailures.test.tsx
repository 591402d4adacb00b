import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
import { evaluationActions } from '@/store/slices/evaluationSlice';
import {
  CompetenciesTab,
  DisciplinaryActionsTab,
  InsuranceTab,
  UserFamilyTab,
} from '@/features/profile-directory/profile/tabs/RecordTabs';
import { UserAssetsTab } from '@/features/profile-directory/profile/tabs/UserAssetsTab';
import { CustomFieldsTab } from '@/features/profile-directory/profile/tabs/CustomFieldsTab';
import { ProfileTab } from '@/features/profile-directory/profile/tabs/ProfileTab';
import { BanckAccountTab, ContractTab } from '@/features/profile-directory/profile/tabs/ContractTab';
import { MySubordinatesAttendance } from '@/features/attendance-records/screens/MySubordinatesAttendance';
import { SchedulesScreen } from '@/features/attendance-records/screens/SchedulesScreen';
import { DocumentsListScreen } from '@/features/documents-hr-letters/documents/DocumentsListScreen';
import { OverTimeSubordinate, TimeoffsSubordinates } from '@/features/my-requests/subordinates/SubordinatesList';
import { AirticketAllowencesTab } from '@/features/travel-requests';
import { AllowancesBalancesScreen } from '@/features/travel-requests/screens/AllowancesBalances/AllowancesBalancesScreen';
import { TimesheetsContextProvider } from '@/features/timesheets/TimesheetsContext';
import { TimesheetTransactionsScreen } from '@/features/timesheets/TimesheetTransactionsScreen';
import { translationCatalog } from '@/foundation/i18n';
import { appStore, authActions } from '@/store';
import { getAnnouncementList } from '@/store/actions/announcementActions';
import { whoAmIAction } from '@/store/actions/whoAmIAction';
import { LOGOUT } from '@/store/actionTypes';
import { cleanUpAttendanceHistory } from '@/store/actions/attendanceHistoryActions';
import { resetTransactionsRequestsState } from '@/store/actions/myRequestsActions';
import { genericActions } from '@/store/slices/genericSlice';
import { evaluationSeedYear } from '../../devserver/data/evaluation';

const thisYear = evaluationSeedYear();

interface ListRow {
  /** What the tenant refuses (a text of the list's address). */
  path: string;
  /** Fails the list's load some other way than the tenant's refusal (a partner's list), or heals it. */
  fail?: (failing: boolean) => void;
  /** The text the tenant's first row draws once it answers (or the list's own id). */
  rowText: string | { testID: string | RegExp };
  /** The empty state it must not show instead of the failure (a list that has one). */
  emptyText?: string;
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
    rowText: `Mid-year review ${thisYear}`,
    emptyText: 'No Performance Evaluations',
    who: 'omar',
    render: () => {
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

// The allowances, the reports' lists, the schedules, a category's documents and the profile's tabs.
const PROFILE_AND_REPORTS: Record<string, ListRow> = {
  'the air-ticket allowances': {
    path: 'employee_airtickets/allowances',
    rowText: 'Annual ticket',
    emptyText: 'No air tickets allowances',
    render: only('AllowancesTab', AirticketAllowencesTab),
  },
  "an allowance's balances": {
    path: '/balances',
    rowText: { testID: 'allowance-balances-list' },
    emptyText: 'No data found',
    render: () =>
      renderInStack({
        AllowancesBalancesScreen: {
          component: AllowancesBalancesScreen,
          initialParams: { allowanceId: 701, policyName: 'Annual ticket' },
        },
      }),
  },
  "the reports' attendance": {
    path: 'attendance_records/subordinates',
    rowText: { testID: 'subordinates-attendance-list' },
    emptyText: 'No Attendance Found',
    render: () => {
      // The attendance tabs empty the lists as they close; here the screen stands alone.
      appStore.dispatch(cleanUpAttendanceHistory());
      return only('SubordinatesAttendance', MySubordinatesAttendance)();
    },
  },
  "the reports' time off requests": {
    path: 'timeoff_transaction/requests/subordinates',
    rowText: 'Omar Khalil',
    emptyText: 'No transactions',
    render: only('TimeoffsSubordinates', TimeoffsSubordinates),
  },
  "the reports' overtime requests": {
    path: 'overtime/requests/subordinates',
    rowText: 'Omar Khalil',
    emptyText: 'No transactions',
    render: only('OverTimeSubordinate', OverTimeSubordinate),
  },
  'the schedules': {
    path: 'schedules/feed',
    rowText: 'Team training',
    emptyText: 'No schedules',
    render: only('SchedulesScreen', SchedulesScreen),
  },
  "a category's documents": {
    path: 'employee_documents',
    rowText: { testID: /^document-\d+$/ },
    render: () =>
      renderInStack({
        DocumentsListScreen: {
          component: DocumentsListScreen,
          initialParams: { type: 'MY_DOCS', categoryId: 2 },
        },
      }),
  },
  'the profile family': {
    path: '/families',
    rowText: 'Karim Haddad',
    emptyText: 'No Family Info',
    render: only('FamilyTab', UserFamilyTab),
  },
  'the profile insurances': {
    path: '/insurances',
    rowText: 'Bupa Arabia',
    emptyText: 'No Insurance',
    who: 'omar',
    render: only('InsuranceTab', InsuranceTab),
  },
  'the profile competencies': {
    path: '/competencies',
    rowText: 'Communication',
    emptyText: 'No Competencies',
    who: 'omar',
    render: only('CompetenciesTab', CompetenciesTab),
  },
  'the profile disciplinary actions': {
    path: 'employee_disciplinary_actions',
    rowText: 'Late arrival',
    emptyText: 'Disciplinary Actions',
    who: 'omar',
    render: only('DisciplinaryActionsTab', DisciplinaryActionsTab),
  },
  'the profile assets': {
    path: 'asset_assignments',
    rowText: 'Access Card',
    emptyText: 'No Assets',
    who: 'omar',
    render: only('AssetsTab', UserAssetsTab),
  },
  // A record rather than a list: the identity the profile's first tab draws.
  'the profile identity': {
    path: 'employees/whoami',
    rowText: { testID: 'profile-personal-card' },
    render: () => {
      appStore.dispatch(authActions.getWhoAmISuccess({}));
      return only('ProfileTab', ProfileTab)();
    },
  },
  // Drawn from that record: its tabs say it is missing rather than that there is nothing.
  'the profile contracts': {
    path: 'employees/whoami',
    rowText: 'Employment Contract',
    emptyText: 'No Contract',
    render: () => {
      appStore.dispatch(authActions.getWhoAmISuccess({}));
      // The profile asks for the record as it opens.
      void appStore.dispatch(whoAmIAction());
      return only('ContractTab', ContractTab)();
    },
  },
  'the profile bank accounts': {
    path: 'employees/whoami',
    rowText: 'Al Rajhi Bank',
    emptyText: 'No Bank Accounts',
    render: () => {
      appStore.dispatch(authActions.getWhoAmISuccess({}));
      // The profile asks for the record as it opens.
      void appStore.dispatch(whoAmIAction());
      return only('BankAccountsTab', BanckAccountTab)();
    },
  },
  'the profile custom fields': {
    path: 'customized_fields',
    rowText: 'T-shirt size',
    emptyText: 'No Additional Info',
    who: 'omar',
    render: only('CustomFieldsTab', CustomFieldsTab),
  },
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
      // The strip starts empty, as at sign-in: a failed reload would keep the rows shown before.
      appStore.dispatch({ type: LOGOUT });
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
  ...PROFILE_AND_REPORTS,
};

const OUTAGE = 'Planned maintenance until 14:00';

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
      if (list.emptyText) expect(screen.queryByText(list.emptyText)).toBeNull();

      failing(list, false);
      fireEvent.press(screen.getByRole('button', { name: TEXTS.en.retry }));
      const { rowText } = list;
      if (typeof rowText === 'string')
        expect((await screen.findAllByText(rowText)).length).toBeGreaterThan(0);
      else expect((await screen.findAllByTestId(rowText.testID)).length).toBeGreaterThan(0);
      expect(screen.queryByText(TEXTS.en.failed)).toBeNull();
    },
  );

  // A partner's list fails in the partner's way, not with the tenant's words.
  it.each(Object.entries(LISTS).filter(([, list]) => !list.fail))(
    "%s says the tenant's own words when its failure carries them, with Try again",
    async (_, list) => {
      await signInFor(list);
      db().tenantConditions.refusal = { status: 500, body: { error: OUTAGE }, path: list.path };
      list.render();
      expect(await screen.findByText(OUTAGE)).toBeOnTheScreen();
      expect(screen.getByText(TEXTS.en.failed)).toBeOnTheScreen();
      expect(screen.queryByText("We couldn't load your data")).toBeNull();
      expect(screen.getByRole('button', { name: TEXTS.en.retry })).toBeOnTheScreen();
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

  it.each([
    ['the air-ticket allowances', 'تذكرة سنوية'],
    ["the reports' attendance", null],
    ['the schedules', null],
    ['the profile identity', null],
  ])('%s says it in Arabic, and loads again', async (name, arabicRow) => {
    const list = PROFILE_AND_REPORTS[name]!;
    await translationCatalog.changeLanguage('ar');
    db().tenantConditions.refusal = { status: 500, path: list.path };
    list.render();
    expect(await screen.findByText(TEXTS.ar.failed)).toBeOnTheScreen();
    expect(screen.getByText('تعذّر تحميل بياناتك')).toBeOnTheScreen();
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: TEXTS.ar.retry }));
    if (arabicRow) expect((await screen.findAllByText(arabicRow)).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByText(TEXTS.ar.failed)).toBeNull());
  });
});
