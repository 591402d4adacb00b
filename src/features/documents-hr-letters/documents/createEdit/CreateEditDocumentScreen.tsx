/*
 * Draws the form that adds a document or edits a stored one, and sends it. The field values live
 * in the react-hook-form instance that useScreenState returns: the name goes in through a
 * Controller, while the type, date and files are written with setValue from callbacks handed to
 * Modals and AttachDocument. Submitting validates first, then runs send, which tells apart a
 * success, an unanswered request and a refusal. The first two set isSuccess, which turns the
 * discard guard off before the screen is left.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { createNewEmployeeDocumentV3Api, NEW_OWN_DOCUMENT } from '@/api/documents';
import {
  AttachDocument,
  ListLoadFailed,
  OlvoButton,
  OlvoRequestsGradientView,
  OlvoSelectInput,
  OlvoTextInput,
  RequestsHeader,
  ScreenLoader,
} from '@/design/components';
import { useDiscardChangesGuard, useOlvoTheme, type LookupFailure } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind } from '@/foundation/constants';
import { dayjs, formatDate } from '@/foundation/dates';
import { fileUnlessUnconfirmed, isUnansweredFiling, showUnconfirmedDialog } from '@/foundation/filings';
import { translate } from '@/foundation/i18n';
import { getDocuments } from '@/store/actions/documentsCenterActions';

import { documentSaved } from '../savedDocument';
import { Modals } from './Modals';
import { useScreenState, type DocumentFormValues } from './useScreenState';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { id?: number | string } };
};

/**
 * Takes whole numbers only, as a number or as text: 12 and "12" both give 12, while "2.5",
 * "../88", -3 and undefined give undefined.
 */
const idOf = (value: unknown): number | undefined =>
  (typeof value === 'number' || typeof value === 'string') && /^\d+$/.test(String(value))
    ? Number(value)
    : undefined;

/** Adds one of the employee's own documents, or edits one given its id. */
export function CreateEditDocumentScreen({ navigation, route }: Props) {
  // Settled by the route: undefined makes this an empty form for a new document, and a number
  // makes useScreenState load that document and send update it.
  const id = idOf(route.params?.id);
  const isEdit = id !== undefined;
  const { themeColors } = useOlvoTheme();
  const state = useScreenState(id);
  const { form } = state;
  // react-hook-form tracks only the parts of formState that are read while rendering, which is why
  // isDirty, isSubmitted and errors are read in the body below.
  const { control, setValue, formState } = form;
  // The initialiser runs once, so the earliest selectable day stays the same across renders, even
  // when the form is left open past midnight.
  const [openedOn] = useState(() => dayjs().startOf('day'));
  // Filled by SelectDocumentType through Modals. While it is set, the failure and its retry take
  // the place of the fields; null brings the fields back.
  const [typesFailure, setTypesFailure] = useState<LookupFailure | null>(null);
  const docType = useWatch({ control, name: 'docType' });
  // Holds two texts for one day. The calendar callback below formats the sent one with 'en', so 24
  // December 2026 goes out as 2026-12-24 in Arabic too.
  const date = useWatch({ control, name: 'date' });
  const storedAttachments = useWatch({ control, name: 'attachments' });
  // What AttachDocument starts from. It is kept apart from the live value, so picking a file does
  // not change the control's starting list.
  const [initialFiles, setInitialFiles] = useState(storedAttachments);
  // When editing, the stored files arrive after the first render and are copied over here, during
  // render. Files marked noDelete are the stored ones, so a newly picked file does not trigger the
  // copy. The copied list has at least one entry, which makes the length check false next time and
  // stops a render loop.
  if (initialFiles.length === 0 && storedAttachments.some((file) => file.noDelete)) {
    setInitialFiles(storedAttachments);
  }

  // Asks before leaving only while there are changes that have not been sent.
  const discard = useDiscardChangesGuard(navigation, formState.isDirty && !state.isSuccess);

  // Before the first submit, choosing a value shows no errors; after it, each choice is checked
  // again so that its message goes away once corrected.
  const changed = { shouldDirty: true, shouldValidate: formState.isSubmitted } as const;

  // The documents, read again: where a document whose answer never came shows whether it was added.
  const showDocuments = () => {
    void state.dispatch(getDocuments(1, 'MY_DOCS', 'LOAD'));
    navigation.goBack();
  };

  // Runs with values that have passed validation. The loader covers the form from here until one
  // of the three branches below has finished.
  const send = async (values: DocumentFormValues) => {
    state.setIsLoading(true);
    // An undefined id creates and a number updates. Stored files are filtered out because the
    // tenant has them already: two stored and one picked means one upload. A date that was cleared
    // or never chosen is sent as ''.
    const result = await createNewEmployeeDocumentV3Api(
      {
        documentName: values.docName,
        docTypeId: values.docType?.id ?? '',
        expiryDate: values.date?.dateActualValue ?? '',
        attachments: values.attachments.filter((file) => !file.noDelete),
        employeeId: state.employeeId ?? '',
      },
      id,
    );
    const type = isEdit ? 'Edit' : 'Add';
    if (result.kind === ResponseKind.OK) {
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.CreateOrUpdateDocumenht, true, null, { type });
      state.successModalRef.current?.open();
      state.setIsSuccess(true);
      // Makes the sent values the new defaults, so the form no longer counts as changed.
      form.reset(values);
      // Passes on the type just saved, so that the list can turn to that category when the user
      // comes back to it.
      if (typeof values.docType?.id === 'number') documentSaved(values.docType.id);
      void state.dispatch(getDocuments(1, 'MY_DOCS', 'LOAD'));
    } else if (isUnansweredFiling(result)) {
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.CreateOrUpdateDocumenht, false, result.error, {
        type,
      });
      // It may have been stored: leaving loses nothing, and the documents show whether it was.
      state.setIsSuccess(true);
      // No success dialog here, since nothing confirmed the document. The way on is showDocuments,
      // which reads the documents again and leaves the form.
      showUnconfirmedDialog('document', showDocuments, result);
    } else {
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.CreateOrUpdateDocumenht, false, result.error, {
        type,
      });
      // isSuccess stays false on a refusal, so the form keeps its values for another attempt and
      // the guard still protects them.
      state.setErrorMsg(result.error ?? '');
      state.errorModalRef.current?.open();
    }
    state.setIsLoading(false);
  };

  // handleSubmit calls this only when the schema accepts the values; otherwise it fills
  // formState.errors and nothing is sent.
  const save = form.handleSubmit((values) => {
    // Only a new document passes through fileUnlessUnconfirmed: if an earlier one is still
    // unconfirmed, the user is asked first, because sending again could store it twice.
    if (isEdit) void send(values);
    else fileUnlessUnconfirmed(NEW_OWN_DOCUMENT, 'document', () => void send(values), showDocuments);
  });

  // The type's message can sit on docType itself or on its id or name, and the files' message on
  // attachments or its root, so the fields below take the first one present.
  const errors = formState.errors;
  // Modals stays outside the failure branch on purpose: it holds the type sheet that made the
  // failed read, and that sheet must stay mounted for the retry to bring the fields back.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.formTop }]}
      testID="create-edit-document-screen"
    >
      <RequestsHeader
        title={translate(isEdit ? 'documentsCenter.editDocument' : 'documentsCenter.newDocument')}
        handleExit={() => navigation.goBack()}
      />
      {typesFailure ? (
        <ListLoadFailed
          message={typesFailure.message}
          onRetry={typesFailure.retry}
          testID="document-types-failed"
        />
      ) : (
        <OlvoRequestsGradientView avoidKeyboard>
          <View style={[styles.form, { paddingBottom: state.bottom }]}>
            <Controller
              control={control}
              name="docName"
              render={({ field, fieldState }) => (
                <OlvoTextInput
                  testID="document-name"
                  title={translate('documentsCenter.documentName')}
                  isMandatory
                  value={field.value}
                  onChangeText={field.onChange}
                  errorMsg={fieldState.error?.message}
                />
              )}
            />
            <OlvoSelectInput
              testID="document-type"
              title={translate('documentsCenter.docType')}
              isMandatory
              iconType="arrow"
              placeholder={translate('common.select')}
              value={docType?.name}
              onPress={() => state.typeSheetRef.current?.open()}
              errorMsg={
                errors.docType?.message ?? errors.docType?.id?.message ?? errors.docType?.name?.message
              }
              containerStyle={styles.gap}
            />
            <OlvoSelectInput
              testID="document-expiry-date"
              title={translate('documentsCenter.expiryDate')}
              iconType="calendar"
              placeholder={translate('common.select')}
              value={date?.dateViewValue}
              onPress={() => state.calendarRef.current?.open()}
              containerStyle={styles.gap}
            />
            <AttachDocument
              isMandatory
              initialPhotos={initialFiles}
              updateSelectedPhotos={(files) => setValue('attachments', files, changed)}
              errorMsg={errors.attachments?.message ?? errors.attachments?.root?.message}
              containerStyle={styles.gap}
            />
            <OlvoButton
              testID="document-submit"
              title={translate(isEdit ? 'documentsCenter.edit' : 'documentsCenter.createDocument')}
              onPress={() => void save()}
              containerBtnStyle={styles.submit}
            />
          </View>
        </OlvoRequestsGradientView>
      )}
      <Modals
        successModalRef={state.successModalRef}
        errorModalRef={state.errorModalRef}
        discardModalRef={discard.ref}
        calendarRef={state.calendarRef}
        typeSheetRef={state.typeSheetRef}
        isEdit={isEdit}
        error={state.errorMsg}
        handleDone={() => navigation.goBack()}
        handleDoneError={() => state.errorModalRef.current?.close()}
        handleConfirmExit={discard.confirmDiscard}
        handleItemSelect={(type) => setValue('docType', { id: type.id, name: type.name }, changed)}
        onDateChange={(day) =>
          setValue(
            'date',
            {
              dateViewValue: formatDate(day, 'MMM D, YYYY'),
              dateActualValue: formatDate(day, 'YYYY-MM-DD', 'en'),
            },
            changed,
          )
        }
        clearDateVal={() => setValue('date', { dateViewValue: '', dateActualValue: '' }, changed)}
        enabelClearButton={Boolean(date?.dateActualValue)}
        initialSelectedValue={docType ?? null}
        initialDate={date?.dateViewValue}
        minDate={openedOn}
        onLookupFailure={setTypesFailure}
      />
      {state.isLoading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.large },
  gap: { marginTop: spacing.medium },
  submit: { marginTop: spacing.large },
});
