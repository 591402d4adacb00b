import type { Key } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { ListFoot, LongList, OlvoRefreshControl, ScreenLoader } from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';

export interface PagedAttendanceListProps<Item> {
  data: Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
  /** A new key starts a new list from its top (another filter). */
  listKey?: Key;
  refreshing: boolean;
  onRefresh: () => void;
  /** Asked once the end comes within a tenth of the visible height. */
  onEndReached: () => void;
  loadingMore: boolean;
  /** The last next page asked for failed: the foot says so and asks it again. */
  moreFailed?: boolean;
  isLastPage: boolean;
  testID?: string;
}

/** A paged attendance list: pull to refresh, the paging spinner, room for the tab bar. */
export function PagedAttendanceList<Item>({
  data,
  keyExtractor,
  renderItem,
  listKey,
  refreshing,
  onRefresh,
  onEndReached,
  loadingMore,
  moreFailed = false,
  isLastPage,
  testID,
}: PagedAttendanceListProps<Item>) {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  return (
    <LongList
      key={listKey}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        <ListFoot
          loadingMore={loadingMore}
          moreFailed={moreFailed}
          last={isLastPage}
          onRetry={onEndReached}
          spinner={<ScreenLoader />}
          end={<View style={{ height: tabbarHeight }} />}
        />
      }
      testID={testID}
    />
  );
}
