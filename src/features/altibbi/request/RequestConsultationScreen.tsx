/*
 * Collects symptoms and attachments for the selected patient and sends them to the telemedicine
 * partner as one question. Pressing send validates the form and passes through
 * fileUnlessUnconfirmed; sendConsultation then sorts the answer into success, unconfirmed or
 * failure. useScreenState holds the form, the dialog refs and the leave guard, while the patient
 * and the family list come from the Redux slice. Leaving for the history takes two steps:
 * allowToNavigate switches the guard off, then goToHistory makes an effect navigate.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  AcceptTermsAndConds,
  AltibbiSupport,
  AttachDocument,
  ContentBottomSheet,
  DiscardChangesModal,
  OlvoBottomSheet,
  OlvoButton,
  OlvoRequestsGradientView,
  OlvoText,
  OlvoTextInput,
  PatientCard,
  PoweredByAlTibbi,
  RequestsHeader,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useDiscardChangesGuard, useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import type { AttachmentFile } from '@/foundation/attachments';
import { MixpanelEnums, ResponseKind } from '@/foundation/constants';
import { fileUnlessUnconfirmed, noteFilingResult, showUnconfirmedDialog } from '@/foundation/filings';
import { translate } from '@/foundation/i18n';
import { requestConsultaionValidationSchema } from '@/foundation/validation';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import { altibbiActions, type AltibbiPatient } from '@/store/slices/altibbiSlice';

import { AltibbiClient } from '../AltibbiClient';
import { altibbiFailureText } from '../altibbiErrors';
import { addMemerToAltibbi } from '../altibbiThunks';
import { TelemedicineResultDialogs } from '../TelemedicineResultDialogs';

interface RequestConsultationForm {
  symptoms: string;
  attachments: AttachmentFile[];
  isTermsAccepted?: boolean;
}

/** The picker's type, or the one its extension names when the picker gave none. */
const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};
/**
 * An empty mime counts as missing because of ||, so the extension decides: type '.PDF' loses its
 * dot, is lowercased to 'pdf' and gives 'application/pdf'. An extension outside the table, such as
 * 'heic', ends as an empty string.
 */
const toPartnerFile = (file: AttachmentFile) => ({
  uri: file.uri,
  name: file.name,
  mime: file.mime || (MIME_BY_EXTENSION[file.type.replace(/^\./, '').toLowerCase()] ?? ''),
});

/** What a question to the partner leaves unconfirmed when its answer comes too late. */
const CONSULTATION = 'telemedicine_consultation';

/** The screen's transient state beside it: form, dialogs, loader and error text. */
const useScreenState = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { selectedPatient, altibbiUseresList, addingFamilyMember } = useAppSelector((state) => state.altibbi);
  const [loading, setLoading] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  // Turned on once the question was sent, may have been sent, or the user heads for the history.
  // No path turns it off again, so the guard stays down until the screen unmounts.
  const [allowToNavigate, setAllowToNavigate] = useState(false);
  const { control, handleSubmit, setValue, formState } = useForm<RequestConsultationForm>({
    resolver: yupResolver(requestConsultaionValidationSchema()) as never,
    // The attachment field reports its empty list at once; that alone is no change.
    defaultValues: { symptoms: '', attachments: [] },
  });
  // Reading formState.isDirty during render also subscribes to it, as react-hook-form tracks form
  // state through a proxy. With symptoms typed the guard gets true; after a successful send the
  // form is still dirty, but allowToNavigate makes the condition false.
  const discardGuard = useDiscardChangesGuard(navigation, formState.isDirty && !allowToNavigate);
  return {
    navigation,
    dispatch,
    selectedPatient,
    altibbiUseresList,
    addingFamilyMember,
    loading,
    setLoading,
    errorMsg,
    setErrorMsg,
    allowToNavigate,
    setAllowToNavigate,
    control,
    handleSubmit,
    setValue,
    discardGuard,
    patientSheet: useRef<ModalRefHandle>(null),
    successDialog: useRef<ModalRefHandle>(null),
    errorDialog: useRef<ModalRefHandle>(null),
    tipSheet: useRef<ModalRefHandle>(null),
  };
};

/** Where the user asks the partner's doctors a question for the chosen patient. */
export function RequestConsultationScreen() {
  const {
    navigation,
    dispatch,
    selectedPatient,
    altibbiUseresList,
    addingFamilyMember,
    loading,
    setLoading,
    errorMsg,
    setErrorMsg,
    setAllowToNavigate,
    control,
    handleSubmit,
    setValue,
    discardGuard,
    patientSheet,
    successDialog,
    errorDialog,
    tipSheet,
  } = useScreenState();
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  // Raised when the success dialog hides or by showHistory. It is state rather than a direct
  // navigation call, so that leaving waits for a render in which the guard is already off.
  const [goToHistory, setGoToHistory] = useState(false);

  // Runs once the success has switched the leave guard off.
  useEffect(() => {
    // replace drops the sent form from the stack, so going back from the history does not return
    // to it.
    if (goToHistory) navigation.dispatch(StackActions.replace('AltibbiConsultationHistoryScreen'));
  }, [goToHistory, navigation]);

  // The history, where a question whose answer never came shows whether the partner took it.
  const showHistory = () => {
    // fileUnlessUnconfirmed also receives this callback, and there no send has switched the guard
    // off beforehand. Without this line a dirty form would still be guarded when the effect
    // navigates.
    setAllowToNavigate(true);
    setGoToHistory(true);
  };

  const sendConsultation = async (values: RequestConsultationForm) => {
    setLoading(true);
    const result = await AltibbiClient.createConsultation(
      values.symptoms.trim(),
      Number(selectedPatient?.altibbiId),
      (values.attachments ?? []).map(toPartnerFile),
    );
    // Noted before a dialog opens, under the same key that handleRequestConsultation uses. An
    // unconfirmed answer becomes TIMEOUT, kept apart from ERROR because the partner may have taken
    // the question.
    noteFilingResult(CONSULTATION, {
      kind:
        result.success === true
          ? ResponseKind.OK
          : result.unconfirmed
            ? ResponseKind.TIMEOUT
            : ResponseKind.ERROR,
    });
    // The history does not open yet: the guard goes off now, and the dialog's onSuccessHide sets
    // goToHistory later, so the user can read the message first.
    if (result.success === true) {
      setAllowToNavigate(true);
      successDialog.current?.open();
      void MixpanelHelper.trackEvent(MixpanelEnums.requestConsultationScreenSuccess);
    } else if (result.unconfirmed) {
      // The question may already be with the partner, so the form no longer counts as work to
      // lose, and the dialog is given showHistory as the way to find out.
      setAllowToNavigate(true);
      showUnconfirmedDialog('request', showHistory);
      void MixpanelHelper.trackEvent(MixpanelEnums.requestConsultationScreenFailure, null, {
        requestConsultationError: result.error,
      });
    } else {
      // allowToNavigate is left alone, so the typed text stays guarded and can be sent again after
      // the dialog closes. The dialog takes its text from errorMsg, which is why that is set
      // before opening.
      setErrorMsg(altibbiFailureText(result));
      errorDialog.current?.open();
      void MixpanelHelper.trackEvent(MixpanelEnums.requestConsultationScreenFailure, null, {
        requestConsultationError: result.error,
      });
    }
    setLoading(false);
  };

  // The send is passed as a callback, so fileUnlessUnconfirmed decides whether it runs. Its key
  // must stay the one given to noteFilingResult, or the two would speak of different filings.
  const handleRequestConsultation = (values: RequestConsultationForm) =>
    fileUnlessUnconfirmed(CONSULTATION, 'request', () => void sendConsultation(values), showHistory);

  // A patient with a partner id is selected at once; null and undefined are tested by name, so an
  // id of 0 would count as present. Anyone else goes through addMemerToAltibbi first, since
  // createConsultation is sent that id.
  const changePatient = (patient: AltibbiPatient) => {
    if (patient.altibbiId !== null && patient.altibbiId !== undefined) {
      dispatch(altibbiActions.updateSelectedPatient(patient));
      return;
    }
    void dispatch(
      addMemerToAltibbi(
        patient,
        () => undefined,
        (message) => {
          setErrorMsg(message || translate('common.something_went_wrong'));
          patientSheet.current?.close();
          // The dialog is queued through openLater after the sheet has been told to close, rather
          // than opened directly on top of it.
          sessionDialogs.openLater(() => errorDialog.current?.open());
        },
      ),
    );
  };

  const openTerms = () => {
    // Dispatched before navigating, so the flag is already in the store when the welcome screen
    // renders.
    dispatch(altibbiActions.updateShowTermsAndConditions(true));
    navigation.navigate('AlTibbiWelcomeScreen', { withoutBtns: true });
  };

  // The field has no default, so it is undefined until the checkbox is used; comparing with true
  // treats undefined and false alike. useWatch re-renders on a change, which turns the button from
  // 'disabled' to 'default'.
  const accepted = useWatch({ control, name: 'isTermsAccepted' }) === true;
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.formTop }]} testID="request-consultation">
      <RequestsHeader
        title={translate('requestConsultaionScreen.requestConsultation')}
        handleExit={() => navigation.goBack()}
      />
      <OlvoRequestsGradientView avoidKeyboard>
        <View style={styles.form}>
          <PatientCard
            name={selectedPatient?.name ?? ''}
            profilePicture={selectedPatient?.image}
            extraInfo={
              altibbiUseresList.length > 1 ? (
                <OlvoText
                  onPress={() => patientSheet.current?.open()}
                  style={[styles.switchPatient, { color: themeColors.brand3 }]}
                  testID="request-consultation-switch-patient"
                >
                  {translate('requestConsultaionScreen.selectAnotherPatient')}
                </OlvoText>
              ) : null
            }
          />
          <Controller
            control={control}
            name="symptoms"
            render={({ field, fieldState }) => (
              <OlvoTextInput
                title={translate('requestConsultaionScreen.explainSymptoms')}
                isMandatory
                multiline
                value={field.value}
                onChangeText={field.onChange}
                errorMsg={fieldState.error?.message}
                inputStyle={styles.symptoms}
                testID="request-consultation-symptoms"
              />
            )}
          />
        </View>
        <AttachDocument
          updateSelectedPhotos={(files) => setValue('attachments', files, { shouldDirty: true })}
          supportedDocTypes={['image/*', 'application/pdf']}
          compressImageQuality={0.5}
          handleInfoIconPress={() => tipSheet.current?.open()}
        />
        <View style={[styles.form, { paddingBottom: bottomInset }]}>
          <Controller
            control={control}
            name="isTermsAccepted"
            render={({ field }) => (
              <AcceptTermsAndConds
                value={field.value === true}
                onChange={field.onChange}
                onPress={openTerms}
              />
            )}
          />
          <OlvoButton
            title={translate('requestConsultaionScreen.requestConsultation')}
            type={accepted ? 'default' : 'disabled'}
            onPress={() => void handleSubmit(handleRequestConsultation)()}
            testID="request-consultation-send"
          />
          <AltibbiSupport />
          <PoweredByAlTibbi />
        </View>
      </OlvoRequestsGradientView>
      <ContentBottomSheet
        ref={tipSheet}
        title={translate('approvals.attachments')}
        message={translate('requestConsultaionScreen.attachmentSizeTip')}
      />
      <OlvoBottomSheet
        ref={patientSheet}
        preset="single"
        title={translate('requestConsultaionScreen.selectPatient')}
        flatlistData={altibbiUseresList as unknown as Record<string, unknown>[]}
        idKey="userId"
        titleKey="name"
        initialSelectedValue={selectedPatient as unknown as Record<string, unknown> | null}
        loading={addingFamilyMember}
        onSelect={(row) => changePatient(row as unknown as AltibbiPatient)}
      />
      <TelemedicineResultDialogs
        successRef={successDialog}
        successTitle={translate('requestConsultaionScreen.successSent')}
        successMessage={translate('requestConsultaionScreen.successSentMsg')}
        onSuccessHide={() => setGoToHistory(true)}
        errorRef={errorDialog}
        errorMessage={errorMsg}
        onErrorClosed={() => setErrorMsg('')}
      />
      <DiscardChangesModal {...discardGuard} />
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

/**
 * textAlignVertical matters for the tall symptoms box on Android, where multiline text would
 * otherwise not be sure to start at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.semiLarge, gap: spacing.semiLarge },
  switchPatient: getTypography('P1', 'semibold'),
  symptoms: { height: 114, textAlignVertical: 'top' },
});
