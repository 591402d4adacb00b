/*
 * Loads one year's evaluation cycles into the store's evaluation slice and draws them as a
 * searchable list. The chosen year is local state, and changing it triggers a load; search text is
 * dispatched to the store, which holds both the full list and the narrowed one. The full list
 * decides whether there is anything to search, and the narrowed one supplies the rows. From a row
 * the employee can open the cycle's objectives, go to the self assessment in the in-app browser or
 * download the results. Leaving the screen for good resets the slice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { EvaluationCycle } from '@/api/evaluation/types';
import {
  ListLoadFailed,
  useListShows,
  NoData,
  OlvoBottomSheet,
  OlvoFilterButton,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  ScreenLoader,
  SearchBox,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { NoEvaluationsFoundSvg, NoSearchResultsSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { getYearsFrom2017 } from '@/foundation/format/periods';
import { translate } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { openInAPPBrowser } from '@/foundation/utils/links';
import * as EvaluationActions from '@/store/actions/evaluationActions';
import { useAppSelector, useOlvoDispatch } from '@/store';

import { PerformanceEvaluationsItem } from './PerformanceEvaluationsItem';

/**
 * The id is the calendar year passed to the load action; the title is the text on the filter
 * button and in the sheet.
 */
type Year = { id: number; title: string };

/** The employee's evaluation cycles of one year, searchable by name. */
export function PerformanceEvaluationsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  // Built once per mount, so the sheet's entries and the initial selection come from the same
  // array for as long as the screen stays mounted.
  const years = useMemo(() => getYearsFrom2017(), []);
  // The first entry is the starting year. If the list were empty, the current calendar year would
  // still be loaded, with a blank button title.
  const [year, setYear] = useState<Year>(() => years[0] ?? { id: new Date().getFullYear(), title: '' });
  const yearSheet = useRef<ModalRefHandle>(null);
  const {
    evaluationCycles,
    fullEvaluationCycles,
    loading,
    refreshing,
    noCyclesSearchResult,
    downloadingFile,
    cyclesFailed,
    listFailure,
  } = useAppSelector((state) => state.evaluation);
  // Either kind of work shows the loader and disables the year filter, so a new year can't be
  // picked from the button while a load or a download is running.
  const busy = loading || downloadingFile;
  // The year's cycles decide; a search that matches none of them has its own empty state.
  const shows = useListShows(
    { count: fullEvaluationCycles.length, loading, failed: cyclesFailed, refreshing },
    () => dispatch(EvaluationActions.getEvaluationCyclesAction(year.id, true)),
  );

  // Runs on mount and whenever the year's id changes; picking the year already shown leaves the id
  // equal and loads nothing. Without the second argument this is an ordinary load, while pull to
  // refresh passes true.
  useEffect(() => {
    void dispatch(EvaluationActions.getEvaluationCyclesAction(year.id));
  }, [dispatch, year.id]);
  // Leaving the formal evaluation empties its state.
  useEffect(() => () => dispatch(EvaluationActions.resetState()), [dispatch]);

  // The cycle is stored before navigating, because the key results screen reads its name and stage
  // from the store. The route carries employee_evaluation_id, which differs from the cycle's own
  // id: cycle 11 opens evaluation 301 in the tests.
  const openCycle = (cycle: EvaluationCycle) => {
    dispatch(EvaluationActions.saveCurrentEvaluationCycleAction(cycle));
    navigation.navigate('EvaluationObjectivesScreen', { employeeEvaluationId: cycle.employee_evaluation_id });
  };
  const openSelfAssessment = async (cycle: EvaluationCycle) => {
    // The server address is read at each tap. The fallbacks keep the words "null" and "undefined"
    // out of the joined text, and no slash is added between the two parts.
    const address = await StorageHelper.get(STORAGE_KEYS.SERVER_URL);
    await openInAPPBrowser(`${String(address ?? '')}${cycle.self_assessment_path ?? ''}`);
  };
  const downloadResults = (cycle: EvaluationCycle) => {
    // Tracking is not awaited, so the download starts without waiting for analytics. The action's
    // downloadingFile flag then feeds busy above.
    void MixpanelHelper.trackEvent(MixpanelEnums.downloadFullResultsPerformanceEvaluation);
    void dispatch(EvaluationActions.downloadFullResultsFile(cycle.assessment_download_path ?? ''));
  };

  // Chosen on every render but drawn only when there are no rows to list. The flag separates a
  // search without matches from a year without cycles.
  const emptyState = noCyclesSearchResult ? (
    <NoData
      icon={<NoSearchResultsSvg />}
      message={translate('performanceEvaluationsScreen.noCyclesSearch')}
      subMessage={translate('performanceEvaluationsScreen.noCyclesSearchDesc')}
      style={{ marginBottom: tabbarHeight }}
    />
  ) : (
    <NoData
      icon={<NoEvaluationsFoundSvg />}
      message={translate('performanceEvaluationsScreen.noCycles')}
      subMessage={translate('performanceEvaluationsScreen.noCyclesDesc')}
      style={{ marginBottom: tabbarHeight }}
    />
  );

  // The search box depends on the full list and not the narrowed one; otherwise a search with no
  // matches would remove the very box needed to clear it. Below it the order of the checks
  // matters: loading draws nothing under the loader, failure comes before any row or empty state,
  // and only then is the narrowed list's length consulted. The footer, as high as the tab bar,
  // lets the last card scroll clear of it.
  return (
    <OlvoScreen>
      <View style={styles.body}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <View {...landing}>
          <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('performanceEvaluationsScreen.performanceEvaluations')}
          </OlvoText>
        </View>
        <OlvoFilterButton
          name={year.title}
          isDisabled={busy}
          onPress={() => yearSheet.current?.open()}
          containerStyle={styles.year}
          testID="evaluations-year-filter"
        />
        {fullEvaluationCycles.length > 0 ? (
          <SearchBox
            onChange={(text) => dispatch(EvaluationActions.searchOnEvaluationCycles(text))}
            containerStyle={styles.search}
            testID="evaluation-cycles-search"
          />
        ) : null}
        {shows === 'loading' ? null : shows === 'failed' ? (
          <ListLoadFailed
            onRetry={() => void dispatch(EvaluationActions.getEvaluationCyclesAction(year.id))}
            message={listFailure}
            style={{ marginBottom: tabbarHeight }}
          />
        ) : evaluationCycles.length > 0 ? (
          <FlatList
            data={evaluationCycles}
            keyExtractor={(cycle) => String(cycle.id)}
            renderItem={({ item }) => (
              <PerformanceEvaluationsItemRow
                item={item}
                onPress={openCycle}
                onSelfAssessment={(cycle) => void openSelfAssessment(cycle)}
                onDownloadResults={downloadResults}
              />
            )}
            refreshControl={
              <OlvoRefreshControl
                refreshing={refreshing}
                onRefresh={() => void dispatch(EvaluationActions.getEvaluationCyclesAction(year.id, true))}
              />
            }
            ListFooterComponent={<View style={{ height: tabbarHeight }} />}
            testID="evaluation-cycles-list"
          />
        ) : (
          emptyState
        )}
      </View>
      <OlvoBottomSheet
        ref={yearSheet}
        preset="single"
        title={translate('performanceEvaluationsScreen.filterByYear')}
        flatlistData={years}
        titleKey="title"
        initialSelectedValue={year}
        onSelect={(entry) => setYear(entry as Year)}
      />
      {busy ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/**
 * Being a const, this is set only once the module has run down to here. The component above reads
 * it when it renders, which is later, so the order works.
 */
const PerformanceEvaluationsItemRow = PerformanceEvaluationsItem;

/**
 * In the column layout, alignSelf keeps the year button as wide as its content instead of
 * stretching it across the screen. The tab bar's height is known only at run time and is therefore
 * applied inline.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.large },
  title: { ...getTypography('H1', 'bold'), marginTop: spacing.medium },
  year: { marginTop: spacing.medium, alignSelf: 'flex-start' },
  search: { marginTop: spacing.medium },
});
