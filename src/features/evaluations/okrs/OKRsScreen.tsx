/*
 * Shows one objective and its key results, and leads to the follow-up form when the cycle's stage
 * allows it. The route gives the objective's id, which drives the load, while the objective's
 * details, the cycle and the key results come from the evaluation slice. Permission to edit
 * travels down as a callback: the screen passes one or leaves it undefined, and the card and value
 * row adapt to that. Opening the follow-up stores the key result first, since the form reads it
 * from there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { OkrItem } from '@/api/evaluation/types';
import {
  EvaluationAchievementStatus,
  Icon,
  ListLoadFailed,
  useListShows,
  NoData,
  OlvoButton,
  OlvoLabelValueItem,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  ScreenLoader,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { NoKeyResultsSvg } from '@/design/icons';
import { getCrossElevation, getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { EvaluationStages, MixpanelEnums } from '@/foundation/constants/enums';
import { sentAsText } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';
import * as EvaluationActions from '@/store/actions/evaluationActions';
import { useAppSelector, useOlvoDispatch } from '@/store';

/**
 * The id drives the load, the refresh and the retry, and is also compared with the owner of the
 * key results held in the store.
 */
export interface OKRsScreenProps {
  route: { params: { objectiveId: number } };
}

export interface OKRAchievementByEmployeeProps {
  value: string;
  /**
   * Its presence is the permission: with it the value becomes a link, without it plain text.
   */
  onEditStatus?: () => void;
}

/** The employee's own value; a link to the follow-up only while it may be reported. */
export function OKRAchievementByEmployee({ value, onEditStatus }: OKRAchievementByEmployeeProps) {
  const { themeColors } = useOlvoTheme();
  // One flag derived from the callback governs the press, the bold weight, the brand colour and
  // the pencil icon, so the row can't look editable without having something to call.
  const editable = Boolean(onEditStatus);
  return (
    <OlvoLabelValueItem
      title={translate('okrsScreen.achievementFilledByEmployee')}
      onPress={onEditStatus}
      disabled={!editable}
      value={
        <View style={styles.valueRow}>
          <OlvoText
            style={[
              getTypography('P2', editable ? 'bold' : 'regular'),
              { color: editable ? themeColors.brand2 : themeColors.bg3 },
            ]}
          >
            {value}
          </OlvoText>
          {editable ? (
            <Icon name="edit-2" size={10} color={themeColors.brand2} testID="okr-edit-icon" />
          ) : null}
        </View>
      }
    />
  );
}

// The server names a key result's rating type by a code; codes the app does not know show as sent.
const RATING_TYPES: Readonly<Record<string, string>> = {
  number: 'okrsScreen.ratingTypeNumber',
  percentage: 'okrsScreen.ratingTypePercentage',
};
/**
 * Looks only at the table's own keys: a plain lookup of a code such as "toString" would find an
 * inherited function and pass it to translate. So "number" gives the translated label, an unlisted
 * "stars" stays "stars", and undefined gives an empty string.
 */
const ratingTypeText = (code: string | undefined): string =>
  code && Object.prototype.hasOwnProperty.call(RATING_TYPES, code)
    ? translate(RATING_TYPES[code]!)
    : (code ?? '');

/**
 * Apart from the weight, the bar's number and the callback, the values arrive as text ready to
 * show. The card translates the labels and the rating type but does no other formatting.
 */
export interface OKRListItemProps {
  keyTag?: string;
  keyName: string;
  /**
   * When absent, the card shows a weight of 0 and does not hide the line.
   */
  weight?: number;
  /**
   * Sets the width of the achievement bar, while the formatted text beside it goes into the bar's
   * title. The two must describe the same value, as nothing here derives one from the other.
   */
  achivement: number;
  formattedAchivement: string;
  ratingType?: string;
  target: string;
  achievementFilledByEmployee: string;
  achievementFilledByManager: string;
  onEditStatus?: () => void;
  testID?: string;
}

/**
 * Draws a single card from its props and reads only the theme from outside, so whether it can be
 * edited rests wholly with the caller. The name may wrap over any number of lines.
 */
export function OKRListItem(props: OKRListItemProps) {
  const { themeColors, isDark } = useOlvoTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: themeColors.white }, getCrossElevation(isDark)]}
      testID={props.testID}
    >
      <OlvoText style={[getTypography('P3', 'medium'), { color: themeColors.grey6 }]}>
        {props.keyTag ?? ''}
      </OlvoText>
      <OlvoText style={[getTypography('P3', 'regular'), { color: themeColors.grey6 }]}>
        {translate('okrItem.okrWeight', { weight: props.weight ?? 0, percentIcon: '%' })}
      </OlvoText>
      <OlvoText numberOfLines={null} style={[styles.name, { color: themeColors.bg3 }]}>
        {props.keyName}
      </OlvoText>
      <EvaluationAchievementStatus
        title={translate('okrsScreen.keyResultAchievement', { val: props.formattedAchivement })}
        width={props.achivement}
        containerStyle={styles.bar}
      />
      <OlvoLabelValueItem
        title={translate('okrsScreen.ratingType')}
        value={ratingTypeText(props.ratingType)}
      />
      <OlvoLabelValueItem title={translate('okrsScreen.target')} value={props.target} />
      <OKRAchievementByEmployee value={props.achievementFilledByEmployee} onEditStatus={props.onEditStatus} />
      <OlvoLabelValueItem
        title={translate('okrsScreen.achievementFilledByManager')}
        value={props.achievementFilledByManager}
      />
    </View>
  );
}

/** The current objective, as stored when it was opened or refreshed. */
export function ObjectiveSection() {
  const { themeColors } = useOlvoTheme();
  // May be unset, so the tag, weight, name and title fall back to blank text or 0. This is the
  // stored objective and not one looked up by the route's id: whoever opens the key results must
  // have made it current.
  const objective = useAppSelector((state) => state.evaluation.currentObjective);
  return (
    <View style={styles.section}>
      <OlvoText style={[getTypography('P3', 'medium'), { color: themeColors.grey6 }]}>
        {sentAsText(objective?.tag_id)}
      </OlvoText>
      <OlvoText style={[getTypography('P3', 'regular'), { color: themeColors.grey6 }]}>
        {translate('objectivesScreen.objectiveWeight', { weight: objective?.weight ?? 0, percentIcon: '%' })}
      </OlvoText>
      <OlvoText numberOfLines={null} style={[styles.name, { color: themeColors.bg3 }]}>
        {objective?.name ?? ''}
      </OlvoText>
      <EvaluationAchievementStatus
        title={translate('objectivesScreen.objAchievement', { val: objective?.formattedAchievement ?? '' })}
        width={Number(objective?.achievement)}
        containerStyle={styles.bar}
      />
      {objective?.description ? (
        <OlvoLabelValueItem
          title={translate('okrsScreen.description')}
          value={objective.description}
          valNumberOfLines={null}
        />
      ) : null}
    </View>
  );
}

/** One objective of the cycle and its key results; the follow-up opens only at review time. */
export function OKRsScreen({ route }: OKRsScreenProps) {
  const { objectiveId } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  // The key results are taken together with the id of the objective they belong to, because the
  // slice keeps one list for whichever objective was loaded last.
  const {
    okrs: heldOkrs,
    okrsObjectiveId,
    loading,
    refreshing,
    currentCycle,
    okrsFailed,
    listFailure,
  } = useAppSelector((state) => state.evaluation);
  // After a failed load the held key results may be another objective's: those are not shown.
  const okrs = okrsObjectiveId === objectiveId ? heldOkrs : [];
  // The count is taken after the ownership check. If the store holds five rows of objective 7
  // while the route asks for 8, the count is 0, so a failure can't be hidden behind rows that
  // belong elsewhere.
  const shows = useListShows({ count: okrs.length, loading, failed: okrsFailed, refreshing }, () =>
    dispatch(EvaluationActions.refreshOKRsAction(objectiveId)),
  );
  // With no current cycle this is false, and the rows then show the employee's value as plain
  // text.
  const editable = currentCycle?.stage === EvaluationStages.ReviewAndFollowUp;

  // Tracks the view and loads the key results on mount, and again if the route's objective
  // changes. The retry after a failure dispatches this same action, while a pull uses the refresh
  // one.
  useEffect(() => {
    void MixpanelHelper.trackEvent(MixpanelEnums.viewOKRs);
    void dispatch(EvaluationActions.getOKRsAction(objectiveId));
  }, [dispatch, objectiveId]);

  // The key result must be stored before navigating: the follow-up form receives no params and
  // fills in its name, unit and earlier value from the store.
  const openFollowup = (okr: OkrItem) => {
    dispatch(EvaluationActions.saveCurrentOKR(okr));
    navigation.navigate('EditKeyResultScreen');
  };

  // The objective's section stands above the list and outside its checks, so it stays visible
  // while the key results load, fail or turn out empty. Each row gets its own callback only when
  // editing is allowed. The list's footer matches the tab bar's height so the last card can scroll
  // clear of it. In the empty state, a tap puts the keyboard away without making the area a single
  // accessible element or a Tab stop.
  return (
    <OlvoScreen>
      <View style={styles.body}>
        <View style={styles.header}>
          <RoundedBackButton onPress={() => navigation.goBack()} />
          <OlvoButton
            preset="default-white"
            title={translate('okrsScreen.timeline')}
            leftElement={<Icon name="file-text" size={18} color={themeColors.bg3} />}
            btnStyle={styles.timelineButton}
            onPress={() => navigation.navigate('TimeLines')}
          />
        </View>
        <View {...landing}>
          <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
            {currentCycle?.name ?? ''}
          </OlvoText>
        </View>
        <ObjectiveSection />
        {shows === 'loading' ? null : shows === 'failed' ? (
          <ListLoadFailed
            onRetry={() => void dispatch(EvaluationActions.getOKRsAction(objectiveId))}
            message={listFailure}
            style={{ marginBottom: tabbarHeight }}
          />
        ) : shows === 'rows' ? (
          <FlatList
            data={okrs}
            keyExtractor={(okr) => String(okr.id)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <OKRListItem
                keyTag={item.tag_id}
                keyName={item.name}
                weight={item.weight}
                achivement={item.achievement}
                formattedAchivement={item.formattedAchivement}
                ratingType={item.rating_type}
                target={item.target}
                achievementFilledByEmployee={item.formattedAchievementByEmployee}
                achievementFilledByManager={item.achivement_by_manager}
                onEditStatus={editable ? () => openFollowup(item) : undefined}
                testID={`okr-${item.id}`}
              />
            )}
            refreshControl={
              <OlvoRefreshControl
                refreshing={refreshing}
                onRefresh={() => void dispatch(EvaluationActions.refreshOKRsAction(objectiveId))}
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
            <NoData
              icon={<NoKeyResultsSvg />}
              message={translate('objectivesScreen.noObjectives')}
              subMessage={translate('objectivesScreen.noObjectivesDesc')}
            />
          </Pressable>
        )}
      </View>
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/**
 * The name and bar styles are shared by the objective's section and the key result cards, so
 * changing either affects both.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.large },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timelineButton: { paddingHorizontal: spacing.medium, gap: spacing.verySmall },
  title: { ...getTypography('H3', 'bold'), marginTop: spacing.medium },
  section: { marginTop: spacing.small },
  card: { borderRadius: 16, padding: spacing.medium, marginTop: spacing.medium },
  name: { ...getTypography('H4', 'bold'), marginTop: spacing.small },
  bar: { marginVertical: spacing.small },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.verySmall },
  empty: { flex: 1 },
});
