import type { employeesDirectory as english } from '../en/employeesDirectory';
import type { ArabicNamespace } from '../types';

export const employeesDirectory: ArabicNamespace<typeof english> = {
  search: 'بحث...',
  clearSearch: 'مسح البحث',
  noResults: 'لا توجد نتائج',
  noSearchFound: 'لا يوجد في الدليل من يطابق بحثك.',
  employeesDirectory: 'دليل الموظفين',
};
