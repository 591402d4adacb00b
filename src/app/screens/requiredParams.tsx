import { isWholeNumberText } from '@/foundation/validation/wholeNumber';

import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import type { ScreenComponent } from './registry';

/** What a screen cannot open without: a record id (a whole number), a value, or a record handed to it. */
export type RequiredParam = 'id' | 'value' | 'record';

const pageNotFound = lazyScreen(() =>
  import('../utilityScreens/PageNotFoundScreen').then((m) => m.PageNotFoundScreen as ScreenComponent),
);

const isGiven = (kind: RequiredParam, value: unknown): boolean => {
  if (kind === 'id') return isWholeNumberText(value);
  if (kind === 'record') return value !== null && typeof value === 'object';
  return value !== undefined && value !== null && value !== '';
};

/**
 * The screen, or "Page not found" when its route lacks what it cannot open without: an address
 * reopened without a record, an id that is no whole number, a link naming nothing.
 */
export const withRequiredParams = (
  needs: Readonly<Record<string, RequiredParam>>,
  Screen: LazyScreenComponent,
): LazyScreenComponent => {
  function ScreenWithParams(props: { route?: { params?: Record<string, unknown> } }) {
    const params = props.route?.params ?? {};
    const given = Object.entries(needs).every(([name, kind]) => isGiven(kind, params[name]));
    const Shown = given ? Screen : pageNotFound;
    return <Shown {...props} />;
  }
  return Object.assign(ScreenWithParams, { preload: Screen.preload });
};

/** What each registered screen cannot open without, by its registered name. */
export const REQUIRED_PARAMS: Readonly<Record<string, Readonly<Record<string, RequiredParam>>>> = {
  MyDocuments: { type: 'value' },
  EvaluationObjectivesScreen: { employeeEvaluationId: 'id' },
  OKRsScreen: { objectiveId: 'id' },
  TimeOffBalanceScreen: { timeoffId: 'id' },
  UpcomingPastLeavesScreen: { id: 'id' },
  ApprovalDetailsScreen: { id: 'id', type: 'value' },
  ApprovalHistoryDetailsScreen: { id: 'id', type: 'value' },
  AltibbiConsultationDetailsScreen: { consultaionItemId: 'id' },
  AllowancesBalancesScreen: { allowanceId: 'id' },
  RequestVacationResumptionScreen: { timeOffId: 'id' },
  EWATransactionDetailsScreen: { transactionId: 'id' },
  AdjustmentsHistoryScreen: { adjustments: 'record' },
};

/** The table with each screen that needs params shown only with them. */
export const withEveryRequiredParam = <Table extends object>(table: Table): Table =>
  Object.fromEntries(
    Object.entries(table).map(([name, screen]) => {
      const needs = REQUIRED_PARAMS[name];
      return [name, needs ? withRequiredParams(needs, screen as LazyScreenComponent) : screen];
    }),
  ) as Table;
