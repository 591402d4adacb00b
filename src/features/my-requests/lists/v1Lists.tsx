/*
 * Sets up the shared TransactionsList once per request kind, giving it the kind, the card to draw,
 * the press handler and the skeleton's shape. Loading, paging, refresh and the empty and failed
 * states all stay in TransactionsList. None of these lists sets loadsItself or an encashment tab,
 * so they all read the store's main list and rely on their first page being requested elsewhere.
 */
import type {
  FinancialListRecord,
  LoanListRecord,
  MiscellaneousListRecord,
  MissingPunchListRecord,
  OvertimeListRecord,
  TimeoffListRecord,
  TripListRecord,
} from '@/api/myRequests';
import { TransactionTypesEnums as Kind } from '@/foundation/constants';
import { goToTransactionDetailsScreen } from '@/foundation/requests';

import {
  FinancialTransactionItem,
  LoanTransactionItem,
  MiscellaneousTransactionItem,
  MissingPunchTransactionItem,
  OvertimeTransactionLitsItem,
  TimeOffTransactionItem,
  TripTranscationItem,
} from '../components/cards';
import { TransactionsList } from './TransactionsList';

// The lists of the seven v1 kinds; time off and overtime open their details themselves.

type ItemPress = (kind: string, id: number | string) => void;

/**
 * For the lists whose parent decides what a press does; it receives the list's kind and the row's
 * id.
 */
export interface ListProps {
  handleItemPress: ItemPress;
}

/**
 * Declared once at module level, so the lists that use it pass the same function on every render.
 */
const openDetails: ItemPress = (kind, id) => goToTransactionDetailsScreen(kind, id);

/**
 * Skeleton shapes for the loading state: three placeholder items with two labels each here, two
 * items with three labels each below.
 */
const TWO_LABELS = { numberOfItems: 3, numberOfLabelItem: 2 };
const THREE_LABELS = { numberOfItems: 2, numberOfLabelItem: 3 };
/**
 * Builds a new object per call, always with three items: CUSTOM(2) gives numberOfItems 3,
 * numberOfLabelItem 2 and isCustom true.
 */
const CUSTOM = (labels: number) => ({ numberOfItems: 3, numberOfLabelItem: labels, isCustom: true });

/**
 * The only list here that shows the skeleton under rows already drawn and holds back the empty
 * state until the last page is reached. An empty first page with more to come therefore doesn't
 * claim there are no requests.
 */
export function Timeoffs() {
  return (
    <TransactionsList<TimeoffListRecord>
      kind={Kind.TimeOff}
      onItemPress={openDetails}
      skeleton={TWO_LABELS}
      skeletonUnderRows
      emptyOnlyWhenLast
      testID="timeoffs-list"
      renderCard={(item, onPress) => <TimeOffTransactionItem item={item} handleItemPress={onPress} />}
    />
  );
}

/**
 * The card compares status when deciding whether to redraw, so a row whose name alone changes
 * keeps its old text until its status changes too.
 */
export function FinancialTransactionsList({ handleItemPress }: ListProps) {
  return (
    <TransactionsList<FinancialListRecord>
      kind={Kind.FinancialTransaction}
      onItemPress={handleItemPress}
      skeleton={TWO_LABELS}
      renderCard={(item, onPress) => <FinancialTransactionItem item={item} handleItemPress={onPress} />}
      testID="financials-list"
    />
  );
}

export function Loans({ handleItemPress }: ListProps) {
  return (
    <TransactionsList<LoanListRecord>
      kind={Kind.Loan}
      onItemPress={handleItemPress}
      skeleton={THREE_LABELS}
      renderCard={(item, onPress) => <LoanTransactionItem item={item} handleItemPress={onPress} />}
      testID="loans-list"
    />
  );
}

/**
 * Takes no props, because a press goes straight to the details through openDetails.
 */
export function OvertimesTransactionsList() {
  return (
    <TransactionsList<OvertimeListRecord>
      kind={Kind.Overtime}
      onItemPress={openDetails}
      skeleton={THREE_LABELS}
      testID="overtimes-list"
      renderCard={(item, onPress) => <OvertimeTransactionLitsItem item={item} handleItemPress={onPress} />}
    />
  );
}

export function MiscellaneousTransactionsList({ handleItemPress }: ListProps) {
  return (
    <TransactionsList<MiscellaneousListRecord>
      kind={Kind.Miscellaneous}
      testID="miscellaneous-list"
      onItemPress={handleItemPress}
      skeleton={CUSTOM(2)}
      renderCard={(item, onPress) => <MiscellaneousTransactionItem item={item} handleItemPress={onPress} />}
    />
  );
}

/**
 * Trips share this list with the other kinds, though their details content is kept apart from
 * theirs.
 */
export function BusinessTripTransactionsList({ handleItemPress }: ListProps) {
  return (
    <TransactionsList<TripListRecord>
      kind={Kind.BusinessTrip}
      testID="trips-list"
      onItemPress={handleItemPress}
      skeleton={CUSTOM(2)}
      renderCard={(item, onPress) => <TripTranscationItem item={item} handleItemPress={onPress} />}
    />
  );
}

/**
 * Uses the one-label custom skeleton, CUSTOM(1), and sets no testID, so neither the container nor
 * its rows can be found by one.
 */
export function MissingPunchTransactionList({ handleItemPress }: ListProps) {
  return (
    <TransactionsList<MissingPunchListRecord>
      kind={Kind.MissingPunch}
      onItemPress={handleItemPress}
      skeleton={CUSTOM(1)}
      renderCard={(item, onPress) => <MissingPunchTransactionItem item={item} handleItemPress={onPress} />}
    />
  );
}
