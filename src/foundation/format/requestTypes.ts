import { TrackableTimeOffTypes, TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

export type TransactionFilterRow = { id: number; title: string; type: TransactionTypesEnums };

const FILTER_ROWS: readonly { id: number; key: string; type: TransactionTypesEnums }[] = [
  { id: 1, key: 'transactionsFillter.timeOffRequests', type: TransactionTypesEnums.TimeOff },
  { id: 2, key: 'transactionsFillter.missingPunch', type: TransactionTypesEnums.MissingPunch },
  { id: 3, key: 'transactionsFillter.overtimeRequests', type: TransactionTypesEnums.Overtime },
  {
    id: 4,
    key: 'transactionsFillter.financialTransactionRequests',
    type: TransactionTypesEnums.FinancialTransaction,
  },
  { id: 5, key: 'encashment.encashmentsRequests', type: TransactionTypesEnums.Encashment },
  { id: 6, key: 'airticket.airticket', type: TransactionTypesEnums.Airticket },
  { id: 7, key: 'transactionsFillter.loanRequests', type: TransactionTypesEnums.Loan },
  { id: 8, key: 'transactionsFillter.trip', type: TransactionTypesEnums.BusinessTrip },
  { id: 9, key: 'transactionsFillter.miscellaneousRequests', type: TransactionTypesEnums.Miscellaneous },
];

const HR_LETTERS_ROW = {
  id: 10,
  key: 'transactionsFillter.hrLetters',
  type: TransactionTypesEnums.HrLetters,
};

/** The rows of the my-requests type filter; HR letters only when their approvals are on. */
export const getTransactionsModalFilterList = ({
  isHrLetterApprovalsEnabled,
}: {
  isHrLetterApprovalsEnabled: boolean;
}): TransactionFilterRow[] =>
  [...FILTER_ROWS, ...(isHrLetterApprovalsEnabled ? [HR_LETTERS_ROW] : [])].map(({ id, key, type }) => ({
    id,
    title: translate(key),
    type,
  }));

export const isVacationTimeoff = (kind: unknown): boolean =>
  kind === TrackableTimeOffTypes.AnnualVacation || kind === TrackableTimeOffTypes.BalancedVacation;

const sameId = (a: number | string, b: number | string): boolean =>
  a === b || (String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b));

/** The first time-off type, in section order, with the id (numeric text and number alike); 0 when none. */
export const getDefaultTimeOffType = <T extends { id: number | string }>(
  sections: readonly { data: readonly T[] }[],
  id: number | string,
): T | 0 => {
  for (const section of sections ?? []) {
    const found = (section?.data ?? []).find((type) => sameId(type.id, id));
    if (found) return found;
  }
  return 0;
};
