/*
 * Shows the follow-up history of the objective held in the evaluation slice and lets the user add
 * a comment to it. The screen loads the entries through getTimelines, keeps that call's outcome as
 * its failure state, and draws a loader, a failure, an empty view or the rows. The comment field
 * posts its text and then asks for the timeline again, so a new comment reaches the list through
 * the store, not by a local insert. Both share the slice's loading flag, which covers the whole
 * screen with a loader. It is raised before each request, and after a load nothing here lowers it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';

import { addCommentToTimelineApi } from '@/api/evaluation';
import type { TimelineEntry } from '@/api/evaluation/types';
import {
  ListLoadFailed,
  NoData,
  NotifyPeople,
  OlvoImage,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  OlvoTextInput,
  RoundedBackButton,
  ScreenLoader,
  useListShows,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { EmptyTimeLinesSvg, SubmitCommentSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MAX_HEIGHT_NOTES } from '@/foundation/constants/appConstants';
import { MixpanelEnums, ResponseKind } from '@/foundation/constants/enums';
import { IS_RTL, translate } from '@/foundation/i18n';
import { isEvaluationCycleCompleted } from '@/foundation/requests/requestFormatters';
import { useDisabledIOsKeyboardManager } from '@/platform/keyboardManager/useDisabledIOsKeyboardManager';
import * as EvaluationActions from '@/store/actions/evaluationActions';
import { useAppSelector, useOlvoDispatch } from '@/store';

/**
 * Zero counts as not entered, like null, undefined and an empty string. The text "0" does count as
 * a value.
 */
const hasValue = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** One entry: who did what on which key result, and when. */
export function TimelineItem({ item, index }: { item: TimelineEntry; index: number }) {
  const { themeColors } = useOlvoTheme();
  // The trailing space keeps the bold verb apart from the text that follows it.
  const verb = (key: string) => (
    <OlvoText style={[styles.verb, { color: themeColors.grey6 }]}>{`${translate(key)} `}</OlvoText>
  );
  // Starting values for an action type other than the two below: the user name is followed by the
  // serial number alone, and the detail stays empty.
  let action: ReactNode = item.serialNumber;
  let detail = '';
  if (item.actionType === 'audited') {
    action = (
      <>
        {verb('timeline.audited')}
        {translate('timeline.auditedAchievement')}
        {item.serialNumber}
      </>
    );
    // The employee's value wins when both exist. With employee 7 and manager 4 the line names the
    // employee and 7; with employee 0 and manager 4 it names the manager and 4. If neither is set,
    // the line ends after the word for manager.
    detail = hasValue(item.achievedFilledByEmployee)
      ? `${translate('timeline.achievementFilledBy')} ${translate('timeline.employee')} ${String(item.achievedFilledByEmployee)}`
      : `${translate('timeline.achievementFilledBy')} ${translate('timeline.manager')} ${String(item.achievedFilledByManager ?? '')}`;
  } else if (item.actionType === 'added') {
    action = (
      <>
        {verb('timeline.commented')}
        {translate('timeline.addedComment')}
        {item.serialNumber}
      </>
    );
    // A missing comment leaves an empty pair of quotes.
    detail = `“${item.comment ?? ''}”`;
  }
  // SectionList counts the index within a section, so the first entry of each day sits closer to
  // its heading than later entries do to one another.
  return (
    <View style={[styles.item, { marginTop: index === 0 ? 16 : 24 }]} testID={`timeline-entry-${item.id}`}>
      <OlvoImage uri={item.imagePath ?? undefined} imgStyle={styles.picture} />
      <View style={styles.flex}>
        <OlvoText numberOfLines={null} style={[getTypography('P1', 'regular'), { color: themeColors.bg3 }]}>
          {`${item.userName ?? ''} `}
          {action}
        </OlvoText>
        <OlvoText numberOfLines={null} style={[styles.detail, { color: themeColors.bg3 }]}>
          {detail}
        </OlvoText>
        <OlvoText style={[styles.time, { color: themeColors.grey6 }]}>{item.createdAt}</OlvoText>
      </View>
    </View>
  );
}

/**
 * The whole area is pressable so that a tap beside the comment field closes the keyboard. The
 * wrapper is kept out of accessibility and tab focus because it is not a real control.
 */
export function TimelineEmpty() {
  const { bottomInset } = useOlvoSafeAreaInsets();
  return (
    <Pressable
      style={[styles.flex, { marginBottom: bottomInset }]}
      onPress={Keyboard.dismiss}
      accessible={false}
      tabIndex={-1}
    >
      <NoData
        icon={<EmptyTimeLinesSvg width={60} height={60} />}
        message={translate('timeline.timelineEmpty')}
        subMessage={translate('timeline.dontHaveComment')}
      />
    </Pressable>
  );
}

/** The comment field; a sent comment first asks whether people are notified. */
export function CommentInput({ id }: { id: number }) {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  // The text stays here while the dialog is open and the request runs. Only a successful send
  // clears it.
  const [comment, setComment] = useState('');
  const notifyModal = useRef<ModalRefHandle>(null);

  // Sends the text as typed. On success the reload takes over the raised loading flag; on failure
  // no reload follows, so the flag is lowered here and the text is kept for another try.
  const handleAddComment = async (notifyPeople: boolean) => {
    void MixpanelHelper.trackEvent(MixpanelEnums.timelineComment);
    dispatch(EvaluationActions.setLoading(true));
    const result = await addCommentToTimelineApi(String(id), comment, notifyPeople);
    if (result.kind === ResponseKind.OK) {
      void dispatch(EvaluationActions.getTimelines(id));
      setComment('');
    } else dispatch(EvaluationActions.setLoading(false));
  };

  // Runs once the notify question is answered; closing the dialog without an answer sends nothing.
  // The choice is tracked first, because handleAddComment tracks its own event as soon as it is
  // called. The request is not awaited, so the dialog closes while it is still running.
  const choose = (notifyPeople: boolean) => {
    void MixpanelHelper.trackEvent(
      notifyPeople ? MixpanelEnums.timelineNotifyPeople : MixpanelEnums.timelineNoNotifyPeople,
    );
    void handleAddComment(notifyPeople);
    notifyModal.current?.close();
  };

  return (
    <View style={styles.commentBlock}>
      <OlvoTextInput
        value={comment}
        // A comment cannot begin with a lone blank.
        onChangeText={(text) => setComment(text === ' ' ? '' : text)}
        placeholder={translate('timeline.comment')}
        multiline
        inputStyle={styles.commentInput}
        testID="timeline-comment"
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="send-comment"
            testID="timeline-send"
            onPress={() => {
              // With an empty field the press does nothing, so the question never appears for a
              // comment without text.
              if (comment) notifyModal.current?.open();
            }}
            style={IS_RTL ? styles.flipped : undefined}
          >
            <SubmitCommentSvg
              width={24}
              height={16}
              fill={comment ? themeColors.brand1 : themeColors.grey6}
            />
          </Pressable>
        }
      />
      <NotifyPeople
        ref={notifyModal}
        mainMessage={translate('timeline.NotifyPeopleOnTimeline')}
        handleNotify={() => choose(true)}
        handleNoNotify={() => choose(false)}
      />
    </View>
  );
}

/** The follow-up history of the current objective, by day, with a comment field while the cycle runs. */
export function Timeline() {
  useDisabledIOsKeyboardManager();
  // Its title is the screen's: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  const navigation = useNavigation();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const { currentObjective, currentCycle, timelines, timelinesObjectiveId, loading, refreshing } =
    useAppSelector((state) => state.evaluation);
  // Without a current objective this is NaN, which equals nothing, so the comparison below yields
  // no sections.
  const objectiveId = Number(currentObjective?.id);
  // After a failed load the held sections may be another objective's: those are not shown.
  const sections = timelinesObjectiveId === objectiveId ? timelines : [];
  // Decides whether the comment field is drawn at all. A missing cycle is passed on as two empty
  // strings.
  const completed = isEvaluationCycleCompleted(
    String(currentCycle?.current_status ?? ''),
    String(currentCycle?.stage ?? ''),
  );

  // The last load's failure, said in place of the list (or, over rows on show, as a notice).
  const [failure, setFailure] = useState<{ error: string | null } | undefined>(undefined);
  // A pull to refresh raises its own flag, so the list's spinner turns instead of the full-screen
  // loader. The promise resolves to undefined after a good load, which clears an earlier failure,
  // or to an object holding the error.
  const load = (refresh: boolean) => {
    dispatch(refresh ? EvaluationActions.setRefreshing(true) : EvaluationActions.setLoading(true));
    void dispatch(EvaluationActions.getTimelines(objectiveId)).then(setFailure);
  };
  // Counts the filtered sections, so rows held for another objective count as none. Failure is
  // judged by the object being there, not by its text, because the error may be null.
  const shows = useListShows({ count: sections.length, loading, failed: failure !== undefined });

  // Runs on mount and again when the objective changes, tracking a page view each time. Calling
  // load here instead would add a function rebuilt on every render to the dependencies.
  useEffect(() => {
    void MixpanelHelper.trackEvent(MixpanelEnums.timelinePageLoad);
    dispatch(EvaluationActions.setLoading(true));
    void dispatch(EvaluationActions.getTimelines(objectiveId)).then(setFailure);
  }, [dispatch, objectiveId]);

  // The loading, failed and empty states replace the list, and any other state draws the rows. The
  // comment field sits outside that choice, so an empty timeline can still receive its first
  // comment. Keyboard avoidance is switched on for iOS only.
  return (
    <OlvoScreen bottom>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={24}
      >
        <View style={styles.upper}>
          <RoundedBackButton onPress={() => navigation.goBack()} />
          <View {...landing}>
            <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
              {translate('timeline.timeline')}
            </OlvoText>
          </View>
          {shows === 'loading' ? null : shows === 'failed' ? (
            <ListLoadFailed onRetry={() => load(false)} message={failure?.error} />
          ) : shows === 'empty' ? (
            <TimelineEmpty />
          ) : (
            <SectionList
              sections={sections}
              keyExtractor={(entry) => String(entry.id)}
              stickySectionHeadersEnabled={false}
              showsVerticalScrollIndicator={false}
              renderSectionHeader={({ section }) => (
                <OlvoText style={[styles.dayTitle, { color: themeColors.grey6 }]}>{section.title}</OlvoText>
              )}
              renderItem={({ item, index }) => <TimelineItem item={item} index={index} />}
              refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
            />
          )}
        </View>
        {completed ? null : <CommentInput id={objectiveId} />}
      </KeyboardAvoidingView>
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/**
 * The picture's gap uses marginEnd, so it follows the reading direction. The send arrow has no
 * such property and is turned by 180 degrees for right-to-left languages. The maximum height stops
 * a long comment from growing over the list.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  upper: { flex: 1, paddingHorizontal: 32 },
  title: { ...getTypography('H3', 'bold'), marginTop: spacing.medium },
  dayTitle: { ...getTypography('P3', 'medium'), marginTop: spacing.medium },
  item: { flexDirection: 'row' },
  picture: { width: 45, height: 40, borderRadius: 15, marginEnd: 11 },
  verb: { fontWeight: '700' },
  detail: { ...getTypography('P2', 'regular'), marginTop: 8 },
  time: { ...getTypography('P2', 'regular'), marginTop: 6 },
  commentBlock: { paddingHorizontal: 32, paddingTop: 20 },
  commentInput: { maxHeight: MAX_HEIGHT_NOTES },
  flipped: { transform: [{ rotate: '180deg' }] },
});
