import { ResponseKind } from '@/foundation/constants';

import type { ApiResult } from '../apiResult';
import { BRANCH_ID_KEY } from '../config';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { apiClientV3 } from '../v3Client';

/** A currency the branch accepts requests in; `name` is its code. */
export type CurrencyOption = { id: string | number; name: string };

/** The currencies of the branch's exchange rates, on a day ("YYYY-MM-DD") when one is given. */
export const getCurrencyOptionsV3Api = async (
  effectiveDate?: string,
): Promise<ApiResult<{ currencies: CurrencyOption[] }>> => {
  try {
    const search = effectiveDate
      ? `?${new URLSearchParams({ effective_date: effectiveDate }).toString()}`
      : '';
    const response = await apiClientV3.get<{ currencies?: [string | number, string][] }>(
      `branches/${BRANCH_ID_KEY}/exchange_rates/currencies${search}`,
    );
    const pairs = response.data?.currencies ?? [];
    return { kind: ResponseKind.OK, currencies: pairs.map(([id, name]) => ({ id, name })) };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};
