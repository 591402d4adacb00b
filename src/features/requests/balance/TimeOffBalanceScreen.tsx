/*
 * Joins two sources into one leave type's balance: the figures come from the profile entry in the
 * store whose id matches the route, the leaves from a request of their own. Each load begins an
 * ask, and its answer takes the screen from the skeleton to the leaves or to a failure. Pull to
 * refresh asks for both sources again, while the inline Try again asks for the leaves alone. The
 * figures do not depend on the leaves, so they are drawn even when the leaves failed to load.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureWordsOf } from '@/api/errorMappers';
import {
  getTimeoffBalanceTransactionApi,
  type BalanceLeaveRecord,
  type DeductionSliceRecord,
} from '@/api/myRequests/leaveFormApi';
import { getProfile } from '@/store/actions/profileActions';
import {
  Icon,
  ListLoadFailed,
  OlvoCard,
  OlvoPreventedAccsesButton,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoSkeletonPlaceholder,
  OlvoText,
  RoundedBackButton,
  useRefreshFailedNotice,
  ViewDetailsButton,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants';
import { toFixedUtil } from '@/foundation/format/money';
import { balanceDayUnit } from '@/foundation/format/periods';
import { translate } from '@/foundation/i18n';
import { asks, useScreenAsks } from '@/foundation/session';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { TimeOffBalanceItem } from './TimeOffBalanceItem';

/**
 * Values are unknown, so each field is checked or cast where it is read; a cast converts nothing
 * at run time.
 */
type BalanceEntry = Record<string, unknown>;

/**
 * Ids are compared as text because the route may carry a number or a string: 4 and '4' match. The
 * guard on the first id matters, since String(undefined) equals itself and an entry without an id
 * would otherwise match a screen opened without one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A figure with two decimals and its day word, the word chosen on the rounded value. */
const figure = (value: unknown) => {
  // The value is undefined when no balance entry matched, and the cast lets it through as it is.
  // The rounded text is turned back into a number for the day word: '11.00' gives 11.
  const amount = toFixedUtil(value as number, 2);
  return { amount, unit: balanceDayUnit(Number(amount)) };
};

/**
 * One answer's worth of leaves. The lists are the short slices drawn as cards, the counts come
 * from the full lists, so three cards can stand beside a count of 5. They are replaced together,
 * which keeps counts and cards from the same answer.
 */
interface Leaves {
  upcoming: BalanceLeaveRecord[];
  past: BalanceLeaveRecord[];
  upcomingCount: number;
  pastCount: number;
}

/**
 * Reached only through a section, and sections are drawn only once leaves have loaded, so a failed
 * load does not end up here.
 */
function NoTimeOff({ title, message }: { title: string; message: string }) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard style={styles.noTimeOff}>
      <OlvoText style={[styles.cardTitle, { color: themeColors.grey6 }]}>{title}</OlvoText>
      <OlvoText style={[styles.note, { color: themeColors.grey5 }]}>{message}</OlvoText>
    </OlvoCard>
  );
}

/**
 * Mirrors the loaded layout to limit the jump when it arrives: four card blocks, which counts the
 * optional carried-over card, then two sections of three rows. The index can serve as key because
 * these blocks never change order.
 */
function BalanceSkeleton() {
  return (
    <OlvoSkeletonPlaceholder withShimmer>
      {Array.from({ length: 4 }, (_, index) => (
        <OlvoSkeletonPlaceholder.Item key={`card-${index}`} height={80} marginBottom={spacing.medium} />
      ))}
      {Array.from({ length: 2 }, (_, section) => (
        <OlvoSkeletonPlaceholder.Item key={`section-${section}`}>
          <OlvoSkeletonPlaceholder.Item width={140} height={18} marginVertical={spacing.medium} />
          {Array.from({ length: 3 }, (_, index) => (
            <OlvoSkeletonPlaceholder.Item key={index} height={70} marginBottom={spacing.medium} />
          ))}
        </OlvoSkeletonPlaceholder.Item>
      ))}
    </OlvoSkeletonPlaceholder>
  );
}

/** One leave type's balance: the figures, the first upcoming and past leaves, and a request button. */
export function TimeOffBalanceScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { timeoffId?: number | string } };
}) {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  // The bottom bar stands over the list's end: the last rows scroll clear of it.
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const timeoffId = route.params?.timeoffId;
  const balances = useAppSelector((state) => state.employee.profile.balances) as BalanceEntry[];
  // Undefined when no entry matches, hence the optional chaining on every figure below. It is
  // looked up on each render, so a refreshed profile shows without further work.
  const balance = balances.find((entry) => sameId(entry.timeoff_id, timeoffId));
  // Null means no leaves have loaded yet, which is different from loaded but empty lists.
  const [leaves, setLeaves] = useState<Leaves | null>(null);
  // The wrapping object tells a failure without words, { words: null }, from no failure, null.
  const [failure, setFailure] = useState<{ words: string | null } | null>(null);
  // While true the skeleton covers the figures as well as the leaves. The first answer applied
  // clears it, good or bad, and the inline retry raises it again.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const landing = useScreenLanding();

  // A failed load keeps the leaves on show; with none yet, it says so where they would be. Only
  // the answer of the last load is applied, and none after the screen closed.
  const leavesAsks = useScreenAsks('timeoffBalanceLeaves');
  // A new timeoffId gives this callback a new identity, which is what makes the effect below load
  // again.
  const loadLeaves = useCallback(() => {
    const ask = leavesAsks.begin(timeoffId);
    return getTimeoffBalanceTransactionApi(String(timeoffId ?? '')).then((result) => {
      // An outdated answer leaves before any state is touched, the skeleton flag included; ending
      // the skeleton is then up to the newer ask.
      if (!asks.isCurrent(ask)) return;
      // Cleared ahead of the result check, otherwise a failed first load would stay behind the
      // skeleton and its message would not be seen.
      setFirstLoad(false);
      if (result.kind !== ResponseKind.OK) {
        setFailure({ words: failureWordsOf(result) });
        return;
      }
      // Reached by a good answer only, as the failure branch has already returned with the earlier
      // leaves untouched.
      asks.settle(ask);
      setFailure(null);
      // The key '-1' holds the leaves of all statuses. Counting the slices instead would stop at
      // their length: five upcoming leaves would read as 3 and View All would not appear.
      setLeaves({
        upcoming: result.slicedUpcoming,
        past: result.slicedPast,
        upcomingCount: result.upcoming['-1'].length,
        pastCount: result.past['-1'].length,
      });
    });
  }, [leavesAsks, timeoffId]);

  useEffect(() => {
    void loadLeaves();
  }, [loadLeaves]);

  // With no leaves yet the failure is kept, because the inline message is drawn from it; clearing
  // it would leave that space blank until the answer came.
  const refresh = () => {
    // Over leaves on show their last failure goes, so the failure of this refresh is said again.
    if (leaves !== null) setFailure(null);
    setRefreshing(true);
    void loadLeaves();
    // The pull indicator follows the profile request alone and stops on success and failure alike;
    // the leaves may still be on their way.
    void dispatch(getProfile(false)).finally(() => setRefreshing(false));
  };
  // The leaves on show that could not be refreshed stay, and the screen says so, with Try again.
  useRefreshFailedNotice(leaves !== null && failure !== null, refresh);
  // The old failure stays set behind the skeleton until the new answer clears or replaces it.
  const retry = () => {
    setFirstLoad(true);
    void loadLeaves();
  };

  // Also handed to the full list as its leave name, so that screen needs no lookup of its own.
  const name = typeof balance?.timeoff_name === 'string' ? balance.timeoff_name : '';
  const available = figure(balance?.current_balance);
  const taken = figure(balance?.total_vacations_and_leaves);
  const total = figure(balance?.total_balance);
  // A missing value counts as 0, which hides the carried-over card, as does text that gives NaN.
  // The card writes the sign apart from the amount: -2.5 becomes '- ' followed by '2.50'.
  const moved = Number(balance?.moved_balance ?? 0);
  // Anything but an array, null included, becomes an empty list and so hides the deduction row.
  // The entries are renamed on the way to the next screen, from_day to from and to_day to to.
  const deductions = Array.isArray(balance?.balanced_vacation_deductions)
    ? (balance.balanced_vacation_deductions as Record<string, unknown>[])
    : [];

  const openList = (listType: 'upcoming' | 'past') =>
    navigation.navigate('UpcomingPastLeavesScreen', { id: timeoffId, listType, leaveName: name });

  // Called as a plain function, since a component declared in here would be a new type on every
  // render and remount its cards. With a count of 5 it gives '(5)', the sliced cards and View All;
  // with 3 the count shows without the button, because more than three are needed; with 0 both the
  // count and the button go.
  const section = (
    listType: 'upcoming' | 'past',
    items: BalanceLeaveRecord[],
    count: number,
    empty: { title: string; message: string },
  ) => (
    <View style={styles.section}>
      <View style={styles.sectionRow}>
        <OlvoText style={[styles.sectionTitle, { color: themeColors.grey6 }]}>
          {`${translate(listType === 'upcoming' ? 'timeoffBalance.upcomingTimeOff' : 'timeoffBalance.pastTimeOff')}${count !== 0 ? ` (${count})` : ''}`}
        </OlvoText>
        {count > 3 ? (
          <ViewDetailsButton
            text={translate('announcementsScreen.viewAll')}
            onPress={() => openList(listType)}
          />
        ) : null}
      </View>
      {items.length > 0 ? (
        items.map((item, index) => <TimeOffBalanceItem key={item.id} item={item} index={index} />)
      ) : (
        <NoTimeOff {...empty} />
      )}
    </View>
  );

  // Leaves are tested before the failure, so when both are set the leaves win. The minus before
  // the taken figure depends on the rounded text: 4 reads '- 4.00', while anything rounded to
  // '0.00' has no sign.
  return (
    <OlvoScreen top>
      <View style={styles.topRow}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <OlvoPreventedAccsesButton
          testID="timeoff-balance-request"
          title={translate('timeoffBalance.request')}
          preset="default-green"
          leftElement={<Icon name="plus" size={16} color={themeColors.white} />}
          containerBtnStyle={styles.requestButton}
          onPress={() => navigation.navigate('RequestLeave', { id: timeoffId })}
        />
      </View>
      <View {...landing}>
        <OlvoText style={[styles.title, { color: themeColors.grey6 }]}>{name}</OlvoText>
      </View>
      <ScrollView
        testID="timeoff-balance-scroll"
        contentContainerStyle={[styles.body, { paddingBottom: tabbarHeight }]}
        refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {firstLoad ? (
          <BalanceSkeleton />
        ) : (
          <>
            <OlvoCard>
              <OlvoText style={[styles.cardTitle, { color: themeColors.grey6 }]}>
                {translate('timeoffBalance.availableToday')}
              </OlvoText>
              <OlvoText style={[styles.big, { color: themeColors.brand3 }]}>
                {`${available.amount} ${available.unit}`}
              </OlvoText>
            </OlvoCard>
            <OlvoCard style={styles.gap}>
              <OlvoText style={[styles.cardTitle, { color: themeColors.grey6 }]}>
                {translate('timeoffBalance.takenTimeOff')}
              </OlvoText>
              <OlvoText style={[styles.value, { color: themeColors.grey6 }]}>
                {`${taken.amount === '0.00' ? '' : '- '}${taken.amount} ${taken.unit}`}
              </OlvoText>
            </OlvoCard>
            {Number.isFinite(moved) && moved !== 0 ? (
              <OlvoCard style={styles.gap} testID="carried-over">
                <OlvoText style={[styles.cardTitle, { color: themeColors.grey6 }]}>
                  {translate('timeoffBalance.carriedOverBalance')}
                </OlvoText>
                <OlvoText style={[styles.value, { color: themeColors.successText }]}>
                  {`${moved < 0 ? '- ' : '+ '}${toFixedUtil(Math.abs(moved), 2)} ${balanceDayUnit(moved)}`}
                </OlvoText>
                <OlvoText style={[styles.note, { color: themeColors.grey5 }]}>
                  {translate('timeoffBalance.carriedOverFromThePrevious')}
                </OlvoText>
              </OlvoCard>
            ) : null}
            <OlvoCard style={styles.gap}>
              <OlvoText style={[styles.cardTitle, { color: themeColors.grey6 }]}>
                {translate('timeoffBalance.totalYearBalance')}
              </OlvoText>
              <OlvoText style={[styles.value, { color: themeColors.grey6 }]}>
                {`${total.amount} ${total.unit}`}
              </OlvoText>
              <OlvoText style={[styles.note, { color: themeColors.grey5 }]}>
                {translate('timeoffBalance.totalBalanceIncludesYourAvailableBalance')}
              </OlvoText>
            </OlvoCard>
            {deductions.length > 0 ? (
              <View style={[styles.sectionRow, styles.section]}>
                <OlvoText style={[styles.sectionTitle, { color: themeColors.grey6 }]}>
                  {translate('timeoffBalance.deductionSetupDetails')}
                </OlvoText>
                <ViewDetailsButton
                  onPress={() =>
                    navigation.navigate('DeductionSetup', {
                      deductions: deductions.map((entry): DeductionSliceRecord => ({
                        id: entry.id as number,
                        from: entry.from_day as number,
                        to: entry.to_day as number,
                        deductions: entry.deduction_amount as number,
                      })),
                    })
                  }
                />
              </View>
            ) : null}
            {leaves ? (
              <>
                {section('upcoming', leaves.upcoming, leaves.upcomingCount, {
                  title: translate('timeoffBalance.noUpcomingTimeOff'),
                  message: translate('timeoffBalance.currentlyNoUpcoming'),
                })}
                {section('past', leaves.past, leaves.pastCount, {
                  title: translate('timeoffBalance.noPastTimeOff'),
                  message: translate('timeoffBalance.currentlyNoPast'),
                })}
              </>
            ) : failure ? (
              <ListLoadFailed onRetry={retry} message={failure.words} style={styles.section} />
            ) : null}
          </>
        )}
      </ScrollView>
    </OlvoScreen>
  );
}

/**
 * The deduction row combines section and sectionRow to get the same spacing above and below as the
 * headings of the leave sections.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.large,
  },
  title: { ...getTypography('H4', 'bold'), paddingHorizontal: spacing.large, marginTop: spacing.medium },
  body: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  gap: { marginTop: spacing.medium },
  cardTitle: getTypography('P2', 'bold'),
  big: { ...getTypography('H3', 'bold'), marginTop: spacing.small },
  value: { ...getTypography('P1', 'bold'), marginTop: spacing.small },
  note: { ...getTypography('P3', 'regular'), marginTop: spacing.small },
  section: { marginTop: spacing.large },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.medium,
  },
  sectionTitle: getTypography('P1', 'bold'),
  noTimeOff: { alignItems: 'center' },
  requestButton: { minWidth: 120 },
});
