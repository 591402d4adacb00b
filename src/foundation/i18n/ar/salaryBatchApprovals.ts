/*
 * Holds the Arabic labels for approving a salary batch: the employee search, the range and the
 * employee details.
 */
import type { salaryBatchApprovals as english } from '../en/salaryBatchApprovals';
import type { ArabicNamespace } from '../types';

export const salaryBatchApprovals: ArabicNamespace<typeof english> = {
  salaryBatch: 'دفعة الرواتب',
  searchEmployee: 'ابحث عن موظف...',
  fromTo: 'من - إلى',
  employeeInfo: 'معلومات الموظف',
};
