import { ResponseKind } from '@/foundation/constants/enums';
import { transformDocumentAttac } from '@/foundation/attachments';
import { dateTimeHelper } from '@/foundation/dates';

import type { ApiResult } from '../apiResult';
import { apiClientV1 } from '../v1Client';
import { failureTextOf, notFoundOf } from '../errorMappers';

/** Own documents or documents shared with the employee. */
export type DocumentKind = 'MY_DOCS' | 'SHARED_DOCS';

export interface DocumentItem {
  id: number;
  name: string;
  creationDate: string;
  expiryDate: string;
  type: { id?: number; name?: string; [field: string]: unknown } | null;
  attachments: ReturnType<typeof transformDocumentAttac>[];
  isExpired: boolean;
  owner: string;
  formattedExpiryDate: string;
}

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Past its expiry instant; an expiry date without a time of day counts from 00:00 UTC of that day. */
export const isDocumentExpired = (expiry: unknown, now: number = Date.now()): boolean => {
  if (typeof expiry !== 'string' || expiry === '') return false;
  const instant = Date.parse(expiry);
  return !Number.isNaN(instant) && now > instant;
};

const toDocumentItem = (raw: Fields): DocumentItem => {
  const expiry = text(raw.expiry_date);
  const attachments = Array.isArray(raw.attachments) ? (raw.attachments as Fields[]) : [];
  return {
    id: Number(raw.id),
    name: text(raw.name),
    creationDate: raw.created_at ? dateTimeHelper.getFormatted(text(raw.created_at), 'MMMM D, YYYY') : '',
    expiryDate: expiry ? dateTimeHelper.getFormatted(expiry, 'MMMM D, YYYY') : '',
    type: (raw.document_type as DocumentItem['type']) ?? null,
    attachments: attachments.map((attachment) => transformDocumentAttac(attachment)),
    isExpired: isDocumentExpired(raw.expiry_date),
    owner: text(raw.owner_name),
    formattedExpiryDate: expiry ? dateTimeHelper.getFormatted(expiry, 'YYYY-MM-DD', 'en') : '',
  };
};

/** One document of the employee (own by default, or shared). Never rejects. */
export const getDocumentByIdApi = async (
  documentId: number | string,
  kind: DocumentKind = 'MY_DOCS',
): Promise<ApiResult<{ documentItem: DocumentItem }>> => {
  try {
    const collection = kind === 'MY_DOCS' ? 'employee_documents' : 'shared_documents';
    const { data } = await apiClientV1.get<unknown>(`${collection}/${documentId}`);
    if (data === null || typeof data !== 'object') throw new Error('The document could not be read');
    return { kind: ResponseKind.OK, documentItem: toDocumentItem(data as Fields) };
  } catch (error) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(error), ...notFoundOf(error) };
  }
};
