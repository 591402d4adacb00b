/*
 * Draws the dashboard's announcements section: a header with a link to the full list, above a
 * strip of cards, an empty notice or a failure notice. It shows what the store already holds and
 * dispatches a load only when the reader retries after a failure. The strip has its own result and
 * failure flag in the announcement slice, apart from the paged list's, while the total and the
 * error text are shared fields. The whole section is absent unless the branch has announcements
 * turned on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnnouncementListItem } from '@/api/announcements/announcementsApi';
import {
  CardStrip,
  ListLoadFailed,
  useListShows,
  NoData,
  OlvoText,
  OlvoTouchableText,
  SECTION_HEADING,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { AnnouncementSvg } from '@/design/icons';
import { getCrossElevation, getTypography, spacing } from '@/design/theme';
import { MAX_SECTION_TO_VIEW_ALL } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { getAnnouncementList } from '@/store/actions/announcementActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { AnnouncmentItem } from './AnnouncmentItem';

/**
 * The paged list navigates to the same navigator by a literal string, so a rename has to change
 * both.
 */
export const ANNOUNCEMENTS_STACK = 'AnnouncementsStackNavigator';

/** The title of the announcements and, from five on, the way to all of them. */
export function AnnouncementsSectionHeader({
  total,
  goToAnnoucementList,
}: {
  /**
   * The store's total, not the number of cards in the strip; the strip stops at five, so its
   * length could not tell five from 23.
   */
  total: number;
  goToAnnoucementList: () => void;
}) {
  const { themeColors } = useOlvoTheme();
  // The link appears when the total reaches the limit itself: none at 4, shown at 5.
  return (
    <View style={styles.header}>
      <OlvoText {...SECTION_HEADING} style={[styles.headerTitle, { color: themeColors.bg3 }]}>
        {translate('announcementsScreen.title')}
      </OlvoText>
      {total >= MAX_SECTION_TO_VIEW_ALL ? (
        <OlvoTouchableText
          text={translate('announcementsScreen.viewAll')}
          onPress={goToAnnoucementList}
          textStyle={{ color: themeColors.brand3 }}
          testID="announcements-view-all"
        />
      ) : null}
    </View>
  );
}

/** The dashboard's strip of the latest announcements, behind the branch switch. */
export function DashboardAnnouncementsList({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors, isDark } = useOlvoTheme();
  // Strictly true is required, so a branch not yet loaded or one without the flag hides the
  // section.
  const enabled = useAppSelector((state) => state.generic.branch?.announcements === true);
  const total = useAppSelector((state) => state.announcement.total);
  const items = useAppSelector((state) => state.announcement.dashboardResult) as AnnouncementListItem[];
  const failed = useAppSelector((state) => state.announcement.dashboardFailed);
  // The paged list's failure notice shows this same field.
  const failure = useAppSelector((state) => state.announcement.error);
  const dispatch = useOlvoDispatch();
  // Loading is passed as false because this section draws no loader. The hook has to run before
  // the return below, so that turning announcements on or off does not change the order of hooks.
  const shows = useListShows({ count: items.length, loading: false, failed });
  if (!enabled) return null;
  // Opens the details screen inside the announcements navigator, while "View All" names only the
  // navigator and lands on whatever screen it starts with.
  const open = (id: number) =>
    navigation.navigate(ANNOUNCEMENTS_STACK, { screen: 'AnnouncementDetailsScreen', params: { id } });
  // The retry's third argument sends page 1 to the dashboard strip, leaving the paged result to
  // the other screen. Each card gets its index and the strip's length so that the first and last
  // can widen their outer margins.
  return (
    <View style={containerStyle} testID="dashboard-announcements">
      <AnnouncementsSectionHeader
        total={total}
        goToAnnoucementList={() => navigation.navigate(ANNOUNCEMENTS_STACK)}
      />
      {shows === 'failed' ? (
        <View style={[styles.empty, getCrossElevation(isDark), { backgroundColor: themeColors.white }]}>
          <ListLoadFailed
            onRetry={() => void dispatch(getAnnouncementList(1, false, true))}
            message={failure}
            testID="announcements-load-failed"
          />
        </View>
      ) : shows === 'empty' ? (
        <View style={[styles.empty, getCrossElevation(isDark), { backgroundColor: themeColors.white }]}>
          <NoData
            icon={<AnnouncementSvg />}
            iconType="SVG"
            message={translate('announcementsScreen.NoAnnouncements')}
            subMessage={translate('announcementsScreen.ThereNo')}
          />
        </View>
      ) : (
        <CardStrip
          items={items}
          keyOf={(item) => String(item.id)}
          renderCard={(item, index) => (
            <AnnouncmentItem
              announcemntItem={item}
              index={index}
              dataLength={items.length}
              goToAnnouncementDetails={() => open(item.id)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The header and the notice box share the same side margin, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  header: {
    marginHorizontal: spacing.large,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.small,
  },
  headerTitle: getTypography('P1', 'semibold'),
  empty: { marginHorizontal: spacing.large, borderRadius: 20, paddingVertical: spacing.medium },
});
