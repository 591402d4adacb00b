/*
 * Lets an employee ask for time off or, where the branch allows it, a manager ask for a report.
 * The form values drive the rest: each change of type, days, times or person yields a new key, and
 * an effect on that key asks the server for the length and, for balanced vacations, the deduction
 * slices. Answers can arrive out of order, so numbers and keys decide which of them may still be
 * shown. A submit is validated and handed to a store action; errors and the first-request question
 * come back through the store, and effects open the matching dialogs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { fetchSubordinatesAction } from '@/store/subordinates';
import {
  generateDeductionSlicesApi,
  getTimeOffPeriodApi,
  type DeductionSliceRecord,
} from '@/api/myRequests/leaveFormApi';
import {
  DeductionSlices,
  FormNotesField,
  ListLoadFailed,
  OlvoActionsModal,
  OlvoBottomSheet,
  OlvoCalendar,
  OlvoSelectInput,
  OlvoText,
  OlvoTextInput,
  OlvoTimePicker,
  type ModalRefHandle,
  type TimeRangeValue,
} from '@/design/components';
import { useDiscardChangesGuard, useLookupReads, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { getFromToDateTime } from '@/foundation/format/periods';
import { getDefaultTimeOffType } from '@/foundation/format/requestTypes';
import { translate } from '@/foundation/i18n';
import { openRequestList, sessionDialogs } from '@/foundation/session';
import { setTimeOutOptimized } from '@/foundation/utils';
import { requestLeaveValidationSchema } from '@/foundation/validation';
import {
  createTimeoff,
  getTimeoffTypes,
  resetTimeoffError,
  updateConfirmationMessafeOfFirstTimeRequest,
  updateTimeoffErrorMsg,
} from '@/store/actions/myRequestsActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { RequestFormFrame } from '../components/RequestFormFrame';
import { fileRequestOnce, showUnansweredFilingDialog } from '../components/showUnansweredFilingDialog';
import { RequestToSubordinate, type SubordinateChoice } from '../components/RequestToSubordinate';
import { getFromToDates, type LeaveTypeValue } from './leaveDates';

/**
 * Serves days and times alike. The view texts are for display and validation messages, while the
 * Date values are what the periods are computed from.
 */
interface RangeValue {
  fromViewValue?: string;
  toViewValue?: string;
  fromActualValue?: Date;
  toActualValue?: Date;
  /**
   * Set for days only, where it tells the field how to word the range.
   */
  dateMode?: string;
}

export interface LeaveFormValues {
  /**
   * Undefined means that nobody was chosen yet. A choice without an id stands for the user, and
   * both cases name no employee in the request.
   */
  requestedFor?: SubordinateChoice;
  leaveType?: LeaveTypeValue;
  date?: RangeValue;
  time?: RangeValue;
  notes?: string;
  attachments: { name?: unknown; uri?: unknown; type?: unknown }[];
}

/** The length shown by the form: the amount and its unit word. */
interface LeaveLength {
  period: string;
  date: string;
}

type LeaveTypeRow = { id: number | string; name?: unknown; hourly?: unknown; class_name?: unknown };

/**
 * Deduction slices are asked for and shown only for types of this class.
 */
const BALANCED = 'BalancedVacation';
/**
 * Used for choices made by the user. Values set without it neither arm the discard guard nor raise
 * a validation message.
 */
const changed = { shouldDirty: true, shouldValidate: true };

/**
 * Only a literal true makes a type count in hours; a missing flag means days. A missing name or
 * class becomes an empty text.
 */
const toLeaveType = (row: LeaveTypeRow): LeaveTypeValue => ({
  id: row.id,
  name: String(row.name ?? ''),
  isHoursSys: row.hourly === true,
  className: String(row.class_name ?? ''),
});

/**
 * Turns a null id into undefined: a choice with id 43 gives 43, a choice of oneself gives
 * undefined.
 */
const employeeOf = (choice: SubordinateChoice | undefined) => choice?.id ?? undefined;

/** The form on which an employee, or a manager for a report, asks for time off. */
export function RequestLeaveScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { id?: number | string } };
}) {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const timeoff = useAppSelector((state) => state.timeoff);
  const { subordinates, fetchingSubordinates, branch } = useAppSelector((state) => state.generic);
  // False while the branch is not loaded, so the field for the person stays hidden until the
  // setting is known.
  const isReqForEnabled = Boolean(branch?.isReqForTimeoffEnabled);
  const routeTypeId = route.params?.id;

  // The length of the applied values, shown in the form's own field.
  const [lengthInput, setLengthInput] = useState<LeaveLength | null>(null);
  // The length of the days marked in the open calendar, before they are applied. It is kept apart
  // so that trying out days does not alter the length on the form.
  const [tempLengthInput, setTempLengthInput] = useState<LeaveLength | null>(null);
  // Slices are kept with the values they were asked for, so a change of values hides them.
  const [deductionSlices, setDeductionSlices] = useState<{
    key: string;
    list: DeductionSliceRecord[];
  } | null>(null);
  // A count and not a flag, because the length and the slices are often asked together: the
  // loading state must last until the slower one ends.
  const [fetching, setFetching] = useState(0);
  // Set on success and on a missing answer alike. It disarms the discard guard although the values
  // are still dirty.
  const [filedOk, setFiledOk] = useState(false);

  const typeSheet = useRef<ModalRefHandle>(null);
  const calendarRef = useRef<ModalRefHandle>(null);
  const timeRef = useRef<ModalRefHandle>(null);
  const successRef = useRef<ModalRefHandle>(null);
  const errorRef = useRef<ModalRefHandle>(null);
  const confirmRef = useRef<ModalRefHandle>(null);
  // Each request of a target gets a number; only the answer to the newest one is shown.
  const asked = useRef({ length: 0, temp: 0 });

  const form = useForm<LeaveFormValues>({
    resolver: yupResolver(requestLeaveValidationSchema()) as unknown as Resolver<LeaveFormValues>,
    defaultValues: { attachments: [] },
  });
  const { control, setValue, getValues, handleSubmit } = form;
  // Only the fields the form draws from: a key typed in the notes redraws the notes alone.
  const [leaveType, requestedFor, date, time] = useWatch({
    control,
    name: ['leaveType', 'requestedFor', 'date', 'time'],
  });
  const errors = form.formState.errors;

  const lookupFailure = useLookupReads([
    () => dispatch(getTimeoffTypes()),
    () => dispatch(fetchSubordinatesAction(1)),
  ]);
  // The error lives in the store and outlives this screen; left there, it would open the error
  // dialog on the next visit.
  useEffect(
    () => () => {
      dispatch(resetTimeoffError());
    },
    [dispatch],
  );

  const discardGuard = useDiscardChangesGuard(navigation, form.formState.isDirty && !filedOk);

  // The types of the person the request is for.
  const requestedForId = requestedFor?.id;
  // Kept apart from the id, because a choice of oneself has none either. That choice still reads
  // the types again, under the key "myself", while no choice at all reads nothing here.
  const hasChoice = requestedFor !== undefined;
  // Said beside the type field, so the form and its choice stay as they are.
  const typesFailure = useLookupReads(
    hasChoice ? [() => dispatch(getTimeoffTypes(requestedForId ?? null))] : [],
    hasChoice ? (requestedForId ?? 'myself') : null,
  );

  // A type named by the route is chosen as soon as the types hold it.
  useEffect(() => {
    if (routeTypeId === undefined || routeTypeId === null) return;
    const found = getDefaultTimeOffType(timeoff.types as unknown as { data: LeaveTypeRow[] }[], routeTypeId);
    // Set without the dirty option, so a preselected type alone does not make the exit ask. The
    // effect runs again when the types change, so after another person is chosen the route's type
    // returns if the new list holds it.
    if (found) setValue('leaveType', toLeaveType(found));
  }, [timeoff.types, routeTypeId, setValue]);

  // Counts a piece of work as running for the loading state. The finally block takes it off again
  // even when the work throws; otherwise the form would go on loading forever.
  const track = async (work: () => Promise<void>) => {
    // The updater form matters, since overlapping calls would otherwise overwrite each other's
    // count.
    setFetching((count) => count + 1);
    try {
      await work();
    } finally {
      setFetching((count) => count - 1);
    }
  };

  // Asks the server for a length and puts it in one of two places: "length" for the form, "temp"
  // for the open calendar. The two are numbered separately, so trying out days never discards an
  // answer meant for the form.
  const getlength = (
    type: LeaveTypeValue,
    from: string,
    to: string,
    target: 'length' | 'temp',
    employeeId: number | string | undefined,
  ) =>
    track(async () => {
      // For example, two quick choices take numbers 1 and 2. If the answer to 1 comes last, 1 no
      // longer equals the current 2 and it is dropped.
      const mine = ++asked.current[target];
      const result = await getTimeOffPeriodApi(type.id ?? '', from, to, employeeId, type.isHoursSys === true);
      if (result.kind !== ResponseKind.OK || mine !== asked.current[target]) return;
      const shown = { period: String(result.period), date: result.date };
      if (target === 'length') setLengthInput(shown);
      else setTempLengthInput(shown);
    });

  // Does the same for the slices, but recognises an overtaken answer by its key and not by a
  // number. A failure goes to the store, from where it opens the error dialog.
  const getDeductionSlices = (type: LeaveTypeValue, from: string, to: string, key: string) =>
    track(async () => {
      const result = await generateDeductionSlicesApi(type.id ?? '', from, to);
      if (key !== latestKey.current) return;
      if (result.kind === ResponseKind.OK) setDeductionSlices({ key, list: result.deductionSlices });
      else dispatch(updateTimeoffErrorMsg(result.error));
    });

  // The length and the slices follow every change of period, type or person.
  const periodKey = JSON.stringify([
    leaveType?.id,
    leaveType?.isHoursSys,
    leaveType?.className,
    date?.fromActualValue,
    date?.toActualValue,
    time?.fromActualValue,
    time?.toActualValue,
    hasChoice ? (requestedForId ?? null) : undefined,
  ]);
  // A ref, because an answer under way belongs to an older render: a plain value captured there
  // would still equal the key it was asked with, and the check could never fail.
  const latestKey = useRef('');
  useEffect(() => {
    const current = getValues();
    const type = current.leaveType;
    const range = current.date;
    const times = current.time;
    const employeeId = employeeOf(current.requestedFor);
    // Updated before the early return, so that clearing the type also makes slices still under way
    // outdated.
    latestKey.current = periodKey;
    if (!type?.id) return;
    const bothDates = Boolean(range?.fromActualValue && range.toActualValue);
    // The type decides the form of the texts: "2024-03-10 00:00" for one in days, "2024-03-10
    // 09:00:00" for one in hours. Without a chosen day, today is used.
    const texts = getFromToDates(
      range?.fromActualValue,
      range?.toActualValue,
      type,
      times?.fromActualValue,
      times?.toActualValue,
    );
    // A type in hours needs both times but no day, while a type in days needs both days and
    // ignores times left over from an earlier type.
    if (type.isHoursSys === true && times?.fromActualValue && times.toActualValue) {
      void getlength(type, texts.from, texts.to, 'length', employeeId);
    } else if (type.isHoursSys !== true && bothDates) {
      void getlength(type, texts.from, texts.to, 'length', employeeId);
    }
    // Independent of the length above, but the slices need real days, so the fallback to today is
    // not enough here.
    if (bothDates && type.className === BALANCED)
      void getDeductionSlices(type, texts.from, texts.to, periodKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key holds every value read
  }, [periodKey]);

  // Runs while days are being marked in the calendar, before Apply, so the button can show their
  // count.
  const onCalendarChoice = (from: Dayjs, to: Dayjs) => {
    const current = getValues();
    const type = current.leaveType;
    // The length in hours depends on times that the calendar does not know, so no provisional
    // length is asked and an old one is removed.
    if (!type || type.isHoursSys === true) {
      setTempLengthInput(null);
      return;
    }
    const texts = getFromToDates(from.toDate(), to.toDate(), type);
    void getlength(type, texts.from, texts.to, 'temp', employeeOf(current.requestedFor));
  };

  const clearTemp = () => {
    // Taking a new number without asking anything outdates the answer still under way. If request
    // 3 is pending, the number becomes 4 and the late answer cannot bring back a length for
    // cleared days.
    asked.current.temp += 1;
    setTempLengthInput(null);
  };

  // Writes the applied days as one value, so the key changes once and the length is asked once.
  // Validating here also removes a "required" message from the field.
  const onUpdateDate = (from: Dayjs, to: Dayjs, mode: string) => {
    setValue(
      'date',
      {
        fromViewValue: formatDate(from, 'MMM D, YYYY'),
        toViewValue: formatDate(to, 'MMM D, YYYY'),
        fromActualValue: from.toDate(),
        toActualValue: to.toDate(),
        dateMode: mode,
      },
      changed,
    );
  };

  const onTimes = (range: TimeRangeValue) => {
    setValue(
      'time',
      {
        fromViewValue: range.fromForView,
        toViewValue: range.toForView,
        fromActualValue: range.fromVal,
        toActualValue: range.toVal,
      },
      changed,
    );
  };

  // The flag is false for a normal submit and true once the user has confirmed the server's
  // question. Both go through the same path, so the confirmed request carries the same fields.
  const handleSubmiRequestLeave = (formValues: LeaveFormValues, isFirstTimeRequest: boolean) => {
    try {
      const texts = getFromToDates(
        formValues.date?.fromActualValue,
        formValues.date?.toActualValue,
        formValues.leaveType,
        formValues.time?.fromActualValue,
        formValues.time?.toActualValue,
      );
      // The texts are computed before this call, so a failure while building them ends in the
      // catch block with nothing sent.
      fileRequestOnce(
        TransactionTypesEnums.TimeOff,
        () =>
          void dispatch(
            createTimeoff(
              {
                timeoff_id: formValues.leaveType?.id ?? '',
                from_date: texts.from,
                to_date: texts.to,
                notes: formValues.notes?.trim() ?? '',
                attachments: formValues.attachments ?? [],
                is_first_time_request: isFirstTimeRequest,
                empId: formValues.requestedFor?.id ?? undefined,
              },
              () => {
                // Comes before the success dialog, whose way out leaves the screen and must not
                // meet the discard question.
                setFiledOk(true);
                successRef.current?.open();
              },
              () => undefined,
              (outcome) => {
                // The request may have been stored, so the form counts as filed and the user can
                // move on to the list without being asked.
                setFiledOk(true);
                showUnansweredFilingDialog(() => openRequestList(TransactionTypesEnums.TimeOff), outcome);
              },
            ),
          ),
      );
    } catch {
      // A payload that cannot be built sends nothing.
    }
  };

  // The server's first-request question opens at once.
  const confirmation = timeoff.confirmationMessageForFirstTimeRequest;
  useEffect(() => {
    // Opens only when the stored text changes. Hiding the dialog resets it to null, which lets the
    // same question open it again after another submit.
    if (confirmation) confirmRef.current?.open();
  }, [confirmation]);

  const requestLeaveError = timeoff.requestLeaveError;
  useEffect(() => {
    // Waits until no question is pending, so the two dialogs do not compete.
    if (requestLeaveError && !confirmation) sessionDialogs.openLater(() => errorRef.current?.open());
  }, [requestLeaveError, confirmation]);

  const isHours = leaveType?.isHoursSys === true;
  // Fractions are cut off, so "1.5" gives 1. A day off gives 0 and not undefined, which keeps
  // Apply disabled, whereas undefined means there is no length to show.
  const dayCount = tempLengthInput ? Math.trunc(Number(tempLengthInput.period)) : undefined;
  const loading = timeoff.loading || fetching > 0 || fetchingSubordinates;
  // Slices of another key count as none, so outdated rows disappear at the moment of a change and
  // not when the next answer arrives.
  const shownSlices = deductionSlices?.key === periodKey ? deductionSlices.list : [];
  const showSlices = leaveType?.className === BALANCED && shownSlices.length > 0;

  return (
    <RequestFormFrame
      testID="request-leave-screen"
      title={translate('requestLeave.title')}
      onExit={() => navigation.goBack()}
      loading={loading}
      lookupFailure={lookupFailure}
      fieldsBottomInset={false}
      discardGuard={discardGuard}
      submit={{
        testID: 'leave-request',
        onAttachments: (files) => setValue('attachments', files, { shouldDirty: true }),
        // Reached only after the validation passes; a normal press never claims that the
        // first-request question was confirmed.
        onRequest: () => void handleSubmit((formValues) => handleSubmiRequestLeave(formValues, false))(),
      }}
      result={{
        successRef,
        errorRef,
        kind: TransactionTypesEnums.TimeOff,
        error: requestLeaveError,
        // Emptying the stored error lets an identical one open the dialog again later.
        onErrorClose: () => dispatch(resetTimeoffError()),
      }}
      overlays={
        <>
          <OlvoBottomSheet<LeaveTypeRow>
            ref={typeSheet}
            preset="single"
            title={translate('requestLeave.leaveType')}
            sectionsData={timeoff.types as unknown as { title: string; data: LeaveTypeRow[] }[]}
            titleKey="name"
            resetValWhenDataChanged
            onSelect={(row) => {
              // Changing the type leaves the chosen days and times in place; the new key then asks
              // for their length under the new type.
              setValue('leaveType', toLeaveType(row), changed);
            }}
          />
          <OlvoCalendar
            ref={calendarRef}
            isMultiDay
            onSelect={onUpdateDate}
            onSelectDateEvt={onCalendarChoice}
            onClearDatesEvt={clearTemp}
            supportDaysLengthProp={!isHours}
            daysLengthProp={isHours ? undefined : dayCount}
            loading={fetching > 0}
          />
          <OlvoTimePicker ref={timeRef} onSelect={onTimes} />
          <OlvoActionsModal
            ref={confirmRef}
            icon="WARNING"
            title={translate('requestLeave.submitRequest')}
            message={confirmation ?? ''}
            action1={{
              action: translate('requestLeave.yesProceed'),
              onPress: () => {
                confirmRef.current?.close();
                // The resend waits until the question has had time to close, so a following dialog
                // does not meet one that is still open. The values are read at that later moment
                // and are not validated again, having passed with the submit that raised the
                // question.
                setTimeOutOptimized(() => handleSubmiRequestLeave(getValues(), true));
              },
            }}
            cancelText={translate('common.cancel')}
            onModalHide={() => dispatch(updateConfirmationMessafeOfFirstTimeRequest(null))}
          />
        </>
      }
    >
      {isReqForEnabled ? (
        <RequestToSubordinate
          data={subordinates}
          onSelect={(choice) => {
            // The types belong to a person, so the old choice is dropped before the new person is
            // set. No options are passed, which keeps the emptied field from showing an error
            // straight away.
            setValue('leaveType', undefined);
            setValue('requestedFor', choice, changed);
          }}
        />
      ) : null}
      {typesFailure && !loading ? (
        <ListLoadFailed
          message={typesFailure.message}
          onRetry={typesFailure.retry}
          style={styles.typesFailed}
          testID="leave-types-failed"
        />
      ) : null}
      <OlvoSelectInput
        testID="leave-type"
        title={translate('requestLeave.leaveType')}
        isMandatory
        iconType="arrow"
        value={leaveType?.name}
        errorMsg={errors.leaveType?.id?.message ?? errors.leaveType?.message}
        onPress={() => typeSheet.current?.open()}
        containerStyle={styles.gap}
      />
      <OlvoSelectInput
        testID="leave-date"
        title={translate('requestLeave.date')}
        isMandatory
        placeholder={translate('common.select')}
        iconType="calendar"
        value={getFromToDateTime({
          from: date?.fromActualValue,
          to: date?.toActualValue,
          mode: date?.dateMode,
        })}
        errorMsg={errors.date?.fromViewValue?.message ?? errors.date?.message}
        onPress={leaveType?.id ? () => calendarRef.current?.open() : undefined}
        containerStyle={styles.gap}
      />
      {isHours ? (
        <OlvoSelectInput
          testID="leave-time"
          title={translate('requestLeave.time')}
          isMandatory
          placeholder={translate('common.select')}
          iconType="time"
          value={time?.fromViewValue ? `${time.fromViewValue} - ${time.toViewValue ?? ''}` : undefined}
          errorMsg={errors.time?.fromViewValue?.message}
          onPress={() => timeRef.current?.open()}
          containerStyle={styles.gap}
        />
      ) : null}
      <OlvoTextInput
        testID="leave-length"
        title={translate('common.length')}
        editable={false}
        value={lengthInput?.period ?? ''}
        rightComponent={
          lengthInput ? (
            <OlvoText style={[styles.unit, { color: themeColors.grey5 }]}>{lengthInput.date}</OlvoText>
          ) : null
        }
        style={styles.gap}
      />
      {showSlices ? (
        <View style={styles.gap}>
          <OlvoText style={[styles.blockTitle, { color: themeColors.grey6 }]}>
            {translate('deduction.deductionSetup')}
          </OlvoText>
          <DeductionSlices data={shownSlices} />
        </View>
      ) : null}
      <FormNotesField control={control} testID="leave-notes" style={styles.gap} />
    </RequestFormFrame>
  );
}

/**
 * With flex 0 the failure block takes the height of its content, because here it sits between
 * other fields.
 */
const styles = StyleSheet.create({
  typesFailed: { flex: 0, width: '100%', paddingVertical: spacing.medium },
  gap: { marginTop: spacing.semiLarge },
  unit: getTypography('P2', 'regular'),
  blockTitle: { ...getTypography('P2', 'bold'), marginBottom: spacing.small },
});
