/*
 * Shows the signed-in employee's letters and keeps the list, the filter counts and the pending
 * banner in step with one query of search text and filter slots. A change of query stores it and
 * reloads page 1 together with the counts; reaching the end of the list asks for the next page of
 * the same query. Answers pass through ask handles, so one that has been overtaken changes
 * nothing. Failures are kept apart for the first page, a next page and the counts, since each is
 * shown in a different place.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  getHrLettersApi,
  getHrlettersFilterListCountsApi,
  type DisciplinaryActionItem,
  type HrLetterFilterSection,
  type HrLetterItem,
} from '@/api/hrLetters';
import {
  AddHeaderButton,
  Icon,
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  type ModalRefHandle,
  NoData,
  countedName,
  OlvoBadge,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  OlvoTouchableText,
  RoundedBackButton,
  ScreenLoader,
  SearchBox,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { NoResultFoundSvg, NoSearchResultsSvg } from '@/design/icons';
import { getTypography, pressReach, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants';
import { IS_RTL, translate } from '@/foundation/i18n';
import { asks, useScreenAsks } from '@/foundation/session';
import { useEnabledFeatures } from '@/store/hooks';
import { FiltersList } from '@/features/attendance-records';

import {
  filledSlots,
  pendingOnly,
  removeSlot,
  showsPendingBanner,
  type HrLetterFilterSelection,
} from './filterSelection';
import { HrLetterListItem } from './HrLetterListItem';
import { HrLettersFilterSheet } from './HrLettersFilterSheet';
import { screenStyles } from '../screenStyles';

/**
 * Search and filters travel as one value. Callers spread the current query and replace one part,
 * so a new search keeps the filters and a new filter keeps the search.
 */
type Query = { search: string; selection: HrLetterFilterSelection };

/** The employee's HR letters: search, two-slot filter with counts, pending banner, pages of 10. */
export function HrLettersScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const [letters, setLetters] = useState<HrLetterItem[]>([]);
  // True from the start, so the first render shows the loader and not the message for an empty
  // list.
  const [loading, setLoading] = useState(true);
  // Concerns the first page only. It is held apart from the message because a failed load may come
  // with a null one.
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const [sections, setSections] = useState<HrLetterFilterSection[]>([]);
  const [pendingCount, setPendingCount] = useState(0);
  // Null means no failure, while { message: null } is a failure without a text of its own.
  const [countsFailure, setCountsFailure] = useState<{ message: string | null } | null>(null);
  const [query, setQuery] = useState<Query>({ search: '', selection: [] });
  // The last page that was loaded with success. A ref is enough because nothing drawn depends on
  // it.
  const page = useRef(1);
  // A next page on its way: two quick end-reaches ask it once.
  const moreOut = useRef(false);
  // Only the answer to the latest query is applied: a late one of an older search or filter, or
  // one that comes after the screen closed, is dropped.
  const lettersAsks = useScreenAsks('hrLetters');
  // Counts have a series of their own, so retrying them alone does not make a letters answer under
  // way outdated.
  const countsAsks = useScreenAsks('hrLetterCounts');
  // What a return to the screen asks again: the query shown, not the first one.
  const shownQuery = useRef(query);
  // Runs after every render, with no dependency list, so the ref holds the query last drawn when
  // focus returns.
  useEffect(() => {
    shownQuery.current = query;
  });
  const sheet = useRef<ModalRefHandle>(null);

  // Reads the filter sections and the pending count. It can run beside a letters load or alone
  // from its Try again, and touches no letters state.
  const loadCounts = useCallback(async () => {
    const ask = countsAsks.begin();
    const result = await getHrlettersFilterListCountsApi();
    // Checked before any state is set, so an overtaken answer can neither raise nor clear the
    // failure notice.
    if (!asks.isCurrent(ask)) return;
    // The filters and the pending count could not be read: said with Try again, not as none.
    setCountsFailure(result.kind === ResponseKind.OK ? null : { message: result.error });
    // A failed read leaves the earlier sections and count as they were, so the sheet and the
    // banner keep their last known content.
    if (result.kind !== ResponseKind.OK) return;
    // The order is fixed: status at index 0 and origin at index 1, the same positions as the slots
    // of the selection.
    setSections([result.status, result.generatedBy]);
    setPendingCount(result.pendingCount);
  }, [countsAsks]);

  const loadLetters = useCallback(
    async (q: Query, pageNumber: number, fullScreen: boolean) => {
      // A next page continues the query on view, once its first page is there.
      const ask = pageNumber === 1 ? lettersAsks.begin(q) : lettersAsks.follow(q);
      // A first page overtakes a next page still on its way.
      if (pageNumber === 1 || !ask) moreOut.current = false;
      // There is nothing to continue from, so no request goes out. The spinner that loadMore has
      // just switched on must go off here, as no answer will do it.
      if (!ask) {
        setLoadingMore(false);
        return;
      }
      // False for pull to refresh and next pages, which leave the list in view without the
      // covering loader.
      if (fullScreen) setLoading(true);
      // An empty slot passes undefined: [null, admin] sends no status and 'admin' as the origin.
      const result = await getHrLettersApi(pageNumber, q.search, q.selection[0]?.type, q.selection[1]?.type);
      // Must stand before the resets below. Otherwise a late answer could release the guard or
      // hide the loader of the request that replaced it.
      if (!asks.isCurrent(ask)) return;
      moreOut.current = false;
      // Cleared whatever fullScreen says, because this request may have overtaken a full-screen
      // load whose own answer was dropped.
      setLoading(false);
      setLoadingMore(false);
      // A next page leaves these two alone, so its failure shows at the foot of the list and not
      // in place of it.
      if (pageNumber === 1) {
        setFailed(result.kind !== ResponseKind.OK);
        setFailure(result.kind === ResponseKind.OK ? null : result.error);
      }
      // Any first-page answer sets this to false, which removes an old failure from the foot.
      setMoreFailed(pageNumber > 1 && result.kind !== ResponseKind.OK);
      if (result.kind !== ResponseKind.OK) {
        // A failed reload of the same query keeps its letters and their paging; a failed load
        // of another query drops the letters of the one before.
        if (pageNumber === 1 && !asks.fail(ask)) setLetters([]);
        return;
      }
      // Moves only after success. If page 2 fails the counter stays at 1, so the retry at the foot
      // asks for page 2 again and skips nothing.
      page.current = pageNumber;
      if (pageNumber === 1) asks.settle(ask);
      // The updater form appends to the newest list, not to the one captured when the request
      // began; page 1 replaces the list.
      setLetters((list) => (pageNumber === 1 ? result.items : [...list, ...result.items]));
      setIsLastPage(result.isLastPage);
    },
    [lettersAsks],
  );

  // Starts both reads without waiting for either, so letters can show while the counts are late or
  // failed. Rereading the counts keeps the sheet and the banner in line with the new letters.
  const reload = useCallback(
    (q: Query, fullScreen = true) => {
      void loadCounts();
      void loadLetters(q, 1, fullScreen);
    },
    [loadCounts, loadLetters],
  );

  useFocusEffect(
    useCallback(() => {
      // Also does the first load, as the effect runs on the first focus. The query comes from a
      // ref because, as a dependency, it would rerun the effect on each change and load a second
      // time on top of applyQuery.
      reload(shownQuery.current);
    }, [reload]),
  );

  const applyQuery = useCallback(
    (q: Query) => {
      setQuery(q);
      // Given q directly, since the query state still holds the old value until the next render.
      reload(q);
    },
    [reload],
  );
  // Kept while the query is: the closed sheet is not drawn again with every page of letters.
  const selectFilters = useCallback(
    (selection: Query['selection']) => applyQuery({ ...query, selection }),
    [applyQuery, query],
  );

  const loadMore = () => {
    // The guard is a ref because it changes at once; loadingMore would still read false for a
    // second call made before the next render.
    if (moreOut.current || isLastPage) return;
    // Released by loadLetters: when the answer is applied, when there is nothing to follow, or
    // when a first page takes over.
    moreOut.current = true;
    setLoadingMore(true);
    void loadLetters(query, page.current + 1, false);
  };

  // One subscription for the list, not one per row.
  const approvals = useEnabledFeatures('hr_letters_approvals');
  // Kept while the navigation is: a page appended leaves the rows drawn before as they are.
  const renderLetter = useCallback(
    ({ item, index }: { item: HrLetterItem; index: number }) => (
      <HrLetterListItem
        isFirstIndex={index === 0}
        templateName={item.templateName}
        effectiveDate={item.effectiveDate}
        generatedBy={item.generatedBy}
        confirmationStatus={item.confirmationStatus}
        category={item.category}
        id={item.id}
        onPress={(id: number) => navigation.navigate('HrLettersDetailsScreen', { id })}
        disciplinaryAction={item.disciplinary_action}
        handleGoToDisciplinaryActionScreen={(action: DisciplinaryActionItem) =>
          navigation.navigate('DisciplinaryActionScreen', { item: action })
        }
        requestStatus={item.requestStatus}
        approvals={approvals}
      />
    ),
    [navigation, approvals],
  );
  // Counts only filled slots, so [null, admin] gives 1 for the badge and the button's label.
  const filled = filledSlots(query.selection);
  // Names the state of the list area, which the JSX below turns into nothing, rows, a failure with
  // retry, or the empty message.
  const shows = useListShows({ count: letters.length, loading, failed }, () => reload(query, false));
  // Tests the length and not the filled slots: after both chips are removed, [null, null] keeps
  // the row even with no letters. After Clear All the selection is [], so without letters or a
  // search the row goes away.
  const showSearchRow = letters.length > 0 || query.selection.length > 0 || query.search !== '';
  const color = { color: themeColors.bg3 };

  const empty = () => {
    // Search comes first: with both a search and a filter set, the wording is about the search.
    // Next comes a selection with slots in place, even emptied ones, and last an employee with no
    // letters at all.
    const [Picture, message, sub] = query.search
      ? [
          NoSearchResultsSvg,
          'hrLettersScreen.NoSearchResultFound',
          'hrLettersScreen.NoSearchResultsWereFound',
        ]
      : query.selection.length > 0
        ? [NoResultFoundSvg, 'hrLettersScreen.NoResultFound', 'hrLettersScreen.YouDontHaveAnyHRletters']
        : [NoResultFoundSvg, 'hrLettersScreen.noLetters', 'hrLettersScreen.NoHRlettersHaveBeenGenerated'];
    return (
      <NoData
        icon={<Picture />}
        iconType="SVG"
        message={translate(message)}
        subMessage={translate(sub)}
        style={{ marginBottom: tabbarHeight }}
      />
    );
  };

  // The filter sheet stands outside the search row's condition, so it stays mounted while that row
  // is hidden. The loader is last in the tree and therefore lies over the content.
  return (
    <OlvoScreen top>
      <View style={screenStyles.header} testID="hr-letters-screen">
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <AddHeaderButton
          title={translate('documentsCenter.generate')}
          onPress={() => navigation.navigate('RequestHRLetter')}
        />
      </View>
      <View {...landing}>
        <OlvoText style={[screenStyles.title, color]}>{translate('hrLettersScreen.hrLetters')}</OlvoText>
      </View>
      {countsFailure ? (
        <ListLoadFailed
          onRetry={() => void loadCounts()}
          message={countsFailure.message}
          style={styles.countsFailed}
          testID="hr-letters-filters-failed"
        />
      ) : null}
      {showsPendingBanner(query.selection, pendingCount) ? (
        <View
          style={[styles.banner, { backgroundColor: themeColors.bg1 }]}
          testID="hr-letters-pending-banner"
        >
          <View style={styles.bannerText}>
            <Icon name="info" size={15} color={themeColors.bg3} />
            {IS_RTL ? (
              // The Arabic wording is fixed, not a translation.
              <OlvoText numberOfLines={null} style={[styles.bannerLine, color]}>
                {'لديك خطابات موارد بشرية '}
                <OlvoText style={styles.bold}>{`(عدد:${pendingCount}) في انتظار التأكيد`}</OlvoText>
              </OlvoText>
            ) : (
              <OlvoText numberOfLines={null} style={[styles.bannerLine, color]}>
                {translate('hrLettersScreen.youHave')}
                <OlvoText
                  style={styles.bold}
                >{` ${pendingCount} ${translate('hrLettersScreen.pending')}`}</OlvoText>
                {translate('hrLettersScreen.pendingHRLetterConfirmations')}
              </OlvoText>
            )}
          </View>
          <OlvoTouchableText
            text={translate('hrLettersScreen.viewPending')}
            onPress={() => applyQuery({ ...query, selection: pendingOnly(sections) })}
          />
        </View>
      ) : null}
      {showSearchRow ? (
        <>
          <View style={styles.searchRow}>
            <SearchBox
              testID="hr-letters-search"
              value={query.search}
              onChange={(search) => applyQuery({ ...query, search })}
              containerStyle={styles.search}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={countedName(translate('hrLettersScreen.filters'), filled, 'applied')}
              onPress={() => sheet.current?.open()}
              hitSlop={FILTER_REACH.hitSlop}
              style={[FILTER_REACH.style, styles.filterButton]}
              testID="hr-letters-filter-button"
            >
              {filled > 0 ? (
                <OlvoBadge val={filled} />
              ) : (
                <Icon name="filter" size={18} color={themeColors.bg3} />
              )}
              <OlvoText style={color}>{translate('hrLettersScreen.filters')}</OlvoText>
            </Pressable>
          </View>
          <FiltersList
            filters={[
              {
                visible: Boolean(query.selection[0]),
                name: translate('transactionsScreen.status'),
                filterChoice: query.selection[0]?.title ?? '',
                // Turns [rejected, admin] into [null, admin], so the origin keeps index 1 and is
                // still sent as the origin.
                onDelete: () => applyQuery({ ...query, selection: removeSlot(query.selection, 0) }),
              },
              {
                visible: Boolean(query.selection[1]),
                name: translate('hrLettersScreen.generatedBy'),
                filterChoice: query.selection[1]?.title ?? '',
                // After View Pending the selection has one slot, so index 1 is undefined and this
                // chip stays hidden.
                onDelete: () => applyQuery({ ...query, selection: removeSlot(query.selection, 1) }),
              },
            ]}
          />
        </>
      ) : null}
      {shows === 'loading' ? null : shows === 'rows' ? (
        <LongList
          testID="hr-letters-list"
          data={letters}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.1}
          onEndReached={loadMore}
          refreshControl={<OlvoRefreshControl refreshing={false} onRefresh={() => reload(query, false)} />}
          ListFooterComponent={
            <ListFoot
              loadingMore={loadingMore}
              moreFailed={moreFailed}
              last={isLastPage}
              onRetry={loadMore}
              spinner={<ScreenLoader noBox containerStyle={{ marginBottom: tabbarHeight }} />}
              end={<View style={{ height: tabbarHeight }} />}
            />
          }
          renderItem={renderLetter}
        />
      ) : shows === 'failed' ? (
        <ListLoadFailed
          onRetry={() => reload(query)}
          message={failure}
          style={{ marginBottom: tabbarHeight }}
        />
      ) : (
        empty()
      )}
      <HrLettersFilterSheet
        sheetRef={sheet}
        title={translate('hrLettersScreen.filters')}
        data={sections}
        selectedItems={query.selection}
        onSelect={selectFilters}
      />
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

// The filter's words are 20 px high: it takes presses over the search row's height.
const FILTER_REACH = pressReach(spacing.xMedium, 0);

/**
 * The zero flex keeps the counts notice to the height of its content above the letters. In the
 * banner, the line's flex: 1 makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  countsFailed: { flex: 0, paddingVertical: spacing.small },
  banner: {
    marginHorizontal: spacing.medium,
    marginBottom: spacing.medium,
    padding: spacing.medium,
    borderRadius: 12,
  },
  bannerText: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.small,
    marginBottom: spacing.small,
  },
  bannerLine: { ...getTypography('P2', 'regular'), flex: 1 },
  bold: getTypography('P2', 'bold'),
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.medium,
    gap: spacing.small,
  },
  search: { flex: 1 },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.verySmall },
});
