import { ResponseKind } from '@/foundation/constants/enums';
import { dateTimeHelper, dayjs } from '@/foundation/dates';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';
import type { ScheduleItem, SchedulesByMonth } from './types';

type FeedEntry = { start: string; [field: string]: unknown };
export type SchedulesFeed = Record<string, FeedEntry[] | null | undefined>;

export const MONTH_KEY_FORMAT = 'MMMM YYYY';

const startInstant = (item: ScheduleItem): number => dayjs(item.start).valueOf();

/** A month's place in time ("YYYY-MM"), read the way its key is. */
const monthOrder = (value: Parameters<typeof dateTimeHelper.getFormatted>[0]): string =>
  dateTimeHelper.getFormatted(value, 'YYYY-MM', 'en');

/**
 * The feed regrouped by month: this year's twelve months (empty when the feed has none) and the
 * months of other years the feed reaches, all in calendar order, so that last December comes before
 * this January and next January after this December; each month sorted by start.
 */
export const transformData = (feed: SchedulesFeed | null | undefined): SchedulesByMonth => {
  const january = dayjs().startOf('year');
  const months = new Map<string, { key: string; items: ScheduleItem[] }>();
  Object.keys(dateTimeHelper.getMonthsOfCurrentYear<ScheduleItem>()).forEach((key, index) => {
    months.set(monthOrder(january.month(index)), { key, items: [] });
  });
  const source = feed && typeof feed === 'object' && !Array.isArray(feed) ? feed : {};
  for (const [day, entries] of Object.entries(source)) {
    const items = (Array.isArray(entries) ? entries : []).map((entry) => ({
      ...entry,
      startDayAsNumber: dateTimeHelper.getFormatted(entry.start, 'DD'),
      startDayAsName: dateTimeHelper.getFormatted(entry.start, 'ddd'),
    }));
    const order = monthOrder(day);
    const month = months.get(order) ?? { key: dateTimeHelper.getFormatted(day, MONTH_KEY_FORMAT), items: [] };
    months.set(order, { key: month.key, items: [...month.items, ...items] });
  }
  const result: SchedulesByMonth = {};
  for (const order of [...months.keys()].sort()) {
    const { key, items } = months.get(order)!;
    result[key] = [...items].sort((a, b) => startInstant(a) - startInstant(b));
  }
  return result;
};

/** The employee's schedule feed, regrouped by month. Never throws. */
export const getSchedulesListApi = async (): Promise<ApiResult<{ result: SchedulesByMonth }>> => {
  try {
    const response = await apiClientV1.get<SchedulesFeed>('employees/0/schedules/feed');
    return { kind: ResponseKind.OK, result: transformData(response.data) };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};
