/*
 * Lists payslips and lets the user narrow them by months or switch currency. The data hook holds
 * the rows, filter, currency and paging; this screen keeps only refs to its two sheets. A choice
 * in either sheet goes straight to the hook, and the list, the badge and the chip are redrawn from
 * what it returns. One value, worked out from the row count and the load flags, decides which of
 * four bodies is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SalaryListRecord } from '@/api/payroll';
import {
  FilterChoice,
  FiltersButton,
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  type ModalRefHandle,
  NoData,
  OlvoCalendar,
  OlvoLoadingMore,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoSelectInput,
  OlvoText,
  RoundedBackButton,
  SkeletonListLoader,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { Wallet } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { CurrencySheet } from '../components/CurrencySheet';
import { SalaryListItem } from '../components/SalaryListItem';
import { currencyModeName } from '../useGetCurrencyOptions';
import { useSalariesScreenData } from '../useSalariesScreenData';

/**
 * List keys must be strings. Living outside the component, this stays the same function on every
 * render.
 */
const keyOf = (item: SalaryListRecord) => String(item.id);

// The closed month filter is drawn again only when its props change, not with every page.
const MonthsCalendar = memo(OlvoCalendar);

/** The employee's payslips, newest first, with a month filter and a currency switch. */
export function SalariesScreen() {
  const navigation = useNavigation<any>();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const data = useSalariesScreenData();
  // Both sheets are opened through their handles, so opening one changes no state in this screen
  // and does not redraw the list.
  const monthCalendarRef = useRef<ModalRefHandle>(null);
  const currenciesBottomSheetRef = useRef<ModalRefHandle>(null);
  // Without a filter the badge reads 0 and the chip row is left out; with one the badge reads 1,
  // however many months the range spans.
  const filter = data.salariesMonthsFilter;
  // Reduces the count and the three flags to a single state, so the branches below cannot overlap.
  // The refresh is wrapped to be called without arguments.
  const shows = useListShows(
    { count: data.salaries.length, loading: data.loading, failed: data.failed, refreshing: data.refreshing },
    () => data.onRefresh(),
  );

  // Kept the same function until navigation changes, so a new page of rows does not by itself give
  // the list a new renderer. Only the id travels to the details screen; the row at index 0 is told
  // that it is first.
  const renderItem = useCallback<ListRenderItem<SalaryListRecord>>(
    ({ item, index }) => (
      <SalaryListItem
        date={item.date}
        totalSalary={item.totalSalary}
        fromDate={item.fromDate}
        toDate={item.toDate}
        isFirstItem={index === 0}
        onPress={() => navigation.navigate('SalaryDetailsScreen', { salaryId: item.id })}
      />
    ),
    [navigation],
  );

  // A first load that fails is retried with data.retry, while a failed further page is retried
  // from the footer with handleLoadMore, keeping the rows already shown. The tab bar's height is
  // added below the list, the failure and the empty view alike, or the bar would cover their ends.
  // Deleting the chip sends null for both ends of the range through the same function the calendar
  // uses. With a threshold of 0.1, read as React Native lists do, a list 800 points tall asks for
  // more 80 points before its end.
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <View {...landing}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('payrollScreen.title')}
        </OlvoText>
      </View>
      <View style={styles.filterRow}>
        <FiltersButton olvoBadgeVal={filter ? 1 : 0} onPress={() => monthCalendarRef.current?.open()} />
        {data.isMultiCurrencyEnabled ? (
          <OlvoSelectInput
            value={currencyModeName(data.selectedCurrency)}
            iconType="arrow"
            textNumberOfLines={1}
            lineBreakMode="tail"
            onPress={() => currenciesBottomSheetRef.current?.open()}
            containerStyle={styles.currency}
            testID="salaries-currency"
          />
        ) : null}
      </View>
      {filter ? (
        <View style={styles.chipRow}>
          <FilterChoice
            filterName={translate('payrollScreen.filterByDate')}
            filterChoice={`${filter.fromDate} - ${filter.toDate}`}
            onDelete={() => data.filterByMonthRange(null, null)}
          />
        </View>
      ) : null}
      {shows === 'loading' ? (
        <SkeletonListLoader typeOfList="salaries" numberOfItems={5} />
      ) : shows === 'failed' ? (
        <ListLoadFailed onRetry={data.retry} message={data.failure} style={{ marginBottom: tabbarHeight }} />
      ) : shows === 'rows' ? (
        <LongList
          data={data.salaries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.1}
          onEndReached={data.handleLoadMore}
          refreshControl={<OlvoRefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} />}
          ListFooterComponent={
            <ListFoot
              loadingMore={data.loadingMore}
              moreFailed={data.moreFailed}
              last={data.isLastPage}
              onRetry={data.handleLoadMore}
              spinner={
                <View style={{ marginBottom: tabbarHeight }}>
                  <OlvoLoadingMore />
                </View>
              }
              end={<View style={{ height: tabbarHeight }} />}
            />
          }
          testID="salaries-list"
        />
      ) : (
        <NoData
          icon={<Wallet />}
          iconType="SVG"
          message={translate('payrollScreen.noDataMsg')}
          subMessage={translate('payrollScreen.noDataDesc')}
          style={{ marginBottom: tabbarHeight }}
        />
      )}
      <MonthsCalendar
        ref={monthCalendarRef}
        isMultiDay
        monthYearOnlyMode
        initialView="months"
        disableInternalDaysLength
        dateFormat="MMM YYYY"
        singleDateLabel={translate('payrollScreen.singleMonth')}
        multipleDateLabel={translate('payrollScreen.multiMonths')}
        onSelect={data.filterByMonthRange}
      />
      <CurrencySheet
        ref={currenciesBottomSheetRef}
        selected={data.selectedCurrency}
        onChange={data.chooseCurrency}
      />
    </OlvoScreen>
  );
}

/**
 * The currency field takes the width the filter button leaves. Its gap is set with marginStart, so
 * it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  title: { ...getTypography('H2', 'bold'), marginHorizontal: spacing.medium, marginTop: spacing.small },
  filterRow: { flexDirection: 'row', alignItems: 'center', margin: spacing.medium, marginBottom: 0 },
  currency: { flex: 1, marginStart: spacing.small },
  chipRow: { flexDirection: 'row', marginHorizontal: spacing.medium, marginTop: spacing.small },
});
