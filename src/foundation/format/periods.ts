import { EVALUATION_TIRNEL_STARTING_YEAR } from '@/foundation/constants';
import { dateTimeHelper, dayjs, formatDate, type DateValue, type Dayjs } from '@/foundation/dates';
import { getCurrentLocale, translate } from '@/foundation/i18n';

const HOURS_PER_DAY = 24;

/** An amount of time off with its unit word: hours of a day or more are shown in days. */
export const getPeriodAndDate = (amount: number, isInHours: boolean): { date: string; period: number } => {
  if (!isInHours) {
    return {
      date: translate(amount === 1 ? 'requestLeave.dayCapital' : 'requestLeave.daysCapital'),
      period: amount,
    };
  }
  if (amount === HOURS_PER_DAY) return { date: translate('requestLeave.dayCapital'), period: 1 };
  if (amount > HOURS_PER_DAY) {
    return {
      date: translate('requestLeave.daysCapital'),
      period: Number((amount / HOURS_PER_DAY).toFixed(2)),
    };
  }
  return { date: translate(amount === 1 ? 'requestLeave.hour' : 'requestLeave.hours'), period: amount };
};

/** "08:00 - 17:00" as two times of today in the current date locale ("hh:mm a"). */
export const convertTo12HourSystem = (range: string): { starttime: string; endtime: string } => {
  const [start = '', end = ''] = (range ?? '').split(' - ');
  const onToday = (time: string) => dateTimeHelper.getFormatted(dayjs(time.trim(), 'HH:mm'), 'hh:mm a');
  return { starttime: onToday(start), endtime: onToday(end) };
};

/** The seven days ending at the record's date (today without one), oldest first. */
export const getWeekDays = (record: { date?: Dayjs | null } | null | undefined): Dayjs[] => {
  const last = record?.date ?? dayjs();
  return Array.from({ length: 7 }, (_unused, index) => last.subtract(6 - index, 'day'));
};

/** The years from the current one down to the first evaluation year, both included. */
export const getYearsFrom2017 = (): { id: number; title: string }[] => {
  const years: { id: number; title: string }[] = [];
  for (let year = dayjs().year(); year >= EVALUATION_TIRNEL_STARTING_YEAR; year -= 1) {
    years.push({ id: year, title: String(year) });
  }
  return years;
};

/** The day word of a balance figure: singular for exactly one, and in Arabic above ten as well. */
export const balanceDayUnit = (value: number | null | undefined): string =>
  translate(
    value === 1 || (getCurrentLocale() === 'ar' && typeof value === 'number' && value > 10)
      ? 'requestLeave.day'
      : 'requestLeave.days',
  );

/** The chosen days as a date field shows them: "MMM D, YYYY", and " - " the last day for a range. */
export const getFromToDateTime = (
  dates: { from?: DateValue | null; to?: DateValue | null; mode?: string } | null | undefined,
): string | undefined => {
  if (!dates?.from) return undefined;
  const from = formatDate(dayjs(dates.from), 'MMM D, YYYY');
  return dates.mode === 'MULTI' && dates.to ? `${from} - ${formatDate(dayjs(dates.to), 'MMM D, YYYY')}` : from;
};
