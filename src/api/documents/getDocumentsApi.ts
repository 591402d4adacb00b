import { transformRawExtension, type AttachmentFile } from '@/foundation/attachments';
import { ResponseKind } from '@/foundation/constants/enums';

import type { ApiResult } from '../apiResult';
import { apiClientV1 } from '../v1Client';
import { failureTextOf } from '../errorMappers';
import { isDocumentExpired, type DocumentKind } from './getDocumentByIdApi';

type Fields = Record<string, unknown>;

/** One document of a list: everything the server sent, with its attachments' extensions and expiry. */
export type DocumentListRecord = Fields & {
  id: number;
  name: string;
  attachments: (AttachmentFile & { extensionType: string })[];
  isExpired: boolean;
};

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const transformRaw2DocumentItem = (raw: Fields): DocumentListRecord => ({
  ...raw,
  id: Number(raw.id),
  name: text(raw.name),
  attachments: (Array.isArray(raw.attachments) ? raw.attachments.filter(isRecord) : []).map((attachment) =>
    transformRawExtension({
      ...attachment,
      id: typeof attachment.id === 'number' ? attachment.id : undefined,
      name: text(attachment.name),
      uri: text(attachment.uri),
    }),
  ),
  isExpired: isDocumentExpired(raw.expiry_date),
});

const errorOf = (failure: unknown): string => {
  const errors = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response?.data?.errors;
  if (errors) return Array.isArray(errors) ? errors.join('\n') : String(errors);
  return failureTextOf(failure);
};

/** A page of the documents of one type, newest first. Never rejects. */
export const getDocumentsApi = async (
  kind: DocumentKind,
  documentTypeId: number,
  page: number,
): Promise<ApiResult<{ myDocuments: DocumentListRecord[]; isLastPage: boolean }>> => {
  try {
    const collection = kind === 'MY_DOCS' ? 'employee_documents' : 'shared_documents';
    const { data: body } = await apiClientV1.get<unknown>(
      `${collection}?document_type_id=${Number(documentTypeId)}&page=${Number(page)}` +
        '&sort_attribute=created_at&sort_direction=desc',
    );
    if (!isRecord(body)) throw new Error('The documents could not be read');
    const data = Array.isArray(body.data) ? body.data.filter(isRecord) : [];
    const pager = isRecord(body.pager) ? body.pager : {};
    return {
      kind: ResponseKind.OK,
      myDocuments: data.map(transformRaw2DocumentItem),
      isLastPage: pager.last === true || data.length === 0,
    };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: errorOf(failure) };
  }
};
