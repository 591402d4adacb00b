/*
 * Draws the two approval lists whose records come from query hooks, timesheets and in-advance
 * salary batches, while the bulk selection stays in the redux store. Each exported list calls its
 * hook with the store's isOverride, handles the first load itself, then spreads what remains of
 * the query into CachedApprovalsList. That component chooses between the failure, empty and row
 * views and asks for further pages. A tick on a card is dispatched to the store and comes back
 * through useSelection as a selected card, disabled buttons and a taller footer.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData,
  OlvoRefreshControl,
  SkeletonListLoader,
} from '@/design/components';
import { failureWordsOf } from '@/api/errorMappers';
import { useOlvoSafeAreaInsets } from '@/design/hooks';
import { ApprovalsNoData } from '@/design/icons';
import { TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { updateSelectedApprovalItems } from '@/store/actions/approvalActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { useSalaryInAdvanceApprovals } from '../../payroll';
import { useTimesheetApprovals } from '../../timesheets';
import { InAdvanceSalaryBatchApprovalItem, TimesheetApprovalListItem } from '../cards';
import type { PendingListProps } from './PendingApprovalsList';

/**
 * Both keys are dropped because nothing here would read them: pull-to-refresh calls the query's
 * own refetch, and each list passes its own type to the press handler.
 */
type CacheListProps = Omit<PendingListProps, 'refresh' | 'type'>;

/**
 * Added below the last row on top of the bar height or the bottom inset. With a bar of 120 the
 * spacer is 128; with nothing selected and an inset of 34 it is 42.
 */
const BAR_MARGIN = 8;

const useSelection = () => {
  // The empty default matters because the cards test `String(id) in selectedItems`, and `in`
  // throws on undefined.
  const { numberOfSelected, selectedItems = {} } = useAppSelector(
    (state) => state.approval.selectedApprovalsItem,
  );
  // Read on its own, as is isOverride below. One selector returning a fresh object with all these
  // fields would look changed after every store update.
  const barHeight = useAppSelector((state) => state.approval.selectedApprovalsModalHeight);
  const isOverride = useAppSelector((state) => state.approval.isOverride);
  return { numberOfSelected, selectedItems, barHeight, isOverride };
};

const Empty = () => (
  <NoData
    iconType="SVG"
    icon={<ApprovalsNoData />}
    message={translate('approvals.emptyStateHeader')}
    subMessage={translate('approvals.emptyStateDesc')}
  />
);

/**
 * Closes the list with the next-page state and a spacer, so the last card can be scrolled clear of
 * the selection bar or the screen's bottom inset. `last` is a fixed false, since the props of this
 * list carry no end-of-list flag.
 */
function Footer({
  fetching,
  failed,
  onRetry,
  selected,
  barHeight,
}: {
  fetching: boolean;
  /** The last next page asked for failed. */
  failed: boolean;
  onRetry: () => void;
  selected: boolean;
  /**
   * Null counts as 0, so a selection made before the height is known still gets the bare margin of
   * 8.
   */
  barHeight: number | null;
}) {
  const { bottomInset } = useOlvoSafeAreaInsets();
  return (
    <ListFoot
      loadingMore={fetching}
      moreFailed={failed}
      last={false}
      onRetry={onRetry}
      end={<View style={{ height: selected ? (barHeight ?? 0) + BAR_MARGIN : bottomInset + BAR_MARGIN }} />}
    />
  );
}

/**
 * Shaped so that a query hook's result, once its record array and isLoading are taken out, can be
 * spread straight in. The numeric id is the one demand on a record: it becomes the row's key.
 */
interface CachedListProps<Item extends { id: number }> {
  data: Item[];
  /** The query's last load failed. */
  isError: boolean;
  /** What that load threw, the tenant's words in it. */
  error?: unknown;
  /**
   * Feeds both the choice of view in useListShows and the spinner of the refresh control, so the
   * two agree on whether a reload is running.
   */
  isRefetching: boolean;
  isFetchingNextPage: boolean;
  /** The last next page asked for failed. */
  isFetchNextPageError: boolean;
  /**
   * Typed as returning unknown so that a promise of whatever kind fits; the callers discard it
   * with `void`. The same holds for fetchNextPage.
   */
  refetch: () => unknown;
  fetchNextPage: () => unknown;
  testID: string;
  renderCard: (item: Item) => ReactElement;
}

/** The list both cache-kept types share: paging through the query, its own pull-to-refresh. */
export function CachedApprovalsList<Item extends { id: number }>({
  data,
  isError,
  error,
  isRefetching,
  isFetchingNextPage,
  isFetchNextPageError,
  refetch,
  fetchNextPage,
  testID,
  renderCard,
}: CachedListProps<Item>) {
  // Just the footer needs these two. Whether a given card is ticked is worked out by the parent
  // inside renderCard.
  const { numberOfSelected, barHeight } = useSelection();
  // `loading` can be a constant false because both parents return early while isLoading holds, so
  // this component is not mounted during a first load. Another caller has to keep to that, or the
  // first load would be judged as though it had ended.
  const shows = useListShows(
    { count: data.length, loading: false, failed: isError, refreshing: isRefetching },
    () => refetch(),
  );
  if (shows === 'failed')
    return <ListLoadFailed onRetry={() => void refetch()} message={failureWordsOf(error)} />;
  if (shows === 'empty') return <Empty />;
  return (
    <LongList
      data={data}
      keyExtractor={(record) => String(record.id)}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={() => void fetchNextPage()}
      refreshControl={<OlvoRefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
      ListFooterComponent={
        <Footer
          fetching={isFetchingNextPage}
          failed={isFetchNextPageError}
          onRetry={() => void fetchNextPage()}
          selected={numberOfSelected > 0}
          barHeight={barHeight}
        />
      }
      testID={testID}
      renderItem={({ item }) => renderCard(item)}
    />
  );
}

/**
 * Derived from the hook's return value, like the type below, so a field renamed or dropped there
 * fails to compile in the card mapper instead of reaching the card as undefined.
 */
type TimesheetItem = ReturnType<typeof useTimesheetApprovals>['timesheetApprovals'][number];
type InAdvanceItem = ReturnType<typeof useSalaryInAdvanceApprovals>['inAdvanceSalaryApprovals'][number];

/** A timesheet approval as its card takes it, pending or past. */
export const timesheetCardInputs = (item: TimesheetItem) => ({
  name: item.requesterName,
  position: item.requesterPosition,
  profilePicture: item.requesterPicture,
  requesterEmploymentNumber: item.requesterEmploymentNumber,
  pureStatus: item.pureStatus,
  period: item.period,
  totalWorkedHours: item.totalWorkedHours,
  expectedHours: item.expectedHours,
  additionalHours: item.additionalHours,
});

/** An in-advance salary batch as its card takes it, pending or past. */
export const inAdvanceCardInputs = (item: InAdvanceItem) => ({
  createdAt: item.createdAt,
  formattedBatchAmount: item.formattedBatchAmount,
  name: item.requesterName,
  position: item.requesterPosition,
  profilePicture: item.requesterProfilePicture,
  pureStatus: item.status,
  status: item.finalStatus,
  requesterEmploymentNumber: item.requesterEmploymentNumber,
  fromDate: item.inAdvanceFromDate,
  toDate: item.inAdvanceToDate,
});

/**
 * A tick stores the id as a string, while the press and decision handlers get the number as it is.
 * The decision passes false as isNoteMandatory, in line with the entry the tick stores, so a
 * single and a bulk decision carry the same flag.
 */
export function TimesheetsApprovalsList({ handleActions, handleItemPress }: CacheListProps) {
  const dispatch = useOlvoDispatch();
  const { numberOfSelected, selectedItems, isOverride } = useSelection();
  const { timesheetApprovals, isLoading, ...query } = useTimesheetApprovals(false, isOverride);
  // No skeleton for timesheets: nothing until the first page is there.
  if (isLoading) return null;
  // The query is spread first, so data, testID and renderCard below win should the hook ever
  // return a field of the same name.
  return (
    <CachedApprovalsList
      {...query}
      data={timesheetApprovals}
      testID="timesheets-list"
      renderCard={(item) => (
        <TimesheetApprovalListItem
          {...timesheetCardInputs(item)}
          isSelected={String(item.id) in selectedItems}
          decisionId={item.id}
          isDisabled={numberOfSelected > 0}
          handleItemPress={() => handleItemPress(TransactionTypesEnums.Timesheets, item.id)}
          handleAction={(action) => handleActions(action, item.id, false)}
          onSelectedValChnage={(checked) =>
            dispatch(
              updateSelectedApprovalItems(
                { id: String(item.id), type: 'timesheets', deducting: true, isNoteMandatory: false },
                checked,
              ),
            )
          }
        />
      )}
    />
  );
}

/**
 * Works like the timesheet list with its own hook, card and entry type. Its single decision leaves
 * isNoteMandatory out, so the handler sees undefined there, while the entry for a bulk decision
 * holds false.
 */
export function InAdvanceSalaryBatchApprovalsList({ handleActions, handleItemPress }: CacheListProps) {
  const dispatch = useOlvoDispatch();
  const { numberOfSelected, selectedItems, isOverride } = useSelection();
  const { inAdvanceSalaryApprovals, isLoading, ...query } = useSalaryInAdvanceApprovals(false, isOverride);
  // Has to stay below the hook calls, since React needs the same hooks on every draw. Returning
  // here also keeps the empty view from appearing before the first answer.
  if (isLoading)
    return <SkeletonListLoader typeOfList="general" generalCardHeight={200} numberOfLabelItem={5} />;
  return (
    <CachedApprovalsList
      {...query}
      data={inAdvanceSalaryApprovals}
      testID="InAdvancedSalaryBatch-list"
      renderCard={(item) => (
        <InAdvanceSalaryBatchApprovalItem
          {...inAdvanceCardInputs(item)}
          isSelected={String(item.id) in selectedItems}
          decisionId={item.id}
          isDisabled={numberOfSelected > 0}
          handleItemPress={() => handleItemPress(TransactionTypesEnums.InAdvanceSalaryBatch, item.id)}
          handleAction={(action) => handleActions(action, item.id)}
          onSelectedValChnage={(checked) =>
            dispatch(
              updateSelectedApprovalItems(
                {
                  id: String(item.id),
                  type: 'InAdvancedSalaryBatch',
                  deducting: true,
                  isNoteMandatory: false,
                },
                checked,
              ),
            )
          }
        />
      )}
    />
  );
}
