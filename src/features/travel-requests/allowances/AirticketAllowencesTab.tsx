import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { getAirticketsAllowancesV3Api, type AirticketAllowance } from '@/api/airtickets';
import { NoData, OlvoRefreshControl, ScreenLoader, SkeletonCard } from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';

import { AirticketAllowanceItem } from './AirticketAllowanceItem';
import { NoAirticketDataSvg } from './NoAirticketDataSvg';

/** The profile's air-ticket allowances, page by page (name spelled as the profile knows it). */
export function AirticketAllowencesTab() {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [allowances, setAllowances] = useState<AirticketAllowance[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const page = useRef(1);
  // Two quick end-reaches before the first answer ask once.
  const busy = useRef(false);

  const applyFirstPage = useCallback((result: Awaited<ReturnType<typeof getAirticketsAllowancesV3Api>>) => {
    if (result.kind !== ResponseKind.OK) return;
    setAllowances(result.allowances);
    setIsLastPage(result.isLastPage);
  }, []);

  const loadFirstPage = useCallback(async () => {
    page.current = 1;
    applyFirstPage(await getAirticketsAllowancesV3Api(1));
  }, [applyFirstPage]);

  useEffect(() => {
    let live = true;
    void getAirticketsAllowancesV3Api(1).then((result) => {
      if (!live) return;
      applyFirstPage(result);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [applyFirstPage]);

  const onRefresh = async () => {
    setRefreshing(true);
    await loadFirstPage();
    setRefreshing(false);
  };

  const loadMore = async () => {
    if (busy.current || isLastPage) return;
    busy.current = true;
    setLoadingMore(true);
    const next = page.current + 1;
    const result = await getAirticketsAllowancesV3Api(next);
    if (result.kind === ResponseKind.OK) {
      setAllowances((list) => [...list, ...result.allowances]);
      page.current = next;
      setIsLastPage(result.isLastPage);
    }
    setLoadingMore(false);
    busy.current = false;
  };

  if (loading) {
    return (
      <View testID="allowances-loading">
        <SkeletonCard withTitle numberOflabels={8} />
        <SkeletonCard withTitle numberOflabels={8} />
      </View>
    );
  }
  if (!allowances.length) {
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
    <FlatList
      testID="allowances-list"
      data={allowances}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled={false}
      onEndReachedThreshold={0.1}
      onEndReached={() => void loadMore()}
      refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      ListFooterComponent={
        loadingMore && !isLastPage ? (
          <ScreenLoader noBox containerStyle={{ marginBottom: tabbarHeight }} />
        ) : (
          <View style={{ height: tabbarHeight }} />
        )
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
