import { CLASS_NAMES, TransactionTypesEnums } from '@/foundation/constants';

import { apiClientV1 } from '../v1Client';

import { approvalIdSegment } from './approvalPath';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A field "has a value" when it is there and not empty, zero or false; "present" means there at all.
const hasValue = (record: Fields, field: string): boolean => {
  const value = record[field];
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
};

// First test that holds wins; approvals of the other types are never told apart here.
const TESTS: readonly [(record: Fields) => boolean, TransactionTypesEnums][] = [
  [(r) => r.transaction_type === 'Loan' || hasValue(r, 'loan_type_id'), TransactionTypesEnums.Loan],
  [
    (r) => r.transaction_type === 'Overtime' || hasValue(r, 'overtime_type_id'),
    TransactionTypesEnums.Overtime,
  ],
  [
    (r) => r.transaction_type === 'Financial Transaction' || hasValue(r, 'financial_transaction_type_id'),
    TransactionTypesEnums.FinancialTransaction,
  ],
  [
    (r) => r.transaction_type === 'miscellaneous' || hasValue(r, 'miscellaneous_type_name'),
    TransactionTypesEnums.Miscellaneous,
  ],
  [(r) => hasValue(r, 'request_times'), TransactionTypesEnums.MissingPunch],
  [(r) => hasValue(r, 'airticket_class'), TransactionTypesEnums.BusinessTrip],
  [
    (r) => r.class_name === CLASS_NAMES.AIRTICKET || 'employee_airticket_balance_id' in r,
    TransactionTypesEnums.Airticket,
  ],
  [(r) => 'cliq_payment_date' in r, TransactionTypesEnums.EWA],
];

/** The request type of an approval, read from its v1 details; time off on any failure (an id that is not a number sends nothing). */
export const detectApprovalTypeByID = async (approvalId: number | string): Promise<TransactionTypesEnums> => {
  try {
    const { data } = await apiClientV1.get<unknown>(`approvals/${approvalIdSegment(approvalId)}`);
    if (!isRecord(data) || Object.keys(data).length === 0) return TransactionTypesEnums.TimeOff;
    const record = isRecord(data.approvable) ? data.approvable : data;
    return TESTS.find(([test]) => test(record))?.[1] ?? TransactionTypesEnums.TimeOff;
  } catch {
    return TransactionTypesEnums.TimeOff;
  }
};
