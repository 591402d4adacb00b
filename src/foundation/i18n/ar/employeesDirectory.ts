import type { employeesDirectory as english } from '../en/employeesDirectory';
import type { ArabicNamespace } from '../types';

export const employeesDirectory: ArabicNamespace<typeof english> = {
  search: 'بحث...',
  employeesDirectory: 'دليل الموظفين',
};
