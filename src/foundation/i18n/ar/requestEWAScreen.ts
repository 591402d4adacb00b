/*
 * Holds the Arabic texts for requesting earned wages early: the amounts, the fee breakdown, the
 * confirmation and the success message.
 */
import type { requestEWAScreen as english } from '../en/requestEWAScreen';
import type { ArabicNamespace } from '../types';

/**
 * `serviceBreakdownMsgPt2` writes the percent sign itself, so the value comes as a bare number: 15
 * gives "(15%)". `maxReqAvailable` starts with "is the maximum", so it reads properly only after
 * an amount. `feeBreakdown` and `feesBreakdown` are separate keys with different texts.
 */
export const requestEWAScreen: ArabicNamespace<typeof english> = {
  serviceBreakdownMsgPt1: 'رسوم تطبيق OlvoEWA:',
  serviceBreakdownMsgPt2: 'ضريبة القيمة المضافة ({{vatPercentage}}%):',
  requestEWA: 'الوصول إلى الأجر المكتسب',
  feesAfterDiscount: 'الرسوم بعد الخصم',
  companyCoverage: 'تغطية الشركة',
  netServiceFee: 'صافي رسوم التطبيق',
  feeBreakdown: 'تفاصيل الرسوم',
  availableAmount: 'المبلغ المتاح',
  amountUtilized: 'المبلغ المستخدم (شاملًا هذا الطلب)',
  cliqAlias: 'الاسم المستعار في كليك',
  aliasName: 'الاسم المستعار',
  amount: 'المبلغ',
  maxReqAvailable: 'هو الحد الأقصى المسموح به.',
  feesBreakdown: 'الرسوم',
  serviceFees: 'رسوم التطبيق',
  decutionAmount: 'إجمالي المبلغ المخصوم من الراتب',
  confirmationTitle: 'هل أنت متأكد من أنك تريد طلب معاملة OlvoEWA؟',
  transactionTransferredTo: 'سيتم تحويل المعاملة إلى',
  iban: 'رقم الحساب:',
  ewaAmount: 'مبلغ المعاملة:',
  successModalTitle: 'تم الطلب بنجاح',
  successModalMsg: 'سيتم تحويل مبلغ معاملة الوصول إلى الأجر المكتسب إلى حسابك قريبًا.',
  done: 'تم',
};
