import { transformRawExtension } from '@/foundation/attachments/transformers';
import type { AttachmentFile } from '@/foundation/attachments/types';
import { MAX_SECTION_TO_VIEW_ALL } from '@/foundation/constants/appConstants';
import { ResponseKind } from '@/foundation/constants/enums';
import { appDateLanguage, dayjs, formatDate, localizeMeridiem } from '@/foundation/dates';
import { sentAsText } from '@/foundation/format/text';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';

export type EventAttachment = AttachmentFile & { extensionType: string };

export interface EventItem {
  id: number;
  name: string;
  fromDate: string;
  toDate: string;
  isSameDay: boolean;
  fromTime: string;
  toTime: string;
  /** HTML as sent; may be empty. */
  description: string;
  attachments: EventAttachment[];
}

/** The events under way on one day (started that day or earlier), in the server's order. */
export interface EventDayGroup {
  /** The day ("YYYY-MM-DD"). */
  date: string;
  events: EventItem[];
}

export interface EventsResult {
  /** Events that have not ended, in the server's order. */
  data: EventItem[];
  slicedData: EventItem[];
  /** One group per day an event covers, in date order, past events included. */
  moreData: EventDayGroup[];
  dates: Record<string, true>;
}

export const EVENTS_LIMIT = 200;
// A field sent as a record or a list is none, never "[object Object]".
const text = (value: unknown): string => sentAsText(value);
// The same-day check reads the days; the shown dates and times are in the reading language.
const eventDay = (value: unknown) => (text(value) ? formatDate(text(value), 'YYYY-MM-DD', 'en') : '');
const eventDate = (value: unknown) => (text(value) ? formatDate(text(value), 'MMM DD, YYYY') : '');
const eventTime = (value: unknown) => localizeMeridiem(text(value), appDateLanguage());

export const transformEventsItemType = (raw: Record<string, unknown>): EventItem => {
  const fromDate = eventDate(raw.start_date);
  const toDate = eventDate(raw.end_date);
  // An event without attachments is read with none.
  const attachments = Array.isArray(raw.attachments) ? raw.attachments.filter(isRecord) : [];
  return {
    id: Number(raw.id),
    name: text(raw.title),
    fromDate,
    toDate,
    isSameDay: eventDay(raw.start_date) === eventDay(raw.end_date),
    fromTime: eventTime(raw.start_time),
    toTime: eventTime(raw.end_time),
    description: text(raw.description),
    attachments: attachments.map((file) =>
      transformRawExtension({
        id: typeof file.id === 'number' ? file.id : undefined,
        name: text(file.name),
        uri: text(file.uri),
      }),
    ),
  };
};

// Longer than the calendar's own window (January of last year to December of next year).
const MAX_SPAN_DAYS = 366 * 3;

/** Every day an event covers, from its start day to its end day; the start alone when the end is unusable. */
const daysSpanned = (raw: Record<string, unknown>): string[] => {
  const start = eventDay(raw.start_date);
  const first = dayjs(start);
  if (!start || !first.isValid()) return [];
  const end = eventDay(raw.end_date);
  const length = end ? dayjs(end).diff(first, 'day') : 0;
  if (!(length > 0)) return [start];
  return Array.from({ length: Math.min(length, MAX_SPAN_DAYS) + 1 }, (_, offset) =>
    first.add(offset, 'day').format('YYYY-MM-DD'),
  );
};

/** Up to 200 company events, for the widget, the list and the calendar. Never rejects. */
export const getEventsApi = async (): Promise<ApiResult<EventsResult>> => {
  try {
    const today = formatDate(dayjs(), 'YYYY-MM-DD', 'en');
    const response = await apiClientV1.get<unknown>(`events?page=1&limit=${EVENTS_LIMIT}`);
    const body = response.data;
    if (!isRecord(body) || !Array.isArray(body.data)) throw new Error('The events could not be read.');
    const raws = body.data.filter(isRecord);
    const items = raws.map(transformEventsItemType);
    const data: EventItem[] = [];
    const byDay = new Map<string, EventItem[]>();
    raws.forEach((raw, index) => {
      const item = items[index]!;
      if (today <= formatDate(text(raw.end_date), 'YYYY-MM-DD', 'en')) data.push(item);
      for (const day of daysSpanned(raw)) byDay.set(day, [...(byDay.get(day) ?? []), item]);
    });
    const moreData = [...byDay.keys()].sort().map((date) => ({ date, events: byDay.get(date)! }));
    const dates = Object.fromEntries(moreData.map(({ date }) => [date, true as const]));
    return { kind: ResponseKind.OK, data, slicedData: data.slice(0, MAX_SECTION_TO_VIEW_ALL), moreData, dates };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};
