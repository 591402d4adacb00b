import { EMPTY_FIELD_VALUE, ResponseKind } from '@/foundation/constants';
import { dateTimeHelper } from '@/foundation/dates';
import { formatMoney } from '@/foundation/format/money';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { apiClientV1 } from '../v1Client';
import { failureTextOf } from '../errorMappers';

type Raw = Record<string, unknown>;

/** A page of one of the profile's v1 record lists. */
export type RecordsPageResult<Key extends string, T> = ApiResult<Record<Key, T[]> & { isLastPage: boolean }>;

export type InsuranceRecord = Raw & {
  id: number;
  title: string;
  status: 'active' | 'inactive';
  start_date: string;
  end_date: string;
  deduction: string;
  insurance_company?: string;
  insured_name?: string;
};

export interface DisciplinaryActionRecord {
  id: number;
  actionRule: string;
  actionType: string;
  effectiveDate: string;
  dropAfter: string;
  deductionType: string;
  hrLetter?: string;
}

export interface CompetencyScaleLevel {
  id: number;
  level: number;
  name: string;
}

export interface CompetencyRecord {
  id: number;
  competency_name: string;
  competency_description?: string;
  category_name: string;
  required_level: string;
  achieved_level: string;
  levels?: number;
  related_to_current_position: string;
  updated_at: string;
  category_level_scales: CompetencyScaleLevel[];
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Reads one v1 page: its `data` list (or the page fails as a whole) and whether it is the last. */
const readPage = async <T>(path: string, transform: (raw: Raw) => T) => {
  const response = await apiClientV1.get<unknown>(path);
  const body = response.data;
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) throw new Error('The list answer has no data.');
  const records = data.map((entry) => transform(isRecord(entry) ? entry : {}));
  const pager = isRecord(body) && isRecord(body.pager) ? body.pager : {};
  return { records, isLastPage: records.length === 0 || pager.last === true };
};

export const transformInsurance = (raw: Raw): InsuranceRecord => ({
  ...raw,
  id: raw.id as number,
  title: translate(raw.is_family === true ? 'profile.familyMember' : 'profile.employeeName'),
  status: raw.active === true ? 'active' : 'inactive',
  start_date: dateTimeHelper.getFormatted(raw.start_date as string, 'MMM DD, YYYY'),
  end_date: hasValue(raw.end_date) ? dateTimeHelper.getFormatted(raw.end_date as string, 'MMM DD, YYYY') : '',
  deduction: formatMoney(String(raw.currency ?? ''), raw.deduction as number, true),
});

/** Active insurances first, each group in the server's order. */
export const activeFirst = (records: InsuranceRecord[]): InsuranceRecord[] => [
  ...records.filter((record) => record.status === 'active'),
  ...records.filter((record) => record.status !== 'active'),
];

export const getUserInsuranceApi = async (
  page: number,
): Promise<RecordsPageResult<'data', InsuranceRecord>> => {
  try {
    const { records, isLastPage } = await readPage(`employees/0/insurances?page=${page}`, transformInsurance);
    return { kind: ResponseKind.OK, data: activeFirst(records), isLastPage };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure) };
  }
};

const nameOf = (value: unknown): string => {
  const name = isRecord(value) ? value.name : undefined;
  if (typeof name !== 'string') throw new Error('The record lacks a name.');
  return name;
};

export const transformRaw2DiscAction = (raw: Raw): DisciplinaryActionRecord => {
  const deduction = isRecord(raw.deduction) ? raw.deduction : undefined;
  const letter = isRecord(raw.hr_letter) ? raw.hr_letter.uri : undefined;
  return {
    id: raw.id as number,
    actionRule: nameOf(raw.action_rule),
    actionType: nameOf(raw.action_type),
    effectiveDate: dateTimeHelper.getFormatted(raw.effective_date as string, 'MMM D, YYYY'),
    dropAfter: hasValue(raw.drop_date)
      ? dateTimeHelper.getFormatted(raw.drop_date as string, 'MMM D, YYYY')
      : EMPTY_FIELD_VALUE,
    deductionType: hasValue(deduction?.type) ? String(deduction?.type) : EMPTY_FIELD_VALUE,
    hrLetter: typeof letter === 'string' && letter !== '' ? letter : undefined,
  };
};

export const getDisciplinaryActionsApi = async (
  page: number,
): Promise<RecordsPageResult<'actions', DisciplinaryActionRecord>> => {
  try {
    const { records, isLastPage } = await readPage(
      `employee_disciplinary_actions?page=${page}`,
      transformRaw2DiscAction,
    );
    return { kind: ResponseKind.OK, actions: records, isLastPage };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure) };
  }
};

const levelText = (level: unknown, levels: unknown): string =>
  hasValue(level) && level !== 0
    ? translate('common.outOf', { currentLevel: level, levels })
    : EMPTY_FIELD_VALUE;

export const transformCompetency = (raw: Raw): CompetencyRecord => ({
  id: raw.id as number,
  competency_name: hasValue(raw.competency_name) ? String(raw.competency_name) : EMPTY_FIELD_VALUE,
  competency_description: raw.competency_description as string | undefined,
  category_name: hasValue(raw.category_name) ? String(raw.category_name) : EMPTY_FIELD_VALUE,
  required_level: levelText(raw.required_level, raw.levels),
  achieved_level: levelText(raw.achieved_level, raw.levels),
  levels: raw.levels as number | undefined,
  related_to_current_position: translate(
    raw.related_to_current_position === true ? 'common.yes' : 'common.no',
  ),
  updated_at: hasValue(raw.updated_at)
    ? dateTimeHelper.getFormatted(raw.updated_at as string, 'MMMM D, YYYY')
    : EMPTY_FIELD_VALUE,
  category_level_scales: Array.isArray(raw.category_level_scales)
    ? (raw.category_level_scales as CompetencyScaleLevel[])
    : [],
});

export const getUserCompetenciesApi = async (
  page: number,
): Promise<RecordsPageResult<'data', CompetencyRecord>> => {
  try {
    // The path keeps the literal ":id": the client fills only "employees/0/".
    const { records, isLastPage } = await readPage(
      `employees/:id/competencies?page=${page}`,
      transformCompetency,
    );
    return { kind: ResponseKind.OK, data: records, isLastPage };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure) };
  }
};
