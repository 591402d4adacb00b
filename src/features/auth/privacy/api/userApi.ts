import { apiClientV3, handleHttpErrorApiV3, ResponseKind, type ApiResult } from '@/api';
import { translate } from '@/foundation/i18n';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';

// The user resource of API v3; this app reads and writes only its `impersonation` consent.

export type UserImpersonationResult = ApiResult<{ impersonation: boolean }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Without the user's own id nothing is sent: "users/" alone names every user of the company.
const userPath = (userId: number | string): string | null =>
  isWholeNumberText(userId) ? `users/${String(userId).trim()}` : null;

const noUser = () => ({ kind: ResponseKind.ERROR, error: translate('common.something_went_wrong') }) as const;

export const getUserDataV3API = async (userId: number | string): Promise<UserImpersonationResult> => {
  const path = userPath(userId);
  if (!path) return noUser();
  try {
    const response = await apiClientV3.get(path);
    const data: unknown = response.data;
    return { kind: ResponseKind.OK, impersonation: isRecord(data) && data.impersonation === true };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

export const updateUserImpersonationV3API = async (
  userId: number | string,
  impersonation: boolean,
): Promise<ApiResult> => {
  const path = userPath(userId);
  if (!path) return noUser();
  try {
    await apiClientV3.patch(path, { impersonation });
    return { kind: ResponseKind.OK };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};
