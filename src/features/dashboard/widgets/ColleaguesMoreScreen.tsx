/*
 * Loads a list of colleagues page by page and shows it as a full screen, on which the time-off and
 * birthday screens are built. The hook holds the rows and the paging flags, and the screen turns
 * them into rows, a failure notice or an empty state. Each request takes an ask from the same
 * `pages` object and checks after its await that the ask is still current, so a superseded answer
 * changes no state. First loads and refreshes replace the rows, while next pages are appended to
 * them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ApiResult } from '@/api/apiResult';
import {
  getUpcomingBirthdayApi,
  getWhoIsOffApi,
  type ColleaguesPage,
  type UpcomingBirthdayItem,
  type WhoIsOffItem,
} from '@/api/dashboardWidgets';
import {
  ListFoot,
  ListLoadFailed,
  LongList,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  useListShows,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants/enums';
import { translate, translateCount } from '@/foundation/i18n';
import { asks, useScreenAsks } from '@/foundation/session';

import { UpcomingBirthdayCard, WhosOffOrRemotelyCard } from './colleagueCards';
import { WidgetEmptyState } from './WidgetEmptyState';

/**
 * Pages count from 1. The function must keep its identity between renders: `loadFirst` is rebuilt
 * when it changes and the mount effect then asks for page 1 again, so a loader written inline
 * would ask anew after every render.
 */
type Load<Item> = (page: number) => Promise<ApiResult<ColleaguesPage<Item>>>;

/** Every page of a colleague list: first load, load more at the end, pull to refresh. */
export const usePagedColleagues = <Item,>(load: Load<Item>) => {
  const [items, setItems] = useState<Item[]>([]);
  const [total, setTotal] = useState(0);
  // Starts true so that the first render already shows the spinner, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The last page whose rows are held. It moves after a page has arrived, and as a ref it can be
  // read by the callbacks without rebuilding them.
  const pageRef = useRef(1);
  // The same fact as `isLastPage`, held twice: the ref gives the load-more guard the current value
  // at once, the state redraws the list's foot. Change both through `markLast` so that they can't
  // drift apart.
  const lastRef = useRef(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const markLast = (value: boolean) => {
    lastRef.current = value;
    setIsLastPage(value);
  };
  // Lock against a second next-page request. The end of the list can be reached again before
  // `loadingMore` has rendered, and two calls would then append the same page twice.
  const moreRef = useRef(false);
  // A refresh drops a next page under way; nothing lands after the screen closed.
  const pages = useScreenAsks('colleagues');

  const loadFirst = useCallback(async () => {
    const ask = pages.begin();
    const result = await load(1);
    // A newer ask owns the flags from here on, so a superseded one leaves without clearing
    // `loading`.
    if (!asks.isCurrent(ask)) return;
    if (result.kind === ResponseKind.OK) {
      asks.settle(ask);
      setItems(result.moreData);
      setTotal(result.result);
      markLast(result.isLastPage);
    }
    setFailed(result.kind !== ResponseKind.OK);
    setFailure(result.kind === ResponseKind.OK ? null : result.error);
    setLoading(false);
  }, [load, pages]);

  // The state is set once the answer has come, not during the effect.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => void loadFirst(), [loadFirst]);

  // Clears the failure and brings the spinner back before asking again; the old message stays in
  // `failure` until the new answer replaces it.
  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void loadFirst();
  }, [loadFirst]);

  const loadMoreEmployees = useCallback(async () => {
    if (moreRef.current || lastRef.current) return;
    // No next page while the first one (a refresh included) is on its way.
    const ask = pages.follow();
    if (!ask) return;
    moreRef.current = true;
    setLoadingMore(true);
    // With pages 1 and 2 held this asks for page 3. If that fails `pageRef` stays at 2, so the
    // retry in the list's foot asks for page 3 again and no page is skipped.
    const next = pageRef.current + 1;
    const result = await load(next);
    // Leaves the lock and the spinner alone: the refresh that replaced this ask has already reset
    // both, and another next page may have taken them since.
    if (!asks.isCurrent(ask)) return;
    if (result.kind === ResponseKind.OK) {
      setItems((held) => [...held, ...result.moreData]);
      pageRef.current = next;
      markLast(result.isLastPage);
    }
    moreRef.current = false;
    setLoadingMore(false);
    // A failed next page keeps the rows and is reported in the list's foot, apart from `failed`,
    // which concerns page 1.
    setMoreFailed(result.kind !== ResponseKind.OK);
  }, [load, pages]);

  const onRefresh = useCallback(async () => {
    const ask = pages.begin();
    // The next page dropped by the new ask returns early and never releases its lock, so it is
    // released here; otherwise no further page could load.
    moreRef.current = false;
    setLoadingMore(false);
    setMoreFailed(false);
    setFailed(false);
    setRefreshing(true);
    const result = await load(1);
    if (!asks.isCurrent(ask)) return;
    if (result.kind === ResponseKind.OK) {
      asks.settle(ask);
      // Paging restarts with the rows: after a refresh from page 4, page 1 replaces them all and
      // the next request is for page 2.
      pageRef.current = 1;
      setItems(result.moreData);
      setTotal(result.result);
      markLast(result.isLastPage);
      setFailed(false);
    } else {
      // No page had come for the refresh to keep: the list failed to load. Else the rows on show
      // stay, their paging goes on from where it was, and the list keeps that they are not current.
      if (!asks.fail(ask)) {
        setItems([]);
        setFailure(result.error);
      }
      setFailed(true);
    }
    // A refresh can replace a first load still under way, which then leaves `loading` set, so it
    // is cleared here too.
    setLoading(false);
    setRefreshing(false);
  }, [load, pages]);

  return {
    items,
    total,
    loading,
    failed,
    failure,
    loadingMore,
    moreFailed,
    refreshing,
    isLastPage,
    loadMoreEmployees,
    onRefresh,
    retry,
  };
};

/**
 * Items need an `id` because the list builds its row keys from it.
 */
function ColleaguesMoreScreen<Item extends { id: number }>({
  load,
  titleKey,
  titleLines,
  testID,
  renderCard,
  emptyKind,
}: {
  load: Load<Item>;
  /** Which widget's empty state stands when the tenant answers no colleague. */
  emptyKind: 'upcomingBirthday' | 'whosOff';
  titleKey: string;
  titleLines: number | null;
  testID: string;
  renderCard: (item: Item) => ReactElement;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  const { tabbarHeight: tabBarHeight } = useOlvoBottomTabBarHeight();
  const list = usePagedColleagues(load);
  const shows = useListShows(
    { count: list.items.length, loading: list.loading, failed: list.failed, refreshing: list.refreshing },
    () => list.onRefresh(),
  );
  const landing = useScreenLanding();
  return (
    <OlvoScreen>
      <View style={styles.body} testID={testID}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <View {...landing}>
          <OlvoText numberOfLines={titleLines} style={[styles.title, { color: themeColors.bg3 }]}>
            {`${translate(titleKey)} `}
          </OlvoText>
        </View>
        {shows === 'rows' ? (
          <OlvoText style={[styles.count, { color: themeColors.grey5 }]}>
            {translateCount('dashboard.resultCount', list.total)}
          </OlvoText>
        ) : null}
        {shows === 'failed' ? (
          <ListLoadFailed
            onRetry={list.retry}
            message={list.failure}
            style={{ marginBottom: tabBarHeight }}
          />
        ) : null}
        {shows === 'empty' ? <WidgetEmptyState widget={emptyKind} /> : null}
        {shows !== 'rows' ? null : (
          <LongList
            data={list.items}
            showsVerticalScrollIndicator={false}
            keyExtractor={(item, index) => `${item.id}${index}`}
            renderItem={({ item }) => <View style={styles.row}>{renderCard(item)}</View>}
            onEndReached={() => void list.loadMoreEmployees()}
            onEndReachedThreshold={0.1}
            refreshControl={
              <OlvoRefreshControl refreshing={list.refreshing} onRefresh={() => void list.onRefresh()} />
            }
            ListFooterComponent={
              <ListFoot
                loadingMore={list.loadingMore}
                moreFailed={list.moreFailed}
                last={list.isLastPage}
                onRetry={() => void list.loadMoreEmployees()}
                spinner={
                  <>
                    <ActivityIndicator testID={`${testID}-loading-more`} />
                    <View style={{ height: tabBarHeight }} />
                  </>
                }
                end={<View style={{ height: tabBarHeight }} />}
              />
            }
            testID={`${testID}-list`}
          />
        )}
      </View>
      {list.loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} testID={`${testID}-loading`} />
      ) : null}
    </OlvoScreen>
  );
}

/** All colleagues off or working remotely, page by page. */
export function WhoIsOffMore() {
  // The `id` is taken out before the rest of the item is spread as the card's props, and
  // `containerStyle` comes after the spread so that it wins over a field of that name.
  return (
    <ColleaguesMoreScreen<WhoIsOffItem>
      load={getWhoIsOffApi}
      titleKey="dashboard.whoIsOffWorkingRemotely"
      titleLines={1}
      testID="who-is-off-more"
      emptyKind="whosOff"
      renderCard={({ id: _id, ...item }) => <WhosOffOrRemotelyCard {...item} containerStyle={styles.card} />}
    />
  );
}

/** All coming birthdays, page by page. */
export function UpcomingBDMore() {
  return (
    <ColleaguesMoreScreen<UpcomingBirthdayItem>
      load={getUpcomingBirthdayApi}
      titleKey="dashboard.upcomingBirthday"
      titleLines={null}
      testID="birthdays-more"
      emptyKind="upcomingBirthday"
      renderCard={({ id: _id, ...item }) => <UpcomingBirthdayCard {...item} containerStyle={styles.card} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.medium },
  title: { ...getTypography('H3', 'bold'), marginTop: spacing.medium },
  count: { ...getTypography('P1', 'regular'), marginBottom: spacing.small },
  row: { alignItems: 'center', marginBottom: spacing.medium },
  card: { marginEnd: 0 },
});
