import { View } from 'react-native';

import { getAirticketsAllowancesV3Api, type AirticketAllowance } from '@/api/airtickets';
import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData,
  OlvoRefreshControl,
  ScreenLoader,
  SkeletonCard,
} from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';

import { AirticketAllowanceItem } from './AirticketAllowanceItem';
import { NoAirticketDataSvg } from './NoAirticketDataSvg';
import { usePagedList, type ListPage } from './usePagedList';

const fetchAllowances = async (page: number): Promise<ListPage<AirticketAllowance>> => {
  const result = await getAirticketsAllowancesV3Api(page);
  return result.kind === ResponseKind.OK
    ? { items: result.allowances, isLastPage: result.isLastPage }
    : { failure: result.error };
};

/** The profile's air-ticket allowances, page by page (name spelled as the profile knows it). */
export function AirticketAllowencesTab() {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const {
    loading,
    failed,
    failure,
    refreshing,
    items: allowances,
    loadingMore,
    moreFailed,
    isLastPage,
    onRefresh,
    loadMore,
    reload,
  } = usePagedList(fetchAllowances);
  const shows = useListShows({ count: allowances.length, loading, failed, refreshing }, () => onRefresh());

  if (shows === 'loading') {
    return (
      <View testID="allowances-loading">
        <SkeletonCard withTitle numberOflabels={8} />
        <SkeletonCard withTitle numberOflabels={8} />
      </View>
    );
  }
  if (shows === 'failed')
    return <ListLoadFailed onRetry={reload} message={failure} style={{ marginBottom: tabbarHeight }} />;
  if (shows === 'empty') {
    return (
      <NoData
        icon={<NoAirticketDataSvg />}
        iconType="SVG"
        message={translate('airticket.noAirticketAllowences')}
        subMessage={translate('airticket.noAirticketAllowencesMessage')}
        style={{ marginHorizontal: spacing.medium, marginBottom: tabbarHeight }}
      />
    );
  }
  return (
    <LongList
      testID="allowances-list"
      data={allowances}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled={false}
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
          end={<View style={{ height: tabbarHeight }} />}
        />
      }
      renderItem={({ item }) => (
        <AirticketAllowanceItem
          policyName={item.localizedName}
          availableBalance={item.availableBalance}
          availableAmount={item.availableAmount}
          totalBalance={item.totalBalance}
          totalAmount={item.totalAmount}
          allowShowBalance={item.allowShowBalance}
          isActive={item.isActive}
          onShowBalancePress={() =>
            navigate('AllowancesBalancesScreen', { allowanceId: item.id, policyName: item.localizedName })
          }
        />
      )}
    />
  );
}
