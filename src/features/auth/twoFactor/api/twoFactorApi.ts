import { isAxiosError } from 'axios';

import { apiClientV1, handleHttpErrorApi, ResponseKind, type ApiResult } from '@/api';

// Two-factor settings of the signed-in user. The set-up call doubles as the status query: a
// secret means two-factor authentication is off, the status 422 that it is already on.

const ALREADY_ENABLED_STATUS = 422;

export type Setup2FAResult = ApiResult<{ secretCode?: string; isEnabled: boolean }>;
export {
  ACTIVATE_2FA,
  DEACTIVATE_2FA,
  toggle2FAApi,
  type Toggle2FAResult,
} from '@/api/auth/accountSecurityApi';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export const setup2FAApi = async (): Promise<Setup2FAResult> => {
  try {
    const response = await apiClientV1.get('two_factor_settings/setup');
    const data: unknown = response.data;
    return {
      kind: ResponseKind.OK,
      secretCode: isRecord(data) ? textOrUndefined(data.otp_secret) : undefined,
      isEnabled: false,
    };
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === ALREADY_ENABLED_STATUS) {
      return { kind: ResponseKind.OK, isEnabled: true };
    }
    return handleHttpErrorApi(error);
  }
};
