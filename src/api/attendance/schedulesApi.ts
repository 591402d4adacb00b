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

/**
 * The feed regrouped by month: this year's twelve months first (empty when the feed has none),
 * then months of other years in the order the feed reaches them; each month sorted by start.
 */
export const transformData = (feed: SchedulesFeed | null | undefined): SchedulesByMonth => {
  const result: SchedulesByMonth = dateTimeHelper.getMonthsOfCurrentYear<ScheduleItem>();
  const groups = new Map<string, ScheduleItem[]>();
  const source = feed && typeof feed === 'object' && !Array.isArray(feed) ? feed : {};
  for (const [day, entries] of Object.entries(source)) {
    const items = (Array.isArray(entries) ? entries : []).map((entry) => ({
      ...entry,
      startDayAsNumber: dateTimeHelper.getFormatted(entry.start, 'DD'),
      startDayAsName: dateTimeHelper.getFormatted(entry.start, 'ddd'),
    }));
    const month = dateTimeHelper.getFormatted(day, MONTH_KEY_FORMAT);
    groups.set(month, [...(groups.get(month) ?? []), ...items]);
  }
  for (const [month, items] of groups) result[month] = items;
  for (const month of Object.keys(result)) {
    result[month] = [...(result[month] ?? [])].sort((a, b) => startInstant(a) - startInstant(b));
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
