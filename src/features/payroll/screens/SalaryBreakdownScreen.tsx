/*
 * Shows one payslip's transactions grouped in sections and scrolls to the group that was pressed.
 * The payslip lives in the shared salaries context, so the screen first checks that the one held
 * there is the one in its route, and loads it if not. An effect then has the context build the
 * sections, and a delayed scroll follows once they exist. Until a readable payslip with a
 * breakdown is held, a skeleton or a missing-record view takes the list's place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import {
  breakdownTransactionTarget,
  createBreakdownSections,
  salaryPathSegment,
  type SalaryBreakdownSection,
  type SalaryBreakdownTransaction,
} from '@/api/payroll';
import { OlvoScreen, OlvoText, RecordMissing, RoundedBackButton } from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { SalaryBreakdownListItem } from '../components/SalaryBreakdownListItem';
import { SalaryDetailsSkeletonLoader } from '../components/SalaryDetailsSkeletonLoader';
import { SectionHeaderListItem } from '../components/SectionHeaderListItem';
import { useSalariesContext } from '../SalariesContext';

/**
 * Time for the rows to be laid out before scrolling; a failed scroll waits this long again.
 */
const SCROLL_DELAY_MS = 2000;
/**
 * Leaves 50 points above the target row, so it does not land flush with the top.
 */
const SCROLL_OFFSET = 50;

/**
 * The index keeps keys apart when an id repeats: id 7 at positions 0 and 2 gives 7-0 and 7-2.
 */
const keyOf = (item: SalaryBreakdownTransaction, index: number) => `${item.transactionId}-${index}`;

/** The transactions behind a payslip's incomes and deductions, opened at the group pressed. */
export function SalaryBreakdownScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const salaryTransactionId: unknown = route.params?.salaryTransactionId;
  // The payslip the breakdown belongs to, so that its address alone reopens it.
  const segment = salaryPathSegment(route.params?.salaryId);
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const {
    salaryDetails,
    detailsSalaryId,
    detailsNotFound,
    loading,
    fetchSalaryDetails,
    selectedCurrency,
    salariesBreakdownSection,
    createBreakdownSectionList,
    detailsFailure,
  } = useSalariesContext();
  // The context may still hold another payslip, so having details is not enough: their id has to
  // match this route's segment too.
  const held = salaryDetails !== null && segment !== null && detailsSalaryId === segment;
  const loadDetails = useCallback(() => {
    // Without a chosen currency the request falls back to salary_package. A null segment sends
    // nothing and is shown as not found below.
    if (segment !== null) fetchSalaryDetails(segment, selectedCurrency ?? 'salary_package');
  }, [fetchSalaryDetails, segment, selectedCurrency]);

  // Opened at its address, the payslip is not loaded yet (the details screen did it otherwise).
  const heldOnOpening = useRef(held);
  // The ref keeps the answer from the first render. A payslip held on opening is not fetched by
  // this effect, even if the currency changes later; one that was not held is fetched again
  // whenever its segment or the currency changes.
  useEffect(() => {
    if (!heldOnOpening.current) loadDetails();
  }, [loadDetails]);
  const listRef = useRef<SectionList<SalaryBreakdownTransaction, SalaryBreakdownSection>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A missing param becomes NaN, which equals no id, so nothing scrolls and no header is animated.
  const focused = Number(salaryTransactionId);

  useEffect(() => {
    createBreakdownSectionList();
  }, [createBreakdownSectionList]);

  const scheduleScroll = useCallback(() => {
    const sectionIndex = salariesBreakdownSection.findIndex((section) => section.title.id === focused);
    // No matching group, or a group without rows, means there is no item 0 to scroll to.
    if (sectionIndex < 0 || !salariesBreakdownSection[sectionIndex]?.data.length) return;
    // At most one scroll is pending: a new call, such as a retry after a failed scroll, replaces
    // the earlier timer.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewOffset: SCROLL_OFFSET,
        animated: true,
      });
    }, SCROLL_DELAY_MS);
  }, [focused, salariesBreakdownSection]);

  // Runs again when the sections arrive or the pressed group changes. The cleanup stops a waiting
  // scroll from firing after the screen has gone.
  useEffect(() => {
    scheduleScroll();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [scheduleScroll]);

  const open = (section: SalaryBreakdownSection, transaction: SalaryBreakdownTransaction) => {
    // Some transactions yield no target, and pressing them then does nothing.
    const target = breakdownTransactionTarget(section.title.objectType, transaction);
    if (target)
      navigation.navigate('TransactionsStack', { screen: 'TransactionDetailsScreen', params: target });
  };

  const back = (
    <View style={styles.header}>
      <RoundedBackButton onPress={() => navigation.goBack()} />
    </View>
  );
  // A payslip whose lines could not be read has no breakdown to draw: it failed to load, and Try
  // again reads it again. One without any breakdown has none to open.
  const unreadable = held && salaryDetails.linesUnreadable;
  // Worked out from the payslip directly, because the context's sections are filled by an effect
  // and may lag behind this render.
  const withoutBreakdown = held && !unreadable && createBreakdownSections(salaryDetails).length === 0;
  if (!held || unreadable || withoutBreakdown) {
    // Order matters: not found wins over loading, and loading over failed. A held payslip with
    // unreadable lines gives failed when idle, and null, meaning the skeleton, while a retry is
    // loading.
    const missing =
      segment === null || detailsNotFound || withoutBreakdown ? 'notFound' : loading ? null : 'failed';
    return (
      <OlvoScreen>
        {missing ? back : null}
        {missing ? (
          <RecordMissing
            reason={missing}
            message={detailsFailure}
            onLeave={() => navigation.goBack()}
            onRetry={loadDetails}
          />
        ) : (
          <SalaryDetailsSkeletonLoader />
        )}
      </OlvoScreen>
    );
  }

  // Reached only with a held, readable payslip that has a breakdown. The header whose id matches
  // the pressed group is the one animated, and the footer keeps the last row above the tab bar.
  return (
    <OlvoScreen>
      {back}
      <View {...landing}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('payrollScreen.breakdownOf', { date: salaryDetails?.monthDate ?? '' })}
        </OlvoText>
      </View>
      <SectionList
        ref={listRef}
        sections={salariesBreakdownSection}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        // Not measured yet: try again after the same wait.
        onScrollToIndexFailed={scheduleScroll}
        renderSectionHeader={({ section }) => (
          <SectionHeaderListItem
            title={section.title.title}
            amount={section.title.amount}
            objectType={section.title.objectType}
            direction={section.title.direction}
            animated={section.title.id === focused}
          />
        )}
        renderItem={({ item, section }) => (
          <SalaryBreakdownListItem
            id={item.transactionId}
            effectiveDate={item.effectiveDate}
            amount={item.amount}
            notes={item.notes}
            pressTransactionDisabled={!item.isTransactionClickable}
            goToTransactionDetails={() => open(section, item)}
          />
        )}
        ListFooterComponent={<View style={{ height: tabbarHeight }} />}
        testID="salary-breakdown-list"
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  title: { ...getTypography('H2', 'bold'), marginHorizontal: spacing.medium, marginTop: spacing.small },
});
