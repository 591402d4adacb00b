/*
 * Shows a batch's employee salaries as a paged list, with the batch details as its header and the
 * loading state as its footer. The batch id and the search text go to the query hook, which
 * returns the rows, the total and the paging flags. Scrolling near the end asks for the next page,
 * and a failed page can be asked for again from the footer. When the list unmounts or the batch id
 * changes, the cached pages for the old id are reset.
 */
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { SalaryBatchApprovalDetailsRecord } from '@/api/approvals';
import type { SalaryBatchEmployeeSalary } from '@/api/payroll';
import { ListFoot, LongList, OlvoLoadingMore } from '@/design/components';
import { useOlvoSafeAreaInsets } from '@/design/hooks';
import { spacing } from '@/design/theme';
import {
  resetPaginationmSalariesSalaryBatch,
  useSalaryBatchSalaries,
} from '@/features/payroll/salaryBatch/salaryBatchQueries';
import { navigate } from '@/foundation/navigation';

import { EmployeeSalaryBatchItemCard } from './EmployeeSalaryBatchItemCard';
import { SalaryBatchDetailsHeader } from './SalaryBatchDetailsHeader';

export interface SalaryBatchContentProps {
  item?: SalaryBatchApprovalDetailsRecord | null;
  isOverride?: boolean;
  /**
   * Goes into the query as it stands; no trimming or delay is applied here.
   */
  searchTerm: string;
  refreshControl?: ReactElement<RefreshControlProps>;
}

// The first page's rows.
const PAGE_ROWS = 10;

/**
 * List keys have to be strings, so the id is converted.
 */
const keyOf = (salary: SalaryBatchEmployeeSalary) => String(salary.id);
const openSalary = (salary: SalaryBatchEmployeeSalary) =>
  navigate('EmployeeSalaryBatchDetailsScreen', { item: salary });
/**
 * Kept at module level with openSalary, so both keep one identity across renders and the list gets
 * no new renderItem on each keystroke of a search.
 */
const renderItem = ({ item: salary }: { item: SalaryBatchEmployeeSalary }) => (
  <EmployeeSalaryBatchItemCard item={salary} onPress={openSalary} />
);

function BatchList({
  item,
  isOverride,
  searchTerm,
  refreshControl,
}: SalaryBatchContentProps & { item: SalaryBatchApprovalDetailsRecord }) {
  const { bottomInset } = useOlvoSafeAreaInsets();
  const {
    salaryBatchSalaries,
    totalEmployees,
    isLoading,
    isFetchingNextPage,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
  } = useSalaryBatchSalaries(item.salaryBatchId, searchTerm);
  // The effect depends on the id and not on item, so a refreshed item object with the same id
  // doesn't trigger the reset.
  const batchId = item.salaryBatchId;

  // Leaving (or another batch) cuts the cached lists back, so a return loads one page at most.
  useEffect(() => () => resetPaginationmSalariesSalaryBatch(batchId), [batchId]);

  const onEndReached = useCallback(() => {
    // The end can be reached again while a page is still on its way; the isFetchingNextPage check
    // stops a second request. After the last page hasNextPage is false and nothing is asked for.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Memoised so that a render caused by paging flags alone reuses the same header element. A value
  // the header newly needs must also join the dependency list, or it will show stale data.
  const header = useMemo(
    () => (
      <SalaryBatchDetailsHeader
        item={item}
        isOverride={isOverride}
        totalEmployees={totalEmployees}
        isLoading={isLoading}
      />
    ),
    [item, isOverride, totalEmployees, isLoading],
  );
  // The first load and later pages share the footer spinner.
  const loadingMore = isLoading || isFetchingNextPage;
  // A next page that failed is said at the foot, with Try again.
  const footer = useMemo(
    () => (
      <ListFoot
        loadingMore={loadingMore}
        moreFailed={isFetchNextPageError}
        last={!hasNextPage}
        onRetry={() => void fetchNextPage()}
        spinner={
          <OlvoLoadingMore avoidTabbar={false} containerStyle={{ height: bottomInset || spacing.large }} />
        }
        end={<View style={{ marginVertical: bottomInset }} />}
      />
    ),
    [loadingMore, isFetchNextPageError, hasNextPage, fetchNextPage, bottomInset],
  );

  return (
    <LongList
      testID="salary-batch-salaries"
      data={salaryBatchSalaries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      // Cards come a few at a time while scrolling, so no one step of the page runs long.
      initialNumToRender={PAGE_ROWS}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    />
  );
}

/** The batch header and its employees' salaries, page by page, for the search text. */
export function SalaryBatchContent({ item, ...rest }: SalaryBatchContentProps) {
  // The check sits outside BatchList so that its hooks run with a real item. If item turns null,
  // BatchList unmounts and its cleanup resets the cached pages.
  if (!item) return null;
  return <BatchList item={item} {...rest} />;
}

const styles = StyleSheet.create({ content: { paddingHorizontal: spacing.medium } });
