import { apiClientV3, handleHttpErrorApiV3, ResponseKind, type ApiResult } from '@/api';
import { isImpersonationOn, noUserOf, userPathOf } from '@/api/auth/accountSecurityApi';

// The user resource of API v3; this app reads and writes only its `impersonation` consent.

export { updateUserImpersonationV3API } from '@/api/auth/accountSecurityApi';

export type UserImpersonationResult = ApiResult<{ impersonation: boolean }>;

export const getUserDataV3API = async (userId: number | string): Promise<UserImpersonationResult> => {
  const path = userPathOf(userId);
  if (!path) return noUserOf();
  try {
    const response = await apiClientV3.get(path);
    return { kind: ResponseKind.OK, impersonation: isImpersonationOn(response.data) };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};
