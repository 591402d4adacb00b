/*
 * Shows the questions of a feedback form with their saved answers, none of which can be edited.
 * The screen first checks its route parameters, then mounts a provider that reads the assignment
 * through useAssignmentForm and shares the result by context. The content component draws from
 * that context alone and picks one of three bodies: a message for a missing record, a skeleton
 * while loading, or the list of questions. Each list row looks up its own answer by question id.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { savedAnswerText, type FeedbackAnswers, type FeedbackQuestion } from '@/api/feedback';
import type { RecordMiss } from '@/foundation/records/recordMiss';
import {
  OlvoCard,
  OlvoScreen,
  OlvoSkeletonPlaceholder,
  OlvoText,
  OlvoTextInput,
  RecordMissing,
  RoundedBackButton,
  SkeletonListLoader,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { FeedbackNotFound, namesFeedback } from '../FeedbackNotFound';
import { useAssignmentForm } from '../feedbackQueries';
import { QuestionExtraData } from '../survey/SurveyFormScreen';

type Id = number | string;

export interface ViewFeedBackScreenContextValue {
  questions: FeedbackQuestion[] | undefined;
  description: string;
  title: string;
  isLoading: boolean;
  answers: FeedbackAnswers | null;
  /** Why the form has nothing to draw, while its last read left nothing. */
  missing: RecordMiss | null;
  retry: () => void;
}

/**
 * These defaults apply only to a component rendered outside the provider. They describe an empty
 * form that is not loading, and retry does nothing.
 */
const ViewFeedBackScreenContext = createContext<ViewFeedBackScreenContextValue>({
  questions: [],
  description: '',
  title: '',
  isLoading: false,
  answers: null,
  missing: null,
  retry: () => undefined,
});

export const useViewFeedbackFormContext = () => useContext(ViewFeedBackScreenContext);

export function ViewFeedBackScreenContextProvider({
  formId,
  assignmentId,
  children,
}: {
  formId: Id;
  assignmentId: Id;
  children: ReactNode;
}) {
  // This is the same read the survey form uses; only the fields needed for viewing are taken, so
  // no completion flag reaches the context.
  const { questions, description, title, isLoading, answers, missing, retry } = useAssignmentForm(
    formId,
    assignmentId,
  );
  const value: ViewFeedBackScreenContextValue = {
    questions,
    description,
    title,
    isLoading,
    answers,
    missing,
    retry,
  };
  return <ViewFeedBackScreenContext.Provider value={value}>{children}</ViewFeedBackScreenContext.Provider>;
}

export interface FeedBackQuestionItemProps {
  helperText?: string;
  text?: string;
  /** The question's kind, by which its saved answer reads. */
  type?: string;
  /**
   * Left as unknown because its shape depends on the question; savedAnswerText turns it into text
   * with the help of type.
   */
  answer: unknown;
  /**
   * The position in the list counted from 1, not the question's id.
   */
  number: number;
  isRequired?: boolean;
}

export function FeedBackQuestionItem({
  helperText,
  text,
  type,
  answer,
  number,
  isRequired,
}: FeedBackQuestionItemProps) {
  // A required question gets a star after its number. When savedAnswerText gives null or
  // undefined, the input receives an empty string, so an unanswered question still shows its card.
  return (
    <OlvoCard style={styles.card}>
      <OlvoTextInput
        title={`${translate('evaluation360.questionNo', { number })}${isRequired ? ' *' : ''}`}
        titleMutliLine
        extraNode={<QuestionExtraData title={text} desc={helperText} />}
        value={savedAnswerText(type, answer) ?? ''}
        editable={false}
        multiline
      />
    </OlvoCard>
  );
}

/**
 * Read once when the module loads. The skeleton bars are sized from it: a window 390 wide gives
 * bars of 326 and 195.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export function ViewFeedbackFormScreenSkeletonLoader() {
  // The 64 taken off the first bar matches the margin of 32 that skeletonBar sets on each side, so
  // the bar fills the width between them.
  return (
    <View testID="view-feedback-skeleton">
      <OlvoSkeletonPlaceholder>
        <View style={[styles.skeletonBar, { width: WINDOW_WIDTH - 64, marginBottom: 8 }]} />
        <View style={[styles.skeletonBar, { width: WINDOW_WIDTH / 2 }]} />
      </OlvoSkeletonPlaceholder>
      <SkeletonListLoader numberOfItems={2} isCustom typeOfList="history" />
    </View>
  );
}

function ViewFeedbackContent() {
  const navigation = useNavigation();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { bottomInset } = useOlvoSafeAreaInsets();
  // The order of the checks below matters: missing is tested before isLoading, so a record known
  // to be missing shows its reason and the retry button even if a read is running. Only when both
  // are falsy does the list appear. Answers may still be null there, and each row then receives
  // undefined as its answer.
  const { questions, title, description, isLoading, answers, missing, retry } = useViewFeedbackFormContext();
  return (
    <OlvoScreen>
      <View style={styles.body}>
        <View style={styles.header}>
          <RoundedBackButton onPress={() => navigation.goBack()} />
          <View {...landing} style={styles.titleBox}>
            <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
              {translate('evaluation360.manageFeedbacks')}
            </OlvoText>
          </View>
        </View>
        {missing ? (
          <RecordMissing {...missing} onLeave={() => navigation.goBack()} onRetry={retry} />
        ) : isLoading ? (
          <ViewFeedbackFormScreenSkeletonLoader />
        ) : (
          // A form of no questions still shows its title and description.
          <FlatList
            data={questions ?? []}
            keyExtractor={(question) => String(question.id)}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <View style={styles.formHeader}>
                <OlvoText numberOfLines={null} style={[getTypography('H2', 'bold'), { color: themeColors.bg3 }]}>
                  {title}
                </OlvoText>
                <OlvoText numberOfLines={null} style={[getTypography('P2', 'regular'), { color: themeColors.bg3 }]}>
                  {description}
                </OlvoText>
              </View>
            }
            renderItem={({ item, index }) => (
              <FeedBackQuestionItem
                helperText={item.helperText}
                text={item.text}
                type={item.type}
                answer={answers?.[String(item.id)]}
                number={index + 1}
                isRequired={item.isRequired}
              />
            )}
            ListFooterComponent={<View style={{ height: bottomInset * 2 }} />}
          />
        )}
      </View>
    </OlvoScreen>
  );
}

export interface ViewFeedBackFormScreenProps {
  /**
   * Both values are unknown because navigation parameters are not checked at run time. Note the
   * spelling assignmentID here, against assignmentId in the provider.
   */
  route: { params?: { formId?: unknown; assignmentID?: unknown } };
}

/** A submitted assignment's answers, read-only. */
export function ViewFeedBackFormScreen({ route }: ViewFeedBackFormScreenProps) {
  // A route opened without params falls back to an empty object, so both ids become undefined
  // instead of the destructuring throwing.
  const { formId, assignmentID } = route.params ?? {};
  // The check comes before the provider is mounted, so no read starts for ids that namesFeedback
  // rejects. The casts to Id below rest on this check.
  if (!namesFeedback(formId, assignmentID)) return <FeedbackNotFound />;
  return (
    <ViewFeedBackScreenContextProvider formId={formId as Id} assignmentId={assignmentID as Id}>
      <ViewFeedbackContent />
    </ViewFeedBackScreenContextProvider>
  );
}

/**
 * The list header spaces its title and description with gap, while each card brings its own top
 * margin, so the list needs no separator.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.large },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  titleBox: { flex: 1 },
  title: getTypography('H3', 'bold'),
  formHeader: { gap: spacing.small, marginTop: spacing.medium },
  card: { marginTop: spacing.medium },
  skeletonBar: { height: 30, borderRadius: 15, marginHorizontal: 32, marginTop: spacing.medium },
});
