import { ResponseKind } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi, handleHttpErrorApiV3 } from '../errorMappers';
import { sendFiling } from '../filing';
import { apiClientV1 } from '../v1Client';
import { apiClientV3 } from '../v3Client';

// The signed-in user's security settings: two-factor authentication and the impersonation consent.
// Each is a setting sent whole: sending it again does no harm, so none is marked.

export type Toggle2FAResult = ApiResult<{ backupCodes?: string[] }>;

/** The action text the callers pass to switch two-factor authentication on, spelled so. */
export const ACTIVATE_2FA = 'activite';
export const DEACTIVATE_2FA = 'deactivate';

export const toggle2FAApi = (action: string, code?: string, password?: string): Promise<Toggle2FAResult> =>
  action === ACTIVATE_2FA
    ? sendFiling<Toggle2FAResult>({
        kind: null,
        send: () => apiClientV1.patch('two_factor_settings/activate', { code, password }),
        read: (record) => {
          const codes = Array.isArray(record.backup_codes) ? record.backup_codes : [];
          return { kind: ResponseKind.OK, backupCodes: codes.map((entry) => String(entry)) };
        },
        failed: handleHttpErrorApi,
      })
    : sendFiling<Toggle2FAResult>({
        kind: null,
        send: () => apiClientV1.patch('two_factor_settings/deactivate', {}),
        failed: handleHttpErrorApi,
      });

// Without the user's own id nothing is sent: "users/" alone names every user of the company.
export const userPathOf = (userId: number | string): string | null =>
  isWholeNumberText(userId) ? `users/${String(userId).trim()}` : null;

export const noUserOf = () =>
  ({ kind: ResponseKind.ERROR, error: translate('common.something_went_wrong') }) as const;

export const updateUserImpersonationV3API = async (
  userId: number | string,
  impersonation: boolean,
): Promise<ApiResult> => {
  const path = userPathOf(userId);
  if (!path) return noUserOf();
  return sendFiling<ApiResult>({
    kind: null,
    send: () => apiClientV3.patch(path, { impersonation }),
    failed: handleHttpErrorApiV3,
  });
};

/** Whether the user record says the impersonation consent is given. */
export const isImpersonationOn = (data: unknown): boolean => isRecord(data) && data.impersonation === true;
