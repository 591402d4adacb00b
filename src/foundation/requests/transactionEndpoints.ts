import { TransactionTypesEnums } from '@/foundation/constants';
import { navigate } from '@/foundation/navigation';
import { ownEntry } from '@/foundation/utils/ownEntry';

// API v1 paths of the employee's own requests. "employees/0/" is completed with the employee's
// id by the v1 request step.

interface RequestPaths {
  base: string;
  /** What follows "?page=" and the page in a list path. */
  listParams: (direction: string) => string;
}

const LIMIT_10 = () => '&limit=10';

const REQUEST_PATHS: Readonly<Partial<Record<string, RequestPaths>>> = {
  [TransactionTypesEnums.TimeOff]: {
    base: 'timeoff_transaction/requests',
    listParams: (direction) => `&limit=10&sort_attribute=from_date&sort_direction=${direction}`,
  },
  // The financial list is not limited, unlike the others.
  [TransactionTypesEnums.FinancialTransaction]: {
    base: 'financial_transaction/requests',
    listParams: () => '',
  },
  [TransactionTypesEnums.Loan]: { base: 'loan/requests', listParams: LIMIT_10 },
  [TransactionTypesEnums.Overtime]: { base: 'overtime/requests', listParams: LIMIT_10 },
  [TransactionTypesEnums.Miscellaneous]: { base: 'miscellaneous_request/requests', listParams: LIMIT_10 },
  [TransactionTypesEnums.BusinessTrip]: { base: 'business_trip/requests', listParams: LIMIT_10 },
  [TransactionTypesEnums.MissingPunch]: { base: 'employees/0/missing_punches', listParams: LIMIT_10 },
};

const SUBORDINATES_PATHS: Readonly<Partial<Record<string, string>>> = {
  [TransactionTypesEnums.TimeOff]: 'timeoff_transaction/requests/subordinates',
  [TransactionTypesEnums.Overtime]: 'overtime/requests/subordinates',
};

const pathsOf = (type: string): RequestPaths | undefined => ownEntry(REQUEST_PATHS, type);

/** One page of the employee's requests of the type; "" for a type without a list. */
export const getTransactionsEndpoint = (page: number | string, type: string, direction = 'desc'): string => {
  const paths = pathsOf(type);
  return paths ? `${paths.base}?page=${page}${paths.listParams(direction)}` : '';
};

export const getTransactionDetailsEndpoint = (type: string, id: number | string): string => {
  const paths = pathsOf(type);
  return paths ? `${paths.base}/${id}` : '';
};

export const getWithdrawTransactionEndpoint = (type: string, id: number | string): string => {
  const paths = pathsOf(type);
  return paths ? `${paths.base}/${id}/withdraw` : '';
};

/** The manager's list of the team's requests; only time off and overtime have one. */
export const getSubordinatesTransactionsEndpoint = (type: string): string =>
  ownEntry(SUBORDINATES_PATHS, type) ?? '';

export const goToTransactionDetailsScreen = (
  type: string,
  id: number | string,
  isSubordinates = false,
): void => {
  navigate('TransactionDetailsScreen', { id, type, isSubordinates });
};
