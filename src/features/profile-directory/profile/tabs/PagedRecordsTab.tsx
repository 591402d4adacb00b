import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData,
  OlvoRefreshControl,
  ScreenLoader,
} from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { layout } from '@/design/tokens/layout';
import { translate } from '@/foundation/i18n';
import { usePagedList, type ListPage } from '@/features/travel-requests';

export interface PagedRecordsTabProps<T> {
  /** One page; null for a failed one. Keep it stable: a new function loads page 1 again. */
  fetchPage: (page: number) => Promise<ListPage<T>>;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  skeleton: ReactNode;
  emptyIcon: ReactNode;
  emptyMessage: string;
  emptySubMessage: string;
  testID: string;
}

/**
 * A read-only record list of the profile, page by page: the skeleton during the first load, the
 * cards with pull-to-refresh, the empty state once a page said there is nothing, and the failure
 * with a way to load again after a failed first load.
 */
export function PagedRecordsTab<T>({
  fetchPage,
  renderItem,
  keyOf,
  skeleton,
  emptyIcon,
  emptyMessage,
  emptySubMessage,
  testID,
}: PagedRecordsTabProps<T>) {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const {
    loading,
    failed,
    failure,
    refreshing,
    items,
    loadingMore,
    moreFailed,
    isLastPage,
    onRefresh,
    reload,
    loadMore,
  } = usePagedList(fetchPage);
  const shows = useListShows({ count: items.length, loading, failed, refreshing }, () => onRefresh());

  if (shows === 'loading') return <View testID={`${testID}-loading`}>{skeleton}</View>;
  if (shows === 'failed')
    return <ListLoadFailed onRetry={reload} message={failure} style={{ marginBottom: tabbarHeight }} />;
  if (shows === 'empty') {
    return (
      <NoData
        icon={emptyIcon}
        message={translate(emptyMessage)}
        subMessage={translate(emptySubMessage)}
        style={{ marginBottom: tabbarHeight }}
      />
    );
  }
  return (
    <LongList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={() => void loadMore()}
      refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      ListFooterComponent={
        <ListFoot
          loadingMore={loadingMore}
          moreFailed={moreFailed}
          last={isLastPage}
          onRetry={() => void loadMore()}
          spinner={<ScreenLoader noBox containerStyle={{ marginBottom: tabbarHeight }} />}
          end={<View style={{ height: tabbarHeight + layout.safetyInset }} />}
        />
      }
      renderItem={({ item }) => renderItem(item)}
    />
  );
}
