import type { payrollScreen as english } from '../en/payrollScreen';
import type { ArabicNamespace } from '../types';

export const payrollScreen: ArabicNamespace<typeof english> = {
  breakdownOf: 'تفاصيل {{date}}',
  title: 'الرواتب',
  filterByDate: 'التاريخ',
  noDataMsg: 'لا يوجد راتب',
  noDataDesc: 'ليس لديك أي رواتب حتى الآن',
  singleMonth: 'شهر واحد',
  multiMonths: 'عدة أشهر',
  lastMonthSal: 'راتب الشهر الماضي',
  netSalary: 'صافي الراتب',
  incomes: 'الاستحقاقات',
  deductions: 'الاستقطاعات',
  downloadAsPDF: 'تنزيل بصيغة PDF',
  breakdown: 'التفاصيل',
  breakdownOfGroup: 'تفاصيل {{name}}',
  total: 'الإجمالي',
  worthSalary: 'الراتب الأساسي المستحق',
  FinancialTransaction: 'معاملة مالية',
  LoanPayment: 'قرض',
  Overtime: 'عمل إضافي',
  PartTimeTransaction: 'معاملة دوام جزئي',
  transactionRef: 'رقم المعاملة',
  effectiveDate: 'تاريخ السريان',
  amount: 'المبلغ',
};
