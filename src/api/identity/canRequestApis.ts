import { ResponseKind } from '@/foundation/constants';

import type { ApiResult } from '../apiResult';
import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { apiClientV3 } from '../v3Client';

type Raw = Record<string, unknown>;

const bodyOf = (data: unknown): Raw => {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('unreadable answer');
  return data as Raw;
};

/** Whether the employee may request an air ticket under the branch's policy. */
export const canRequestAirticketV3Api = async (): Promise<ApiResult<{ canRequest: unknown }>> => {
  try {
    const response = await apiClientV3.get<unknown>(
      `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/airticket_policies/can_request`,
    );
    return { kind: ResponseKind.OK, canRequest: bodyOf(response.data).can_request };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** Whether the employee may request an HR letter. */
export const canRequestHrLetterV3Api = async (): Promise<ApiResult<{ canRequest: unknown }>> => {
  try {
    const response = await apiClientV3.get<unknown>('branches/approvals_requests_lists');
    const lists = bodyOf(response.data).approvals_requests_lists;
    const canRequest = lists !== null && typeof lists === 'object' ? (lists as Raw).HrLetter : undefined;
    return { kind: ResponseKind.OK, canRequest };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** A request-type check's outcome: allowed or not, or failed when the tenant could not answer it. */
export type RequestCheck = boolean | 'failed';

/** Only the boolean true allows; a failed check is told apart, so the launcher can say it. */
const outcomeOf = (result: ApiResult<{ canRequest: unknown }>): RequestCheck =>
  result.kind === ResponseKind.OK ? result.canRequest === true : 'failed';

export const checkIfAirticketRequestable = async (): Promise<RequestCheck> => {
  try {
    return outcomeOf(await canRequestAirticketV3Api());
  } catch {
    return 'failed';
  }
};

export const checkIfHrLetterRequestable = async (): Promise<RequestCheck> => {
  try {
    return outcomeOf(await canRequestHrLetterV3Api());
  } catch {
    return 'failed';
  }
};
