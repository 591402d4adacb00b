import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  OlvoRefreshControl,
  RefreshableEmpty,
  SkeletonListLoader,
} from '@/design/components';
import { useLatest, useOlvoBottomTabBarHeight } from '@/design/hooks';
import { SortDirection } from '@/foundation/constants';
import { getTransactionsRequests, refreshTransactions, STB_TAB } from '@/store/actions/myRequestsActions';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { NoTransactionsData } from '../components/NoTransactionsData';

export interface SkeletonShape {
  numberOfItems: number;
  numberOfLabelItem: number;
  isCustom?: boolean;
}

export interface TransactionsListProps<R extends { id: number | string }> {
  /** The request kind the store's rows belong to. */
  kind: string;
  renderCard: (item: R, onPress: () => void) => ReactElement;
  /** Called with the kind and the row's id. */
  onItemPress: (kind: string, id: number | string) => void;
  skeleton: SkeletonShape;
  /** The skeleton shows during every first-page load, also under rows already shown. */
  skeletonUnderRows?: boolean;
  /** The empty state waits until paging has ended (time off). */
  emptyOnlyWhenLast?: boolean;
  /** The encashment kind: "stb" reads and pages the store's second list. */
  encashmentTab?: string;
  /** Loads its first page itself when first shown and when its kind changes (encashments). */
  loadsItself?: boolean;
  testID?: string;
}

/** One kind of the employee's own requests, paged from the store. */
export function TransactionsList<R extends { id: number | string }>({
  kind,
  renderCard,
  onItemPress,
  skeleton,
  skeletonUnderRows = false,
  emptyOnlyWhenLast = false,
  encashmentTab = 'vacation',
  loadsItself = false,
  testID,
}: TransactionsListProps<R>) {
  const dispatch = useOlvoDispatch();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const second = encashmentTab === STB_TAB;
  const result = useAppSelector((state) => state.myTransactions[second ? 'secondaryTabResult' : 'result']);
  const loading = useAppSelector((state) => state.myTransactions[second ? 'loadingSecondaryTab' : 'loading']);
  const refreshing = useAppSelector(
    (state) => state.myTransactions[second ? 'refreshingSecondaryTab' : 'refreshing'],
  );
  const failed = useAppSelector((state) => state.myTransactions[second ? 'failedSecondaryTab' : 'failed']);
  // Both tabs' failures land in the one text: the tab shown failed last.
  const failure = useAppSelector((state) => state.myTransactions.listFailure);
  const moreFailed = useAppSelector(
    (state) => state.myTransactions[second ? 'moreFailedSecondaryTab' : 'moreFailed'],
  );
  const store = useStore<RootState>();
  const loadingMore = useAppSelector(
    (state) => state.myTransactions[second ? 'loadingMoreSecondaryTab' : 'loadingMore'],
  );
  const isLastPage = useAppSelector(
    (state) => state.myTransactions[second ? 'isLastPageSecondaryTab' : 'isLastPage'],
  );
  useEffect(() => {
    if (loadsItself)
      void dispatch(getTransactionsRequests(1, kind, false, SortDirection.Desc, undefined, encashmentTab));
  }, [dispatch, encashmentTab, kind, loadsItself]);
  // Entries whose record could not be built are not drawn.
  const rows = useMemo(
    () => (result ?? []).filter((row): row is NonNullable<typeof row> => row !== null) as unknown as R[],
    [result],
  );

  // Read when the end is reached, so two ends in a row before a redraw ask one page, not two.
  const onEndReached = useCallback(() => {
    const lists = store.getState().myTransactions;
    const busy = lists[second ? 'loadingMoreSecondaryTab' : 'loadingMore'];
    const done = lists[second ? 'isLastPageSecondaryTab' : 'isLastPage'];
    if (busy || done) return;
    const page = lists[second ? 'pageSecondaryTab' : 'page'];
    void dispatch(
      getTransactionsRequests(page + 1, kind, true, SortDirection.Desc, undefined, encashmentTab),
    );
  }, [dispatch, encashmentTab, kind, second, store]);
  const retry = useCallback(
    () =>
      void dispatch(getTransactionsRequests(1, kind, false, SortDirection.Desc, undefined, encashmentTab)),
    [dispatch, encashmentTab, kind],
  );
  const onRefresh = useCallback(
    () => void dispatch(refreshTransactions(kind, encashmentTab)),
    [dispatch, encashmentTab, kind],
  );
  const footer = useMemo(
    () => (
      <ListFoot
        loadingMore={loadingMore}
        moreFailed={moreFailed}
        last={isLastPage}
        onRetry={onEndReached}
        end={<View style={{ height: tabbarHeight }} />}
      />
    ),
    [isLastPage, loadingMore, moreFailed, onEndReached, tabbarHeight],
  );
  // One press handler per row for the list's kind, so a memoised card is not drawn again for a
  // new function: the cards redraw only when what they compare changes.
  const latestPress = useLatest(onItemPress);
  const pressHandlers = useRef({ kind, byId: new Map<string, () => void>() });
  const renderItem = useCallback(
    ({ item }: { item: R }) => {
      const handlers = pressHandlers.current;
      if (handlers.kind !== kind) pressHandlers.current = { kind, byId: new Map() };
      const byId = pressHandlers.current.byId;
      const key = String(item.id);
      let onPress = byId.get(key);
      if (!onPress) {
        onPress = () => latestPress.current(kind, item.id);
        byId.set(key, onPress);
      }
      return renderCard(item, onPress);
    },
    [kind, latestPress, renderCard],
  );

  const skeletonView = (
    <SkeletonListLoader
      typeOfList="transaction"
      numberOfItems={skeleton.numberOfItems}
      numberOfLabelItem={skeleton.numberOfLabelItem}
      isCustom={skeleton.isCustom}
    />
  );
  const showSkeleton = loading && (skeletonUnderRows || rows.length === 0);
  const shows = useListShows({ count: rows.length, loading, failed, refreshing }, () => onRefresh());
  const showEmpty = shows === 'empty' && (!emptyOnlyWhenLast || isLastPage);
  return (
    <View style={styles.container} testID={testID}>
      {showSkeleton ? skeletonView : null}
      {shows === 'failed' ? (
        <ListLoadFailed onRetry={retry} message={failure} style={{ marginBottom: tabbarHeight }} />
      ) : null}
      {showEmpty ? (
        <RefreshableEmpty refreshing={refreshing} onRefresh={onRefresh}>
          <NoTransactionsData />
        </RefreshableEmpty>
      ) : null}
      {rows.length > 0 ? (
        <LongList
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          ListFooterComponent={footer}
          testID={testID ? `${testID}-rows` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
