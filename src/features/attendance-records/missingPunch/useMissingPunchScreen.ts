import { useCallback, useEffect, useMemo, useRef, useState, useTransition } from 'react';

import {
  getMissedPunchesApi,
  getMissingPunchesDaysApi,
  type MissedPunchesShift,
  type MissingPunchDaysMap,
} from '@/api/attendance/missingPunchApi';
import { getClockingOptionsApi } from '@/api/clocking/getClockingOptionsApi';
import type { ModalRefHandle } from '@/design/components';
import { useLookupReads, type LookupFailure } from '@/design/hooks';
import { failureWordsOf } from '@/api/errorMappers';
import { ResponseKind } from '@/foundation/constants/enums';
import { dayjs, type Dayjs } from '@/foundation/dates';

import {
  buildWeekCalendarDays,
  determineCustomPunchType,
  toClockingChoices,
  type DayChoice,
  type MissingPunchClockingChoice,
} from './missingPunchState';

export type CalendarPreset = 'PERIOD' | 'TODAY_TOMORROW' | null;

interface DayPunches {
  recordId: number;
  shifts: MissedPunchesShift[];
  mandatoryNotes: boolean;
  mandatoryAttachment: boolean;
  /** The read failed: the tenant's words, where it sent some; said with Try again, not as no punches. */
  failed?: { message: string | null };
}

const NO_PUNCHES: MissedPunchesShift[] = [];

const anchorOf = (date: Dayjs | string | null | undefined): Dayjs => {
  const parsed = date ? dayjs(date) : dayjs();
  return (parsed.isValid() ? parsed : dayjs()).startOf('day');
};

/** The state of the missing-punch screen; `date` is the day the week strip ends on. */
export const useMissingPunchScreen = (date?: Dayjs | string | null) => {
  const [daysFromApi, setDaysFromApi] = useState<MissingPunchDaysMap>({});
  const [clockingOptions, setClockingOptions] = useState<MissingPunchClockingChoice[]>([]);
  const [selectedWeekDay, setSelectedWeekDay] = useState<DayChoice>(() => ({
    date: anchorOf(date),
    time: null,
  }));
  const [selectedDate, setSelectedDate] = useState<DayChoice | null>(null);
  const [dayPunches, setDayPunches] = useState<DayPunches | null>(null);
  // Try again on a failed day's punches reads them again.
  const [dayAttempt, setDayAttempt] = useState(0);
  const [isCustomPunch, setIsCustomPunch] = useState(false);
  const [errorIndices, setErrorIndices] = useState<number[]>([]);
  const [errorMsg, setErrorMsg] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [calanderPreset, setCalanderPreset] = useState<CalendarPreset>('PERIOD');
  const [isDirty, setIsDirty] = useState(false);
  const [, startDeferredUpdate] = useTransition();

  const rejectModal = useRef<ModalRefHandle>(null);
  const successModal = useRef<ModalRefHandle>(null);
  const discardChangesModal = useRef<ModalRefHandle>(null);
  const dateTimePickerRef = useRef<ModalRefHandle>(null);
  const goBackHandlerRef = useRef<(() => void) | null>(null);
  const askedRecord = useRef<number | null>(null);
  const mounted = useRef(true);

  // A new route date moves the strip to end on it.
  const dateKey = date ? anchorOf(date).format('YYYY-MM-DD') : null;
  const [shownDateKey, setShownDateKey] = useState(dateKey);
  if (shownDateKey !== dateKey) {
    setShownDateKey(dateKey);
    setSelectedWeekDay({ date: anchorOf(dateKey), time: null });
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The week's days and the clocking functions, read as the screen opens (and on Try again): the
  // strip waits for both.
  const [answered, setAnswered] = useState({ days: false, options: false });
  const lookupFailure = useLookupReads([
    async () => {
      setAnswered((now) => ({ ...now, days: false }));
      const days = await getMissingPunchesDaysApi();
      if (!mounted.current) return undefined;
      if (days.kind === ResponseKind.OK) setDaysFromApi(days.days);
      setAnswered((now) => ({ ...now, days: true }));
      return days;
    },
    async () => {
      setAnswered((now) => ({ ...now, options: false }));
      try {
        const options = await getClockingOptionsApi(true);
        if (mounted.current && options.kind === ResponseKind.OK)
          setClockingOptions(toClockingChoices(options.result));
        return options;
      } finally {
        if (mounted.current) setAnswered((now) => ({ ...now, options: true }));
      }
    },
  ]);
  const loading = !answered.days || !answered.options;

  const weekCalendarDays = useMemo(
    () => buildWeekCalendarDays(selectedWeekDay.date, daysFromApi, selectedDate?.date ?? null),
    [selectedWeekDay, daysFromApi, selectedDate],
  );
  const selectedWeekCalenderDay = weekCalendarDays.find((cell) => cell.isSelected);
  const recordId = selectedWeekCalenderDay?.attendanceRecordId ?? null;

  useEffect(() => {
    askedRecord.current = recordId;
    if (loading || recordId === null) return;
    void getMissedPunchesApi(recordId).then((result) => {
      // An answer for a day that is no longer selected is dropped.
      if (!mounted.current || askedRecord.current !== recordId) return;
      setDayPunches(
        result.kind === ResponseKind.OK
          ? {
              recordId,
              shifts: result.missedPunchesShifts,
              mandatoryNotes: result.mandatory_note,
              mandatoryAttachment: result.mandatory_attachment,
            }
          : {
              recordId,
              shifts: NO_PUNCHES,
              mandatoryNotes: false,
              mandatoryAttachment: false,
              failed: { message: failureWordsOf(result) },
            },
      );
      setErrorIndices([]);
    });
  }, [recordId, loading, dayAttempt]);

  // Only the selected day's punches are ever offered.
  const current = dayPunches && dayPunches.recordId === recordId ? dayPunches : null;
  const shifts = current?.shifts ?? NO_PUNCHES;
  const shiftsFailure: LookupFailure | null = current?.failed
    ? {
        message: current.failed.message,
        retry: () => {
          setDayPunches(null);
          setDayAttempt((n) => n + 1);
        },
      }
    : null;
  const customPunchType = determineCustomPunchType(selectedWeekCalenderDay, shifts);

  const runDeferred = useCallback((update: () => void) => startDeferredUpdate(update), []);

  return {
    loading,
    /** The opening reads that failed: said with Try again in place of the strip. */
    lookupFailure,
    // Until the selected day's own answer is in.
    shiftsLoading: loading || (recordId !== null && !current),
    weekCalendarDays,
    daysFromApi,
    clockingOptions,
    selectedWeekDay,
    setSelectedWeekDay,
    selectedDate,
    setSelectedDate,
    selectedWeekCalenderDay,
    thereIsSelectedDay: Boolean(selectedWeekCalenderDay),
    shifts,
    /** The selected day's punches failed to load: said with Try again in place of the forms. */
    shiftsFailure,
    mandatoryNotes: current?.mandatoryNotes ?? false,
    mandatoryAttachment: current?.mandatoryAttachment ?? false,
    customPunchType,
    isCustomPunch,
    setIsCustomPunch,
    errorIndices,
    setErrorIndices,
    errorMsg,
    setErrorMsg,
    isLoading,
    setIsLoading,
    calanderPreset,
    setCalanderPreset,
    isDirty,
    setIsDirty,
    rejectModal,
    successModal,
    discardChangesModal,
    dateTimePickerRef,
    goBackHandlerRef,
    runDeferred,
  };
};

export type MissingPunchScreenState = ReturnType<typeof useMissingPunchScreen>;
