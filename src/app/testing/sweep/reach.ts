import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TransactionTypesEnums } from '@/foundation/constants';
import { navigationRef } from '@/foundation/navigation';
import { translate } from '@/foundation/i18n';
import { appStore } from '@/store';
import { setTransactionListType } from '@/store/actions/myRequestsActions';

import type { SweepSetup } from './params';
import { sweptRoutes, type SweptRoute } from './routes';

// Routes that take a record (or a choice held by the screen beneath) from the screen that opens
// them, never an id an address could carry: the sweep reaches each as a user does, opening the
// parent on a record that shows the control, then pressing its first such control.

/** The control on the parent that opens the route: a test id (its first match), or a text. */
type Control = { testId: RegExp } | { text: () => string };

interface Reach {
  /** The parent route's name; the one nearest the route in the table is opened. */
  from: string;
  /** How the parent opens here, over its own setup. */
  setup?: SweepSetup;
  press: Control;
  /** How the parent itself is reached here, when the table's own opening of it will not do. */
  via?: Reach;
}

const text = (key: string) => () => translate(key as never);

/** The employee's own requests, on the list of one type. */
const ownRequests = (type: string, who: SweepSetup['who']): SweepSetup => ({
  who,
  prepare: () => appStore.dispatch(setTransactionListType(type)),
});

/** The key results of the first objective of the employee's first evaluation cycle. */
const objectivesOfCycle: Reach = {
  from: 'EvaluationObjectivesScreen',
  press: { testId: /^objective-\d+$/ },
  via: {
    from: 'PerformanceEvaluationsScreen',
    setup: { who: 'omar' },
    press: { testId: /^evaluation-cycle-/ },
  },
};

/** By route name; a route in two stacks is reached from the parent in its own stack. */
export const REACHED_THROUGH: Record<string, Reach | Reach[]> = {
  AdjustmentsHistoryScreen: {
    from: 'ApprovalDetailsScreen',
    setup: { params: { id: 181, type: 'suspension' } },
    press: { testId: /^suspension-adjustments-banner$/ },
  },
  AdjustmentDetailsScreen: { from: 'AdjustmentsHistoryScreen', press: { testId: /^adjustment-card$/ } },
  EmployeeSalaryBatchDetailsScreen: {
    from: 'ApprovalDetailsScreen',
    setup: { params: { id: 211, type: 'SalaryBatch' } },
    press: { testId: /^salary-batch-employee-/ },
  },
  InstallmentsScreen: [
    {
      from: 'ApprovalDetailsScreen',
      setup: { params: { id: 12, type: 'loan' } },
      press: { text: text('loanTransaction.showInstallments') },
    },
    {
      from: 'TransactionsScreen',
      setup: ownRequests(TransactionTypesEnums.Loan, 'sara'),
      press: { text: text('transactionsScreen.showInstallments') },
    },
  ],
  DisciplinaryActionScreen: {
    from: 'HrLettersScreen',
    press: { text: text('hrLettersScreen.disciplinary_action') },
  },
  // The day the employee stepped out and back in: more punches than a section shows.
  AttendanceShiftIntervalDetails: {
    from: 'AttendanceDetailsScreen',
    setup: { who: 'omar', params: { recordId: 5003 } },
    press: { text: text('announcementsScreen.viewAll') },
  },
  // The balanced vacation, whose deductions grow with the days taken.
  DeductionSetup: {
    from: 'TimeOffBalanceScreen',
    setup: { who: 'omar', params: { timeoffId: 4 } },
    press: { text: text('common.viewDetails') },
  },
  RequestResumptionScreen: {
    from: 'TransactionsScreen',
    setup: ownRequests(TransactionTypesEnums.TimeOff, 'omar'),
    press: { text: text('approvals.requestVacationResumption') },
  },
  // A key result is followed up within the cycle chosen on the evaluations screen.
  EditKeyResultScreen: { from: 'OKRsScreen', press: { testId: /^okr-edit-icon$/ }, via: objectivesOfCycle },
  TimeLines: { from: 'OKRsScreen', press: { text: text('okrsScreen.timeline') }, via: objectivesOfCycle },
};

const sharedStart = (route: SweptRoute, near: SweptRoute) => {
  let count = 0;
  while (count < route.path.length - 1 && route.path[count] === near.path[count]) count += 1;
  return count;
};

/** The parent of the table named in a reach that shares the longest start with `near`'s path. */
const nearest = (reach: Reach, near: SweptRoute): SweptRoute | undefined =>
  sweptRoutes()
    .filter((route) => route.path.at(-1) === reach.from)
    .sort((a, b) => sharedStart(b, near) - sharedStart(a, near))[0];

interface Chain {
  first: SweptRoute;
  setup?: SweepSetup;
  steps: [Reach, SweptRoute][];
}

/** The reach that opens the route, from the parent in its own stack when it has several. */
const pick = (entry: Reach | Reach[], route: SweptRoute): Reach =>
  (Array.isArray(entry) ? entry : [entry])
    .map((each) => [each, nearest(each, route)] as const)
    .sort(([, a], [, b]) => (b ? sharedStart(b, route) : -1) - (a ? sharedStart(a, route) : -1))[0]![0];

const chainTo = (route: SweptRoute, reach: Reach): Chain => {
  const parent = nearest(reach, route);
  if (!parent) throw new Error(`no route ${reach.from} in the table to reach ${route.path.join('/')} from`);
  const further = reach.via ? chainTo(parent, reach.via) : reachOf(parent);
  return {
    first: further?.first ?? parent,
    setup: further ? further.setup : reach.setup,
    steps: [...(further?.steps ?? []), [reach, route]],
  };
};

/** How a route is reached: the parent the sweep opens first, then each reach and the route it opens. */
export const reachOf = (route: SweptRoute): Chain | undefined => {
  const entry = REACHED_THROUGH[route.path.at(-1)!];
  return entry ? chainTo(route, pick(entry, route)) : undefined;
};

/** The route names from the root down to the screen on show. */
const focusedPath = (): string[] => {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

const onShow = (found: ReturnType<typeof screen.queryAllByTestId>) =>
  found.filter((node) => !isHiddenFromAccessibility(node));

const pressable = (node: ReactTestInstance) =>
  typeof node.props.onPress === 'function'
    ? node
    : node.findAll((inner) => typeof inner.props.onPress === 'function')[0];

/** The control's first match on show; a container named by a test id is pressed where it takes presses. */
const controlOf = (control: Control) => {
  const found =
    'testId' in control
      ? onShow(screen.queryAllByTestId(control.testId))[0]
      : onShow(screen.queryAllByText(control.text(), { exact: true }))[0];
  return found && 'testId' in control ? (pressable(found) ?? found) : found;
};

/**
 * Presses, on each parent in turn, the control that opens the next route, waiting with `settle`
 * for what it loads; `beforeLast` runs just before the press that opens the route itself. A
 * control missing, or a press that opens another route, fails the case.
 */
export const pressThrough = async (
  route: SweptRoute,
  settle: () => Promise<void>,
  beforeLast: () => void,
) => {
  const steps = reachOf(route)?.steps ?? [];
  for (const [index, [reach, target]] of steps.entries()) {
    const control = controlOf(reach.press);
    if (!control) throw new Error(`${reach.from} shows no control that opens ${target.path.at(-1)}`);
    if (index === steps.length - 1) beforeLast();
    await act(async () => {
      fireEvent.press(control);
    });
    await settle();
    const shown = focusedPath().join('/');
    if (shown !== target.path.join('/')) {
      throw new Error(
        `the control on ${reach.from} opened ${shown || 'nothing'}, not ${target.path.join('/')}`,
      );
    }
  }
};
