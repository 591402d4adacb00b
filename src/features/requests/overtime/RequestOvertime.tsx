import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { fetchSubordinatesAction } from '@/store/subordinates';
import { useBranchDetailsQuery } from '@/api/clocking';
import {
  AmountCurrency,
  FormNotesField,
  OlvoCalendar,
  OlvoLabelValueItem,
  OlvoSelectInput,
  OlvoTimePicker,
  type ModalRefHandle,
} from '@/design/components';
import { queryLookupFailure, useDiscardChangesGuard, useLookupReads } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { DEFAULT_CURRENCY, MixpanelEnums, ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { formatMoney } from '@/foundation/format/money';
import { getFromToDateTime } from '@/foundation/format/periods';
import { translate } from '@/foundation/i18n';
import { openRequestList } from '@/foundation/session';
import { requestOverTimeValidationSchema } from '@/foundation/validation';
import {
  cleanUp,
  createOvertimeTransaction,
  getOvertimeAmountAndTypeAction,
  resetError,
} from '@/store/actions/overtimeTransactionActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { fileRequestOnce, showUnansweredFilingDialog } from '../components/showUnansweredFilingDialog';
import { RequestFormFrame } from '../components/RequestFormFrame';
import { RequestToSubordinate, type SubordinateChoice } from '../components/RequestToSubordinate';
import {
  completePeriod,
  getDateAsMs,
  shownTime,
  submitBounds,
  endsAfterStart,
  totalHoursOf,
  type OvertimeDateVals,
  type OvertimeTimeVals,
} from './overtimeDates';

interface OvertimeFormValues {
  requestedFor?: SubordinateChoice;
  dateVals?: OvertimeDateVals;
  timeVals?: OvertimeTimeVals;
  notes?: string;
  attachments: { name?: unknown; uri?: unknown; type?: unknown }[];
}

const changed = { shouldDirty: true, shouldValidate: true };

/** The form on which an employee, or a manager for a report, asks for paid overtime. */
export function RequestOvertime({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useOlvoDispatch();
  const branch = useAppSelector((state) => state.generic.branch);
  const { subordinates, fetchingSubordinates } = useAppSelector((state) => state.generic);
  const slice = useAppSelector((state) => state.overtimeTransaction);
  const grossUpRead = useBranchDetailsQuery((details) => details.grossUp ?? false);
  const grossUp = grossUpRead.data;
  const isReqForEnabled = Boolean(branch?.isReqForOvertimeEnabled);
  const currency = String(branch?.currency || DEFAULT_CURRENCY);
  const [totalHours, setTotalHours] = useState<string | null>(null);

  const calendarRef = useRef<ModalRefHandle>(null);
  const timeRef = useRef<ModalRefHandle>(null);
  const successRef = useRef<ModalRefHandle>(null);
  const errorRef = useRef<ModalRefHandle>(null);
  // Once filed, leaving keeps nothing to lose.
  const [filedOk, setFiledOk] = useState(false);

  const form = useForm<OvertimeFormValues>({
    resolver: yupResolver(requestOverTimeValidationSchema()) as unknown as Resolver<OvertimeFormValues>,
    defaultValues: { attachments: [] },
  });
  const { control, setValue, getValues, handleSubmit } = form;
  // Only the fields the form draws from: a key typed in the notes redraws the notes alone.
  const [timeVals, dateVals] = useWatch({ control, name: ['timeVals', 'dateVals'] });
  const errors = form.formState.errors;

  const subordinatesFailure = useLookupReads(
    isReqForEnabled ? [() => dispatch(fetchSubordinatesAction(1))] : [],
    isReqForEnabled,
  );
  const lookupFailure = subordinatesFailure ?? queryLookupFailure(grossUpRead);
  useEffect(
    () => () => {
      dispatch(cleanUp());
    },
    [dispatch],
  );

  const discardGuard = useDiscardChangesGuard(navigation, form.formState.isDirty && !filedOk);

  // Asked on every choice of period or person, never for notes or files.
  const lookUp = () => {
    const { dateVals, timeVals, requestedFor } = getValues();
    const period = completePeriod(dateVals, timeVals);
    if (!period) return;
    setTotalHours(totalHoursOf(period));
    // A period that ends before it starts is refused under the time field; nothing to look up.
    if (!endsAfterStart(period)) return;
    void dispatch(
      getOvertimeAmountAndTypeAction({
        from: getDateAsMs(period.from, period.start).text,
        to: getDateAsMs(period.to, period.end).text,
        employee_id: requestedFor?.id ?? undefined,
      }),
    );
  };

  const onDates = (from: Dayjs, to: Dayjs, mode: string) => {
    setValue(
      'dateVals',
      { from: formatDate(from, 'YYYY-MM-DD', 'en'), to: formatDate(to, 'YYYY-MM-DD', 'en'), mode },
      changed,
    );
    lookUp();
  };

  const onTimes = (range: { fromVal: Date; toVal: Date }) => {
    setValue(
      'timeVals',
      { from: formatDate(range.fromVal, 'HH:mm:00', 'en'), to: formatDate(range.toVal, 'HH:mm:00', 'en') },
      changed,
    );
    lookUp();
  };

  const sendRequest = async (formValues: OvertimeFormValues) => {
    const period = completePeriod(formValues.dateVals, formValues.timeVals);
    if (!period) return;
    const bounds = submitBounds(period);
    const empId = formValues.requestedFor?.id ?? null;
    const extras = empId !== null ? { empId } : undefined;
    await dispatch(
      createOvertimeTransaction(
        {
          from: bounds.from,
          to: bounds.to,
          effective_date: bounds.from,
          notes: formValues.notes?.trim() ?? '',
          attachments_attributes: formValues.attachments,
          empId,
        },
        () => {
          void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestOvertime, true, null, extras);
          setFiledOk(true);
          successRef.current?.open();
        },
        (error, kind, outcome) => {
          void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestOvertime, false, error, extras);
          if (kind === ResponseKind.TIMEOUT) {
            setFiledOk(true);
            showUnansweredFilingDialog(() => openRequestList(TransactionTypesEnums.Overtime), outcome);
          } else if (error) {
            // A 403 carries no text: the forbidden alert has spoken.
            errorRef.current?.open();
          }
        },
      ),
    );
  };
  const onSubmit = (formValues: OvertimeFormValues) =>
    fileRequestOnce(TransactionTypesEnums.Overtime, () => void sendRequest(formValues));

  const amount = Number.parseFloat(String(slice.overtimeAmount));
  const times = timeVals;
  const loading = slice.loadingRequestAction || slice.updatingOvertimeAmountAndType || fetchingSubordinates;

  return (
    <RequestFormFrame
      testID="request-overtime-screen"
      title={translate('overtimeTransaction.requestOvertime')}
      onExit={() => navigation.goBack()}
      loading={loading}
      lookupFailure={lookupFailure}
      discardGuard={discardGuard}
      submit={{
        testID: 'overtime-request',
        onAttachments: (files) => setValue('attachments', files, { shouldDirty: true }),
        onRequest: () => void handleSubmit(onSubmit)(),
      }}
      result={{
        successRef,
        errorRef,
        kind: TransactionTypesEnums.Overtime,
        error: typeof slice.error === 'string' ? slice.error : '',
        onErrorClose: () => dispatch(resetError()),
      }}
      overlays={
        <>
          <OlvoCalendar ref={calendarRef} isMultiDay onSelect={onDates} />
          <OlvoTimePicker ref={timeRef} onSelect={onTimes} />
        </>
      }
    >
      {isReqForEnabled ? (
        <RequestToSubordinate
          data={subordinates}
          onSelect={(choice) => {
            setValue('requestedFor', choice, changed);
            lookUp();
          }}
        />
      ) : null}
      <OlvoSelectInput
        testID="overtime-date"
        title={translate('requestLeave.date')}
        isMandatory
        placeholder={translate('common.select')}
        iconType="calendar"
        value={getFromToDateTime(dateVals)}
        errorMsg={errors.dateVals?.from?.message}
        onPress={() => calendarRef.current?.open()}
        containerStyle={styles.gap}
      />
      <OlvoSelectInput
        testID="overtime-time"
        title={translate('requestLeave.time')}
        isMandatory
        placeholder={translate('common.select')}
        iconType="time"
        value={times?.from && times.to ? `${shownTime(times.from)} - ${shownTime(times.to)}` : undefined}
        errorMsg={errors.timeVals?.from?.message ?? errors.timeVals?.message}
        onPress={() => timeRef.current?.open()}
        containerStyle={styles.gap}
      />
      <OlvoLabelValueItem title={translate('overtimeTransaction.totalHours')} value={totalHours ?? '0.00'} />
      <OlvoLabelValueItem
        title={translate('overtimeTransaction.OvertimeType')}
        value={typeof slice.overtimeType === 'string' ? slice.overtimeType : ''}
      />
      {grossUp === true ? null : (
        <OlvoLabelValueItem
          title={translate('overtimeTransaction.Amount')}
          value={
            <AmountCurrency
              amountWithCurrency={`${formatMoney(currency, Number.isNaN(amount) ? 0 : amount)} ${currency}`}
            />
          }
        />
      )}
      <FormNotesField control={control} testID="overtime-notes" style={styles.gap} />
    </RequestFormFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: spacing.semiLarge },
});
