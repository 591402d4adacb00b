import { ResponseKind, TransactionTypesEnums } from '@/foundation/constants/enums';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { filingErrorOf, handleHttpErrorApi } from '../errorMappers';
import { appendFileParts } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { sendFiling } from '../filing';

/** A loan type the company defines. */
export interface LoanType {
  id: number;
  name: string;
  allowSelectFirstInstallmentDate: boolean;
}

/** What the loan request form files. */
export interface LoanRequest {
  loan_type_id: number | string;
  /** "YYYY-MM-DD". */
  effective_date: string;
  loanAmount: string;
  notes: string;
  attachments_attributes: readonly { name?: unknown; uri?: unknown }[];
  number_of_payments: string;
  instalment: string;
  /** "YYYY-MM", Latin digits; left out when the type has no first instalment month. */
  installment_date_input?: string;
}

/** The company's loan types, in the server's order. Never throws. */
export const getLoanTypesApi = async (): Promise<ApiResult<{ loanTypes: LoanType[] }>> => {
  try {
    const response = await apiClientV1.get<unknown>('loan_types');
    if (!Array.isArray(response.data)) throw new Error('The loan types answer is no list.');
    const loanTypes = response.data.filter(isRecord).map((raw) => ({
      id: Number(raw.id),
      name: String(raw.name ?? ''),
      allowSelectFirstInstallmentDate: raw.allow_employees_to_choose_first_installment_date === true,
    }));
    return { kind: ResponseKind.OK, loanTypes };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

const KEY = 'loan_request';

/** Files a loan request. Never throws. */
export const createLoanTransactionRequestApi = (request: LoanRequest): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: TransactionTypesEnums.Loan,
    send: async () => {
      const form = new FormData();
      form.append(`${KEY}[loan_type_id]`, String(request.loan_type_id));
      form.append(`${KEY}[effective_date]`, request.effective_date);
      form.append(`${KEY}[amount]`, request.loanAmount);
      form.append(`${KEY}[instalment]`, request.instalment);
      form.append(`${KEY}[number_of_payments]`, request.number_of_payments);
      form.append(`${KEY}[notes]`, request.notes);
      if (request.installment_date_input) {
        form.append(`${KEY}[installment_date_input]`, request.installment_date_input);
      }
      await appendFileParts(
        form,
        `${KEY}[attachments_attributes][][attachment]`,
        request.attachments_attributes,
      );
      return apiClientV1.post('loan/requests', form, { headers: addMultipartHeader() });
    },
    failed: filingErrorOf,
  });
