/*
 * Collects a financial request in React Hook Form and files it through the `finTransaction` store
 * actions. Sheets and a calendar, opened through refs, write their picks into the form, and
 * effects then keep currency and amount in step with the chosen day. A submit passes the
 * validation schema, then `fileRequestOnce`, then `sendRequest`, whose callbacks open the success
 * modal, the error modal or the dialog for an unanswered filing. The slice supplies the types, the
 * loading flags and the error text, so the error is reset on opening and again on leaving.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { FinancialTypeSection } from '@/api/financial/financialApi';
import {
  BranchCurrency,
  CurrencyConversionDetails,
  FormNotesField,
  OlvoBottomSheet,
  OlvoCalendar,
  OlvoTextInput,
  type CurrencyConversionDetailsHandle,
  type ModalRefHandle,
} from '@/design/components';
import { useDiscardChangesGuard, useLookupReads } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { dayjs, formatDate, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { openRequestList } from '@/foundation/session';
import { requestFinancialValidationSchema } from '@/foundation/validation';
import {
  createFinTransaction,
  getFinTransactionTypes,
  resetError,
} from '@/store/actions/finTransactionActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { fileRequestOnce, showUnansweredFilingDialog } from '../components/showUnansweredFilingDialog';
import { RequestFormFrame } from '../components/RequestFormFrame';
import { TypeAndDateFields } from '../components/TypeAndDateFields';
import { useMultiCurrency } from '../useMultiCurrency';

interface FinancialFormValues {
  transactionType?: { id: number; name: string };
  /** The picked day, "YYYY-MM-DD". */
  effectiveDate?: string;
  amount?: string | number;
  notes?: string;
  attachments: { name?: unknown; uri?: unknown; type?: unknown }[];
  selectedCurrency?: string;
}

type TypeRow = { id: number; name: string };

/**
 * For values the code itself puts in: an automatic currency or an emptied amount should neither
 * count as an edit that leaving would lose nor bring up a validation message.
 */
const quiet = { shouldDirty: false, shouldValidate: false };
/**
 * For the user's own picks: they mark the form as edited and are validated at once, so a
 * "required" message goes away as soon as a value is chosen.
 */
const changed = { shouldDirty: true, shouldValidate: true };

/** The form on which an employee asks for an income or a deduction, in another currency where the branch allows. */
export function RequestFinancialTransactionScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const dispatch = useOlvoDispatch();
  const slice = useAppSelector((state) => state.finTransaction);
  // Becomes an empty string while the store has no branch or the branch has no currency, so the
  // effects below can depend on a plain string.
  const branchCurrency = useAppSelector((state) => String(state.generic.branch?.currency ?? ''));
  const { isMultiCurrencyEnabled, avaliableCurrencies, fetchAndSaveCurrencies } = useMultiCurrency();
  // Compared strictly, so an undefined switch counts as off and the form stays in its
  // single-currency shape.
  const multi = isMultiCurrencyEnabled === true;

  const typeSheet = useRef<ModalRefHandle>(null);
  const currencySheet = useRef<ModalRefHandle>(null);
  const calendarRef = useRef<ModalRefHandle>(null);
  const successRef = useRef<ModalRefHandle>(null);
  const errorRef = useRef<ModalRefHandle>(null);
  // Null unless the conversion block is drawn, that is until multi-currency is on, a day is picked
  // and the amount is above zero. Calls through it therefore use `?.`.
  const conversionRef = useRef<CurrencyConversionDetailsHandle>(null);
  // Once filed, leaving keeps nothing to lose.
  const [filedOk, setFiledOk] = useState(false);

  const form = useForm<FinancialFormValues>({
    resolver: yupResolver(requestFinancialValidationSchema()) as unknown as Resolver<FinancialFormValues>,
    defaultValues: { attachments: [] },
  });
  const { control, setValue, handleSubmit } = form;
  // Only the fields the form draws from: a key typed in the notes redraws the notes alone.
  const [effectiveDate, selectedCurrency, amount, transactionType] = useWatch({
    control,
    name: ['effectiveDate', 'selectedCurrency', 'amount', 'transactionType'],
  });
  const values = { effectiveDate, selectedCurrency, amount, transactionType };
  const errors = form.formState.errors;
  // `filedOk` lowers the guard although the form is still dirty. Without it, going to the request
  // list after a filing would ask about discarding changes that were already sent.
  const discardGuard = useDiscardChangesGuard(navigation, form.formState.isDirty && !filedOk);

  // The types, and the currencies without a day, on opening and whenever the switch changes.
  const lookupFailure = useLookupReads(
    [
      () => {
        // An error left in the slice would be taken for a failure of this form, so it is cleared
        // before the types are read.
        dispatch(resetError());
        return dispatch(getFinTransactionTypes());
      },
      ...(multi ? [() => fetchAndSaveCurrencies()] : []),
    ],
    multi,
  );
  useEffect(
    () => () => {
      // The slice outlives the screen. Clearing on unmount keeps this form's error from showing up
      // in whatever reads the slice next.
      dispatch(resetError());
    },
    [dispatch],
  );

  useEffect(() => {
    // Runs again when the branch arrives after the form has opened, which replaces the empty
    // string with the real currency.
    setValue('selectedCurrency', branchCurrency, quiet);
  }, [branchCurrency, setValue]);

  // A new day: that day's currencies, the branch currency again and the amount emptied (a 0 left
  // in the field would be typed after: "0100").
  const day = values.effectiveDate;
  // The day is compared as text, so picking the same date again changes nothing, while moving from
  // "2024-03-10" to "2024-03-11" refetches and resets. The amount is emptied here as well as in
  // the next effect, because the currency may already be the branch's and then the next effect
  // would not run.
  useEffect(() => {
    if (!multi || !day) return;
    void fetchAndSaveCurrencies(day);
    setValue('selectedCurrency', branchCurrency, quiet);
    setValue('amount', '', quiet);
  }, [multi, day, branchCurrency, fetchAndSaveCurrencies, setValue]);

  // Another currency empties the amount.
  const currency = values.selectedCurrency;
  useEffect(() => {
    if (multi && currency) setValue('amount', '', quiet);
  }, [multi, currency, setValue]);

  // Turns the form values into the request: the day gets a midnight time ("2024-03-10" becomes
  // "2024-03-10 00:00"), notes are trimmed and missing values become empty strings or an empty
  // list. The outcome arrives through the two callbacks, not through a returned value.
  const sendRequest = async (formValues: FinancialFormValues) => {
    // Shared by the request and both analytics calls, so the reported type id is the one that was
    // sent.
    const properties = { financial_transaction_type_id: String(formValues.transactionType?.id ?? '') };
    await dispatch(
      createFinTransaction(
        {
          financial_transaction_type_id: properties.financial_transaction_type_id,
          effective_date: `${formValues.effectiveDate ?? ''} 00:00`,
          amount: formValues.amount ?? '',
          notes: formValues.notes?.trim() ?? '',
          attachments_attributes: formValues.attachments ?? [],
          amount_currency: formValues.selectedCurrency ?? '',
        },
        () => {
          // Set before the modal opens, so the guard is already being lowered when the user leaves
          // from it.
          setFiledOk(true);
          successRef.current?.open();
          void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestFinancial, true, null, properties);
        },
        (error, kind, outcome) => {
          void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestFinancial, false, error, properties);
          // After a timeout the request may still have reached the server, so it is treated as
          // possibly filed: the guard is lowered and the user is pointed to the request list
          // instead of an error that invites a second filing.
          if (kind === ResponseKind.TIMEOUT) {
            setFiledOk(true);
            showUnansweredFilingDialog(
              () => openRequestList(TransactionTypesEnums.FinancialTransaction),
              outcome,
            );
          } else if (error) errorRef.current?.open();
        },
      ),
    );
  };
  // `handleSubmit` calls this after the schema has passed. The send is handed over as a function,
  // so `fileRequestOnce` decides whether and when it runs.
  const onSubmit = (formValues: FinancialFormValues) =>
    fileRequestOnce(TransactionTypesEnums.FinancialTransaction, () => void sendRequest(formValues));

  // With several currencies the amount waits for a day, since picking one empties the amount and
  // would discard what had been typed.
  const amountEditable = !multi || Boolean(day);
  // An empty amount gives 0 and an untouched one gives NaN. Neither is greater than 0, so the
  // conversion block stays hidden in both cases.
  const amountNumber = Number(values.amount);
  const showConversion = multi && Boolean(day) && amountNumber > 0;
  // Reading the types and sending the request share one loading state on the frame.
  const loading = slice.loadingTransactionTypes || slice.loadingRequestAction;

  return (
    <RequestFormFrame
      testID="request-financial-screen"
      title={translate('financialTransaction.title')}
      onExit={() => navigation.goBack()}
      loading={loading}
      lookupFailure={lookupFailure}
      discardGuard={discardGuard}
      submit={{
        testID: 'financial-request',
        // Files count as an edit for the discard guard, but adding them starts no validation.
        onAttachments: (files) => setValue('attachments', files, { shouldDirty: true }),
        onRequest: () => void handleSubmit(onSubmit)(),
      }}
      result={{
        successRef,
        errorRef,
        kind: TransactionTypesEnums.FinancialTransaction,
        error: typeof slice.error === 'string' ? slice.error : '',
        onErrorClose: () => dispatch(resetError()),
      }}
      overlays={
        <>
          {multi ? (
            <OlvoBottomSheet<{ id: string | number; name: string }>
              ref={currencySheet}
              preset="single"
              title={translate('financialTransaction.currency')}
              flatlistData={avaliableCurrencies}
              initialSelectedValue={
                avaliableCurrencies.find((row) => row.name === values.selectedCurrency) ?? null
              }
              onSelect={(row) => setValue('selectedCurrency', row.name)}
            />
          ) : null}
          <OlvoBottomSheet<TypeRow>
            ref={typeSheet}
            preset="single"
            title={translate('financialTransaction.transactionName')}
            sectionsData={slice.transactionTypes as FinancialTypeSection[]}
            initialSelectedValue={(values.transactionType as TypeRow | undefined) ?? null}
            onSelect={(row) => setValue('transactionType', { id: row.id, name: row.name }, changed)}
          />
          <OlvoCalendar
            ref={calendarRef}
            onSelect={(picked: Dayjs) =>
              setValue('effectiveDate', formatDate(picked, 'YYYY-MM-DD', 'en'), changed)
            }
          />
        </>
      }
    >
      <TypeAndDateFields
        testIDPrefix="financial"
        typeTitle={translate('financialTransaction.transactionName')}
        type={{
          value: values.transactionType?.name,
          errorMsg: errors.transactionType?.id?.message ?? errors.transactionType?.message,
          onPress: () => typeSheet.current?.open(),
        }}
        date={{
          value: day ? formatDate(dayjs(day), 'MMM D, YYYY') : undefined,
          errorMsg: errors.effectiveDate?.message,
          onPress: () => calendarRef.current?.open(),
        }}
      />
      <Controller
        control={control}
        name="amount"
        render={({ field }) => (
          <OlvoTextInput
            testID="financial-amount"
            title={translate('financialTransaction.amount')}
            isMandatory
            placeholder="0.00"
            keyboardType="numeric"
            editable={amountEditable}
            value={field.value === undefined ? '' : String(field.value)}
            onChangeText={field.onChange}
            onBlur={(finalText) => {
              field.onBlur();
              // Conversions are requested when editing ends, not on each key. While the conversion
              // block is not drawn the ref is null and this does nothing.
              if (finalText !== '' && day) conversionRef.current?.getCurrencyConversions();
            }}
            // Without a currency nothing can be sent: said here, where the currency shows.
            errorMsg={errors.amount?.message ?? errors.selectedCurrency?.message}
            rightComponent={
              <BranchCurrency
                testID="financial-currency"
                currency={values.selectedCurrency || undefined}
                onPress={multi && day ? () => currencySheet.current?.open() : undefined}
              />
            }
            style={styles.gap}
          />
        )}
      />
      <FormNotesField control={control} testID="financial-notes" style={styles.gap} />
      {showConversion ? (
        <CurrencyConversionDetails
          ref={conversionRef}
          fromCurrency={values.selectedCurrency ?? ''}
          amount={amountNumber}
          effectiveDate={day}
          containerStyle={styles.gap}
        />
      ) : null}
    </RequestFormFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: spacing.semiLarge },
});
