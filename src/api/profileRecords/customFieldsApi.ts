import { getLocalized, type LocalizedValue } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { apiClientV3 } from '../v3Client';

/** A label or value as the server writes it: a text, or a text per language ({"en", "ar"}). */
export type CustomFieldText = string | LocalizedValue<string>;

export interface CustomField {
  id: number | string;
  name: CustomFieldText;
  value?: CustomFieldText | null;
}

/** One group of the company's extra fields: its title and, as the only element, its fields. */
export interface CustomFieldSection {
  title: string;
  data: CustomField[][];
}

/** A text, a number as written, or a text per language; null for anything else. */
const fieldTextOf = (value: unknown): CustomFieldText | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isRecord(value) && Object.values(value).every((entry) => entry === null || typeof entry === 'string')) {
    return value as LocalizedValue<string>;
  }
  return null;
};

/** A label or value in the reading language; "" for one that cannot be read. */
export const customFieldTextOf = (text: CustomFieldText | null | undefined): string =>
  typeof text === 'string' ? text : text ? getLocalized(text) : '';

// A field that is no record is left out; one whose label or value cannot be read shows it empty.
const fieldsOf = (group: unknown[]): CustomField[] =>
  group.filter(isRecord).map((field, index) => ({
    id: typeof field.id === 'number' || typeof field.id === 'string' ? field.id : `field-${index}`,
    name: fieldTextOf(field.name) ?? '',
    value: fieldTextOf(field.value),
  }));

/**
 * One section per group key, in the answer's key order; the empty key is "Others". A group that
 * is neither a list nor empty (null) cannot be read and gives no card; the others still do.
 */
export const handleCustomFieldsV3Response = (fields: unknown): CustomFieldSection[] => {
  if (!isRecord(fields)) return [];
  return Object.keys(fields).flatMap((key) => {
    const group = fields[key];
    if (group !== null && group !== undefined && !Array.isArray(group)) return [];
    return [{ title: key === '' ? translate('profile.others') : key, data: [fieldsOf(group ?? [])] }];
  });
};

/** Rejects on failure, so the cache retries and then fails the query. */
export const getCustomFieldsV3Api = async (): Promise<{ data: CustomFieldSection[] }> => {
  const response = await apiClientV3.get<unknown>(
    `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/customized_fields`,
  );
  const body = response.data;
  const data = isRecord(body) && isRecord(body.data) ? body.data.employee_customized_fields : undefined;
  return { data: handleCustomFieldsV3Response(data) };
};
