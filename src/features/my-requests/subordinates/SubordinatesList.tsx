import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getSubordinatesTransactionsApi,
  type OvertimeListRecord,
  type TimeoffListRecord,
} from '@/api/myRequests';
import {
  ListLoadFailed,
  useListShows,
  LongList,
  OlvoLoadingMore,
  OlvoRefreshControl,
  SkeletonListLoader,
} from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { ResponseKind, SortDirection, TransactionTypesEnums } from '@/foundation/constants';
import { goToTransactionDetailsScreen } from '@/foundation/requests';

import { OvertimeTransactionLitsItem, TimeOffTransactionItem } from '../components/cards';
import { NoTransactionsData } from '../components/NoTransactionsData';
import { SortButton } from './SortButton';

type Row = TimeoffListRecord | OvertimeListRecord;

interface SubordinatesListProps {
  kind: typeof TransactionTypesEnums.TimeOff | typeof TransactionTypesEnums.Overtime;
  renderRow: (item: Row, onPress: () => void) => ReactElement;
  skeletonLabels?: number;
}

/**
 * The requests of the user's reports, paged by the list itself. Every first-page load (first show,
 * sort, refresh) starts a new generation: an answer of an older one, a next page included, is
 * dropped, so two orders never mix and no page is appended twice.
 */
function SubordinatesList({ kind, renderRow, skeletonLabels }: SubordinatesListProps) {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const [rows, setRows] = useState<Row[]>([]);
  const [isLastPage, setIsLastPage] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const direction = useRef<string>(SortDirection.Desc);
  // The order of the rows on show; null before any answer.
  const shownDirection = useRef<string | null>(null);
  const generation = useRef(0);
  const loadingMoreRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const loadFirstPage = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const result = await getSubordinatesTransactionsApi(kind, 1, direction.current);
    if (!mounted.current || mine !== generation.current) return;
    setFailed(result.kind !== ResponseKind.OK);
    setFailure(result.kind === ResponseKind.OK ? null : result.error);
    if (result.kind === ResponseKind.OK) {
      page.current = 1;
      shownDirection.current = direction.current;
      setRows(result.transactions);
      setIsLastPage(result.isLastPage);
    } else if (shownDirection.current !== direction.current) {
      // A failed load of the other order: the rows on show are not the ones asked for.
      shownDirection.current = null;
      setRows([]);
    }
  }, [kind]);

  const loadAgain = useCallback(() => {
    setLoading(true);
    void loadFirstPage().finally(() => mounted.current && setLoading(false));
  }, [loadFirstPage]);

  useEffect(() => {
    void loadFirstPage().finally(() => mounted.current && setLoading(false));
  }, [loadFirstPage]);

  const onSort = useCallback(
    (next: string) => {
      direction.current = next;
      loadAgain();
    },
    [loadAgain],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadFirstPage().finally(() => mounted.current && setRefreshing(false));
  }, [loadFirstPage]);

  const onEndReached = useCallback(async () => {
    if (loadingMoreRef.current || isLastPage) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    const mine = generation.current;
    const result = await getSubordinatesTransactionsApi(kind, page.current + 1, direction.current);
    loadingMoreRef.current = false;
    if (!mounted.current) return;
    setLoadingMore(false);
    if (mine !== generation.current || result.kind !== ResponseKind.OK) return;
    page.current += 1;
    setRows((held) => [...held, ...result.transactions]);
    setIsLastPage(result.isLastPage);
  }, [isLastPage, kind]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => renderRow(item, () => goToTransactionDetailsScreen(kind, item.id, true)),
    [kind, renderRow],
  );

  const shows = useListShows({ count: rows.length, loading, failed, refreshing }, () => onRefresh());
  return (
    <View style={styles.container} testID={`${kind}-subordinates-list`}>
      {rows.length > 0 ? (
        <SortButton
          sortTimeOffTransaction={onSort}
          transactionsLength={rows.length}
          setloading={setLoading}
        />
      ) : null}
      {shows === 'loading' ? (
        <SkeletonListLoader typeOfList="transaction" numberOfLabelItem={skeletonLabels} />
      ) : shows === 'failed' ? (
        <ListLoadFailed onRetry={loadAgain} message={failure} />
      ) : shows === 'rows' ? (
        <LongList
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          onEndReached={() => void onEndReached()}
          onEndReachedThreshold={0.1}
          ListFooterComponent={
            loadingMore && !isLastPage ? <OlvoLoadingMore /> : <View style={{ height: tabbarHeight }} />
          }
        />
      ) : (
        <NoTransactionsData />
      )}
    </View>
  );
}

export function TimeoffsSubordinates() {
  return (
    <SubordinatesList
      kind={TransactionTypesEnums.TimeOff}
      renderRow={(item, onPress) => (
        <TimeOffTransactionItem item={item as TimeoffListRecord} handleItemPress={onPress} isSubordinate />
      )}
    />
  );
}

export function OverTimeSubordinate() {
  return (
    <SubordinatesList
      kind={TransactionTypesEnums.Overtime}
      skeletonLabels={3}
      renderRow={(item, onPress) => (
        <OvertimeTransactionLitsItem
          item={item as OvertimeListRecord}
          handleItemPress={onPress}
          isSubordinate
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
