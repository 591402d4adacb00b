/*
 * Loads the company's financial types, grouped into sections, and files a financial request as a
 * multipart form, both through the v1 client. The load takes the list whole or not at all, and
 * SECTIONS decides which directions it accepts and in what order they come. The filing leaves
 * marking, reading the answer and noting the outcome to `sendFiling` and supplies only the request
 * and the reader of failures. Either way a failure comes back as a result, so callers look at
 * `kind` instead of catching.
 */
import {
  FinancialTreansactionTypeDirection,
  ResponseKind,
  TransactionTypesEnums,
} from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { filingErrorOf, handleHttpErrorApi } from '../errorMappers';
import { appendFileParts } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { sendFiling } from '../filing';

/** One section of the financial type sheet: income or deduction. */
export interface FinancialTypeSection {
  /**
   * Already translated, in the language in use when the types were loaded.
   */
  title: string;
  data: { id: number; name: string }[];
}

/** What the financial request form files. */
export interface FinancialRequest {
  financial_transaction_type_id: string;
  /** "YYYY-MM-DD 00:00", Latin digits. */
  effective_date: string;
  amount: string | number;
  notes: string;
  attachments_attributes: readonly { name?: unknown; uri?: unknown }[];
  amount_currency: string;
}

/**
 * The order here is the order of the sections. A direction without an entry has no group, which
 * fails the load.
 */
const SECTIONS = [
  { direction: FinancialTreansactionTypeDirection.income, title: 'financialTransaction.income' },
  { direction: FinancialTreansactionTypeDirection.deduction, title: 'financialTransaction.deduction' },
] as const;

/** The company's financial types, income first, then deductions; an unknown direction fails the load. */
export const getFinacialTransactionTypesApi = async (): Promise<
  ApiResult<{ transactionTypes: FinancialTypeSection[] }>
> => {
  try {
    const response = await apiClientV1.get<unknown>('financial_transaction_types');
    const list = Array.isArray(response.data) ? response.data : null;
    if (!list) throw new Error('The financial types answer is no list.');
    // One empty group for each direction in SECTIONS, so finding a group also proves that the
    // direction is known.
    const groups = new Map<number, { id: number; name: string }[]>(SECTIONS.map((s) => [s.direction, []]));
    for (const type of list) {
      // `Number` lets a direction sent as text find its numeric key; one that is no number becomes
      // NaN and finds no group.
      const group = isRecord(type) ? groups.get(Number(type.direction)) : undefined;
      if (!group || !isRecord(type))
        return { kind: ResponseKind.ERROR, error: translate('common.something_went_wrong') };
      group.push({ name: String(type.name ?? ''), id: Number(type.id) });
    }
    // A section without types is dropped: three income types and no deductions give one section,
    // not two.
    const transactionTypes = SECTIONS.map((s) => ({
      title: translate(s.title),
      data: groups.get(s.direction) ?? [],
    })).filter((section) => section.data.length > 0);
    return { kind: ResponseKind.OK, transactionTypes };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

const KEY = 'financial_transaction_request';

/** Files a financial request. Never throws. */
export const createFinancialTransactionRequestApi = (request: FinancialRequest): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: TransactionTypesEnums.FinancialTransaction,
    // The form is built inside `send`, so a file that cannot be read also ends in `failed` instead
    // of rejecting to the caller.
    send: async () => {
      const form = new FormData();
      form.append(`${KEY}[financial_transaction_type_id]`, request.financial_transaction_type_id);
      form.append(`${KEY}[effective_date]`, request.effective_date);
      form.append(`${KEY}[amount]`, String(request.amount));
      form.append(`${KEY}[notes]`, request.notes);
      form.append(`${KEY}[amount_currency]`, request.amount_currency);
      // Awaited before the post, since the files must be in the form when it leaves.
      await appendFileParts(
        form,
        `${KEY}[attachments_attributes][][attachment]`,
        request.attachments_attributes,
      );
      return apiClientV1.post('financial_transaction/requests', form, {
        headers: addMultipartHeader(),
      });
    },
    failed: filingErrorOf,
  });
