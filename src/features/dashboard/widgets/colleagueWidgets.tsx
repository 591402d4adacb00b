import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiResult } from '@/api/apiResult';
import {
  getUpcomingBirthdayApi,
  getWhoIsOffApi,
  type ColleaguesPage,
  type UpcomingBirthdayItem,
  type WhoIsOffItem,
} from '@/api/dashboardWidgets';
import { spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants/enums';

import { UpcomingBirthdayCard, WhosOffOrRemotelyCard } from './colleagueCards';
import { WidgetEmptyState } from './WidgetEmptyState';
import { WidgetTitleRow } from './WidgetTitleRow';

/** The first page, loaded once per mount; nothing is drawn until it has come. */
const useFirstPage = <Item,>(load: (page: number) => Promise<ApiResult<ColleaguesPage<Item>>>) => {
  const [page, setPage] = useState<ColleaguesPage<Item> | null>(null);
  useEffect(() => {
    let live = true;
    void load(1).then((result) => {
      if (live && result.kind === ResponseKind.OK) setPage(result);
    });
    return () => {
      live = false;
    };
  }, [load]);
  return page;
};

function ColleaguesWidget<Item extends { id: number }>({
  load,
  titleKey,
  emptyKind,
  testID,
  onViewAll,
  containerStyle,
  renderCard,
}: {
  load: (page: number) => Promise<ApiResult<ColleaguesPage<Item>>>;
  titleKey: string;
  emptyKind: string;
  testID: string;
  onViewAll: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  renderCard: (item: Item) => ReactElement;
}) {
  const page = useFirstPage(load);
  if (!page) return null;
  return (
    <View style={containerStyle} testID={testID}>
      <WidgetTitleRow titleKey={titleKey} count={page.moreData.length} onViewAll={onViewAll} testID={testID} />
      {page.data.length === 0 ? (
        <WidgetEmptyState widget={emptyKind} />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={page.data}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          contentContainerStyle={styles.strip}
          renderItem={({ item }) => renderCard(item)}
        />
      )}
    </View>
  );
}

/** Colleagues off or working remotely today and soon. */
export function WhoIsOff({
  navigateToWhoIsOffMore,
  containerStyle,
}: {
  navigateToWhoIsOffMore: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ColleaguesWidget<WhoIsOffItem>
      load={getWhoIsOffApi}
      titleKey="dashboard.whoIsOffWorkingRemotely"
      emptyKind="whosOff"
      testID="who-is-off"
      onViewAll={navigateToWhoIsOffMore}
      containerStyle={containerStyle}
      renderCard={({ id: _id, ...item }) => <WhosOffOrRemotelyCard {...item} />}
    />
  );
}

/** Colleagues whose birthday comes next. */
export function UpcominBirthday({
  navigateToUpcomingBDMore,
  containerStyle,
}: {
  navigateToUpcomingBDMore: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ColleaguesWidget<UpcomingBirthdayItem>
      load={getUpcomingBirthdayApi}
      titleKey="dashboard.upcomingBirthday"
      emptyKind="upcomingBirthday"
      testID="upcoming-birthdays"
      onViewAll={navigateToUpcomingBDMore}
      containerStyle={containerStyle}
      renderCard={({ id: _id, ...item }) => <UpcomingBirthdayCard {...item} />}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.large },
});
