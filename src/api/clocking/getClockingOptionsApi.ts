import { ResponseKind } from '@/foundation/constants/enums';

import type { ApiOkResult } from '../apiResult';
import { apiClientV1 } from '../v1Client';

/** One clocking button of the employee's branch as the server sends it. */
export interface ClockingOption {
  id: number | string;
  /** "in" or "out". */
  type: string;
  name: string;
  active?: boolean;
  [field: string]: unknown;
}

/**
 * The employee's clocking buttons; with `onlyActive` false also the inactive ones (the requested
 * punches of an older missing-punch request may name them). A failed read rejects: callers decide.
 */
export const getClockingOptionsApi = async (
  onlyActive = true,
): Promise<ApiOkResult<{ result: ClockingOption[] }>> => {
  // The v1 request step puts the signed-in employee's id in place of the 0.
  const response = await apiClientV1.get<{ allowed_buttons?: unknown }>('employees/0/attendance_records/clocking');
  const buttons = Array.isArray(response.data?.allowed_buttons)
    ? (response.data.allowed_buttons as ClockingOption[])
    : [];
  return {
    kind: ResponseKind.OK,
    result: onlyActive ? buttons.filter((button) => Boolean(button.active)) : buttons,
  };
};
