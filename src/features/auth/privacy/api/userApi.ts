import { apiClientV3, handleHttpErrorApiV3, ResponseKind, type ApiResult } from '@/api';

// The user resource of API v3; this app reads and writes only its `impersonation` consent.

export type UserImpersonationResult = ApiResult<{ impersonation: boolean }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const getUserDataV3API = async (userId: number | string): Promise<UserImpersonationResult> => {
  try {
    const response = await apiClientV3.get(`users/${encodeURIComponent(String(userId))}`);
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
  try {
    await apiClientV3.patch(`users/${encodeURIComponent(String(userId))}`, { impersonation });
    return { kind: ResponseKind.OK };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};
