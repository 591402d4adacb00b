import type { inAdvanceSalaryBatch as english } from '../en/inAdvanceSalaryBatch';
import type { ArabicNamespace } from '../types';

export const inAdvanceSalaryBatch: ArabicNamespace<typeof english> = {
  branchName: 'اسم الفرع',
};
