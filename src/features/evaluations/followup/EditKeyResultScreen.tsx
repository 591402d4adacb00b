/*
 * Collects an achievement value and an optional comment for the key result held in the store, then
 * sends them as a follow-up. Submitting validates the form and opens a question about notifying
 * people; the answer to that question, and not the submit button, starts the request. The
 * request's callbacks open either the success or the error modal, whose texts come from the
 * evaluation slice. The objective and key result must be current in the store beforehand, as the
 * screen takes no route params.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  NotesTextArea,
  NotifyPeople,
  OlvoActionsModal,
  OlvoButton,
  OlvoText,
  OlvoTextInput,
  RequestsHeader,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { fontSizes, getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MAX_HEIGHT_NOTES } from '@/foundation/constants/appConstants';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { editKeyResultScreenValidation } from '@/foundation/validation/formSchemas';
import * as EvaluationActions from '@/store/actions/evaluationActions';
import { useAppSelector, useOlvoDispatch } from '@/store';

/**
 * The achievement stays text from the input through to the action's value; this screen does not
 * convert it to a number.
 */
interface FollowupForm {
  achievement: string;
  comment?: string;
}

/** The employee reports their achievement on one key result, and may notify the people concerned. */
export function EditKeyResultScreen() {
  const navigation = useNavigation();
  const dispatch = useOlvoDispatch();
  const { themeColors, isDark } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { currentOKR, currentObjective, loading, followupError, followupSuccessMsg } = useAppSelector(
    (state) => state.evaluation,
  );
  // The three modals are opened through refs: the notify question first, then success or error
  // depending on how the request ends.
  const notifyModal = useRef<ModalRefHandle>(null);
  const successModal = useRef<ModalRefHandle>(null);
  const errorModal = useRef<ModalRefHandle>(null);

  // The resolver runs the validation schema before handleSubmit calls its callback. Its cast only
  // satisfies the type checker and converts nothing at run time. Both fields start as empty
  // strings, so the inputs are controlled from the first render.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors },
  } = useForm<FollowupForm>({
    defaultValues: { achievement: '', comment: '' },
    resolver: yupResolver(editKeyResultScreenValidation()) as unknown as Resolver<FollowupForm>,
  });

  const employeeValue = currentOKR?.achievement_by_employee;
  useEffect(() => {
    // Compared with null and undefined instead of by truthiness, because 0 is a real achievement
    // and must be filled in as "0".
    if (employeeValue === null || employeeValue === undefined) return;
    void MixpanelHelper.trackEvent(MixpanelEnums.viewEvaluationFolowup);
    // The form's default values are fixed when it is created, so a stored value is written in
    // afterwards. The effect runs again if that value changes and then replaces the field's text.
    setValue('achievement', String(employeeValue));
  }, [employeeValue, setValue]);

  const updateKeyResult = (notifyPeople = false) => {
    // This runs from the notify question, outside handleSubmit's callback, so the values are read
    // from the form at that moment. An absent comment is sent as an empty string.
    const { achievement, comment } = getValues();
    void dispatch(
      EvaluationActions.followupAchievementAction(
        {
          objectiveId: Number(currentObjective?.id),
          okrId: Number(currentOKR?.id),
          value: achievement,
          comment: comment ?? '',
          notifyPeople,
        },
        () => successModal.current?.open(),
        () => errorModal.current?.open(),
      ),
    );
  };

  // Handles both answers. The success text is stored before the request starts, because the
  // success modal shows followupSuccessMsg from the store: true selects the text that mentions
  // notifying, false the other one. The same flag then goes out with the request.
  const choose = (notifyPeople: boolean) => {
    notifyModal.current?.close();
    dispatch(
      EvaluationActions.updateFollowupSuccessMsg(
        translate(
          notifyPeople
            ? 'editKeyResultScreen.editKeySuccessWithNotify'
            : 'editKeyResultScreen.editKeySuccessWithNoNotify',
        ),
      ),
    );
    updateKeyResult(notifyPeople);
  };

  // handleSubmit returns a function, hence the call at the end. If validation fails, the callback
  // is skipped: nothing is tracked, no question opens, and the achievement's message appears under
  // its input.
  const submit = () =>
    handleSubmit(() => {
      void MixpanelHelper.trackEvent(MixpanelEnums.followupSubmit);
      notifyModal.current?.open();
    })();

  // The dark gradient repeats black6 when the theme has no black5, so it still has two colours.
  // Within the scroll view, taps that a child handles go through while the keyboard is open, and
  // other taps can still put it away. Closing the error modal clears the error in the store but
  // leaves the form as typed, so the employee can submit again.
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.formTop }]}>
      <RequestsHeader
        title={translate('editKeyResultScreen.achievementFilledByEmployee')}
        handleExit={() => navigation.goBack()}
      />
      <LinearGradient
        colors={
          isDark
            ? [themeColors.black6, themeColors.black5 ?? themeColors.black6]
            : [themeColors.bg1, themeColors.gradientColor2, themeColors.gradientColor1]
        }
        style={[styles.sheet, { paddingBottom: bottomInset }]}
      >
        {/* A tap beside the fields puts the keyboard away: a touch gesture, no Tab stop (the browser's
            pressable takes its Tab stop from tabIndex alone). */}
        <Pressable style={styles.flex} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <OlvoText numberOfLines={null} style={[styles.name, { color: themeColors.darkBlack }]}>
              {currentOKR?.name ?? ''}
            </OlvoText>
            <Controller
              control={control}
              name="achievement"
              render={({ field }) => (
                <OlvoTextInput
                  title={translate('editKeyResultScreen.achievement')}
                  value={field.value}
                  onChangeText={field.onChange}
                  keyboardType="numeric"
                  errorMsg={errors.achievement?.message}
                  testID="followup-achievement"
                  rightComponent={
                    <OlvoText style={[styles.unit, { color: themeColors.grey5 }]}>
                      {currentOKR?.measurement_unit_name ?? ''}
                    </OlvoText>
                  }
                />
              )}
            />
            <Controller
              control={control}
              name="comment"
              render={({ field }) => (
                <NotesTextArea
                  title={translate('editKeyResultScreen.comment')}
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  style={styles.comment}
                  inputStyle={styles.commentInput}
                  testID="followup-comment"
                />
              )}
            />
          </ScrollView>
          <OlvoButton title={translate('editKeyResultScreen.submit')} onPress={() => void submit()} />
        </Pressable>
      </LinearGradient>
      <NotifyPeople
        ref={notifyModal}
        mainMessage={translate('editKeyResultScreen.notifyPeopleTimeline')}
        handleNotify={() => choose(true)}
        handleNoNotify={() => choose(false)}
      />
      <OlvoActionsModal
        ref={successModal}
        icon="SUCCESS"
        title={translate('editKeyResultScreen.achievemnetUpdated')}
        message={followupSuccessMsg}
        cancallable={false}
        action1={{
          action: translate('common.done'),
          type: 'default-green',
          // The modal is closed while this screen and its ref are still mounted; going back then
          // returns to the previous screen.
          onPress: () => {
            successModal.current?.close();
            navigation.goBack();
          },
        }}
      />
      <OlvoActionsModal
        ref={errorModal}
        icon="ERROR"
        message={followupError}
        cancelText={translate('common.close')}
        onCancelPress={() => dispatch(EvaluationActions.resetFollowupError())}
      />
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

/**
 * The comment input has a fixed height, and textAlignVertical makes its text start at the top on
 * Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: spacing.large,
    paddingTop: spacing.large,
  },
  content: { gap: spacing.medium, paddingBottom: spacing.medium },
  name: getTypography('H4', 'bold'),
  unit: { fontSize: fontSizes.small },
  comment: { marginTop: spacing.small },
  commentInput: { height: MAX_HEIGHT_NOTES, textAlignVertical: 'top' },
});
