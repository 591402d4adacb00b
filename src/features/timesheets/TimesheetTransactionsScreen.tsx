import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { failureWordsOf } from '@/api/errorMappers';
import type { TimesheetTransactionItem } from '@/api/timesheets';
import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  SkeletonListLoader,
} from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { useOlvoInsets } from '@/design/hooks/useOlvoInsets';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { TimesheetTransactionListItem } from './components/TimesheetTransactionListItem';
import { resetTimesheetTransactionsPagination, useTimesheetTransactions } from './timesheetQueries';
import { useTimesheetsContext } from './TimesheetsContext';

const keyOf = (item: TimesheetTransactionItem) => String(item.id);

/** The employee's timesheets, newest period first, page by page. */
export function TimesheetTransactionsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { bottomInset } = useOlvoInsets();
  const { timesheetIdRef } = useTimesheetsContext();
  const {
    timesheetTransactions,
    isLoading,
    error,
    refetch,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    isFetchNextPageError,
  } = useTimesheetTransactions();
  // The indicator follows the pull's own refetch, not a further page loading meanwhile.
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    setRefreshing(true);
    resetTimesheetTransactionsPagination();
    await refetch();
    setRefreshing(false);
  };
  const shows = useListShows(
    {
      count: timesheetTransactions.length,
      loading: isLoading,
      failed: error !== null,
      refreshing,
    },
    () => onRefresh(),
  );

  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  const renderItem: ListRenderItem<TimesheetTransactionItem> = useCallback(
    ({ item }) => (
      <TimesheetTransactionListItem
        period={item.period}
        status={item.status}
        totalHours={item.totalHours}
        expectedHours={item.expectedHours}
        additionalHours={item.additionalHours}
        onPress={() => {
          timesheetIdRef.current = item.id;
          navigation.navigate('TimesheetTransactionDetailsScreen', { timesheetId: item.id });
        }}
      />
    ),
    [navigation, timesheetIdRef],
  );

  return (
    <OlvoScreen>
      <RoundedBackButton onPress={() => navigation.goBack()} style={styles.back} />
      <View {...landing}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('timesheets.timesheets')}
        </OlvoText>
      </View>
      {shows === 'loading' ? (
        <View style={styles.body}>
          <SkeletonListLoader typeOfList="general" numberOfItems={5} />
        </View>
      ) : shows === 'failed' ? (
        <ListLoadFailed
          onRetry={() => void refetch()}
          message={failureWordsOf(error)}
          style={{ marginBottom: bottomInset }}
        />
      ) : shows === 'rows' ? (
        <LongList
          testID="timesheets-list"
          data={timesheetTransactions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          ListFooterComponent={
            <ListFoot
              loadingMore={isFetchingNextPage}
              moreFailed={isFetchNextPageError}
              last={!hasNextPage}
              onRetry={() => void fetchNextPage()}
              end={<View style={{ height: bottomInset }} />}
            />
          }
        />
      ) : (
        <NoData
          message={translate('timesheets.noTimeSheets')}
          subMessage={translate('timesheets.noTimeSheetsMessage')}
          style={{ marginBottom: bottomInset }}
        />
      )}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.large, marginTop: spacing.medium },
  body: { flex: 1, marginTop: spacing.medium },
  list: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
});
