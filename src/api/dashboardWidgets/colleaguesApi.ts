import { MAX_SECTION_TO_VIEW_ALL } from '@/foundation/constants/appConstants';
import { ResponseKind } from '@/foundation/constants/enums';
import { dateTimeHelper, dayjs, formatDate } from '@/foundation/dates';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';

/** One page of a colleague widget: the widget's first five, the page in full, the total. */
export interface ColleaguesPage<Item> {
  data: Item[];
  moreData: Item[];
  result: number;
  isLastPage: boolean;
}

export interface WhoIsOffItem {
  id: number;
  name: string;
  pictureUrl: string;
  fromDate: string;
  toDate: string;
  fromHour: string;
  toHour: string;
  timeoffIcon: string;
  nameOfWidgetType: string;
  isSameDay: boolean;
  amount: number;
  isLeave: boolean;
}

export interface UpcomingBirthdayItem {
  id: number;
  name: string;
  pictureUrl: string;
  /** How far away the next birthday is: "Today", "Tomorrow", "5 days left"… */
  fromDate: string;
  month: string;
  /** The day of the next birthday: "DD" this year, else "MMM D, YYYY" as every other date on the home. */
  nameOfWidgetType: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const pageOf = <Item>(items: Item[], pager: Record<string, unknown>): ColleaguesPage<Item> => ({
  data: items.slice(0, MAX_SECTION_TO_VIEW_ALL),
  moreData: items,
  result: Number(pager.total_count) || 0,
  // An empty page ends the paging whatever the pager says.
  isLastPage: pager.last === true || items.length === 0,
});

/** Same calendar day in the phone's zone. */
export const isSameDay = (from: unknown, to: unknown): boolean => {
  const start = dayjs(text(from));
  const end = dayjs(text(to));
  return start.isValid() && end.isValid() && start.isSame(end, 'day');
};

/** Whole hours between the two times of day, minutes ignored; 0 when unreadable. */
export const calculateDailyHourDiff = (from: unknown, to: unknown): number => {
  const start = dayjs(text(from));
  const end = dayjs(text(to));
  if (!start.isValid() || !end.isValid()) return 0;
  return end.hour() - start.hour();
};

const toWhoIsOffItem = (entry: unknown): WhoIsOffItem => {
  if (!isRecord(entry) || !isRecord(entry.employee) || !isRecord(entry.timeoff_transaction)) {
    throw new Error('A who-is-off entry could not be read.');
  }
  const { employee, timeoff_transaction: timeoff } = entry;
  const from = timeoff.from_date;
  const to = timeoff.to_date;
  const sameDay = isSameDay(from, to);
  const kind = text(timeoff.class_name);
  return {
    id: Number(employee.id),
    name: text(employee.name),
    pictureUrl: text(employee.picture_url),
    fromDate: dateTimeHelper.getFormatted(text(from), 'MMM DD, YYYY'),
    toDate: dateTimeHelper.getFormatted(text(to), 'MMM DD, YYYY'),
    fromHour: dateTimeHelper.getFormatted(text(from), 'h:mm A'),
    toHour: dateTimeHelper.getFormatted(text(to), 'h:mm A'),
    timeoffIcon: text(timeoff.timeoff_icon),
    nameOfWidgetType: text(timeoff.timeoff_name),
    isSameDay: sameDay,
    amount: Number(timeoff.amount) || 0,
    isLeave: kind ? kind.toLowerCase() === 'leave' : sameDay && calculateDailyHourDiff(from, to) > 0,
  };
};

/** One page of colleagues off or working remotely. Never rejects. */
export const getWhoIsOffApi = async (page: number): Promise<ApiResult<ColleaguesPage<WhoIsOffItem>>> => {
  try {
    const response = await apiClientV1.get<unknown>('employees/who_is_off', { params: { page } });
    const body = response.data;
    if (!isRecord(body) || !Array.isArray(body.data))
      throw new Error('The who-is-off list could not be read.');
    const items = body.data.map(toWhoIsOffItem);
    return { kind: ResponseKind.OK, ...pageOf(items, isRecord(body.pager) ? body.pager : {}) };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

/**
 * The coming birthday of a date of birth: its day text and how far away it is. A 29 February
 * birthday falls on 28 February in a common year.
 */
export const getnextBirthday = (birthdate: unknown): { birthDate: string; timeAgo: string } => {
  // A birth date not sent, or one that names no day, has no coming birthday: never today's.
  const born = typeof birthdate === 'string' ? birthdate : '';
  if (!formatDate(born, 'YYYY', 'en')) return { birthDate: '', timeAgo: '' };
  const birthYear = Number(formatDate(born, 'YYYY', 'en'));
  // The day of a year moved by some years, read as a local date.
  const inYear = (years: number) =>
    dayjs(dateTimeHelper.getTheNewDateByYearChange(born, years).format('YYYY-MM-DD'));
  const thisYears = inYear(dayjs().year() - birthYear);
  if (thisYears.isSame(dayjs(), 'day')) {
    return { birthDate: formatDate(thisYears, 'DD', 'en'), timeAgo: dateTimeHelper.getTimeAgo(thisYears) };
  }
  const next = inYear(dateTimeHelper.getAgeInYears(born) + 1).endOf('day');
  const birthDate = dateTimeHelper.getFormatted(
    next,
    dateTimeHelper.isCurrentYear(next) ? 'DD' : 'MMM D, YYYY',
  );
  return { birthDate, timeAgo: dateTimeHelper.getTimeAgo(next) };
};

const toBirthdayItem = (entry: unknown): UpcomingBirthdayItem | null => {
  try {
    if (!isRecord(entry)) return null;
    const { birthDate, timeAgo } = getnextBirthday(entry.birthdate);
    const born = text(entry.birthdate);
    return {
      id: Number(entry.id),
      name: text(entry.name),
      pictureUrl: text(entry.picture_url),
      fromDate: timeAgo,
      month: dateTimeHelper.getFormatted(born || undefined, 'MMMM'),
      nameOfWidgetType: born ? birthDate : '',
    };
  } catch {
    return null;
  }
};

/** The response body to its birthday items; an entry that cannot be built is left out. */
export const handleUpcomingBirthdayResponse = (body: unknown): UpcomingBirthdayItem[] => {
  if (!isRecord(body) || !Array.isArray(body.data)) return [];
  return body.data.map(toBirthdayItem).filter((item): item is UpcomingBirthdayItem => item !== null);
};

/** One page of colleagues' coming birthdays. Never rejects. */
export const getUpcomingBirthdayApi = async (
  page: number,
): Promise<ApiResult<ColleaguesPage<UpcomingBirthdayItem>>> => {
  try {
    const response = await apiClientV1.get<unknown>('employees/upcoming_birthdays', { params: { page } });
    const body = response.data;
    if (!isRecord(body) || !isRecord(body.pager)) throw new Error('The birthdays could not be read.');
    const entries = Array.isArray(body.data) ? body.data : [];
    const items = handleUpcomingBirthdayResponse(body);
    return {
      kind: ResponseKind.OK,
      ...pageOf(items, body.pager),
      isLastPage: body.pager.last === true || entries.length === 0,
    };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};
