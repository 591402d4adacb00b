/*
 * Holds the Arabic texts for the request list: sorting, withdrawal, request kinds and extra
 * expenses.
 */
import type { transactions as english } from '../en/transactions';
import type { ArabicNamespace } from '../types';

/**
 * The third type argument names two keys this table leaves out; the catalog looks to its English
 * fallback for a key missing in Arabic, and shows the key itself if the text is not there either.
 */
export const transactions: ArabicNamespace<typeof english, never, 'overtimefillter' | 'transactions'> = {
  emptyStateHeader: 'لا توجد طلبات',
  emptyStateDesc: 'ليس لديك أي طلبات',
  tripDate: 'تاريخ الرحلة',
  withdrawRequest: 'سحب الطلب',
  withdrawRequestMsg: 'هل أنت متأكد من رغبتك في سحب هذا الطلب؟',
  withdraw: 'سحب',
  withdrawRequestSuccess: 'تم السحب بنجاح',
  withdrawRequestSuccessMsg: 'تم سحب طلبك بنجاح.',
  sortBy: 'ترتيب حسب',
  newestToOldest: 'من الأحدث إلى الأقدم',
  oldestToNewest: 'من الأقدم إلى الأحدث',
  timeoff: 'إجازة',
  overtime: 'عمل إضافي',
  financialTransaction: 'معاملة مالية',
  loan: 'قرض',
  reqBy: 'مقدم الطلب',
  installmentDetials: 'تفاصيل الأقساط',
  extraExpenses: 'المصاريف الإضافية',
  addNewExpense: '+ طلب',
  noExtraExpenses: 'لا توجد مصاريف إضافية',
  noExtraExpensesMsg: 'لم يتم طلب أي مصاريف إضافية بعد.',
};
