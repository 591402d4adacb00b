import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { apiClientV3 } from '../v3Client';

export interface CustomField {
  id: number;
  name: string;
  value?: string | null;
}

/** One group of the company's extra fields: its title and, as the only element, its fields. */
export interface CustomFieldSection {
  title: string;
  data: (CustomField[] | null)[];
}

/** One section per group key, in the answer's key order; the empty key is "Others". */
export const handleCustomFieldsV3Response = (fields: unknown): CustomFieldSection[] => {
  if (!isRecord(fields)) return [];
  return Object.keys(fields).map((key) => ({
    title: key === '' ? translate('profile.others') : key,
    data: [fields[key] as CustomField[] | null],
  }));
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
