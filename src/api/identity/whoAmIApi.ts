import { ResponseKind } from '@/foundation/constants';
import { dateTimeHelper } from '@/foundation/dates';
import { getGenderByEnum, getMartialStatusTypeEnum } from '@/foundation/format/labels';
import { sentAsText } from '@/foundation/format/text';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';
import { getV3DataApiFromStoreOrSecureStorage } from '../v3Steps';
import {
  getBankAccounts,
  getContractsData,
  getProfileData,
  getRecurringTransactions,
  getRequestables,
  getSalaryPackage,
  someCheckFailed,
  startRequestChecks,
  type RequestChecks,
} from './profileSections';
import type { RequestableItem, WhoAmIData } from './types';

type Raw = Record<string, unknown>;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// Without these the record means nothing; a missing one fails the whole call.
const REQUIRED_OBJECTS = [
  'user',
  'company',
  'branch',
  'employee',
  'position',
  'site',
  'department',
  'salary_package',
];

const requireObject = (data: Raw, member: string): Raw => {
  const value = data[member];
  if (!isRecord(value)) throw new Error(`The identity answer has no ${member}.`);
  return value;
};

const optional = <T>(value: unknown): T | undefined => (hasValue(value) ? (value as T) : undefined);

/** A text field; one sent as anything but a text or a number is absent, never "[object Object]". */
const optionalText = (value: unknown): string | undefined => sentAsText(value) || undefined;

/** The request types the employee may create, and whether a check of one went unanswered. */
export interface Requestables {
  items: RequestableItem[];
  checksFailed: boolean;
}

/** The types of `names` with the checked ones; the checks are asked here unless given. */
export const requestablesOf = async (
  names: unknown,
  checks?: Promise<RequestChecks | null>,
): Promise<Requestables> => {
  try {
    if (!Array.isArray(names)) return { items: [], checksFailed: false };
    const answered = (await checks) ?? (await startRequestChecks());
    return {
      items: await getRequestables(names, Promise.resolve(answered)),
      checksFailed: someCheckFailed(answered),
    };
  } catch {
    return { items: [], checksFailed: false };
  }
};

const nationalityOf = (nationalities: unknown): string | null =>
  Array.isArray(nationalities) && nationalities.length > 0 ? nationalities.map(String).join(',') : null;

/** The identity record from the answer's `data`; throws when a required part is missing. */
export const transformWhoAmI = async (
  data: unknown,
  checks?: Promise<RequestChecks | null>,
): Promise<WhoAmIData> => {
  if (!isRecord(data)) throw new Error('The identity answer has no data.');
  for (const member of REQUIRED_OBJECTS) requireObject(data, member);
  const user = requireObject(data, 'user');
  const company = requireObject(data, 'company');
  const branch = requireObject(data, 'branch');
  const employee = requireObject(data, 'employee');
  const position = requireObject(data, 'position');
  const site = requireObject(data, 'site');
  const department = requireObject(data, 'department');
  const salary = requireObject(data, 'salary_package');
  const birthdate = optional<string>(employee.birthdate);
  const tibbiStatus = typeof data.tibbi_status === 'string' ? data.tibbi_status.toLowerCase() : undefined;
  const suspension = isRecord(data.employee_suspension) ? data.employee_suspension : undefined;
  // The request-type checks go out at once: the salary section waits on the phone's storage.
  const requestables = requestablesOf(data.requestables, checks);
  const salaryPackage = getSalaryPackage(data);

  return {
    userId: optional<number>(user.id),
    userRoles: Array.isArray(data.roles) ? data.roles.map(String) : [],
    activeCompanyUsers: optional<number>(company.active_users_number),
    branchName: optionalText(branch.name),
    employeeName: optionalText(employee.name),
    positionName: optionalText(position.name),
    positionDescription: optionalText(position.job_description),
    site: optionalText(site.name),
    siteId: optional<number>(site.id),
    dept: optionalText(department.name),
    employeePhoneNumber: optional<string>(employee.number),
    employeeMobileNumber: optional<string>(employee.mobile_number),
    employeeEmail: optional<string>(employee.email),
    employeePictureUrl: optional<string>(user.picture_url),
    bankAccounts: getBankAccounts(data),
    salaryPackage: await salaryPackage,
    recurringTransactions: getRecurringTransactions(data),
    profile: getProfileData(data),
    requestables: (await requestables).items,
    requestChecksFailed: (await requestables).checksFailed,
    contracts: getContractsData(data),
    // Without a number or a birth date these stay absent rather than "#undefined" or today's date.
    employmentNumber: sentAsText(employee.employment_number)
      ? `#${sentAsText(employee.employment_number)}`
      : undefined,
    gender: getGenderByEnum(employee.gender),
    untranslatedGender: optional<string>(employee.gender),
    nationality: nationalityOf(employee.nationalities),
    birthData: birthdate ? dateTimeHelper.getFormatted(birthdate, 'MMM D, YYYY') : undefined,
    age: birthdate ? String(dateTimeHelper.getAgeInYears(birthdate)) : undefined,
    unformattedBirthDate: birthdate,
    maritalStatus: getMartialStatusTypeEnum(employee.marital_status),
    nationalId: optional<string>(employee.national_id),
    mobileExtension: optional<string>(employee.ext_number),
    isDisciplinaryActionsShown: optional<boolean>(company.disciplinary_actions),
    signInCount: optional<number>(user.sign_in_count),
    userCreationDate: optional<string>(employee.created_at),
    numberOfLevels: optional<number>(employee.number_of_levels),
    hasSubordinates: optional<boolean>(data.has_subordinates),
    passwordExpired: optional<boolean>(data.password_expired),
    tibbiStatus,
    supportId: hasValue(data.support_id) ? (data.support_id as string | number) : null,
    employeeSuspension: suspension,
    departmentName: optionalText(department.name),
    pureRequestables: Array.isArray(data.requestables) ? data.requestables.map(String) : [],
    birthDataRaw: birthdate,
    isMulticCurrenyEnabled: optional<boolean>(branch.multi_currencies_enabled),
    // A package that sends null for its total differs from one that sends none: it reads as 0.
    rawTotalSalary: salary.total_salary === null ? null : optional<number>(salary.total_salary),
  };
};

/**
 * The request-type checks need the v3 session, not the identity's answer: with a v3 session at
 * hand they are asked beside the identity, else (null) once it has answered.
 */
const checksBesideTheAnswer = (): Promise<RequestChecks | null> =>
  getV3DataApiFromStoreOrSecureStorage().then(
    (session) => (session?.v3AccessToken ? startRequestChecks() : null),
    () => null,
  );

/** The signed-in employee's identity, profile sections and request types; never rejects. */
export const whoAmIApi = async (): Promise<ApiResult<{ data: WhoAmIData }>> => {
  const checks = checksBesideTheAnswer();
  try {
    const response = await apiClientV1.get<unknown>('employees/whoami');
    const body = isRecord(response.data) ? response.data : {};
    return { kind: ResponseKind.OK, data: await transformWhoAmI(body.data, checks) };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};
