/*
 * Names the request kinds in Arabic for filtering; suspension and resumption share one entry,
 * while salary batches and advance salaries have one each.
 */
import type { transactionsFillter as english } from '../en/transactionsFillter';
import type { ArabicNamespace } from '../types';

export const transactionsFillter: ArabicNamespace<typeof english> = {
  timeOffRequests: 'الإجازات',
  missingPunch: 'بصمة مفقودة',
  loanRequests: 'القروض',
  overtimeRequests: 'العمل الإضافي',
  miscellaneousRequests: 'طلب متنوع',
  financialTransactionRequests: 'حركة مالية',
  trip: 'رحلة عمل',
  suspension: 'إيقاف الموظف واستئناف العمل',
  vacationResumption: 'حركة العودة من الإجازة',
  salaryBatch: 'دفعات الرواتب',
  timesheets: 'جداول زمنية',
  hrLetters: 'خطابات الموارد البشرية',
  inAdvanceSalaryBatch: 'الرواتب المقدّمة',
};
