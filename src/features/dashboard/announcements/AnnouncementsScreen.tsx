/*
 * Loads announcements page by page into the store's announcement slice and draws them as a
 * scrolling list of cards under a heading with the total. The list dispatches page 1 when it
 * mounts, adds later pages as the reader nears the end, and dispatches a clean-up when it
 * unmounts. Results, paging flags and errors all come back through the slice, so the heading,
 * which loads nothing itself, can read the total from the same place. A press on a card navigates
 * to the details screen with the card's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnnouncementListItem } from '@/api/announcements/announcementsApi';
import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  ScreenLoader,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate, translateCount } from '@/foundation/i18n';
import { cleanUpAnnouncements, getAnnouncementList } from '@/store/actions/announcementActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { AnnouncmentItem } from './AnnouncmentItem';

/** The paged list of every announcement. */
export function AnnouncementsList() {
  const dispatch = useOlvoDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  // This reads the whole slice, so the list draws again on a change to any of its fields.
  const { result, loading, failed, error, moreFailed, loadingMore, isLastPage, page } = useAppSelector(
    (state) => state.announcement,
  );
  const [refreshing, setRefreshing] = useState(false);

  // Leaving the list dispatches the clean-up, and the next mount starts again from page 1.
  useEffect(() => {
    void dispatch(getAnnouncementList(1));
    return () => dispatch(cleanUpAnnouncements());
  }, [dispatch]);

  // Serves both the scroll and the footer's retry. With page 1 in, it asks for page 2, and the
  // true makes the load append instead of replace. The guard stops a second request for a page
  // already on its way, or one past the last.
  const onEndReached = () => {
    if (loadingMore || isLastPage) return;
    void dispatch(getAnnouncementList(page + 1, true));
  };
  const onRefresh = () => {
    setRefreshing(true);
    void dispatch(getAnnouncementList(1));
    setRefreshing(false);
  };

  // Keeps one function identity while navigation stays the same, so rows need not redraw for a new
  // renderItem.
  const renderItem = useCallback(
    ({ item }: { item: AnnouncementListItem }) => (
      <AnnouncmentItem
        announcemntItem={item}
        containerStyle={styles.centred}
        goToAnnouncementDetails={() =>
          navigation.navigate('AnnouncementsStackNavigator', {
            screen: 'AnnouncementDetailsScreen',
            params: { id: item.id },
          })
        }
      />
    ),
    [navigation],
  );

  // The early returns below must stay after this hook, since React needs the same hooks in the
  // same order on each render.
  const shows = useListShows({ count: result.length, loading, failed, refreshing }, () => onRefresh());
  if (shows === 'loading') return <ScreenLoader />;
  if (shows === 'failed') {
    return (
      <ListLoadFailed
        onRetry={() => void dispatch(getAnnouncementList(1))}
        message={error}
        style={{ marginBottom: tabbarHeight }}
      />
    );
  }
  // Any answer but 'loading' and 'failed' ends here, 'empty' included. The bottom padding keeps
  // the last card clear of the tab bar.
  return (
    <LongList
      data={result as AnnouncementListItem[]}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={[styles.list, { paddingBottom: tabbarHeight }]}
      testID="announcements-list"
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={renderItem}
      ListFooterComponent={
        <ListFoot
          loadingMore={loadingMore}
          moreFailed={moreFailed}
          last={isLastPage}
          onRetry={onEndReached}
          spinner={
            <View style={{ marginBottom: tabbarHeight }}>
              <ScreenLoader noBox />
            </View>
          }
        />
      }
    />
  );
}

/** The announcements screen: a count of all of them above the paged list. */
export function AnnouncementsScreen() {
  const navigation = useNavigation();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  // This is the total the store holds, not the number of rows loaded: it can read 23 while only
  // ten are in the list.
  const total = useAppSelector((state) => state.announcement.total);
  // No count is known of a list that could not be loaded.
  const failed = useAppSelector(
    (state) => state.announcement.failed && state.announcement.result.length === 0,
  );
  return (
    <OlvoScreen>
      <View style={styles.head}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <View {...landing}>
          <OlvoText style={[styles.heading, { color: themeColors.bg3 }]}>
            {translate('announcementsScreen.title')}
          </OlvoText>
        </View>
        {failed ? null : (
          <OlvoText style={[styles.count, { color: themeColors.grey6 }]}>
            {translateCount('dashboard.resultCount', total)}
          </OlvoText>
        )}
      </View>
      <AnnouncementsList />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.large, paddingTop: spacing.medium, gap: spacing.small },
  heading: getTypography('H3', 'bold'),
  count: getTypography('P2', 'regular'),
  list: { paddingTop: spacing.small },
  centred: { alignSelf: 'center' },
});
