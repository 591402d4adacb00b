import { TrackableTimeOffTypes } from '@/foundation/constants';
import { dateTimeHelper, dayjs, type DateValue } from '@/foundation/dates';
import { translate, translateCount } from '@/foundation/i18n';
import { ownEntry } from '@/foundation/utils/ownEntry';

/** Dates and length of a time-off request; an hourly leave shows times and hours. */
export const formatDateOfTimeoffTransaction = (
  kind: string,
  from: DateValue,
  to: DateValue,
  length: unknown,
) => {
  const isHourly = kind === TrackableTimeOffTypes.Leave;
  // A length sent as a number or a text of one is said as it came; anything else is not said at
  // all, never as "[object Object] days".
  const said =
    (typeof length === 'number' && Number.isFinite(length)) ||
    (typeof length === 'string' && length.trim() !== '' && Number.isFinite(Number(length)));
  const pattern = isHourly ? 'MMM D, YYYY hh:mm A' : 'MMM D, YYYY';
  const formattedStartDate = dateTimeHelper.getFormatted(from, pattern);
  const formattedEndDate = dateTimeHelper.getFormatted(to, pattern);
  return {
    formattedDate: `${formattedStartDate} - ${formattedEndDate}`,
    durationText: said
      ? translateCount(isHourly ? 'requestLeave.hourCountCapital' : 'requestLeave.dayCount', length as number)
      : '',
    formattedStartDate,
    formattedEndDate,
  };
};

/** The clocking button a missing punch was asked for, as far as these records read it. */
export interface ClockingOptionLike {
  id: number | string;
  type: string;
  name: string;
  [field: string]: unknown;
}

export interface RawRequestTime {
  attendance_transaction_id: number | string;
  request_type: string;
  request_time: DateValue;
}

/** "Office In: Mar 3, 2024 08:00 am" per requested punch, keyed as the request keys them. */
export const transformRequestTimes = (
  requestTimes: Readonly<Record<string, RawRequestTime>>,
  clockingOptions: readonly ClockingOptionLike[],
): { id: string; requestTime: string }[] =>
  Object.entries(requestTimes).map(([id, requested]) => {
    const option = clockingOptions.find(
      (candidate) =>
        Number(candidate.id) === Number(requested.attendance_transaction_id) &&
        candidate.type === requested.request_type,
    );
    const label = option ? `${option.name} ${translate(`missingTransaction.${option.type}`)}` : '';
    return {
      id,
      requestTime: `${label}: ${dateTimeHelper.getFormatted(requested.request_time, 'MMM D, YYYY hh:mm a')}`,
    };
  });

export interface RawShiftInterval {
  id: number | string;
  from_time: string;
  to_time: string;
}

export interface ShiftRow<Detail> {
  id: number | string;
  timeFrom: string | null;
  timeTo: string | null;
  attendanceDetails: Detail[] | undefined;
}

/** Attendance details by shift interval id; details outside any interval are under 0. */
export type DetailsByInterval<Detail> = Readonly<Record<string, Detail[] | undefined>>;

const clockTime = (time: string): string => dateTimeHelper.getFormatted(dayjs(time, 'HH:mm'), 'hh:mm A');

/** One row per shift interval with its details, or the unassigned ones when it has none. */
export const getShiftIntervalData = <Detail>(
  intervals: readonly RawShiftInterval[],
  detailsByInterval: DetailsByInterval<Detail>,
): ShiftRow<Detail>[] =>
  intervals.map((interval) => {
    const own = ownEntry(detailsByInterval, String(interval.id));
    return {
      id: interval.id,
      timeFrom: clockTime(interval.from_time),
      timeTo: clockTime(interval.to_time),
      attendanceDetails: own && own.length > 0 ? own : detailsByInterval['0'],
    };
  });

/** The one row of a day without a shift, or none when nothing was recorded. */
export const getDetailsWhenNoAssignedShift = <Detail>(
  detailsByInterval: DetailsByInterval<Detail> | null | undefined,
): ShiftRow<Detail>[] => {
  try {
    const details = detailsByInterval?.['0'];
    if (!details || details.length === 0) return [];
    return [{ id: '0', timeFrom: null, timeTo: null, attendanceDetails: details }];
  } catch {
    return [];
  }
};
