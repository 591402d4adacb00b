import { createAppStore } from '@/store/createAppStore';
// The approvals' records are in the store, as once any approvals screen has opened.
import '@/store/featureSlices';
import { genericActions } from '@/store/slices/genericSlice';

import {
  APPROVAL_TYPES,
  buildApprovalFeatureFlags,
  checkIfIsOverride,
  getApprovalBulkType,
  getApprovalV1ListName,
  isQueryCacheManagedApprovalType,
  shouldUseApprovalDetailsV3Api,
  shouldUseApprovalsV3Api,
} from './approvalTypes';

describe('routing over the fifteen keys', () => {
  // key, v3 list/action, v3 details, server-state cache, v1 list name, bulk type
  it.each([
    ['timeoff', false, false, false, 'timeoffs', 'Timeoff'],
    ['missing_punch', false, false, false, 'missing_punches', 'MissingPunch'],
    ['financial_transaction', false, false, false, 'financial_transactions', 'Financial'],
    ['airticket_transactions', false, false, false, 'airticket_transactions', 'Airticket'],
    ['overtime', false, false, false, 'overtimes', 'Overtime'],
    ['loan', false, false, false, 'loans', 'Loan'],
    ['miscellaneous_request', false, false, false, 'miscellaneous_request', 'Miscellaneous'],
    ['business_trip', false, true, false, 'business_trips', 'BusinessTrip'],
    ['SalaryBatch', true, true, false, 'timeoffs', 'SalaryBatch'],
    ['suspension', false, false, false, 'suspension', 'Suspension'],
    ['ewa_transactions', false, false, false, 'ewa_transactions', 'EWA'],
    [
      'vacation_resumption_transactions',
      false,
      false,
      false,
      'vacation_resumption_transactions',
      'VacationResumption',
    ],
    ['timesheets', true, true, true, 'timeoffs', 'timesheets'],
    ['HrLetter', true, true, false, 'timeoffs', 'HrLetter'],
    ['InAdvancedSalaryBatch', true, true, true, 'timeoffs', 'InAdvancedSalaryBatch'],
  ])('%s', (key, v3, v3Details, cached, listName, bulkType) => {
    expect(shouldUseApprovalsV3Api(key)).toBe(v3);
    expect(shouldUseApprovalDetailsV3Api(key)).toBe(v3Details);
    expect(isQueryCacheManagedApprovalType(key)).toBe(cached);
    expect(getApprovalV1ListName(key)).toBe(listName);
    expect(getApprovalBulkType(key)).toBe(bulkType);
  });

  it('holds the fifteen rows in the inbox order and compares keys exactly', () => {
    expect(APPROVAL_TYPES).toHaveLength(15);
    expect(APPROVAL_TYPES.filter((row) => row.gate === null).map((row) => row.key)).toEqual([
      'timeoff',
      'missing_punch',
      'financial_transaction',
      'airticket_transactions',
      'overtime',
      'loan',
      'miscellaneous_request',
      'business_trip',
    ]);
    expect(shouldUseApprovalsV3Api('salarybatch')).toBe(false);
    expect(getApprovalV1ListName('encashment')).toBe('timeoffs');
  });
});

describe('feature flags and override', () => {
  const FLAG_NAMES = [
    'isSuspensionEnabled',
    'isEWAEnabled',
    'isVacationResumptionEnabled',
    'isTimesheetsEnabled',
    'isHrLetterApprovalsEnabled',
    'isSalaryBatchEnabled',
    'isSalaryInAdvanceEnabled',
  ] as const;

  it.each([
    ['no branch', undefined],
    ['a branch without a features map', null],
  ])('%s gives false for the seven branch flags', (_case, enabledFeatures) => {
    const store = createAppStore();
    if (enabledFeatures !== undefined)
      store.dispatch(genericActions.updateBranchDataReducer({ id: 1, enabledFeatures }));
    const flags = buildApprovalFeatureFlags(store.getState());
    FLAG_NAMES.forEach((name) => expect(flags[name]).toBe(false));
    expect(flags.isEWARequestable).toBeUndefined();
  });

  it('reads each flag from its own branch feature, true only for true', () => {
    const store = createAppStore();
    store.dispatch(
      genericActions.updateBranchDataReducer({
        id: 1,
        enabledFeatures: {
          employee_suspension: true,
          ewa: false,
          mobile_salary_batches: true,
          hr_letters_approvals: true,
        },
      }),
    );
    expect(buildApprovalFeatureFlags(store.getState())).toMatchObject({
      isSuspensionEnabled: true,
      isEWAEnabled: false,
      isSalaryBatchEnabled: true,
      isHrLetterApprovalsEnabled: true,
      isTimesheetsEnabled: false,
    });
  });

  it('reads the override mode of the approvals slice', () => {
    expect(checkIfIsOverride(createAppStore().getState())).toBe(false);
    expect(checkIfIsOverride({})).toBeUndefined();
  });
});
