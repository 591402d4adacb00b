import { BusinessTripCategories, ResponseKind } from '@/foundation/constants';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';

/** One extra-expense type of the trip policy. */
export type TripExpenseType = {
  name: string;
  id: string;
  isNotesMandatory?: boolean;
  isAttachmentsMandatory?: boolean;
};

export type TripPolicy = { category: string; expenseTypes: TripExpenseType[] };

type RawExpenseType =
  | [name: string, id: number | string]
  | { name: string; id: number | string; mandatory_notes?: boolean; mandatory_attachment?: boolean };

// Older policies list a type as a [name, id] pair; newer ones as a record with its two rules.
const toExpenseType = (raw: RawExpenseType): TripExpenseType => {
  if (Array.isArray(raw)) return { name: raw[0], id: String(raw[1]) };
  return {
    name: raw.name,
    id: String(raw.id),
    isNotesMandatory: raw.mandatory_notes || false,
    isAttachmentsMandatory: raw.mandatory_attachment || false,
  };
};

/** The employee's trip policy: the categories they may travel in and the extra-expense types. */
export const getTripPolicyApi = async (): Promise<ApiResult<TripPolicy>> => {
  try {
    const response = await apiClientV1.get<{ categories?: string[]; expenses_types?: RawExpenseType[] }>(
      'business_trip/requests/destinations_data',
    );
    const { categories = [], expenses_types: types = [] } = response.data ?? {};
    return {
      kind: ResponseKind.OK,
      category: categories.length === 2 ? BusinessTripCategories.Both : (categories[0] ?? ''),
      expenseTypes: types.map(toExpenseType),
    };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};
