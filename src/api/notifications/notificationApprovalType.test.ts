import { detectAndGetApprovalType } from './notificationApprovalType';

describe('detectAndGetApprovalType', () => {
  it.each([
    ['loan beats a conflicting transaction type', { loan_type_id: 3, transaction_type: 'Overtime' }, 'loan'],
    ['overtime by its type name', { transaction_type: 'Overtime' }, 'overtime'],
    ['financial by its type id', { financial_transaction_type_id: 2 }, 'financial_transaction'],
    ['miscellaneous by its type name', { miscellaneous_type_name: 'Gym' }, 'miscellaneous_request'],
    [
      'missing punch beats business trip',
      { request_times: ['09:00'], policy_name: 'Travel' },
      'missing_punch',
    ],
    ['business trip', { policy_name: 'Travel' }, 'business_trip'],
    ['suspension', { suspension_date: '2025-01-01' }, 'suspension'],
    ['air ticket with a null balance id', { employee_airticket_balance_id: null }, 'airticket_transactions'],
    ['air ticket by class name', { class_name: 'AirticketTransaction::Request' }, 'airticket_transactions'],
    ['wage access with a null payment date', { cliq_payment_date: null }, 'ewa_transactions'],
    [
      'vacation resumption',
      { type: 'VacationResumptionTransaction::Request' },
      'vacation_resumption_transactions',
    ],
    ['salary batch', { job_id: 9 }, 'SalaryBatch'],
    ['HR letter', { hr_letter_template_id: 4 }, 'HrLetter'],
    ['in-advance salary batch', { payroll_status: 'draft' }, 'InAdvancedSalaryBatch'],
    ['time off for an empty approvable', {}, 'timeoff'],
    [
      'time off when the ids are 0, false or empty',
      { loan_type_id: 0, job_id: '', request_times: false },
      'timeoff',
    ],
  ])('%s', (_case, approvable, expected) => {
    expect(detectAndGetApprovalType({ trackable: { approvable } })).toBe(expected);
  });

  it('reads the trackable itself when it has no approvable', () => {
    expect(detectAndGetApprovalType({ trackable: { overtime_type_id: 1 } })).toBe('overtime');
  });

  it.each([[{}], [{ trackable: null }], [null], ['text']])(
    'is null for a notification without trackable: %p',
    (n) => {
      expect(detectAndGetApprovalType(n)).toBeNull();
    },
  );
});
