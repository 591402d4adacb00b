import { dayjs, formatDate, type Dayjs } from '@/foundation/dates';

// Payroll period of a salary batch: from the day after the cut-off of the month before to the
// cut-off day of the batch's month.

const PERIOD_PATTERN = 'DD MMM, YYYY';

// Built from today by setting year, month, then day, so a day past the month's end rolls into the
// next month the way the calendar does.
const dayOf = (year: number, monthIndex: number, day: number): Dayjs =>
  dayjs().set('year', year).set('month', monthIndex).set('date', day);

export const calculateCutOfPeriod = (
  cutOffDay: number | null | undefined,
  month: number | null | undefined,
  year: number | null | undefined,
): string => {
  if (!cutOffDay || !month || !year) return '';
  try {
    const end = dayOf(year, month - 1, cutOffDay);
    const start =
      month === 1
        ? dayOf(year - 1, 11, cutOffDay).add(1, 'day')
        : dayOf(year, month - 2, cutOffDay).add(1, 'day');
    return `${formatDate(start, PERIOD_PATTERN)} - ${formatDate(end, PERIOD_PATTERN)}`;
  } catch {
    return '';
  }
};
