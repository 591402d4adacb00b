import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { LoanType } from '@/api/loan/loanApi';
import {
  BranchCurrency,
  FormNotesField,
  OlvoBottomSheet,
  OlvoCalendar,
  OlvoSelectInput,
  OlvoTextInput,
  type ModalRefHandle,
} from '@/design/components';
import { useDiscardChangesGuard, useLookupReads } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { dayjs, formatDate, type Dayjs } from '@/foundation/dates';
import { formatMoney } from '@/foundation/format/money';
import { translate } from '@/foundation/i18n';
import { openRequestList } from '@/foundation/session';
import { requestLoanValidationSchema } from '@/foundation/validation';
import { createLoanTransaction, getLoanTypes, resetError } from '@/store/actions/loanTransactionActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { fileRequestOnce, showUnansweredFilingDialog } from '../components/showUnansweredFilingDialog';
import { RequestFormFrame } from '../components/RequestFormFrame';
import { TypeAndDateFields } from '../components/TypeAndDateFields';

import {
  handleAmountOnBlurUtil,
  handleInstallmentOnBlurUtil,
  handleUpdateAmountUtil,
  handleUpdateNumberOfPaymentsUtil,
  handleupdateInstallmentUtil,
  type LoanInputsForm,
  type LoanInputValues,
} from './loanInputs';

interface DatePair {
  dateViewValue: string;
  dateActualValue: string;
}

interface LoanFormValues extends LoanInputValues {
  loanType?: LoanType;
  date?: DatePair;
  firstInstallmentDate?: DatePair;
  notes?: string;
  attachments: { name?: unknown; uri?: unknown; type?: unknown }[];
}

const changed = { shouldDirty: true, shouldValidate: true };

/** Stores a calendar choice: its shown text and "YYYY-MM-DD" in Latin digits. */
export const handleUpdateDate = (
  picked: Dayjs,
  field: 'date' | 'firstInstallmentDate',
  setValue: (name: typeof field, value: DatePair, options: typeof changed) => void,
): void => {
  setValue(
    field,
    {
      dateViewValue: formatDate(picked, field === 'date' ? 'MMM D, YYYY' : 'MMM YYYY'),
      dateActualValue: formatDate(picked, 'YYYY-MM-DD', 'en'),
    },
    changed,
  );
};

/** The loan request the form files. */
export const handleSubmitRequestLoanTransactionUtil = (values: LoanFormValues) => ({
  loan_type_id: values.loanType?.id ?? '',
  effective_date: values.date?.dateActualValue ?? '',
  loanAmount: values.loanAmount?.val ?? '',
  notes: values.notes?.trim() ?? '',
  attachments_attributes: values.attachments ?? [],
  number_of_payments: values.numberOfPayments ?? '',
  instalment: values.installmentAmount?.val ?? '',
  installment_date_input: values.firstInstallmentDate?.dateActualValue
    ? formatDate(dayjs(values.firstInstallmentDate.dateActualValue), 'YYYY-MM', 'en')
    : undefined,
});

/** The form on which an employee asks for a loan repaid in instalments, in the branch currency. */
export function RequestLoanScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useOlvoDispatch();
  const slice = useAppSelector((state) => state.loanTransaction);
  const currency = useAppSelector((state) => String(state.generic.branch?.currency ?? ''));

  const typeSheet = useRef<ModalRefHandle>(null);
  const dayCalendar = useRef<ModalRefHandle>(null);
  const monthCalendar = useRef<ModalRefHandle>(null);
  const successRef = useRef<ModalRefHandle>(null);
  const errorRef = useRef<ModalRefHandle>(null);
  const [filedOk, setFiledOk] = useState(false);

  const form = useForm<LoanFormValues>({
    resolver: yupResolver(requestLoanValidationSchema()) as unknown as Resolver<LoanFormValues>,
    defaultValues: { attachments: [] },
  });
  const { control, setValue, getValues, handleSubmit, resetField, register, trigger } = form;
  const { setError, clearErrors, getFieldState } = form;
  // The three coupled fields have no input of the form's own: registered so they validate and reset.
  useEffect(() => {
    register('loanAmount');
    register('installmentAmount');
    register('numberOfPayments');
  }, [register]);
  // Only the fields the form draws from: a key typed in the notes redraws the notes alone.
  const [loanType, date, firstInstallmentDate, loanAmount, installmentAmount, numberOfPayments] = useWatch({
    control,
    name: ['loanType', 'date', 'firstInstallmentDate', 'loanAmount', 'installmentAmount', 'numberOfPayments'],
  });
  const values = { loanType, date, firstInstallmentDate, loanAmount, installmentAmount, numberOfPayments };
  const errors = form.formState.errors;
  const submitted = form.formState.isSubmitted;
  const discardGuard = useDiscardChangesGuard(navigation, form.formState.isDirty && !filedOk);

  const inputs: LoanInputsForm = useMemo(
    () => ({
      getValues: (name) => getValues(name),
      // The coupling writes only the three fields it names, with their own types.
      setValue: (name, value, options) => {
        (setValue as (n: string, v: unknown, o?: object) => void)(name, value, {
          shouldDirty: options?.shouldDirty,
        });
        // A pair's messages sit on its two texts: the form keeps a message only where it was asked.
        if (options?.shouldValidate) {
          void trigger(
            name === 'numberOfPayments'
              ? name
              : [
                  `${name as 'loanAmount' | 'installmentAmount'}.forView`,
                  `${name as 'loanAmount' | 'installmentAmount'}.val`,
                ],
          );
        }
      },
      refuse: (name, message) => {
        if (message !== null) setError(name, { type: 'coupling', message });
        else if (getFieldState(name).error?.type === 'coupling') clearErrors(name);
      },
      submitted,
    }),
    [getValues, setValue, trigger, setError, clearErrors, getFieldState, submitted],
  );

  const lookupFailure = useLookupReads([() => dispatch(getLoanTypes())]);
  useEffect(
    () => () => {
      dispatch(resetError());
    },
    [dispatch],
  );

  const sendRequest = async (formValues: LoanFormValues) => {
    const properties = { loanType: formValues.loanType };
    await dispatch(
      createLoanTransaction(
        handleSubmitRequestLoanTransactionUtil(formValues),
        () => {
          setFiledOk(true);
          void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestLoan, true, null, properties);
          successRef.current?.open();
        },
        (error, kind, outcome) => {
          void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestLoan, false, error, properties);
          if (kind === ResponseKind.TIMEOUT) {
            setFiledOk(true);
            showUnansweredFilingDialog(() => openRequestList(TransactionTypesEnums.Loan), outcome);
          } else if (error) errorRef.current?.open();
        },
      ),
    );
  };
  const onSubmit = (formValues: LoanFormValues) =>
    fileRequestOnce(TransactionTypesEnums.Loan, () => void sendRequest(formValues));

  const zero = formatMoney(currency || 'SAR', 0);
  const amountField = (
    name: 'loanAmount' | 'installmentAmount',
    title: string,
    onType: typeof handleUpdateAmountUtil,
    onEnd: typeof handleAmountOnBlurUtil,
    gap: boolean,
  ) => (
    <OlvoTextInput
      testID={`loan-${name}`}
      title={translate(title)}
      isMandatory
      placeholder={zero}
      keyboardType="numeric"
      value={values[name]?.forView ?? ''}
      onFocus={() => resetField(name, { defaultValue: undefined })}
      onChangeText={(text) => onType(inputs, text, currency)}
      onBlur={(text) => onEnd(inputs, text, currency)}
      errorMsg={errors[name]?.val?.message ?? errors[name]?.forView?.message ?? errors[name]?.message}
      rightComponent={<BranchCurrency currency={currency || undefined} />}
      style={gap ? styles.gap : undefined}
    />
  );

  const loading = slice.loadingLoanTypes || slice.loadingRequestAction;

  return (
    <RequestFormFrame
      testID="request-loan-screen"
      title={translate('loanTransaction.requestLoan')}
      onExit={() => navigation.goBack()}
      loading={loading}
      lookupFailure={lookupFailure}
      discardGuard={discardGuard}
      submit={{
        testID: 'loan-request',
        onAttachments: (files) => setValue('attachments', files, { shouldDirty: true }),
        onRequest: () => void handleSubmit(onSubmit)(),
      }}
      result={{
        successRef,
        errorRef,
        kind: TransactionTypesEnums.Loan,
        error: typeof slice.error === 'string' ? slice.error : '',
        onErrorClose: () => dispatch(resetError()),
      }}
      overlays={
        <>
          <OlvoBottomSheet<LoanType & Record<string, unknown>>
            ref={typeSheet}
            preset="single"
            title={translate('loanTransaction.loanType')}
            flatlistData={slice.loanTypes as (LoanType & Record<string, unknown>)[]}
            onSelect={(row) => {
              setValue(
                'loanType',
                {
                  id: row.id,
                  name: row.name,
                  allowSelectFirstInstallmentDate: row.allowSelectFirstInstallmentDate,
                },
                changed,
              );
              setValue('firstInstallmentDate', undefined, { shouldDirty: true });
            }}
          />
          <OlvoCalendar
            ref={dayCalendar}
            onSelect={(picked: Dayjs) => handleUpdateDate(picked, 'date', setValue)}
          />
          <OlvoCalendar
            ref={monthCalendar}
            monthYearOnlyMode
            dateFormat="MMM YYYY"
            onSelect={(picked: Dayjs) => handleUpdateDate(picked, 'firstInstallmentDate', setValue)}
          />
        </>
      }
    >
      <TypeAndDateFields
        testIDPrefix="loan"
        typeTitle={translate('loanTransaction.loanType')}
        type={{
          value: values.loanType?.name,
          errorMsg: errors.loanType?.id?.message ?? errors.loanType?.message,
          onPress: () => typeSheet.current?.open(),
        }}
        date={{
          value: values.date?.dateViewValue,
          errorMsg: errors.date?.dateActualValue?.message ?? errors.date?.message,
          onPress: () => dayCalendar.current?.open(),
        }}
      />
      {values.loanType?.allowSelectFirstInstallmentDate ? (
        <OlvoSelectInput
          testID="loan-first-installment"
          title={translate('loanTransaction.firstInstallmentDate')}
          isMandatory
          placeholder={translate('common.select')}
          iconType="calendar"
          value={values.firstInstallmentDate?.dateViewValue}
          errorMsg={
            errors.firstInstallmentDate?.dateActualValue?.message ?? errors.firstInstallmentDate?.message
          }
          onPress={() => monthCalendar.current?.open()}
          containerStyle={styles.gap}
        />
      ) : null}
      {amountField(
        'loanAmount',
        'loanTransaction.loanAmount',
        handleUpdateAmountUtil,
        handleAmountOnBlurUtil,
        true,
      )}
      {amountField(
        'installmentAmount',
        'loanTransaction.installmentAmount',
        handleupdateInstallmentUtil,
        handleInstallmentOnBlurUtil,
        true,
      )}
      <OlvoTextInput
        testID="loan-numberOfPayments"
        title={translate('loanTransaction.numberOfPayments')}
        isMandatory
        placeholder="0"
        keyboardType="numeric"
        value={values.numberOfPayments ?? ''}
        onChangeText={(text) => handleUpdateNumberOfPaymentsUtil(inputs, text, currency)}
        errorMsg={errors.numberOfPayments?.message}
        style={styles.gap}
      />
      <FormNotesField control={control} testID="loan-notes" style={styles.gap} />
    </RequestFormFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: spacing.semiLarge },
});
