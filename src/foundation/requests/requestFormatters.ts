import {
  EMPTY_FIELD_VALUE,
  EvaluationStages,
  EvaluationStatuses,
  HrLetterTemplateEmployeeAccessNumber,
  HrLetterTemplateEmployeeAccessString,
  REQUEST_SERIAL_NUMBER_PREFIX,
  SALARY_TRANSACTION_STATUS,
} from '@/foundation/constants';
import { dateTimeHelper, type DateValue } from '@/foundation/dates';
import { codeInWords } from '@/foundation/format/labels';
import { formatMoney, toFixedUtil } from '@/foundation/format/money';
import { getLocalized, sentAsText, type LocalizedValue } from '@/foundation/format/text';
import { translate, translateCount } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import { ownEntry } from '@/foundation/utils/ownEntry';

type Id = number | string;

/** "MISC - 12" for a type with a prefix, else the bare id; no number without an id that reads as one. */
export const getRequestSerialNumber = (type: string, id: Id | null | undefined): string => {
  const number = sentAsText(id);
  if (!number) return '';
  try {
    const prefix = ownEntry<string>(REQUEST_SERIAL_NUMBER_PREFIX, type);
    return prefix ? `${prefix} - ${number}` : number;
  } catch {
    return number;
  }
};

/** The requester's name when someone filed the request for the employee; null when it was them. */
export const getRequestedByName = (requesterId: Id, employeeId: Id, requesterName: string): string | null =>
  String(requesterId) !== String(employeeId) ? requesterName : null;

const PAYROLL_STATUS_KEYS: Record<string, string> = {
  [SALARY_TRANSACTION_STATUS.IN_PAYROLL]: 'common.inPayroll',
  [SALARY_TRANSACTION_STATUS.OU_PAYROLL]: 'common.outPayroll',
};

/** The server's payroll code ("in_payroll", "out_of_payroll") in words; another code as sent. */
export const payrollStatusText = (code: unknown): string => codeInWords(PAYROLL_STATUS_KEYS, code);

/** In payroll only when the request says so; anything unknown reads as off-cycle. */
export const getPayrollStatus = (outOfPayroll: unknown): string => {
  try {
    return translate(outOfPayroll === false ? 'common.inPayroll' : 'common.outPayroll');
  } catch {
    return 'NA';
  }
};

export interface RawCustomizedFieldValue {
  id: Id;
  value?: unknown;
  customized_field: {
    name: string;
    customized_field_options?: { id: Id; name: string }[] | null;
  };
}

export interface CustomizedField {
  id: Id;
  name: string;
  value: unknown;
}

const isEmptyFieldValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** A custom field as a row: a choice shows its option's name. */
export const transformRaw2CustomizedFields = (field: RawCustomizedFieldValue): CustomizedField => {
  const { id, value, customized_field: definition } = field;
  if (isEmptyFieldValue(value)) return { id, name: definition.name, value: EMPTY_FIELD_VALUE };
  const options = definition.customized_field_options ?? [];
  const option = options.find((candidate) => String(candidate.id) === String(value));
  return { id, name: definition.name, value: option ? option.name : value };
};

export interface RawLoanPayment {
  id: Id;
  due_date: DateValue;
  amount_currency: string;
  amount_float: number | string;
  status: unknown;
}

export const transformRaw2Installment = (payment: RawLoanPayment) => ({
  id: payment.id,
  dueDate: dateTimeHelper.getFormatted(payment.due_date, 'MMM D, YYYY'),
  installment: formatMoney(payment.amount_currency, payment.amount_float, true),
  status: payment.status,
});

/** "a", "a or b", "a, b or c". */
export const getArrayOfStringAsString = (items: readonly string[] | null | undefined): string => {
  if (!items || items.length === 0) return '';
  if (items.length === 1) return items[0] ?? '';
  const head = items.slice(0, -1).join(', ');
  return `${head} ${translate('approvals.or')} ${items[items.length - 1]}`;
};

/** Years and months since hiring, in words; "less than a month" before the first month ends. */
export const getEmploymentPeriod = (hiringDate: DateValue): string => {
  try {
    const months = dateTimeHelper.getDurationAsMonths(hiringDate);
    if (!Number.isFinite(months)) return '';
    const years = Math.trunc(months / 12);
    const remaining = months % 12;
    let text = '';
    if (years > 0) text = translateCount('date.yearCount', years);
    if (remaining > 0) {
      if (years > 0) text += ` ${translate('common.and')} `;
      text += translateCount('date.monthCount', remaining);
    }
    return text === '' ? translate('profileScreen.lessthanmonth') : text;
  } catch {
    return '';
  }
};

/** Achievement in percent; a target of 0 or below counts as reached. */
/** The manager's value as a percentage of the target; a missing or unreadable value counts as 0. */
export const getOKRAchievement = (achieved: number | null | undefined, target: number): number => {
  if (target <= 0) return 100;
  return typeof achieved === 'number' && Number.isFinite(achieved) && achieved !== 0
    ? (achieved / target) * 100
    : 0;
};

/** "12.50 km"; a value that is not a number reads "0.00", a missing unit leaves just the number. */
export const getFormattedOkrAchievementByEmployee = (
  value: number | string | null | undefined,
  unitName: string | null | undefined,
): string => `${toFixedUtil(value ?? '', 2)} ${typeof unitName === 'string' ? unitName.trim() : ''}`.trim();

export const getOkrAchievementByEmployee = (value: number | string): string => toFixedUtil(value, 2);

export const isEvaluationCycleCompleted = (status: string, stage: string): boolean =>
  status === EvaluationStatuses.Completed ||
  (status === EvaluationStatuses.InProgress && stage === EvaluationStages.Completed);

/** The server gives a template's access level as a text or as a number. */
export const checkIfHrTemplateIsRequestable = (employeeAccess: unknown): boolean =>
  employeeAccess === HrLetterTemplateEmployeeAccessString.REQUESTABLE ||
  employeeAccess === HrLetterTemplateEmployeeAccessNumber.REQUESTABLE;

export type HrTemplateFieldType = 'date' | 'dropDown' | 'text';

export interface HrTemplateField {
  key: string;
  label: string;
  required: boolean;
  type: HrTemplateFieldType;
  options: { id: number; value: string }[];
}

interface RawTemplateInput {
  key: string;
  name: LocalizedValue<string>;
  mandatory: boolean;
  data_type?: string | null;
  options?: { name: LocalizedValue<string> }[] | null;
}

const listOf = <T>(inputs: unknown): T[] => {
  if (Array.isArray(inputs)) return inputs as T[];
  if (isRecord(inputs)) return Object.values(inputs) as T[];
  return [];
};

/** The fields of an HR-letter template's form, in the template's order. */
export const extractHrTemplateDynamicInputs = (inputs: unknown): HrTemplateField[] =>
  listOf<RawTemplateInput>(inputs).map((input) => {
    const base = { key: input.key, label: getLocalized(input.name), required: input.mandatory };
    if (input.data_type === 'date') return { ...base, type: 'date', options: [] };
    if (input.data_type === 'drop_down') {
      const options = (input.options ?? []).map((option, index) => ({
        id: index,
        value: getLocalized(option.name),
      }));
      return { ...base, type: 'dropDown', options };
    }
    return { ...base, type: 'text', options: [] };
  });

/** The filled inputs of an HR-letter request as label/value rows. */
export const convertHrLetterDynamicInputsValues = (
  inputs: readonly { name: LocalizedValue<string>; value?: unknown }[] | null | undefined,
): { label: string; value: unknown }[] => {
  if (!inputs || inputs.length === 0) return [];
  return inputs.map((input) => ({
    label: getLocalized(input.name),
    value:
      input.value === undefined || input.value === null || String(input.value).trim() === ''
        ? '-'
        : input.value,
  }));
};
