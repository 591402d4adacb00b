/*
 * Reads announcements from the v1 API, either a page at a time or singly, and reshapes the raw
 * records for display. Both calls check the shape of the body first and throw inside their own try
 * when it is wrong, so an unreadable answer ends as the same kind of error result as a failed
 * request. List cards carry the description as plain text, while the details keep its HTML.
 * Missing titles, locales and dates become empty strings.
 */
import { ResponseKind } from '@/foundation/constants/enums';
import type { AttachmentFile } from '@/foundation/attachments/types';
import { transformRawExtension } from '@/foundation/attachments/transformers';
import { dateTimeHelper } from '@/foundation/dates';
import { stripHTMLFromString } from '@/foundation/format/html';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi, notFoundOf } from '../errorMappers';
import { apiClientV1 } from '../v1Client';

export const ANNOUNCEMENTS_PAGE_SIZE = 10;
/**
 * Full month name, day without a leading zero and four-digit year, as in January 5, 2025.
 */
const DATE_PATTERN = 'MMMM D, YYYY';

/** One card of a list page: the server's record with a plain-text description and a shown date. */
export interface AnnouncementListItem extends Record<string, unknown> {
  id: number;
  title: string;
  description: string;
  startDate: string;
  locale: string;
}

export type AnnouncementAttachment = AttachmentFile & { extensionType: string };

export interface AnnouncementDetailsItem {
  id: number;
  title: string;
  /** HTML as sent. */
  description: string;
  attachments: AnnouncementAttachment[];
  startDate: string;
  locale: string;
}

/**
 * A missing, empty or non-text date gives an empty string and never reaches the formatter.
 */
const dateOf = (value: unknown): string =>
  typeof value === 'string' && value ? dateTimeHelper.getFormatted(value, DATE_PATTERN) : '';

/**
 * The raw record is spread first so that the cleaned fields replace the server's own. Other server
 * fields survive, so start_date stays beside the formatted startDate.
 */
const toListItem = (raw: Record<string, unknown>): AnnouncementListItem => ({
  ...raw,
  id: raw.id as number,
  title: typeof raw.title === 'string' ? raw.title : '',
  description: stripHTMLFromString(raw.description as string),
  startDate: dateOf(raw.start_date),
  locale: typeof raw.locale === 'string' ? raw.locale : '',
});

/** One page of announcements, newest start date first. Never rejects. */
export const getAnnouncementListApi = async (
  page: number,
): Promise<ApiResult<{ items: AnnouncementListItem[]; isLastPage: boolean; total: number }>> => {
  try {
    const response = await apiClientV1.get<unknown>(
      `announcements?page=${page}&limit=${ANNOUNCEMENTS_PAGE_SIZE}&sort_attribute=start_date`,
    );
    const body = response.data;
    if (!isRecord(body) || !Array.isArray(body.data)) throw new Error('The announcements could not be read.');
    // Entries that are not records are dropped, so a page can hold fewer items than the server
    // sent.
    const items = body.data.filter(isRecord).map(toListItem);
    // Without a pager, last is undefined and the item count decides: 10 items mean more may
    // follow, 0 items end the list. A total that is missing or not numeric becomes 0.
    const pager = isRecord(body.pager) ? body.pager : {};
    return {
      kind: ResponseKind.OK,
      items,
      // An empty page ends the paging whatever the pager says.
      isLastPage: pager.last === true || items.length === 0,
      total: Number(body.total) || 0,
    };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

/** One announcement with its HTML body and attachments. Never rejects. */
export const getAnnouncementByIdApi = async (
  id: number | string,
): Promise<ApiResult<{ item: AnnouncementDetailsItem }>> => {
  try {
    // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
    const response = await apiClientV1.get<unknown>(`announcements/${encodeURIComponent(String(id))}`);
    const raw = response.data;
    // An empty attachments array is fine, but a missing one makes the whole announcement
    // unreadable.
    if (!isRecord(raw) || !Array.isArray(raw.attachments)) {
      throw new Error('The announcement could not be read.');
    }
    return {
      kind: ResponseKind.OK,
      item: {
        id: raw.id as number,
        title: typeof raw.title === 'string' ? raw.title : '',
        description: typeof raw.description === 'string' ? raw.description : '',
        attachments: raw.attachments
          .filter(isRecord)
          .map((file) =>
            transformRawExtension({
              id: typeof file.id === 'number' ? file.id : undefined,
              name: String(file.name ?? ''),
              uri: String(file.uri ?? ''),
            }),
          ),
        startDate: dateOf(raw.start_date),
        locale: typeof raw.locale === 'string' ? raw.locale : '',
      },
    };
  } catch (error) {
    // The not-found fields are spread last, so they add to the mapped error and win over any field
    // of the same name.
    return { ...handleHttpErrorApi(error), ...notFoundOf(error) };
  }
};
