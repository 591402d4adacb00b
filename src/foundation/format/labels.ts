import {
  ClockingButtonType,
  ContractType,
  FinancialTreansactionTypeDirection,
  GenderType,
  MartialStatusType,
  WorkType,
} from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { ownEntry } from '@/foundation/utils/ownEntry';

/** A server code in words through its table of text keys; a code outside the table as sent. */
export const codeInWords = (keys: Readonly<Record<string, string>>, code: unknown): string => {
  if (typeof code !== 'string') return '';
  const key = ownEntry(keys, code);
  return key ? translate(key) : code;
};

const WORK_TYPE_KEYS: Record<number, string> = {
  [WorkType.full_time]: 'worksType.fullTime',
  [WorkType.part_time]: 'worksType.partTime',
  [WorkType.freelance]: 'worksType.freelance',
  [WorkType.internship]: 'worksType.internship',
};

const MARTIAL_STATUS_KEYS: Record<string, string> = {
  [MartialStatusType.married]: 'profile.married',
  [MartialStatusType.divorced]: 'profile.divorced',
  [MartialStatusType.single]: 'profile.single',
  [MartialStatusType.widowed]: 'profile.widowed',
};

const CONTRACT_TYPE_KEYS: Record<number, string> = {
  [ContractType.limited]: 'profile.limited',
  [ContractType.unlimited]: 'profile.unlimited',
};

const GENDER_KEYS: Record<string, string> = {
  [GenderType.female]: 'common.female',
  [GenderType.male]: 'common.male',
};

const SOCIAL_SECURITY_KEYS: Record<string, string> = {
  SA: 'socialSecurity.gosi',
  OM: 'socialSecurity.pasi',
  EG: 'socialSecurity.socialInsurance',
  BH: 'socialSecurity.socialInsurance',
  QA: 'socialSecurity.socialSecurityKW_QA',
  KW: 'socialSecurity.socialSecurityKW_QA',
};

const keyOf = (table: Record<string | number, string>, value: unknown): string | undefined =>
  ownEntry(table, value);

const labelOr = <T>(key: string | undefined, fallback: T): string | T => (key ? translate(key) : fallback);

export const getWorKTypeByEnum = (type: unknown): string => labelOr(keyOf(WORK_TYPE_KEYS, type), '');

export const getMartialStatusTypeEnum = (status: unknown): string | undefined =>
  labelOr(keyOf(MARTIAL_STATUS_KEYS, status), undefined);

export const getContractTypeByEnum = (type: unknown): string => labelOr(keyOf(CONTRACT_TYPE_KEYS, type), '');

export const getGenderByEnum = (gender: unknown): string => labelOr(keyOf(GENDER_KEYS, gender), '');

/** The name of the social-security scheme of the branch's country. */
export const getSocialSecurityLocal = (countryCode: unknown): string =>
  translate(keyOf(SOCIAL_SECURITY_KEYS, countryCode) ?? 'socialSecurity.socialSecurity');

/** The label of a clocking option in a given direction ("Start: Office", "Office-Out"). */
export const attendanceTransactionName = (
  name: string,
  isEditable: boolean,
  direction: ClockingButtonType,
): string => {
  const isOut = direction === ClockingButtonType.Out;
  if (isEditable) return `${translate(isOut ? 'clockingInOut.start' : 'clockingInOut.finish')}${name}`;
  return `${name}${translate(isOut ? 'clockingInOut.a_out' : 'clockingInOut.a_in')}`;
};

/**
 * Clocking options in the order they are read: an editable option's "out" ("Start: Break") goes
 * before its "in" ("Finish: Break"); every other option keeps the tenant's order.
 */
export const inReadingOrder = <T extends { id?: unknown; type?: unknown; editable?: boolean | null }>(
  options: readonly T[],
): T[] => {
  const ordered = [...options];
  for (let index = 0; index < ordered.length - 1; index += 1) {
    const here = ordered[index]!;
    const next = ordered[index + 1]!;
    if (
      here.editable === true &&
      next.editable === true &&
      here.id === next.id &&
      here.type === ClockingButtonType.In &&
      next.type === ClockingButtonType.Out
    ) {
      ordered[index] = next;
      ordered[index + 1] = here;
      index += 1;
    }
  }
  return ordered;
};

/** A financial record's direction (its number, as the server keeps it) as the word drawn for it. */
export const directionText = (direction: unknown): string =>
  translate(
    Number(direction) === FinancialTreansactionTypeDirection.income ? 'status.income' : 'status.deduction',
  );
