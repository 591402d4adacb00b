import { transformRawExtension } from '@/foundation/attachments/transformers';
import type { AttachmentFile } from '@/foundation/attachments/types';
import { MAX_SECTION_TO_VIEW_ALL } from '@/foundation/constants/appConstants';
import { ResponseKind } from '@/foundation/constants/enums';
import { appDateLanguage, dayjs, formatDate, localizeMeridiem } from '@/foundation/dates';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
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

/** The events starting on one day, in the server's order. */
export interface EventDayGroup {
  /** The server's start date as sent ("YYYY-MM-DD"). */
  date: string;
  events: EventItem[];
}

export interface EventsResult {
  /** Events that have not ended, in the server's order. */
  data: EventItem[];
  slicedData: EventItem[];
  /** One group per start date, past events included. */
  moreData: EventDayGroup[];
  dates: Record<string, true>;
}

export const EVENTS_LIMIT = 200;
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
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
    const moreData: EventDayGroup[] = [];
    const dates: Record<string, true> = {};
    raws.forEach((raw, index) => {
      const item = items[index]!;
      if (today <= formatDate(text(raw.end_date), 'YYYY-MM-DD', 'en')) data.push(item);
      const start = text(raw.start_date);
      if (dates[start]) return;
      dates[start] = true;
      moreData.push({ date: start, events: items.filter((_, other) => text(raws[other]!.start_date) === start) });
    });
    return { kind: ResponseKind.OK, data, slicedData: data.slice(0, MAX_SECTION_TO_VIEW_ALL), moreData, dates };
  } catch (error) {
    return { kind: ResponseKind.ERROR, error: error instanceof Error ? error.message : String(error) };
  }
};
