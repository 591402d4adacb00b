/*
 * Lists the objectives of one employee evaluation from the evaluation slice of the store. Opening
 * the screen dispatches a load, and the answer comes back through the selector; search, pull to
 * refresh and retry are dispatched the same way, so the component keeps no list state of its own.
 * The slice holds two lists: fullObjectives decides whether there is anything to search or weigh,
 * and objectives is what the list draws. Pressing a card saves that objective in the store and
 * then opens the key results screen with its id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { EvaluationObjective } from '@/api/evaluation/types';
import {
  EvaluationAchievementStatus,
  Icon,
  ListLoadFailed,
  useListShows,
  NoData,
  OlvoLabelValueItem,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  ScreenLoader,
  SearchBox,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { NoObjectivesSvg, NoSearchResultsSvg } from '@/design/icons';
import { defaultColorsTheme as fixed, getCrossElevation, getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { IS_RTL, translate } from '@/foundation/i18n';
import { sentAsText } from '@/foundation/format/text';
import * as EvaluationActions from '@/store/actions/evaluationActions';
import { useAppSelector, useOlvoDispatch } from '@/store';

export interface EvaluationObjectivesScreenProps {
  /**
   * The params are required here: the screen reads employeeEvaluationId without a fallback, so it
   * must be opened with one.
   */
  route: { params: { employeeEvaluationId: number } };
}

/** The badge's colours follow the total: red at 0, amber at exactly 50, green otherwise. */
export const totalWeightColors = (total: unknown): { background: string; text: string } => {
  // Number lets a formatted total match as well: the text 50.00 becomes 50 and turns amber. The
  // comparisons are exact, so 49.99 and 50.01 are green, and so is text that is not a number,
  // since NaN equals neither value.
  const value = Number(total);
  if (value === 0) return { background: fixed.error1, text: fixed.white };
  if (value === 50) return { background: fixed.warning, text: fixed.bg3 };
  return { background: fixed.success2, text: fixed.white };
};

/**
 * The weight is printed as it was received with a percent sign added, so any rounding or fixed
 * decimals must already be in the value. Only the colour choice converts it to a number.
 */
export function EvaluationObjectiveWeight({ weight }: { weight: number | string }) {
  const colors = totalWeightColors(weight);
  return (
    <View style={[styles.weight, { backgroundColor: colors.background }]} testID="objectives-total-weight">
      <OlvoText style={[styles.weightText, { color: colors.text }]}>
        {translate('objectivesScreen.totalWeight', { weight: `${String(weight)}%` })}
      </OlvoText>
    </View>
  );
}

/**
 * Draws one objective as a single button. A missing weight is shown as 0, and an empty key result
 * count as 0 too. The achievement is used twice: its formatted text becomes the bar's title, while
 * the raw value is converted to a number for the bar's width. The chevron points left in
 * right-to-left languages.
 */
export function ObjectiveListItem({ item, onPress }: { item: EvaluationObjective; onPress: () => void }) {
  const { themeColors, isDark } = useOlvoTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: themeColors.white }, getCrossElevation(isDark)]}
      testID={`objective-${item.id}`}
    >
      <View style={styles.column}>
        <OlvoText style={[styles.meta, { color: themeColors.grey6 }]}>{sentAsText(item.tag_id)}</OlvoText>
        <OlvoText style={[styles.meta, { color: themeColors.grey6 }]}>
          {translate('objectivesScreen.objectiveWeight', { weight: item.weight ?? 0, percentIcon: '%' })}
        </OlvoText>
        <OlvoText numberOfLines={null} style={[styles.name, { color: themeColors.bg3 }]}>
          {item.name}
        </OlvoText>
        <EvaluationAchievementStatus
          title={translate('objectivesScreen.achievement', { val: item.formattedAchievement })}
          width={Number(item.achievement)}
          containerStyle={styles.bar}
        />
        <OlvoLabelValueItem
          title={translate('objectivesScreen.keyResultsCount')}
          value={sentAsText(item.key_results_count) || '0'}
        />
      </View>
      <Icon name={IS_RTL ? 'chevron-left' : 'chevron-right'} size={22} color={themeColors.bg3} />
    </Pressable>
  );
}

/** The objectives of one employee evaluation, with their total weight and a search by name. */
export function EvaluationObjectivesScreen({ route }: EvaluationObjectivesScreenProps) {
  const { employeeEvaluationId } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  // Used as the list's footer height and as the bottom margin of the failed and empty states,
  // which keeps room for the tab bar below each of them.
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  // Both lists are needed because a search can empty objectives while fullObjectives still has
  // entries. Using objectives for the search box's condition would remove the box as soon as a
  // search matched nothing, leaving no way to clear the text.
  const {
    currentCycle,
    objectives,
    fullObjectives,
    loadingObjectives,
    totalObjectivesWeight,
    refreshing,
    noObjectivesSearchResult,
    objectivesFailed,
    listFailure,
  } = useAppSelector((state) => state.evaluation);
  // The evaluation's objectives decide; a search that matches none has its own empty state.
  const shows = useListShows(
    {
      count: fullObjectives.length,
      loading: loadingObjectives,
      failed: objectivesFailed,
      refreshing,
    },
    () => dispatch(EvaluationActions.getEvaluationObjectivesAction(employeeEvaluationId, true)),
  );

  // Runs when the screen opens and again if it is given another evaluation id. This load leaves
  // out the second argument, as the retry button does, whereas a pull to refresh passes true. The
  // page view is tracked without waiting for the load, so it counts even when the load fails.
  useEffect(() => {
    void dispatch(EvaluationActions.getEvaluationObjectivesAction(employeeEvaluationId));
    void MixpanelHelper.trackEvent(MixpanelEnums.evaluationObjectivesListPageLoad);
  }, [dispatch, employeeEvaluationId]);

  const openObjective = (objective: EvaluationObjective) => {
    // Saved before navigating, so the store already holds this objective when the next screen
    // opens; the route itself carries only the id.
    dispatch(EvaluationActions.saveCurrentEvaluationObjectiveAction(objective));
    navigation.navigate('OKRsScreen', { objectiveId: objective.id });
  };

  // While shows is loading, the body stays empty because the ScreenLoader at the end is drawn over
  // the screen. A failure is tested before the list, so it is never mistaken for an evaluation
  // without objectives. When objectives is empty, noObjectivesSearchResult tells a search without
  // matches from an evaluation that has none. That empty area is a Pressable so that a tap closes
  // the keyboard, and it is hidden from accessibility because it is not a real control.
  return (
    <OlvoScreen>
      <View style={styles.body}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <View {...landing}>
          <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
            {currentCycle?.name ?? ''}
          </OlvoText>
        </View>
        {fullObjectives.length > 0 ? (
          <>
            <SearchBox
              onChange={(text) => dispatch(EvaluationActions.searchOnObjectives(text))}
              containerStyle={styles.search}
              testID="objectives-search"
            />
            <EvaluationObjectiveWeight weight={totalObjectivesWeight} />
          </>
        ) : null}
        {shows === 'loading' ? null : shows === 'failed' ? (
          <ListLoadFailed
            onRetry={() =>
              void dispatch(EvaluationActions.getEvaluationObjectivesAction(employeeEvaluationId))
            }
            message={listFailure}
            style={{ marginBottom: tabbarHeight }}
          />
        ) : objectives.length > 0 ? (
          <FlatList
            testID="objectives-list"
            data={objectives}
            keyExtractor={(objective) => String(objective.id)}
            renderItem={({ item }) => <ObjectiveListItem item={item} onPress={() => openObjective(item)} />}
            refreshControl={
              <OlvoRefreshControl
                refreshing={refreshing}
                onRefresh={() =>
                  void dispatch(EvaluationActions.getEvaluationObjectivesAction(employeeEvaluationId, true))
                }
              />
            }
            ListFooterComponent={<View style={{ height: tabbarHeight }} />}
          />
        ) : (
          <Pressable
            style={[styles.empty, { marginBottom: tabbarHeight }]}
            onPress={Keyboard.dismiss}
            accessible={false}
            tabIndex={-1}
          >
            {noObjectivesSearchResult ? (
              <NoData
                icon={<NoSearchResultsSvg />}
                message={translate('objectivesScreen.noObjectivesFound')}
                subMessage={translate('objectivesScreen.noObjectivesFoundDesc')}
              />
            ) : (
              <NoData
                icon={<NoObjectivesSvg />}
                message={translate('objectivesScreen.noObjectives')}
                subMessage={translate('objectivesScreen.noObjectivesDesc')}
              />
            )}
          </Pressable>
        )}
      </View>
      {loadingObjectives ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/**
 * The weight badge aligns itself to the start so that it is only as wide as its text instead of
 * stretching across the column. The empty style fills the remaining height, which makes that whole
 * area respond to the tap that closes the keyboard.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.large },
  title: { ...getTypography('H1', 'bold'), marginTop: spacing.medium },
  search: { marginTop: spacing.medium },
  weight: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.verySmall,
    marginTop: spacing.medium,
  },
  weightText: getTypography('P3', 'semibold'),
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: spacing.medium,
    marginTop: spacing.medium,
  },
  column: { flex: 1 },
  meta: getTypography('P3', 'regular'),
  name: { ...getTypography('P1', 'bold'), marginTop: spacing.small },
  bar: { marginTop: spacing.medium },
  empty: { flex: 1 },
});
