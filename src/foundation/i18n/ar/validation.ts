import type { validation as english } from '../en/validation';
import type { ArabicNamespace } from '../types';

export const validation: ArabicNamespace<typeof english> = {
  fieldRequired: 'هذا الحقل مطلوب.',
  errorOf: '{{field}}:',
  onlyAr: "يُسمح فقط بالأحرف العربية والرموز -, ., ', -, (, ).",
  onlyEn: "يُسمح فقط بالأحرف الإنجليزية والرموز -, ., ', -, (, ).",
  onlyEnNums: 'يرجى إدخال أرقام إنجليزية فقط.',
  invalidMobile: 'رقم الهاتف غير صالح',
  mobileAliasValidation: 'يُسمح فقط بالأرقام الإنجليزية وعلامة الجمع (+) في رقم الهاتف.',
  aliasNameValidation: 'يجب أن يتكون الاسم المستعار من أحرف إنجليزية كبيرة (A–Z) وأرقام فقط',
  mustBeLong: 'يجب أن يكون {{length}} رقمًا',
  numberMustBeBetween: 'يجب أن يكون الرقم بين {{min}} و {{max}}',
  tooManyDigits: 'استخدم {{count}} رقمًا على الأكثر.',
  amountAboveZero: 'يجب أن يكون المبلغ أكبر من 0.',
  tooManyDecimals: 'لا يمكن أن تتجاوز المنازل العشرية للمبلغ {{count}} بهذه العملة.',
  amountNoExponent: 'اكتب المبلغ بالأرقام كاملةً، دون صيغة أُسّية.',
  amountAboveMaximum: 'لا يمكن أن يزيد المبلغ على {{max}}.',
  wholeNumber: 'يرجى إدخال عدد صحيح أكبر من 0.',
  installmentAboveLoan: 'لا يمكن أن يزيد القسط على مبلغ القرض.',
  valuesCannotCombine: 'لا ينتج عن مبلغ القرض وعدد الدفعات قسط بهذه العملة.',
  endAfterStart: 'يجب أن تكون النهاية بعد البداية.',
  currencyMissing: 'لا توجد عملة لهذا المبلغ: اختر عملة، أو اطلب من الموارد البشرية تحديد عملة فرعك.',
  notNegative: 'لا يمكن أن تكون القيمة سالبة.',
};
