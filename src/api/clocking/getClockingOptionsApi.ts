import { ResponseKind } from '@/foundation/constants/enums';
import { formatDate } from '@/foundation/dates';
import { sentAsText } from '@/foundation/format/text';
import { getDeviceLanguage } from '@/foundation/device';
import type { AuthData } from '@/foundation/session/types';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiOkResult } from '../apiResult';
import { apiClientWithoutInterceptors } from '../bareClient';
import { API_VERSION } from '../config';
import { createHeadersData } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import type { ClockingOption } from './types';

const NO_TIME = '--:--';

const clockingPathOf = async (): Promise<string> => {
  const user = await StorageHelper.get<{ employeeId?: number | string } | null>(STORAGE_KEYS.USER_DATA);
  const employeeId = user?.employeeId;
  const id = employeeId === undefined || employeeId === null || employeeId === '' ? '0' : String(employeeId);
  return `employees/${id}/attendance_records/clocking`;
};

// An enabled option shows no time even when it carries one: it can still be punched.
const titleOf = (option: Record<string, unknown>): string => {
  const time = option.clocking_time;
  if (time === null || time === undefined || time === '') return NO_TIME;
  if (option.enabled) return NO_TIME;
  return formatDate(time as string, 'hh:mm A');
};

/** The options of a clocking answer body; an unreadable body gives none. */
export const toClockingOptions = (body: unknown, onlyActive: boolean): ClockingOption[] => {
  try {
    const buttons = isRecord(body) ? body.allowed_buttons : undefined;
    if (!Array.isArray(buttons)) return [];
    const options = buttons.map(
      (button: Record<string, unknown>) =>
        ({
          ...button,
          // A name that is no text is drawn as none, not as "null-In".
          name: sentAsText(button.name),
          clockingTime: button.clocking_time ?? null,
          title: titleOf(button),
        }) as ClockingOption,
    );
    return onlyActive ? options.filter((option) => Boolean(option.active)) : options;
  } catch {
    return [];
  }
};

// Built from storage alone: the widget and the background task may run with an empty store.
const getWithStoredSession = async (path: string): Promise<unknown> => {
  const pairs = await StorageHelper.getMultiple([STORAGE_KEYS.APP_AUTH_TOKEN, STORAGE_KEYS.SERVER_URL]);
  const session = pairs?.[0]?.[1] as AuthData | null | undefined;
  const serverUrl = pairs?.[1]?.[1];
  if (!isRecord(session) || typeof serverUrl !== 'string' || serverUrl === '') {
    throw new Error('No stored session');
  }
  const language = await getDeviceLanguage();
  const response = await apiClientWithoutInterceptors.get<unknown>(
    `${serverUrl}/${language}/api/${API_VERSION.V1}/${path}`,
    { headers: createHeadersData(session) },
  );
  return response.data;
};

/**
 * The clocking options the server offers the employee now, in the server's order. Rejects when
 * the exchange fails (after the v1 client's own handling where that client is used).
 */
export const getClockingOptionsApi = async (
  onlyActive: boolean = true,
  useStoredSession: boolean = false,
): Promise<ApiOkResult<{ result: ClockingOption[] }>> => {
  const path = await clockingPathOf();
  const body = useStoredSession
    ? await getWithStoredSession(path)
    : (await apiClientV1.get<unknown>(path)).data;
  return { kind: ResponseKind.OK, result: toClockingOptions(body, onlyActive) };
};
export type { ClockingOption } from './types';
