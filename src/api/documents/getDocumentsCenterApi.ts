import { ResponseKind } from '@/foundation/constants/enums';
import { sentAsText } from '@/foundation/format/text';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';
import type { DocumentKind } from './getDocumentByIdApi';

/** One document category as the server sends it: `id`, `name` in the current language, `count`. */
export type DocumentCategory = Record<string, unknown> & { id: number; name: string; count: number };

/** A page of the document categories of one kind, A to Z. Never rejects. */
export const getDocumentsCenterApi = async (
  page: number,
  kind: DocumentKind,
): Promise<ApiResult<{ items: DocumentCategory[]; isLastPage: boolean }>> => {
  try {
    const collection = kind === 'MY_DOCS' ? 'my_statistics' : 'shared_statistics';
    const { data: body } = await apiClientV1.get<{ data?: unknown; pager?: { last?: unknown } }>(
      `document_types/${collection}?page=${Number(page)}&sort_attribute=name&sort_direction=asc`,
    );
    const rows = Array.isArray(body?.data) ? (body.data as unknown[]) : [];
    // A name or count that is no text or number is drawn as none, not as "[object Object]".
    const items = rows.filter(isRecord).map(
      (row) =>
        ({
          ...row,
          name: sentAsText(row.name),
          count: typeof row.count === 'number' && Number.isFinite(row.count) ? row.count : 0,
        }) as DocumentCategory,
    );
    return { kind: ResponseKind.OK, items, isLastPage: items.length === 0 || body?.pager?.last === true };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};
