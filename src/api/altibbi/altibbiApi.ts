import { ResponseKind } from '@/foundation/constants';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';
import { sendFiling } from '../filing';

// The tenant's side of the telemedicine partner: the partner access token, the employee's
// registration with the partner, and the records of what the app created there. Each resolves to
// a result and never fails.

const PATH = 'tibbi_subscribers';

type TokenAnswer = { access_token?: unknown; user_id?: unknown } | null | undefined;

export type AltibbiTokenResult = ApiResult<{ accessToken: string; userId: number | string | undefined }>;

const tokenOf = (data: TokenAnswer): { accessToken: string; userId: number | string | undefined } => ({
  accessToken: typeof data?.access_token === 'string' ? data.access_token : '',
  userId: (data?.user_id as number | string | undefined) ?? undefined,
});

/** The partner access token of the signed-in employee. */
export const getAltibbiAccessTokenApi = async (): Promise<AltibbiTokenResult> => {
  try {
    const { data } = await apiClientV1.post<TokenAnswer>(`${PATH}/access_token`);
    return { kind: ResponseKind.OK, ...tokenOf(data) };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

export interface AltibbiRegistration {
  /** The who-am-I birth date as the server gave it. */
  date_of_birth: string;
  /** Dial code with its "+" and the national number, no separator. */
  phone_number: string;
  name: string;
  gender: 'male' | 'female' | (string & {});
}

/** Registers the employee with the partner; answers with a partner access token. */
export const registerToAltibbiApi = async (
  registration: AltibbiRegistration,
): Promise<AltibbiTokenResult> => {
  try {
    const { data } = await apiClientV1.post<TokenAnswer>(`${PATH}/register`, registration);
    return { kind: ResponseKind.OK, ...tokenOf(data) };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

/** Records at the tenant a consultation the app created at the partner. */
export const registerAltibbiConsultationToOlvoApi = async (
  consultationId: number | string,
): Promise<ApiResult> => {
  return sendFiling<ApiResult>({
    kind: null,
    send: () =>
      apiClientV1.post(`${PATH}/add_consultation`, { consultation_id: consultationId }),
    failed: handleHttpErrorApi,
  });
};

/** Records at the tenant the partner user created for a family member. */
export const registerAltibbFamilyMemberToOlvoApi = async (
  tibbiUserId: number | string,
): Promise<ApiResult> => {
  return sendFiling<ApiResult>({
    kind: null,
    send: () =>
      apiClientV1.post(`${PATH}/register_tibbi_family_member`, { tibbi_user_id: tibbiUserId }),
    failed: handleHttpErrorApi,
  });
};
