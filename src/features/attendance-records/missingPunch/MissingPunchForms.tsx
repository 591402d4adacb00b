import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type {
  MissedPunchesShift,
  MissingPunchDaysMap,
  MissingPunchFormValues,
  RequestTimeEntry,
} from '@/api/attendance/missingPunchApi';
import {
  AttachDocument,
  NotesTextArea,
  OlvoBottomSheet,
  OlvoButton,
  SelectDateBtn,
  SelectFromListBtn,
  type ModalRefHandle,
} from '@/design/components';
import { spacing } from '@/design/theme';
import { MissingPunchFormType } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { createMissingPunchSchema } from '@/foundation/validation';

import { DateTimePickerModal, dayOf } from './DateTimePickerModal';
import {
  counterpartOf,
  customRequestTimes,
  formatPunchTime,
  shownPunchTime,
  suggestedRequestTimes,
  type MissingPunchClockingChoice,
  type WeekCalendarDay,
} from './missingPunchState';
import { ClockActionItem, MissingPunchesSection, MissingPunchesSectionDetails } from './ShiftCards';

export interface MissingPunchFormProps {
  shifts: MissedPunchesShift[];
  mandatoryNotes: boolean;
  mandatoryAttachment: boolean;
  selectedWeekCalenderDay: WeekCalendarDay | undefined;
  daysFromApi: MissingPunchDaysMap;
  setIsDirty: (dirty: boolean) => void;
  handleFormSubmit: (values: MissingPunchFormValues) => void | Promise<void>;
}

const changed = { shouldDirty: true, shouldValidate: false };

const useMissingPunchForm = (
  props: MissingPunchFormProps,
  formType: MissingPunchFormType,
  requestTimes: RequestTimeEntry[],
) => {
  const isSuggested = formType === MissingPunchFormType.suggested;
  const form = useForm<MissingPunchFormValues>({
    resolver: yupResolver(
      createMissingPunchSchema(props.mandatoryNotes, props.mandatoryAttachment, isSuggested),
    ) as unknown as Resolver<MissingPunchFormValues>,
    defaultValues: {
      formType,
      attachments: [],
      attendanceRecordId: props.selectedWeekCalenderDay?.attendanceRecordId ?? undefined,
      requestTimes,
      notes: undefined,
    },
  });
  const { isDirty } = form.formState;
  const { setIsDirty } = props;
  useEffect(() => {
    setIsDirty(isDirty);
  }, [isDirty, setIsDirty]);
  return form;
};

function NotesAndAttachments({
  form,
  props,
}: {
  form: ReturnType<typeof useMissingPunchForm>;
  props: MissingPunchFormProps;
}) {
  const errors = form.formState.errors;
  return (
    <>
      <Controller
        control={form.control}
        name="notes"
        render={({ field }) => (
          <NotesTextArea
            testID="missing-punch-notes"
            value={field.value ?? ''}
            onChangeText={(value) => form.setValue('notes', value, changed)}
            isMandatory={props.mandatoryNotes}
            errorMsg={errors.notes?.message}
            style={styles.gap}
          />
        )}
      />
      <View style={styles.gap}>
        <AttachDocument
          isMandatory={props.mandatoryAttachment}
          errorMsg={errors.attachments?.message ?? errors.attachments?.root?.message}
          updateSelectedPhotos={(files) => form.setValue('attachments', files, changed)}
        />
      </View>
    </>
  );
}

/** Times for the punches the server found missing on the selected day. */
export function SuggestedPunchForm(props: MissingPunchFormProps & { errorIndices: number[] }) {
  const { shifts, selectedWeekCalenderDay, daysFromApi, errorIndices } = props;
  const starting = useMemo(() => suggestedRequestTimes(shifts), [shifts]);
  const form = useMissingPunchForm(props, MissingPunchFormType.suggested, starting);
  const requestTimes = useWatch({ control: form.control, name: 'requestTimes' }) ?? [];
  const isBtnDisabled = !requestTimes.some((entry) => entry.requestTime && entry.requestType);

  const setTime = (index: number, value: string) =>
    form.setValue(`requestTimes.${index}.requestTime`, value, changed);

  return (
    <View testID="suggested-punch-form">
      {shifts.map((shift, shiftIndex) => (
        <MissingPunchesSection
          key={`${shift.shiftInterval.starttime}-${shiftIndex}`}
          shift={shift}
          renderPunch={(punch, position) => {
            const title = punch.request_function;
            if (typeof punch.request_time === 'string' && punch.request_time) {
              return (
                <ClockActionItem
                  key={punch.id}
                  title={title}
                  value={{ type: 'TEXT', text: punch.request_time, generated: Boolean(punch.generated) }}
                  onTimeChange={() => undefined}
                  selectedWeekCalenderDay={selectedWeekCalenderDay}
                  daysFromApi={daysFromApi}
                />
              );
            }
            const index = requestTimes.findIndex(
              (entry) => entry.key === String(position) && entry.intervalId === punch.interval_id,
            );
            const time = index >= 0 ? requestTimes[index]?.requestTime : null;
            return (
              <ClockActionItem
                key={punch.id}
                testID={`missing-punch-row-${punch.id}`}
                title={title}
                value={
                  time
                    ? {
                        type: 'CLICKABLE',
                        text: shownPunchTime(time),
                        isError: errorIndices.includes(position),
                      }
                    : { type: 'ADD_TIME', text: '' }
                }
                // The first choice keeps its seconds; a change made afterwards does not.
                onTimeChange={(value) => {
                  if (index >= 0) setTime(index, formatPunchTime(value, !time));
                }}
                selectedWeekCalenderDay={selectedWeekCalenderDay}
                daysFromApi={daysFromApi}
              />
            );
          }}
        />
      ))}
      <NotesAndAttachments form={form} props={props} />
      <OlvoButton
        testID="missing-punch-request"
        title={translate('requestMissingPunchScreen.request')}
        type={isBtnDisabled ? 'disabled' : 'default'}
        onPress={() => void form.handleSubmit((values) => props.handleFormSubmit(values))()}
        containerBtnStyle={styles.button}
      />
    </View>
  );
}

/** One clocking function and its counterpart, each with a time. */
export function CustomPunchForm(
  props: MissingPunchFormProps & { clockingOptions: MissingPunchClockingChoice[] },
) {
  const { shifts, selectedWeekCalenderDay, daysFromApi, clockingOptions } = props;
  const starting = useMemo(() => customRequestTimes(), []);
  const form = useMissingPunchForm(props, MissingPunchFormType.custom, starting);
  const rows = useWatch({ control: form.control, name: 'requestTimes' }) ?? starting;
  const [first, second] = [rows[0], rows[1]];
  const functionSheet = useRef<ModalRefHandle>(null);
  const timeSheet = useRef<ModalRefHandle>(null);
  const [pressedType, setPressedType] = useState<string | null>(null);
  const rowErrors = form.formState.errors.requestTimes;

  const choiceOf = (row: RequestTimeEntry | undefined) =>
    clockingOptions.find(
      (option) => option.id === row?.attendanceTransactionId && option.type === row?.requestType,
    );

  // Without a counterpart the request is the first row alone: a second row without a function
  // could never pass the form's checks and would hold the request back without a word.
  const onFunction = (choice: MissingPunchClockingChoice) => {
    const counterpart = counterpartOf(choice, clockingOptions);
    const firstRow = {
      ...(first ?? starting[0]!),
      requestType: choice.type,
      attendanceTransactionId: choice.id,
      editable: choice.editable,
    };
    form.setValue(
      'requestTimes',
      counterpart
        ? [
            firstRow,
            {
              ...(second ?? starting[1]!),
              requestType: counterpart.type,
              attendanceTransactionId: counterpart.id,
              editable: counterpart.editable,
            },
          ]
        : [firstRow],
      changed,
    );
  };

  const onTime = (dayWithTime: Date) => {
    const value = formatPunchTime(dayWithTime, true);
    const index = (first?.requestType ?? null) === pressedType ? 0 : 1;
    form.setValue(`requestTimes.${index}.requestTime`, value, changed);
  };

  const openTime = (row: RequestTimeEntry | undefined) => {
    setPressedType(row?.requestType ?? null);
    timeSheet.current?.open();
  };

  const required = translate('validation.fieldRequired');
  const secondMandatory = second?.requestType === 'out' && second.editable === true;

  return (
    <View testID="custom-punch-form">
      {shifts.map((shift, index) => (
        <MissingPunchesSectionDetails key={`${shift.shiftInterval.starttime}-${index}`} shift={shift} />
      ))}
      <SelectFromListBtn
        testID="missing-punch-function"
        title={translate('requestMissingPunchScreen.function')}
        isMandatory
        selectTitle={choiceOf(first)?.fullName}
        errorMsg={rowErrors?.[0]?.requestType?.message}
        onPress={() => functionSheet.current?.open()}
        style={styles.gap}
      />
      <SelectDateBtn
        testID="missing-punch-time-0"
        title={translate('common.time')}
        isMandatory
        selectTitle={shownPunchTime(first?.requestTime)}
        errorMsg={rowErrors?.[0]?.requestTime ? required : undefined}
        onPress={() => openTime(first)}
        style={styles.gap}
      />
      {first?.requestType && second ? (
        <>
          <SelectFromListBtn
            testID="missing-punch-function-1"
            title={translate('requestMissingPunchScreen.function')}
            selectTitle={choiceOf(second)?.fullName}
            style={styles.gap}
          />
          <SelectDateBtn
            testID="missing-punch-time-1"
            title={translate('common.time')}
            isMandatory={secondMandatory}
            selectTitle={shownPunchTime(second?.requestTime)}
            errorMsg={rowErrors?.[1]?.requestTime ? required : undefined}
            onPress={() => openTime(second)}
            style={styles.gap}
          />
        </>
      ) : null}
      <NotesAndAttachments form={form} props={props} />
      <OlvoButton
        testID="missing-punch-request"
        title={translate('requestMissingPunchScreen.request')}
        onPress={() => void form.handleSubmit((values) => props.handleFormSubmit(values))()}
        containerBtnStyle={styles.button}
      />
      <OlvoBottomSheet<MissingPunchClockingChoice>
        ref={functionSheet}
        preset="single"
        title={translate('requestMissingPunchScreen.function')}
        flatlistData={clockingOptions}
        idKey="key"
        titleKey="fullName"
        initialSelectedValue={choiceOf(first) ?? null}
        onSelect={(row) => onFunction(row)}
      />
      <DateTimePickerModal
        ref={timeSheet}
        type="TODAY_TOMORROW"
        days={daysFromApi}
        selectedDay={selectedWeekCalenderDay ? dayOf(selectedWeekCalenderDay.date) : null}
        onSelect={(_day, dayWithTime) => {
          if (dayWithTime) onTime(dayWithTime);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: spacing.semiLarge },
  button: { marginTop: spacing.large },
});
