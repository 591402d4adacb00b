import { isAxiosError } from 'axios';

import { apiClientV1, handleHttpErrorApi, ResponseKind, type ApiResult } from '@/api';

// Two-factor settings of the signed-in user. The set-up call doubles as the status query: a
// secret means two-factor authentication is off, the status 422 that it is already on.

const ALREADY_ENABLED_STATUS = 422;

export type Setup2FAResult = ApiResult<{ secretCode?: string; isEnabled: boolean }>;
export type Toggle2FAResult = ApiResult<{ backupCodes?: string[] }>;

/** The action text the callers pass to switch two-factor authentication on, spelled so. */
export const ACTIVATE_2FA = 'activite';
export const DEACTIVATE_2FA = 'deactivate';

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

export const toggle2FAApi = async (
  action: string,
  code?: string,
  password?: string,
): Promise<Toggle2FAResult> => {
  try {
    if (action === ACTIVATE_2FA) {
      const response = await apiClientV1.patch('two_factor_settings/activate', { code, password });
      const data: unknown = response.data;
      const codes = isRecord(data) && Array.isArray(data.backup_codes) ? data.backup_codes : [];
      return { kind: ResponseKind.OK, backupCodes: codes.map((entry) => String(entry)) };
    }
    await apiClientV1.patch('two_factor_settings/deactivate', {});
    return { kind: ResponseKind.OK };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};
