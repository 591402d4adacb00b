import { ResponseKind } from '@/foundation/constants';
import { getCurrentLocale } from '@/foundation/i18n';
import { getLocalized, type LocalizedValue } from '@/foundation/format/text';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { handleHttpErrorApi, handleHttpErrorApiV3 } from '../errorMappers';
import { apiClientV1 } from '../v1Client';
import { apiClientV3 } from '../v3Client';
import type { EmployeeProfile } from './types';

type Raw = Record<string, unknown>;

const bodyOf = (data: unknown): Raw => {
  if (!isRecord(data)) throw new Error('unreadable answer');
  return data;
};

/** The dashboard profile: balances named in the current language, hidden ones left out. */
export const handleProfileData = (data: Raw): EmployeeProfile => {
  const balances = data.balances;
  if (!Array.isArray(balances)) throw new Error('The dashboard answer has no balances.');
  const english = getCurrentLocale() === 'en';
  return {
    ...(data as Partial<EmployeeProfile>),
    active: data.active === true,
    balances: balances
      .filter(isRecord)
      .map((entry): Raw => ({
        ...entry,
        timeoff_name: english ? entry.timeoff_name_en : entry.timeoff_name_ar,
      }))
      .filter((entry) => entry.hidden_for_employees !== true),
  };
};

const countOf = (statistics: unknown, member: string): number | undefined => {
  if (!isRecord(statistics)) return undefined;
  const count = statistics[member];
  return typeof count === 'number' ? count : undefined;
};

export interface ProfileAnswer {
  profile: EmployeeProfile;
  pendingTasksCount?: number;
  pendingApprovalsCount?: number;
  pendingHRLettersCount?: number;
}

/** The dashboard profile and the three pending counts; never rejects. */
export const getEmployeeProfileApi = async (): Promise<ApiResult<ProfileAnswer>> => {
  try {
    const response = await apiClientV1.get<unknown>('dashboard');
    const data = bodyOf(bodyOf(response.data).data);
    return {
      kind: ResponseKind.OK,
      profile: handleProfileData(data),
      pendingTasksCount: countOf(data.tasks_statistics, 'pending'),
      pendingApprovalsCount: countOf(data.approvals_statistics, 'pending_requires_approval'),
      pendingHRLettersCount: countOf(data.hr_letter_statistics, 'pending'),
    };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

/** Earned-wage access eligibility with the terms to accept. */
export const canRequestEWAV3Api = async (): Promise<
  ApiResult<{ canRequest: unknown; termsEWA: string; termsEWAName: string }>
> => {
  try {
    const response = await apiClientV3.get<unknown>(
      `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/ewa_transaction_requests/can_request`,
    );
    const body = bodyOf(response.data);
    // Without terms nobody can accept them, so the check counts as failed.
    const terms = bodyOf(body.terms);
    return {
      kind: ResponseKind.OK,
      canRequest: body.can_request,
      termsEWA: getLocalized(terms.body as LocalizedValue<string>),
      termsEWAName: getLocalized(terms.name as LocalizedValue<string>),
    };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** Whether the rent-financing partner is open to the employee. */
export const canAcessEjariV3Api = async (): Promise<ApiResult<{ canRequest: unknown }>> => {
  try {
    const response = await apiClientV3.get<unknown>('ejari_request/can_access_integration');
    return { kind: ResponseKind.OK, canRequest: bodyOf(response.data).can_access };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};
