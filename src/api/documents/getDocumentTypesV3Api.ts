import { ResponseKind, SortDirection } from '@/foundation/constants/enums';
import { getLocalized, type LocalizedValue } from '@/foundation/format/text';
import { addPaginationQueryParams } from '@/foundation/v3Query';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY } from '../config';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';

type Fields = Record<string, unknown>;

/** A document type offered in the form, its name in the current language. */
export type DocumentTypeOption = Fields & { id: number; name: string };

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const DOCUMENT_TYPES_PAGE_SIZE = 10;

/** A page of the branch's document types by name; inactive types are dropped. Never rejects. */
export const getDocumentTypesV3Api = async (
  page: number,
): Promise<ApiResult<{ documentTypes: DocumentTypeOption[] } & PaginationInfo>> => {
  try {
    const { data: body } = await apiClientV3.get<unknown>(`branches/${BRANCH_ID_KEY}/document_types`, {
      params: {
        sort_attribute: 'name',
        sort_direction: SortDirection.Asc,
        ...addPaginationQueryParams(page, DOCUMENT_TYPES_PAGE_SIZE),
      },
    });
    const data = isRecord(body) && Array.isArray(body.data) ? body.data.filter(isRecord) : [];
    return {
      kind: ResponseKind.OK,
      documentTypes: data
        .filter((type) => type.active === true)
        .map((type) => ({
          ...type,
          id: Number(type.id),
          name: getLocalized(type.name as LocalizedValue<string>) || '',
        })),
      ...getApiPaginationResponse(body),
    };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};
