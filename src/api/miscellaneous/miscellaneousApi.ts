import { ResponseKind, TransactionTypesEnums } from '@/foundation/constants/enums';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { filingErrorOf, handleHttpErrorApi } from '../errorMappers';
import { appendFileParts } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { sendFiling } from '../filing';

/** One input a company adds to its miscellaneous type. */
export interface MiscellaneousCustomField {
  id: number;
  name: string;
  isMandatory: boolean;
  /** "text", "date" or "drop_down"; any other type draws nothing. */
  type: string;
  customizedFieldOptions: { id: number | string; name: string }[];
}

/** A company-defined miscellaneous type. */
export interface MiscellaneousTypeRecord {
  id: number;
  name: string;
  customizedFields: MiscellaneousCustomField[];
  isMandatoryAttachment: boolean;
  isMandatoryNotes: boolean;
  description: string;
}

/** A custom field's value: what is sent and what is shown. */
export interface CustomFieldEntry {
  id: number;
  value?: { val?: string | number; forView?: string | number };
}

/** What the miscellaneous form files. */
export interface MiscellaneousRequest {
  miscellaneous_type_id: number;
  notes: string;
  /** "YYYY-MM-DD 00:00", Latin digits. */
  effective_date: string;
  attachments: readonly { name?: unknown; uri?: unknown }[];
  employee_customized_fields_attributes?: readonly CustomFieldEntry[];
}

const optionsOf = (raw: unknown): MiscellaneousCustomField['customizedFieldOptions'] =>
  Array.isArray(raw)
    ? raw.filter(isRecord).map((option) => ({
        id: option.id as number | string,
        name: String(option.name ?? ''),
      }))
    : [];

/** The type as the form reads it; inactive fields are left out. */
export const transform2MiscellaneousItem = (raw: Record<string, unknown>): MiscellaneousTypeRecord => ({
  id: Number(raw.id),
  name: String(raw.name ?? ''),
  customizedFields: (Array.isArray(raw.customized_fields) ? raw.customized_fields : [])
    .filter(isRecord)
    .filter((field) => field.active === true)
    .map((field) => ({
      id: Number(field.id),
      name: String(field.name ?? ''),
      isMandatory: field.mandatory === true,
      type: String(field.data_type ?? ''),
      customizedFieldOptions: optionsOf(field.customized_field_options),
    })),
  isMandatoryAttachment: raw.mandatory_attachment === true,
  isMandatoryNotes: raw.mandatory_notes === true,
  description: typeof raw.description === 'string' ? raw.description : '',
});

type TypesResult = ApiResult<{
  types: MiscellaneousTypeRecord[];
  typeDetails: MiscellaneousTypeRecord | null;
}>;

/** Without an id the first 50 types; with one, that type's details. Never throws. */
export const getMiscellaneousRequestTypesApi = async (id?: number): Promise<TypesResult> => {
  try {
    if (id === undefined) {
      const response = await apiClientV1.get<unknown>('miscellaneous_types?page=1&limit=50');
      const data = isRecord(response.data) ? response.data.data : undefined;
      if (!Array.isArray(data)) throw new Error('The miscellaneous types answer has no list.');
      return {
        kind: ResponseKind.OK,
        types: data.filter(isRecord).map(transform2MiscellaneousItem),
        typeDetails: null,
      };
    }
    const response = await apiClientV1.get<unknown>(`miscellaneous_types/${encodeURIComponent(String(id))}`);
    if (!isRecord(response.data)) throw new Error('The miscellaneous type answer is no record.');
    return { kind: ResponseKind.OK, types: [], typeDetails: transform2MiscellaneousItem(response.data) };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

const KEY = 'miscellaneous_request';

/** Files a miscellaneous request: the filled custom fields as id-value pairs after the files. Never throws. */
export const createMiscellaneousRequestApi = (request: MiscellaneousRequest): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: TransactionTypesEnums.Miscellaneous,
    send: async () => {
      const form = new FormData();
      form.append(`${KEY}[miscellaneous_type_id]`, String(request.miscellaneous_type_id));
      form.append(`${KEY}[notes]`, request.notes);
      form.append(`${KEY}[effective_date]`, request.effective_date);
      await appendFileParts(form, `${KEY}[attachments_attributes][][attachment]`, request.attachments);
      for (const field of request.employee_customized_fields_attributes ?? []) {
        const value = field.value?.val;
        if (value === undefined || value === null || String(value) === '') continue;
        form.append(`${KEY}[employee_customized_fields_attributes][][customized_field_id]`, String(field.id));
        form.append(`${KEY}[employee_customized_fields_attributes][][value]`, String(value));
      }
      return apiClientV1.post('miscellaneous_request/requests', form, {
        headers: addMultipartHeader(),
      });
    },
    failed: filingErrorOf,
  });
