/*
 * Lets the user pick a letter template, fill in the fields it brings and post the letter after
 * confirming. The chosen template, the values and the errors live here, and the child components
 * report changes back. Generate validates and opens the confirmation, whose action posts through
 * fileRequestOnce; the outcome then opens a success, an unanswered or an error dialog. The
 * succeeded flag must be set before the screen is left, or the guard on unsaved edits would stop
 * it. The route's requestable flag selects the template list and the place to land.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ValidationError } from 'yup';

import { hrLetterRequestDate, requestHRLetterApi, type HrLetterTemplate } from '@/api/hrLetters';
import {
  DiscardChangesModal,
  GradientModalView,
  Icon,
  ListLoadFailed,
  NotesTextArea,
  OlvoActionsModal,
  OlvoButton,
  OlvoNonCancelableModal,
  OlvoText,
  RequestsHeader,
  ScreenLoader,
  SelectDateBtn,
  SelectFromListBtn,
  UnseenNotice,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme, usePreventGoBackListener, type LookupFailure } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { fileRequestOnce, isUnansweredFiling, showUnansweredFilingDialog } from '@/features/requests';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { dayjs, formatDate } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';
import { openInAPPBrowser } from '@/foundation/utils/links';
import { hrLetterInputErrorPath, requestHRLetterScreenValidation } from '@/foundation/validation/formSchemas';
import { useOlvoDispatch } from '@/store/hooks';
import { openRateUsPopup } from '@/store/actions/genericActions';

import { DescriptionBox } from './DescriptionBox';
import { DyanmicInput } from './DyanmicInput';
import { HRLetterTypeSection } from './HRLetterTypeSection';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { requestable?: boolean } };
};
/**
 * dynamicInputs is keyed by each field's own key and holds text whatever the control: a date as
 * YYYY-MM-DD, a choice as its shown text. A field not yet touched has no entry and is displayed as
 * ''.
 */
type Values = { dynamicInputs: Record<string, string>; notes: string };
/**
 * Shared by the first render and each reset, so updates must copy it rather than write into it, as
 * setInput does.
 */
const EMPTY: Values = { dynamicInputs: {}, notes: '' };

/**
 * A field typed into and emptied again counts as unedited: { addressee: '' } gives false, and
 * leaving then does not ask.
 */
const isEdited = (values: Values) => values.notes !== '' || Object.values(values.dynamicInputs).some(Boolean);

/** Request (from the launcher) or generate (from the letters list) an HR letter from a template. */
export function RequestHRLetter({ navigation, route }: Props) {
  // Missing params and a missing flag both give false, which is generate mode.
  const requestableRoute = route.params?.requestable === true;
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const [template, setTemplate] = useState<HrLetterTemplate | null>(null);
  const [templatesFailure, setTemplatesFailure] = useState<LookupFailure | null>(null);
  const [values, setValues] = useState<Values>(EMPTY);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [sending, setSending] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  // Formatted once on mount and used for display; the posted date comes from hrLetterRequestDate
  // when the letter is sent.
  const [today] = useState(() => formatDate(dayjs(), 'MMM D, YYYY'));
  const sheet = useRef<ModalRefHandle>(null);
  const confirmModal = useRef<ModalRefHandle>(null);
  const successModal = useRef<ModalRefHandle>(null);
  const errorModal = useRef<ModalRefHandle>(null);
  const discardModal = useRef<ModalRefHandle>(null);
  // Carries on with the navigation that the guard held back, kept until the user confirms
  // discarding. Nothing is rendered from it, so a ref is enough.
  const heldLeave = useRef<(() => void) | null>(null);
  // A requestable template gets the request texts and the notes box even in generate mode. The way
  // out depends on the route's flag alone.
  const requestWording = requestableRoute || template?.requestable === true;
  // A template's fields come in above the buttons, where the focus may stand: a reader is told.
  const addedFields = (template?.dynamicInputs ?? []).map((input) => input.label).filter(Boolean);
  // The separator is translated as well, so three labels read "Addressed To, Purpose, Travel Date"
  // in English and get the Arabic comma in Arabic. Without fields the text is '' and the notice
  // stays mounted, ready to announce the next change.
  const fieldsNotice = addedFields.length
    ? translate('generateHrLetterScreen.fieldsAdded', {
        names: addedFields.join(translate('generateHrLetterScreen.fieldNamesSeparator')),
      })
    : '';

  // Holds back leaving while there are edits and no success yet. The hook hands over a function
  // that resumes the navigation, and the discard dialog decides whether it is called.
  usePreventGoBackListener({
    navigation: navigation as never,
    preventCondition: !succeeded && isEdited(values),
    preventConditionCallback: () => discardModal.current?.open(),
    onEvtCallBack: (resume) => {
      heldLeave.current = resume;
    },
  });

  // Two templates may share a field key, so old values and errors must not survive the change. The
  // notes are cleared too, and choosing the same template again also starts afresh.
  const updateSelectedTemplate = (next: HrLetterTemplate) => {
    setTemplate(next);
    setValues(EMPTY);
    setErrors({});
  };

  const handleSubmitHRLetter = () => {
    // Built at each press, because the inputs to check depend on the chosen template. With none
    // chosen the list is empty and the missing template is what fails.
    const schema = requestHRLetterScreenValidation(template?.dynamicInputs ?? []);
    try {
      // With abortEarly off, yup gathers the failures in inner instead of stopping at the first,
      // so the missing fields are marked in one go.
      schema.validateSync(
        { hrLetterTemplate: template ?? undefined, notes: values.notes, dynamicInputs: values.dynamicInputs },
        { abortEarly: false },
      );
      setErrors({});
      confirmModal.current?.open();
    } catch (failure) {
      const found: Record<string, string> = {};
      for (const inner of (failure as ValidationError).inner ?? []) {
        // Keeps one message per path. The paths are the keys that rendering looks up:
        // hrLetterTemplate for the select button and hrLetterInputErrorPath(key) for an input, so
        // both sides must build them alike.
        if (inner.path && !found[inner.path]) found[inner.path] = translate('validation.fieldRequired');
      }
      setErrors(found);
    }
  };

  const sendRequest = async () => {
    // Validation has required a template before the confirmation opens; the check also narrows the
    // type for the lines below.
    if (!template) return;
    setSending(true);
    // The keys go along in template order, because the values object holds them in the order in
    // which they were first filled.
    const result = await requestHRLetterApi(
      {
        hr_letter_template_id: String(template.id),
        date: hrLetterRequestDate(),
        dynamic_inputs: values.dynamicInputs,
        note: values.notes,
      },
      template.dynamicInputs.map((input) => input.key),
    );
    if (result.kind === ResponseKind.OK) {
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestHRLetter, true, null);
      // Turns the guard off before the dialog's hiding leads to navigation; otherwise the filled
      // form would ask about discarding a letter that has been filed.
      setSucceeded(true);
      successModal.current?.open();
    } else if (isUnansweredFiling(result)) {
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestHRLetter, false, result.error);
      // Without an answer the letter may still have been filed, so the form counts as done. That
      // turns the guard off and lets the dialog lead to the letters list, where the user can look
      // for it instead of posting again.
      setSucceeded(true);
      showUnansweredFilingDialog(openLettersList, result);
    } else {
      // succeeded stays false and the values stay in place, so the user can try again and leaving
      // still asks.
      setErrorMsg(result.error ?? '');
      errorModal.current?.open();
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestHRLetter, false, result.error);
    }
    setSending(false);
  };
  const handleGenerateHrLetterModalAction = () => {
    confirmModal.current?.close();
    // The post is passed as a callback rather than started here, so fileRequestOnce controls when
    // it runs.
    fileRequestOnce(TransactionTypesEnums.HrLetters, () => void sendRequest());
  };

  // Filed letters are listed under Documents, not among the requests: land there, over the
  // documents centre, so Back walks up the way the user would have come.
  const openLettersList = () => {
    // In generate mode the letters list is the screen beneath this one, so going back lands there.
    if (!requestableRoute) {
      navigation.goBack();
      return;
    }
    // initial: false keeps the documents navigator's first screen beneath the target. Without it
    // the letters would be its first entry, with no documents centre to go back to.
    navigate('MainBottomTabs', {
      screen: 'DashboardStack',
      params: {
        screen: 'DocumentsCenterNavigator',
        params: { screen: 'HrLettersStackNavigator', initial: false, params: { screen: 'HrLettersScreen' } },
      },
    });
  };

  // Runs once the success dialog is hidden. The rating popup is requested in request mode alone
  // and is not awaited, so navigation follows at once.
  const afterSuccess = () => {
    if (requestableRoute) void dispatch(openRateUsPopup());
    openLettersList();
  };

  const previewHrLetter = () => {
    // The button is disabled under the same condition; here the check also narrows the uri to a
    // string for the call below.
    if (!template?.attachmentUri) return;
    void MixpanelHelper.trackEvent(MixpanelEnums.previewHRLetter);
    void openInAPPBrowser(template.attachmentUri);
  };

  // The updater form merges into the latest values, so two changes in one batch both survive. Both
  // levels are copied, and the other inputs and the notes keep their values.
  const setInput = (key: string, value: string) =>
    setValues((current) => ({ ...current, dynamicInputs: { ...current.dynamicInputs, [key]: value } }));

  // A failed first page replaces the form with its message, but the template sheet stays mounted:
  // it owns the read that Try again repeats. The inputs' React key includes the template id, so
  // two templates that share a field key still get fresh controls.
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.bg1 }]} testID="request-hr-letter-screen">
      <RequestsHeader
        title={translate(
          requestableRoute
            ? 'generateHrLetterScreen.requestHrLetter'
            : 'generateHrLetterScreen.generateLetter',
        )}
        handleExit={() => navigation.goBack()}
      />
      <GradientModalView containerStyle={styles.panel}>
        {templatesFailure ? (
          <ListLoadFailed
            message={templatesFailure.message}
            onRetry={templatesFailure.retry}
            testID="hr-letter-templates-failed"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <SelectFromListBtn
              testID="hr-letter-template"
              title={translate('generateHrLetterScreen.template')}
              isMandatory
              selectTitle={template?.name}
              errorMsg={errors.hrLetterTemplate}
              onPress={() => sheet.current?.open()}
            />
            {requestWording && template ? (
              <View style={styles.hint}>
                <OlvoText style={[styles.hintText, { color: themeColors.grey5 }]}>
                  {translate('generateHrLetterScreen.hrApprovable')}
                </OlvoText>
                <Icon name="info" size={14} color={themeColors.grey5} />
              </View>
            ) : null}
            <UnseenNotice text={fieldsNotice} testID="hr-letter-fields-notice" />
            <DescriptionBox template={template} />
            {(template?.dynamicInputs ?? []).map((input) => (
              <DyanmicInput
                key={`${template?.id}-${input.key}`}
                label={input.label}
                type={input.type}
                options={input.options}
                value={values.dynamicInputs[input.key] ?? ''}
                onChange={(value) => setInput(input.key, value)}
                error={errors[hrLetterInputErrorPath(input.key)] ?? ''}
                isMandotory={input.required}
              />
            ))}
            {requestWording ? (
              <NotesTextArea
                value={values.notes}
                onChangeText={(notes) => setValues((current) => ({ ...current, notes }))}
                style={styles.gap}
              />
            ) : null}
            <SelectDateBtn
              title={translate('generateHrLetterScreen.effectiveDate')}
              selectTitle={today}
              style={styles.gap}
            />
            <OlvoButton
              testID="hr-letter-generate"
              title={translate('generateHrLetterScreen.generate')}
              preset="default-green"
              onPress={handleSubmitHRLetter}
              containerBtnStyle={styles.gap}
            />
            <OlvoButton
              testID="hr-letter-preview"
              title={translate('generateHrLetterScreen.preview')}
              preset="default-white"
              type={template?.attachmentUri ? 'default' : 'disabled'}
              onPress={previewHrLetter}
              containerBtnStyle={styles.button}
            />
          </ScrollView>
        )}
      </GradientModalView>
      <HRLetterTypeSection
        ref={sheet}
        filterRequestable={requestableRoute}
        onSelect={updateSelectedTemplate}
        onLookupFailure={setTemplatesFailure}
      />
      <OlvoActionsModal
        ref={confirmModal}
        icon="WARNING"
        title={translate(
          requestWording
            ? 'generateHrLetterScreen.requestLetterConfirmTitle'
            : 'generateHrLetterScreen.generateLetterConfirmTitle',
        )}
        message={translate(
          requestWording
            ? 'generateHrLetterScreen.requestLetterConfirmMessage'
            : 'generateHrLetterScreen.generateLetterConfirmMessage',
        )}
        action1={{
          action: translate(requestWording ? 'common.request' : 'generateHrLetterScreen.generate'),
          type: 'default-green',
          onPress: handleGenerateHrLetterModalAction,
        }}
      />
      <OlvoNonCancelableModal
        ref={successModal}
        icon="SUCCESS"
        title={translate(
          requestWording
            ? 'hrLettersScreen.hrLetterRequestedTitle'
            : 'hrLettersScreen.hrLetterGeneratedeTitle',
        )}
        message={translate(
          requestWording ? 'hrLettersScreen.hrLetterRequestedMsg' : 'hrLettersScreen.hrLetterGeneratedeMsg',
        )}
        action1={{
          action: translate('requestLeave.done'),
          type: 'default-green',
          // The button just closes the dialog. Leaving the screen waits for onModalHide, so
          // navigation does not start beneath a dialog that is still showing.
          onPress: () => successModal.current?.close(),
        }}
        onModalHide={afterSuccess}
      />
      <OlvoActionsModal
        ref={errorModal}
        icon="ERROR"
        message={errorMsg}
        cancelText={translate('common.close')}
      />
      <DiscardChangesModal
        ref={discardModal}
        title={translate('generateHrLetterScreen.closeLetter')}
        message={translate('generateHrLetterScreen.closeLetterMsg')}
        confirmBtnTitle={translate('generateHrLetterScreen.confirmCloseLetter')}
        confirmDiscard={() => {
          // The ref is emptied before resuming, so one held navigation is resumed at most once,
          // and confirming with none held does nothing.
          const resume = heldLeave.current;
          heldLeave.current = null;
          resume?.();
        }}
      />
      {sending ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 50, borderTopRightRadius: 50, paddingTop: 24 },
  form: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.verySmall, marginTop: spacing.small },
  hintText: { ...getTypography('P3', 'regular'), flex: 1 },
  gap: { marginTop: spacing.medium },
  button: { marginTop: spacing.small },
});
