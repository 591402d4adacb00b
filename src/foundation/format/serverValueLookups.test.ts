import { OlvoStatusesEnum } from '@/foundation/constants';
import { getMime } from '@/foundation/files/files';
import { getShiftIntervalData } from '@/foundation/records';
import {
  getRequestSerialNumber,
  getSubordinatesTransactionsEndpoint,
  getTransactionsEndpoint,
} from '@/foundation/requests';
import { getEWAStatus, getTaskName, stringStatusToApprovalStatusEnum } from '@/foundation/rules';
import { getLocalizedCountry, getPerDiemCalculationTypeLabel } from '@/foundation/travel';

import {
  getContractTypeByEnum,
  getFinalApprovalTransactionStatus,
  getGenderByEnum,
  getMartialStatusTypeEnum,
  getSocialSecurityLocal,
  getWorKTypeByEnum,
} from '.';

// Values the server may send that name members every object inherits.
const INHERITED_NAMES = ['constructor', '__proto__', 'toString'];

const unassigned = [{ id: 'u' }];

// Each lookup with the fallback it gives for a value its table does not hold.
const LOOKUPS: [string, (value: string) => unknown, unknown][] = [
  ['getPerDiemCalculationTypeLabel', (v) => getPerDiemCalculationTypeLabel(v), ''],
  ['getTaskName', (v) => getTaskName('en', 'Sign the contract', null, v), 'Sign the contract'],
  ['getWorKTypeByEnum', (v) => getWorKTypeByEnum(v), ''],
  ['getMartialStatusTypeEnum', (v) => getMartialStatusTypeEnum(v), undefined],
  ['getContractTypeByEnum', (v) => getContractTypeByEnum(v), ''],
  ['getGenderByEnum', (v) => getGenderByEnum(v), ''],
  ['getSocialSecurityLocal', (v) => getSocialSecurityLocal(v), 'Social Security Salary'],
  ['getLocalizedCountry', (v) => getLocalizedCountry(v), ''],
  [
    'getFinalApprovalTransactionStatus',
    (v) => getFinalApprovalTransactionStatus(v as unknown as number),
    OlvoStatusesEnum.StatusUnknown,
  ],
  ['stringStatusToApprovalStatusEnum', (v) => stringStatusToApprovalStatusEnum(v), OlvoStatusesEnum.StatusUnknown],
  ['getEWAStatus', (v) => getEWAStatus(OlvoStatusesEnum.StatusesApproved, v), OlvoStatusesEnum.StatusesPending],
  ['getMime', (v) => getMime(v), undefined],
  ['getTransactionsEndpoint', (v) => getTransactionsEndpoint(1, v), ''],
  ['getSubordinatesTransactionsEndpoint', (v) => getSubordinatesTransactionsEndpoint(v), ''],
  ['getRequestSerialNumber', (v) => getRequestSerialNumber(v, 12), '12'],
  [
    'getShiftIntervalData',
    (v) =>
      getShiftIntervalData([{ id: v, from_time: '09:00', to_time: '17:00' } as never], { '0': unassigned })[0]
        ?.attendanceDetails,
    unassigned,
  ],
];

describe.each(INHERITED_NAMES)('a lookup given the server value %j', (value) => {
  it.each(LOOKUPS)('%s gives its own fallback', (_name, lookup, fallback) => {
    expect(lookup(value)).toEqual(fallback);
  });
});
