/*
 * Shows one feedback assignment as a form that can be submitted, kept as a draft, or only read
 * once completed. The screen checks the route's ids and mounts a context provider; the content
 * below it takes questions, saved answers and the save actions from that context and keeps the
 * edits in a single react-hook-form instance. Values, fields and errors share one key, the
 * question id as text. Leaving with unsaved edits is held back: the function that resumes the
 * navigation is stored until the user saves or cancels, and dropped when the save is refused.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm, type Control, type FieldErrors, type Resolver } from 'react-hook-form';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { savedAnswerText, type FeedbackAnswers, type FeedbackQuestion } from '@/api/feedback';
import {
  AnimatedRoundedModal,
  FieldError,
  OlvoButton,
  OlvoRequestsGradientView,
  OlvoSelectInput,
  OlvoSkeletonPlaceholder,
  OlvoText,
  OlvoTextInput,
  RecordMissing,
  RoundedBackButton,
  type ModalRefHandle,
} from '@/design/components';
import {
  fillStoredValues,
  useOlvoBottomTabBarHeight,
  useOlvoSafeAreaInsets,
  useOlvoTheme,
  usePreventGoBackListener,
  useScreenLanding,
} from '@/design/hooks';
import { SuccessCircleIcon } from '@/design/icons';
import { defaultColorsTheme as light, getTypography, spacing } from '@/design/theme';
import { showDecisionFailed } from '@/foundation/filings';
import { translate } from '@/foundation/i18n';
import { feedbackSurveyFeedbackSchema } from '@/foundation/validation/formSchemas';

import { FeedbackNotFound, namesFeedback } from '../FeedbackNotFound';
import { OptionsSelectorModal } from './OptionsSelectorModal';
import { SaveChangesModal } from './SaveChangesModal';
import { SurveyFormScreenContextProvider, useSurveyFormScreenContext } from './SurveyFormScreenContext';
import { useRatingPicker } from './useRatingPicker';

type Form = Record<string, unknown>;
/**
 * The field's own change callback travels with the range, so one picker modal can serve all the
 * rating questions.
 */
type OpenPicker = (
  min: number,
  max: number,
  onChange: (value: string) => void,
  current: unknown,
  question: string,
) => void;

/**
 * Read once when the module loads; only the skeleton's widths depend on it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The number 0 and false count as answers here, which a plain truthiness test would lose.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The saved answers as form values; an empty saved rating stays unanswered. */
const toDefaults = (answers: FeedbackAnswers | null, questions: FeedbackQuestion[] | undefined): Form => {
  const values: Form = {};
  // An unanswered text question starts as an empty text, so emptying an edit again is no change.
  (questions ?? []).forEach((q) => {
    if (q.type === 'text' || q.type === 'textarea') values[String(q.id)] = '';
  });
  // Runs after the empty texts are set, so saved answers replace them. With text question 7 and
  // rating question 8, where savedAnswerText gives "Good" for 7 and null for 8, the result is {
  // "7": "Good" } and has no key for 8.
  Object.entries(answers ?? {}).forEach(([id, value]) => {
    // Object.entries gives its keys as text, so the question's id is turned into text before
    // comparing. An answer whose question is not in the list gets an undefined type and is kept
    // like a text answer.
    const type = questions?.find((q) => String(q.id) === id)?.type;
    const saved = savedAnswerText(type, value);
    if (type !== 'rating_scale') values[id] = saved ?? '';
    else if (!isEmpty(saved)) values[id] = saved;
  });
  return values;
};

export function QuestionExtraData({ title, desc }: { title?: string; desc?: string }) {
  const { themeColors } = useOlvoTheme();
  return (
    <View>
      <OlvoText numberOfLines={null} style={[getTypography('P2', 'bold'), { color: themeColors.bg3 }]}>
        {title ?? ''}
      </OlvoText>
      {desc ? (
        <OlvoText numberOfLines={null} style={[getTypography('P3', 'regular'), { color: themeColors.bg2 }]}>
          {desc}
        </OlvoText>
      ) : null}
    </View>
  );
}

export function SurveyHeader({ title, description }: { title: string; description: string }) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.header}>
      <OlvoText numberOfLines={null} style={[getTypography('H3', 'bold'), { color: themeColors.bg3 }]}>
        {title}
      </OlvoText>
      <OlvoText numberOfLines={null} style={[getTypography('P2', 'regular'), { color: themeColors.grey6 }]}>
        {description}
      </OlvoText>
      <View style={[styles.rule, { backgroundColor: themeColors.grey6 }]} />
    </View>
  );
}

export interface SurveyQuestionFieldProps {
  question: FeedbackQuestion;
  control: Control<Form>;
  errors: FieldErrors<Form>;
  disabled: boolean;
  /**
   * Zero-based position in the full question list; the heading shows index + 1. Questions that are
   * left out still count, so if the second of three is not drawn, the headings read 1 and 3.
   */
  index: number;
  onOpenRatingPicker: OpenPicker;
}

/**
 * Chooses between nothing, a notice and an input by the question's type and whether it is
 * required. The input is bound to the form through Controller, because the select and text inputs
 * are given their value and report changes through callbacks.
 */
export function SurveyQuestionField({
  question,
  control,
  errors,
  disabled,
  index,
  onOpenRatingPicker,
}: SurveyQuestionFieldProps) {
  const { themeColors } = useOlvoTheme();
  // Has to be the same text that toDefaults uses as key, or the field would start without its
  // saved answer and its error would not be found.
  const name = String(question.id);
  const { type } = question;
  const drawn = type === 'text' || type === 'textarea' || type === 'rating_scale';
  // A question of a kind the form cannot draw is left out, unless it is required: then it blocks
  // Submit, and says so.
  if (!drawn && !question.isRequired) return null;
  // The form's values are typed as unknown, so the message is not certain to be text; it is
  // checked with typeof wherever it is shown.
  const error = errors[name]?.message;
  const title = `${translate('evaluation360.questionNo', { number: index + 1 })}${question.isRequired ? ' *' : ''}`;
  const heading = (
    <>
      <OlvoText numberOfLines={null} style={[getTypography('P3', 'medium'), { color: themeColors.grey6 }]}>
        {title}
      </OlvoText>
      <QuestionExtraData title={question.text} desc={question.helperText} />
    </>
  );
  // Only required questions get this far without an input, as the optional ones have already
  // returned null.
  if (!drawn) {
    return (
      <View style={styles.question} testID={`question-${name}`}>
        {heading}
        <OlvoText numberOfLines={null} style={[getTypography('P3', 'regular'), { color: themeColors.grey6 }]}>
          {translate('evaluation360.questionNotAnswerable')}
        </OlvoText>
        <FieldError message={typeof error === 'string' ? error : undefined} />
      </View>
    );
  }
  return (
    <View style={styles.question} testID={`question-${name}`}>
      {heading}
      <Controller
        control={control}
        name={name}
        render={({ field }) =>
          type === 'rating_scale' ? (
            <OlvoSelectInput
              value={isEmpty(field.value) ? null : String(field.value)}
              placeholder={translate('common.select')}
              onPress={() => {
                // The select is given no disabled prop, so a completed survey is kept from opening
                // the picker here; the text input uses editable for the same purpose.
                if (disabled) return;
                // A limit the question does not carry falls back to 1 or 5: with no ratingMin and
                // a ratingMax of 10, the picker is asked for 1 to 10. Passing field.onChange lets
                // the picker write straight into this question's form value.
                onOpenRatingPicker(
                  question.ratingMin || 1,
                  question.ratingMax || 5,
                  field.onChange,
                  field.value,
                  question.text || title,
                );
              }}
              errorMsg={typeof error === 'string' ? error : undefined}
            />
          ) : (
            <OlvoTextInput
              value={isEmpty(field.value) ? '' : String(field.value)}
              onChangeText={field.onChange}
              editable={!disabled}
              multiline={type === 'textarea'}
              errorMsg={typeof error === 'string' ? error : undefined}
              accessibilityLabel={question.text || title}
              testID={`answer-${name}`}
            />
          )
        }
      />
    </View>
  );
}

export interface SurveyFormProps {
  control: Control<Form>;
  errors: FieldErrors<Form>;
  onSubmit: () => void;
  /**
   * Stops the fields from taking edits and also removes the Submit button.
   */
  disabled: boolean;
}

/**
 * Lists the questions and owns the one rating picker they share. The picker sits outside the
 * ScrollView, and its range, title and value come from useRatingPicker, which is told on each
 * opening which question it now serves.
 */
export function SurveyForm({ control, errors, onSubmit, disabled }: SurveyFormProps) {
  const { title, description, questions, isSubmitting } = useSurveyFormScreenContext();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const picker = useRatingPicker();
  const pickerModal = useRef<ModalRefHandle>(null);
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.form}>
        <SurveyHeader title={title} description={description} />
        {(questions ?? []).map((question, index) => (
          <SurveyQuestionField
            key={String(question.id)}
            question={question}
            control={control}
            errors={errors}
            disabled={disabled}
            index={index}
            onOpenRatingPicker={(min, max, onChange, current, text) => {
              // The picker is pointed at the pressed question before the modal opens; the other
              // way round, the modal would be asked to open while still set up for the question
              // rated before.
              picker.handleOpenPicker(min, max, onChange, current, text);
              pickerModal.current?.open();
            }}
          />
        ))}
        {disabled ? null : (
          <OlvoButton
            preset="default-green"
            title={translate('requestLeave.submit')}
            onPress={onSubmit}
            loading={isSubmitting}
            testID="survey-submit"
          />
        )}
        <View style={{ height: tabbarHeight }} />
      </ScrollView>
      <OptionsSelectorModal
        ref={pickerModal}
        title={picker.title}
        currentValue={picker.selectedValue}
        options={picker.ratingOptions}
        onChange={picker.handlePickerChange}
      />
    </>
  );
}

/** The survey form's skeleton: five field pairs, then one. */
export function SkeletonLoader() {
  // On a window 390 wide the label is 136.5 wide and the field 326, which leaves 32 on either side
  // of the centred field.
  const pair = (key: number, top: number) => (
    <View key={key} style={{ marginTop: top }}>
      <View style={[styles.skeletonLabel, { width: WINDOW_WIDTH * 0.35 }]} />
      <View style={[styles.skeletonField, { width: WINDOW_WIDTH - 64 }]} />
    </View>
  );
  return (
    <View testID="survey-skeleton">
      <OlvoSkeletonPlaceholder>
        {[0, 1, 2, 3, 4].map((n) => pair(n, n === 0 ? 50 : 24))}
      </OlvoSkeletonPlaceholder>
      <OlvoSkeletonPlaceholder>{pair(5, 24)}</OlvoSkeletonPlaceholder>
    </View>
  );
}

/**
 * Has to be rendered inside the context provider. Its hooks run before the data has arrived, so
 * the form is first created from whatever is there and filled once the questions and answers load.
 */
function SurveyFormContent() {
  const navigation = useNavigation();
  const { isDark } = useOlvoTheme();
  const landing = useScreenLanding();
  const { topInset } = useOlvoSafeAreaInsets();
  const {
    questions,
    answers,
    isCompleted,
    isLoading,
    missing,
    retry,
    submitSurvery,
    isSubmitting,
    isSubmitted,
    saveAsDraft,
    isSaving,
    successModalRef,
  } = useSurveyFormScreenContext();
  const saveModal = useRef<ModalRefHandle>(null);
  // The navigation waiting for the user's decision, or null when none is held. A ref is enough,
  // since nothing drawn depends on it.
  const heldLeave = useRef<(() => void) | null>(null);

  // The validation rules are built from the questions, so they are rebuilt only when those change;
  // until they load, the schema is made for an empty list.
  const resolver = useMemo(
    () => yupResolver(feedbackSurveyFeedbackSchema(questions ?? [])) as unknown as Resolver<Form>,
    [questions],
  );
  // Default values are taken on the first render only; later loads reach the form through the
  // effect below. The form lives in this component and not in SurveyForm, so the edits outlast the
  // skeleton taking that component's place.
  const form = useForm<Form>({
    defaultValues: toDefaults(answers, questions),
    resolver,
    disabled: isCompleted,
  });
  // react-hook-form tracks only the formState parts that are read while rendering. The leave
  // condition below therefore tests dirtyFields first: placed behind another test, it might not be
  // read, and edits could go unnoticed.
  const { control, handleSubmit, getValues, formState } = form;

  // Each newly loaded non-empty set of answers (or the questions, once they arrive) becomes the
  // form's saved state again; an answer the user has changed meanwhile stays theirs.
  useEffect(() => {
    // While neither answers nor questions are there, nothing is filled. An empty set of answers
    // alone does not count, but with questions present the text fields still get their empty start
    // value.
    if ((answers && Object.keys(answers).length > 0) || questions)
      fillStoredValues(form, toDefaults(answers, questions));
    // Filled again only when the stored answers or questions change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers, questions]);

  usePreventGoBackListener({
    navigation,
    // Per field: a value edited back to the saved one counts as unchanged. Answers on their way
    // to the tenant are no draft to save: leaving then asks nothing.
    preventCondition:
      Object.keys(formState.dirtyFields).length > 0 && !isSubmitting && !isSubmitted && !isCompleted,
    preventConditionCallback: () => saveModal.current?.open(),
    onEvtCallBack: (resume) => {
      // Only stored here; leave calls it after a save or a cancel, and stay throws it away.
      heldLeave.current = resume;
    },
  });

  // Serves both Cancel and a draft that was saved. Clearing the stored function afterwards keeps a
  // later call from resuming the same navigation twice.
  const leave = () => {
    saveModal.current?.close();
    heldLeave.current?.();
    heldLeave.current = null;
  };

  // A refused save keeps the user on the form with the edits and says so; the leave is dropped.
  const stay = (error: string | null | undefined) => {
    saveModal.current?.close();
    heldLeave.current = null;
    showDecisionFailed(error, translate('evaluation360.saveChangesFailed'));
  };

  // Reads the values with getValues and not through handleSubmit, so a draft may be incomplete:
  // required questions are not checked. Empty values are left out, so { "7": "Good", "8": "" } is
  // sent as { "7": "Good" }. The save action receives leave and stay and reports its outcome
  // through them.
  const handleSaveAsDraft = () => {
    const values = Object.fromEntries(Object.entries(getValues()).filter(([, value]) => !isEmpty(value)));
    void saveAsDraft?.(values, leave, stay);
  };

  // The white title needs the deep brand colour under it (4.8 to 1; the bright one gives 2.4).
  const background = isDark ? light.bg3 : light.brand3;
  // During a submit the root view takes no touches, which covers the fields and the back button. A
  // missing record is tested before loading, so a failed read stays visible with its retry while
  // another attempt runs. Submit goes through handleSubmit, which passes on only values the
  // resolver accepts. On success, Continue just closes the modal; going back is left to
  // onModalHide, so the screen is not left before the modal has gone.
  return (
    <View
      style={[styles.screen, { backgroundColor: background }]}
      pointerEvents={isSubmitting ? 'none' : 'auto'}
    >
      <View style={[styles.top, { marginTop: topInset }]}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <View {...landing} style={styles.titleBox}>
          <OlvoText numberOfLines={null} style={[styles.title, { color: light.bg1 }]}>
            {translate('evaluation360.manageFeedbacks')}
          </OlvoText>
        </View>
      </View>
      <OlvoRequestsGradientView>
        {missing ? (
          <RecordMissing {...missing} onLeave={() => navigation.goBack()} onRetry={retry} />
        ) : isLoading ? (
          <SkeletonLoader />
        ) : (
          <SurveyForm
            control={control}
            errors={formState.errors}
            onSubmit={() => void handleSubmit((values) => submitSurvery?.(values as FeedbackAnswers))()}
            disabled={isCompleted}
          />
        )}
      </OlvoRequestsGradientView>
      <SaveChangesModal
        ref={saveModal}
        title={translate('evaluation360.saveChangesTitle')}
        description={translate('evaluation360.saveChangesDesc')}
        onSave={handleSaveAsDraft}
        onCancel={leave}
        isSaving={isSaving}
      />
      <AnimatedRoundedModal
        ref={successModalRef ?? undefined}
        onModalHide={() => navigation.goBack()}
        testID="survey-success"
      >
        <View style={styles.success}>
          <SuccessCircleIcon />
          <OlvoText numberOfLines={null} style={[getTypography('H4', 'bold'), styles.centred]}>
            {translate('evaluation360.feedbackSuccess')}
          </OlvoText>
          <OlvoButton
            preset="default-green"
            title={translate('loginScreen.continue')}
            onPress={() => successModalRef?.current?.close()}
          />
        </View>
      </AnimatedRoundedModal>
    </View>
  );
}

export interface SurveyFormScreenProps {
  /**
   * The ids are typed as unknown because nothing has checked them at this point; without params
   * both are undefined.
   */
  route: { params?: { formId?: unknown; assignmentId?: unknown } };
}

/** Answering one feedback assignment: save and complete, or keep a draft when leaving with edits. */
export function SurveyFormScreen({ route }: SurveyFormScreenProps) {
  const { formId, assignmentId } = route.params ?? {};
  // Checked before the provider mounts, so its work starts only with ids that passed. The casts
  // below rely on this test.
  if (!namesFeedback(formId, assignmentId)) return <FeedbackNotFound />;
  return (
    <SurveyFormScreenContextProvider
      formId={formId as number | string}
      assignmentId={assignmentId as number | string}
    >
      <SurveyFormContent />
    </SurveyFormScreenContextProvider>
  );
}

/**
 * The 32 before skeletonLabel is half of the 64 that SkeletonLoader takes off the field's width,
 * which lines up their starting edges; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, paddingHorizontal: spacing.large },
  titleBox: { flex: 1 },
  title: getTypography('H3', 'bold'),
  header: { gap: spacing.small },
  rule: { height: 1, marginTop: spacing.small },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.large, gap: spacing.medium },
  question: { gap: spacing.small },
  success: { alignItems: 'center', gap: spacing.medium, padding: spacing.large },
  centred: { textAlign: 'center' },
  skeletonLabel: { height: 20, borderRadius: 15, marginStart: 32, marginBottom: 8 },
  skeletonField: { height: 50, borderRadius: 15, alignSelf: 'center' },
});
