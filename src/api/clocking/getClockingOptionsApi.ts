import { ResponseKind } from '@/foundation/constants/enums';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

import type { ApiOkResult } from '../apiResult';
import { apiClientV1 } from '../v1Client';

/** One clocking button of the server. */
export interface ClockingOption {
  id: number;
  type: 'in' | 'out' | string;
  name: string;
  enabled?: boolean;
  active?: boolean;
  clocking_time?: string | null;
  clockingTime?: string | null;
  title?: string;
  [field: string]: unknown;
}

/**
 * The employee's clocking buttons, only the active ones unless asked otherwise. A failed request
 * rejects: callers decide what a missing list means for them.
 */
export const getClockingOptionsApi = async (
  onlyActive = true,
): Promise<ApiOkResult<{ result: ClockingOption[] }>> => {
  const user = (await StorageHelper.get(STORAGE_KEYS.USER_DATA)) as { employeeId?: unknown } | null;
  const employeeId = Number.isInteger(Number(user?.employeeId)) ? Number(user?.employeeId ?? 0) : 0;
  const { data } = await apiClientV1.get<{ allowed_buttons?: ClockingOption[] }>(
    `employees/${employeeId}/attendance_records/clocking`,
  );
  const buttons = Array.isArray(data?.allowed_buttons) ? data.allowed_buttons : [];
  return { kind: ResponseKind.OK, result: onlyActive ? buttons.filter((button) => button.active) : buttons };
};
