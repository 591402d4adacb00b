/*
 * Lets an employee file a company-defined request whose extra inputs depend on the chosen type.
 * Choosing a type asks for its details, which arrive through the store slice and then replace the
 * custom fields shown and their form entries. The type and date inputs share one sheet and one
 * calendar with the custom fields, each opener setting their content first. Submitting validates,
 * sends the request through the store and ends in a success sheet, an error sheet or, after a
 * timeout, a dialog that leads to the request list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';

import { failureWordsOf } from '@/api/errorMappers';
import type {
  CustomFieldEntry,
  MiscellaneousCustomField,
  MiscellaneousTypeRecord,
} from '@/api/miscellaneous/miscellaneousApi';
import {
  FormNotesField,
  OlvoLabelValueItem,
  OlvoSelectInput,
  type ModalRefHandle,
} from '@/design/components';
import { useDiscardChangesGuard, useLookupReads, type LookupFailure } from '@/design/hooks';
import type { AttachmentFile } from '@/foundation/attachments';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { formatDate } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { openRequestList } from '@/foundation/session';
import {
  cleanUpMiscellaneouState,
  createTransaction,
  getTypeDetails,
  getTypes,
} from '@/store/actions/miscellaneousTransactionActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { RequestFormFrame, requestFormStyles } from '../components/RequestFormFrame';
import { fileRequestOnce, showUnansweredFilingDialog } from '../components/showUnansweredFilingDialog';
import { CustomFieldItem } from './CustomFieldItem';
import {
  CalenderWithMetaData,
  OlvoBottomSheetWithMeta,
  type CalendarMetaData,
  type SheetMetaData,
  type WithMetaHandle,
} from './Modals';

interface MiscellaneousFormValues {
  transactionName?: MiscellaneousTypeRecord;
  /**
   * The same day twice: '2024-05-12 00:00' is sent, 'May 12, 2024' is shown.
   */
  date?: { dateActualValue: string; dateViewValue: string };
  customeFields?: CustomFieldEntry[];
  notes?: string;
  attachments: AttachmentFile[];
}

/**
 * A function rather than a constant, so the text is looked up in the language in use when it is
 * called.
 */
const required = () => translate('validation.fieldRequired');

/** The state of the form: the slice, the custom fields shown and the type being loaded. */
const useScreenState = () => {
  const dispatch = useOlvoDispatch();
  const slice = useAppSelector((state) => state.miscellaneousTransaction);
  const [shownFields, setShownFields] = useState<MiscellaneousCustomField[]>([]);
  return { dispatch, slice, shownFields, setShownFields };
};

/** A company-defined request with its own custom fields. */
export function RequestMiscellaneousScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { dispatch, slice, shownFields, setShownFields } = useScreenState();
  const types = slice.types as MiscellaneousTypeRecord[];
  const typeDetails = slice.typeDetails as MiscellaneousTypeRecord | null;
  const sheet = useRef<WithMetaHandle<SheetMetaData>>(null);
  const calendar = useRef<WithMetaHandle<CalendarMetaData>>(null);
  const successRef = useRef<ModalRefHandle>(null);
  const errorRef = useRef<ModalRefHandle>(null);
  // Set once there is nothing left to discard, after success and also after a timeout, so the
  // guard does not hold the user on a request that may already be filed.
  const [filedOk, setFiledOk] = useState(false);
  // The type whose details the form waits for; older answers are not applied.
  const wanted = useRef<number | null>(null);
  // The chosen type whose details could not be read, and the tenant's words for it.
  const [detailsFailed, setDetailsFailed] = useState<{ id: number; words: string | null } | null>(null);

  const form = useForm<MiscellaneousFormValues>({ defaultValues: { attachments: [] } });
  const { control, setValue, handleSubmit, getValues, reset } = form;
  // Only the fields the form draws from: a key typed in a custom field redraws that field alone.
  const [transactionName, date] = useWatch({ control, name: ['transactionName', 'date'] });
  const errors = form.formState.errors;
  const chosen = transactionName as MiscellaneousTypeRecord | undefined;
  const discardGuard = useDiscardChangesGuard(navigation, form.formState.isDirty && !filedOk);

  const lookupFailure = useLookupReads([() => dispatch(getTypes())]);
  // The slice lives in the store and outlasts the screen, so it is cleaned up on unmount.
  useEffect(
    () => () => {
      dispatch(cleanUpMiscellaneouState());
    },
    [dispatch],
  );

  // The details of the type that is chosen now replace the custom fields.
  useEffect(() => {
    // With type 41 chosen and then 42, wanted holds 42, so a late answer for 41 stops here instead
    // of swapping in the wrong fields.
    if (!typeDetails || typeDetails.id !== wanted.current) return;
    setShownFields(typeDetails.customizedFields);
    // One entry per field in the same order, because each input is bound by its index. Entries
    // start with an id and no value, and loading them does not count as an edit by the user.
    setValue(
      'customeFields',
      typeDetails.customizedFields.map((field) => ({ id: field.id })),
      { shouldDirty: false, shouldValidate: false },
    );
  }, [typeDetails, setValue, setShownFields]);

  const pickType = (row: MiscellaneousTypeRecord) => {
    // Choosing the same type again changes nothing, so custom fields already filled in are kept.
    if (chosen?.id === row.id) return;
    // Drops the errors and the submitted state of the type before while the entered values stay.
    // It has to run before the new type is set: reset makes the current values the defaults, and
    // the new type then differs from them and marks the form as changed.
    reset(getValues(), { keepValues: true });
    setValue('transactionName', row, { shouldDirty: true, shouldValidate: true });
    askDetails(row.id);
  };

  // Serves both a new choice and the retry after a failed read. wanted is set before the call, so
  // answers to earlier asks can be told apart when they arrive.
  const askDetails = (id: number) => {
    wanted.current = id;
    setDetailsFailed(null);
    void dispatch(getTypeDetails(id)).then((result) => {
      // A good answer needs nothing here, as the effect above picks it up from the slice. A
      // failure counts only while its type is still the wanted one.
      if (result.kind === ResponseKind.OK || wanted.current !== id) return;
      // Fields of the type chosen before must not be filed under this one.
      setShownFields([]);
      setValue('customeFields', [], { shouldDirty: false });
      setDetailsFailed({ id, words: failureWordsOf(result) });
    });
  };
  // The chosen type's details that could not be read are said like a failed opening read.
  const detailsFailure: LookupFailure | null = detailsFailed
    ? { message: detailsFailed.words, retry: () => askDetails(detailsFailed.id) }
    : null;

  const sendRequest = async (formValues: MiscellaneousFormValues) => {
    const properties = { miscellaneous_type_id: formValues.transactionName?.id };
    await dispatch(
      createTransaction(
        {
          miscellaneous_type_id: formValues.transactionName?.id ?? 0,
          notes: formValues.notes?.trim() ?? '',
          effective_date: formValues.date?.dateActualValue ?? '',
          attachments: formValues.attachments ?? [],
          employee_customized_fields_attributes: formValues.customeFields ?? [],
        },
        () => {
          // Lifts the discard guard before the success sheet opens, so leaving from that sheet
          // asks no question.
          setFiledOk(true);
          void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestMisc, true, null, properties);
          successRef.current?.open();
        },
        (error, kind, outcome) => {
          void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestMisc, false, error, properties);
          // No answer in time does not mean failure, since the tenant may still file the request.
          // The user is offered the request list to check instead of an error that invites sending
          // it again.
          if (kind === ResponseKind.TIMEOUT) {
            setFiledOk(true);
            showUnansweredFilingDialog(() => openRequestList(TransactionTypesEnums.Miscellaneous), outcome);
          } else if (error) errorRef.current?.open();
        },
      ),
    );
  };
  // Sending is passed on as a callback, so fileRequestOnce decides whether it runs.
  const onSubmit = (formValues: MiscellaneousFormValues) =>
    fileRequestOnce(TransactionTypesEnums.Miscellaneous, () => void sendRequest(formValues));

  return (
    <RequestFormFrame
      testID="request-miscellaneous-screen"
      title={translate('miscellaneousTransaction.requestMiscellaneous')}
      onExit={() => navigation.goBack()}
      loading={slice.loading}
      lookupFailure={lookupFailure ?? detailsFailure}
      discardGuard={discardGuard}
      submit={{
        testID: 'miscellaneous-request',
        isAttachmentMandatory: chosen?.isMandatoryAttachment === true,
        attachmentError: errors.attachments?.message ?? errors.attachments?.root?.message,
        // Files are checked on change only after a first attempt to submit; before that, removing
        // one shows no error. Choosing another type resets this too.
        onAttachments: (files) =>
          setValue('attachments', files, { shouldDirty: true, shouldValidate: form.formState.isSubmitted }),
        // handleSubmit runs the rules first and calls onSubmit only when all of them pass.
        onRequest: () => void handleSubmit(onSubmit)(),
      }}
      result={{
        successRef,
        errorRef,
        kind: TransactionTypesEnums.Miscellaneous,
        error: typeof slice.error === 'string' ? slice.error : '',
        // Cleans up with the form still mounted, so the error goes and the typed values stay for
        // another attempt.
        onErrorClose: () => dispatch(cleanUpMiscellaneouState(true)),
      }}
      overlays={
        <>
          <OlvoBottomSheetWithMeta ref={sheet} />
          <CalenderWithMetaData ref={calendar} />
        </>
      }
    >
      <Controller
        control={control}
        name="transactionName"
        rules={{ required: required() }}
        render={() => (
          <OlvoSelectInput
            testID="miscellaneous-type"
            title={translate('miscellaneousTransaction.transactionName')}
            placeholder={translate('common.select')}
            isMandatory
            iconType="arrow"
            value={chosen?.name}
            errorMsg={errors.transactionName?.message}
            onPress={() => {
              // The custom choice fields use this same sheet, so title, rows and callback are all
              // set again before each opening.
              sheet.current?.setMetaData({
                title: translate('miscellaneousTransaction.transactionName'),
                data: types,
                selected: chosen ?? null,
                // The cast relies on the rows being the full type records passed as data, since
                // pickType stores the whole record and later reads its mandatory flags and
                // description.
                onSelect: (row) => pickType(row as MiscellaneousTypeRecord),
              });
              sheet.current?.open();
            }}
          />
        )}
      />
      <OlvoLabelValueItem
        title={translate('common.description')}
        value={chosen?.description ? chosen.description : translate('generateHrLetterScreen.noDescFound')}
      />
      <Controller
        control={control}
        name="date"
        rules={{ required: required() }}
        render={() => (
          <OlvoSelectInput
            testID="miscellaneous-date"
            title={translate('financialTransaction.effectiveOn')}
            placeholder={translate('common.select')}
            isMandatory
            iconType="calendar"
            value={date?.dateViewValue}
            errorMsg={errors.date?.message}
            containerStyle={requestFormStyles.gap}
            onPress={() => {
              calendar.current?.setMetaData({
                // The sent value is formatted in English whatever the app language, which keeps
                // its digits Latin; the shown value follows the language.
                onSelect: (day) =>
                  setValue(
                    'date',
                    {
                      dateActualValue: `${formatDate(day, 'YYYY-MM-DD', 'en')} 00:00`,
                      dateViewValue: formatDate(day, 'MMM D, YYYY'),
                    },
                    { shouldDirty: true, shouldValidate: true },
                  ),
              });
              calendar.current?.open();
            }}
          />
        )}
      />
      {shownFields.map((field, index) => (
        <CustomFieldItem
          key={field.id}
          field={field}
          index={index}
          control={control as unknown as Control<{ customeFields?: CustomFieldEntry[] }>}
          sheet={sheet}
          calendar={calendar}
        />
      ))}
      <FormNotesField
        control={control}
        rules={{
          // Notes made only of spaces trim to '' and count as missing. When the type does not ask
          // for notes, the first test passes and the text is not looked at.
          validate: (notes) =>
            !chosen?.isMandatoryNotes || Boolean((notes as string | undefined)?.trim()) || required(),
        }}
        testID="miscellaneous-notes"
        isMandatory={chosen?.isMandatoryNotes === true}
        errorMsg={errors.notes?.message}
        style={requestFormStyles.gap}
      />
      <Controller
        control={control}
        name="attachments"
        rules={{ validate: (files) => !chosen?.isMandatoryAttachment || files.length > 0 || required() }}
        render={() => <></>}
      />
    </RequestFormFrame>
  );
}
