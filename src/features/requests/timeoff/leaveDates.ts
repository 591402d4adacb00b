import { dayjs, formatDate, type DateValue } from '@/foundation/dates';

/** The leave type as the form keeps it. */
export interface LeaveTypeValue {
  id?: number | string;
  name?: string;
  isHoursSys?: boolean;
  className?: string;
}

const day = (value: DateValue | null | undefined) => formatDate(value ?? dayjs(), 'YYYY-MM-DD', 'en');
const clock = (value: DateValue) => formatDate(value, 'HH:mm', 'en');

/**
 * The from and to texts of every request of the time-off form: the days at "00:00", or, for a type
 * counted in hours with both times, the days at those times ("YYYY-MM-DD HH:mm:ss"). A missing day is today.
 */
export const getFromToDates = (
  fromDate: DateValue | null | undefined,
  toDate: DateValue | null | undefined,
  leaveType: LeaveTypeValue | null | undefined,
  fromTime?: DateValue | null,
  toTime?: DateValue | null,
): { from: string; to: string } => {
  if (leaveType?.isHoursSys === true && fromTime && toTime) {
    return {
      from: `${day(fromDate)} ${clock(fromTime)}:00`,
      to: `${day(toDate)} ${clock(toTime)}:00`,
    };
  }
  return { from: `${day(fromDate)} 00:00`, to: `${day(toDate)} 00:00` };
};
