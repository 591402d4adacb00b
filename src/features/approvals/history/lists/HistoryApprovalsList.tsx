import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData,
  OlvoRefreshControl,
  ScreenLoader,
} from '@/design/components';
import { useLatest } from '@/design/components/utils/useLatest';
import { useOlvoBottomTabBarHeight, useOlvoSafeAreaInsets } from '@/design/hooks';
import { ApprovalsNoData } from '@/design/icons';
import { TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { getApprovalTransactionsHistory } from '@/store/actions/approvalsHistoryActions';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { APPROVAL_CARDS } from '../../cards';
import { PENDING_LIST_CONFIGS, type ListNavigation } from '../../lists/listConfigs';

const T = TransactionTypesEnums;

/** The two functions the history screen gives the list of the type shown. */
export interface HistoryListProps {
  handleRefresh: (type: string) => void;
  handleItemPress: (type: string, id: number | string) => void;
}

type Row = Record<string, any>;

/** These lists end above the tab bar; the others above the bottom inset. */
const TAB_BAR_SPACED: ReadonlySet<string> = new Set([
  T.MissingPunch,
  T.FinancialTransaction,
  T.Loan,
  T.Miscellaneous,
  T.HrLetters,
]);

/** Loan and overtime reload their first page as a first load: the screen's skeleton covers it. */
const RELOADS_FIRST_PAGE: ReadonlySet<string> = new Set([T.Loan, T.Overtime]);

/** The pending card's inputs, read-only: time off gets no action status at all. */
const historyCardProps = (type: string, record: Row, navigation: ListNavigation): Row => {
  const props = PENDING_LIST_CONFIGS[type]!.cardProps(record, navigation);
  if (type === T.TimeOff) delete props.myActionStatus;
  return props;
};

interface HistoryFooterProps {
  type: string;
  loadingMore: boolean;
  moreFailed: boolean;
  last: boolean;
  /** Asks the next page again. */
  onRetry: () => void;
}

function HistoryFooter({ type, ...paging }: HistoryFooterProps) {
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  return (
    <ListFoot
      {...paging}
      spinner={RELOADS_FIRST_PAGE.has(type) ? <ScreenLoader /> : undefined}
      end={<View style={{ height: TAB_BAR_SPACED.has(type) ? tabbarHeight : bottomInset }} />}
    />
  );
}

export const HistoryEmpty = () => (
  <NoData
    iconType="SVG"
    icon={<ApprovalsNoData />}
    message={translate('approvals.emptyStateHeader')}
    subMessage={translate('approvals.emptyStateDesc')}
  />
);

/** One store-kept history list: read-only cards of the decided approvals, paging and refresh. */
export function HistoryApprovalsList({
  type,
  handleRefresh,
  handleItemPress,
}: HistoryListProps & { type: string }) {
  const dispatch = useOlvoDispatch();
  const navigation = useNavigation() as unknown as ListNavigation;
  const store = useStore<RootState>();
  const { result, loading, failed, error, moreFailed, loadingMore, isLastPage, refreshHistoryList } =
    useAppSelector((state) => state.teamApprovalsHistory);
  const [pulling, setPulling] = useState(false);
  const Card = APPROVAL_CARDS[type];
  const onRefresh = () => {
    if (RELOADS_FIRST_PAGE.has(type)) {
      // The indicator is raised and lowered at once: the skeleton shows the reload.
      setPulling(true);
      void dispatch(getApprovalTransactionsHistory(1, type));
      setPulling(false);
    } else handleRefresh(type);
  };
  const shows = useListShows(
    {
      count: result.length,
      loading,
      failed,
      refreshing: RELOADS_FIRST_PAGE.has(type) ? pulling : refreshHistoryList,
    },
    () => onRefresh(),
  );
  const data = useMemo(
    () => result.filter((record) => record.id !== undefined && record.id !== null),
    [result],
  );
  // One renderer for the list's life: a page coming in redraws none of the cards on show.
  const pressed = useLatest(handleItemPress);
  const renderItem = useCallback(
    ({ item: record }: { item: Row }) =>
      Card ? (
        <Card
          {...historyCardProps(type, record, navigation)}
          handleItemPress={() => pressed.current(type, record.id as number)}
        />
      ) : null,
    [Card, type, navigation, pressed],
  );
  if (!Card || !PENDING_LIST_CONFIGS[type]) return null;
  if (shows === 'failed') {
    return (
      <ListLoadFailed
        onRetry={() => void dispatch(getApprovalTransactionsHistory(1, type))}
        message={error}
      />
    );
  }
  if (shows === 'empty') return <HistoryEmpty />;

  const onEndReached = () => {
    // Read at the end itself: after a refresh the page is 1 again.
    const history = store.getState().teamApprovalsHistory;
    if (history.loadingMore || history.isLastPage) return;
    void dispatch(getApprovalTransactionsHistory(history.page + 1, type, true));
  };

  return (
    <LongList
      data={data}
      keyExtractor={(record) => String(record.id)}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={
        <OlvoRefreshControl
          refreshing={RELOADS_FIRST_PAGE.has(type) ? pulling : refreshHistoryList}
          onRefresh={onRefresh}
        />
      }
      ListFooterComponent={
        <HistoryFooter
          type={type}
          loadingMore={loadingMore}
          moreFailed={moreFailed}
          last={isLastPage}
          onRetry={onEndReached}
        />
      }
      testID={`${type}-history-list`}
      renderItem={renderItem}
    />
  );
}

const listOf = (type: string) =>
  function HistoryList(props: HistoryListProps) {
    return <HistoryApprovalsList type={type} {...props} />;
  };

// The thirteen store-kept history lists, by the names the history screen's table gives them.
export const TimeoffList = listOf(T.TimeOff);
export const MissingPunchList = listOf(T.MissingPunch);
export const FinancialTransactionsList = listOf(T.FinancialTransaction);
export const LoanApprovalsList = listOf(T.Loan);
export const OvertimeTransactionsList = listOf(T.Overtime);
export const MiscellaneousList = listOf(T.Miscellaneous);
export const BusinessTripList = listOf(T.BusinessTrip);
export const SuspensionList = listOf(T.Suspension);
export const AirticketsApprovalsList = listOf(T.Airticket);
export const EWAApprovalsList = listOf(T.EWA);
export const VacationResumptionApprovalsList = listOf(T.VacationResumption);
export const SalaryBatchApprovalHistoryList = listOf(T.SalaryBatch);
export const HrLettersApprovalsHistoryList = listOf(T.HrLetters);
