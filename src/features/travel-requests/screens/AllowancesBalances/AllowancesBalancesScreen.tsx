/*
 * Lists an allowance's balance periods page by page under the policy's name. The route gives the
 * allowance id, a fetch function bound to it feeds `usePagedList`, and that hook's state goes
 * through `useListShows` to choose between skeletons, a failure, an empty notice and the list.
 * Refreshing, retrying and reaching the end all go back to the same hook, so this component holds
 * no list state of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAllowanceBalancesV3Api, type AllowanceBalance } from '@/api/airtickets';
import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData,
  OlvoLoadingMore,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  SkeletonCard,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { NoAirticketDataSvg } from '../../allowances/NoAirticketDataSvg';
import { usePagedList, type ListPage } from '../../allowances/usePagedList';
import { AllowanceBalanceItem } from './AllowanceBalanceItem';

/**
 * `policyName` is shown at once as the title, without waiting for a request; only `allowanceId`
 * takes part in the fetching.
 */
export type AllowancesBalancesParams = { allowanceId: number; policyName: string };

/** The balance periods of one air-ticket allowance, opened from the profile's allowances tab. */
export function AllowancesBalancesScreen({
  route,
  navigation,
}: {
  route: { params: AllowancesBalancesParams };
  navigation: NavigationProp<ParamListBase>;
}) {
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  // The failure view, the empty view and the list's footer each apply this inset themselves, so a
  // new bottom-most view needs it as well.
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { allowanceId, policyName } = route.params;
  // Memoised so that the function changes only with the allowance. `usePagedList` thus gets a new
  // fetcher when the id changes from 701 to 999, but not on an ordinary render.
  const fetchPage = useCallback(
    async (page: number): Promise<ListPage<AllowanceBalance>> => {
      const result = await getAllowanceBalancesV3Api(allowanceId, page);
      // The API's result is reshaped into the two forms of `ListPage`: items with the last-page
      // mark, or a failure. An empty page with an OK kind still counts as a success and can lead
      // to the empty view.
      return result.kind === ResponseKind.OK
        ? { items: result.balances, isLastPage: result.isLastPage }
        : { failure: result.error };
    },
    [allowanceId],
  );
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
  // The row count and the three flags are weighed in one place, so `body` only has to compare a
  // single word.
  const shows = useListShows({ count: items.length, loading, failed, refreshing }, () => onRefresh());

  const body = () => {
    if (shows === 'loading') {
      return (
        <View testID="allowance-balances-loading">
          <SkeletonCard withTitle numberOflabels={8} />
          <SkeletonCard withTitle numberOflabels={8} />
        </View>
      );
    }
    // The full failure view is for a load that leaves nothing to list, and it retries with
    // `reload`. A later page that fails is reported in the list's footer, where the retry calls
    // `loadMore`.
    if (shows === 'failed')
      return <ListLoadFailed onRetry={reload} message={failure} style={{ marginBottom: bottomInset }} />;
    if (shows === 'empty') {
      return (
        <NoData
          icon={<NoAirticketDataSvg />}
          iconType="SVG"
          message={translate('common.noData')}
          style={{ marginBottom: bottomInset }}
        />
      );
    }
    // Reached for any state not handled above. The list asks for more when the end is within a
    // tenth of its visible height, and the footer receives the loading, failed and last-page state
    // of those further pages. Rows are keyed by period id, so ids must stay unique across pages.
    return (
      <LongList
        testID="allowance-balances-list"
        data={items}
        keyExtractor={(item) => String(item.id)}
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
            spinner={<OlvoLoadingMore containerStyle={{ marginBottom: bottomInset }} />}
            end={<View style={{ height: bottomInset }} />}
          />
        }
        renderItem={({ item, index }) => (
          <AllowanceBalanceItem
            duration={item.duration}
            dateRange={item.dateRange}
            ticketAmount={item.ticketAmount}
            availableBalance={item.availableBalance}
            availableAmount={item.availableAmount}
            totalBalance={item.totalBalance}
            totalTicketsAmount={item.totalTicketsAmount}
            dependents={item.dependents}
            ticketQty={item.qty}
            status={item.status}
            expiryDate={item.expiryDate}
            isFirstIndex={index === 0}
          />
        )}
      />
    );
  };

  // The back button and the title stand outside `body()`, so they stay in place while the content
  // below is loading, failed or empty. `numberOfLines={null}` is passed for the title because a
  // policy name can be long.
  return (
    <OlvoScreen top>
      <View testID="allowance-balances-screen" />
      <RoundedBackButton onPress={() => navigation.goBack()} style={styles.back} />
      <View {...landing}>
        <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
          {policyName}
        </OlvoText>
      </View>
      {body()}
    </OlvoScreen>
  );
}

/**
 * Sides are spaced per element here, and the balance cards bring their own horizontal margin of
 * the same size, which lines them up with the title.
 */
const styles = StyleSheet.create({
  back: { marginHorizontal: spacing.large, marginTop: spacing.small },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.large, marginTop: spacing.medium },
});
