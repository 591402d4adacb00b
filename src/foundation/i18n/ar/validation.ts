/*
 * Holds the Arabic messages for form input that breaks a rule, from required fields and letter
 * sets to amounts, loans and currencies. `start.ts` exports it, so the browser has it with the
 * sign-in texts.
 */
import type { validation as english } from '../en/validation';
import type { ArabicNamespace } from '../types';

/**
 * The plural texts here show `{{count}}`, so one option both picks the form and fills in the
 * number. With `tooManyDecimals`, 0 says the currency takes no decimals, 2 uses the dual without a
 * digit, and 3 gives "3 منازل". Limits differ at the edges: `amountAboveZero` and `wholeNumber`
 * rule out 0, `notNegative` allows it, and `installmentAboveLoan` allows an installment equal to
 * the loan. `onlyAr` and `onlyEn` are in double quotes because they contain an apostrophe.
 */
export const validation: ArabicNamespace<
  typeof english,
  | 'tooManyDigits_zero'
  | 'tooManyDigits_two'
  | 'tooManyDigits_few'
  | 'tooManyDigits_many'
  | 'tooManyDecimals_two'
  | 'tooManyDecimals_few'
  | 'tooManyDecimals_many'
> = {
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
  tooManyDigits_zero: 'استخدم {{count}} رقم على الأكثر.',
  tooManyDigits_one: 'استخدم رقمًا واحدًا على الأكثر.',
  tooManyDigits_two: 'استخدم رقمين على الأكثر.',
  tooManyDigits_few: 'استخدم {{count}} أرقام على الأكثر.',
  tooManyDigits_many: 'استخدم {{count}} رقمًا على الأكثر.',
  tooManyDigits_other: 'استخدم {{count}} رقم على الأكثر.',
  amountAboveZero: 'يجب أن يكون المبلغ أكبر من 0.',
  tooManyDecimals_zero: 'لا يمكن أن يحتوي المبلغ على منازل عشرية بهذه العملة.',
  tooManyDecimals_one: 'لا يمكن أن يتجاوز المبلغ منزلة عشرية واحدة بهذه العملة.',
  tooManyDecimals_two: 'لا يمكن أن يتجاوز المبلغ منزلتين عشريتين بهذه العملة.',
  tooManyDecimals_few: 'لا يمكن أن يتجاوز المبلغ {{count}} منازل عشرية بهذه العملة.',
  tooManyDecimals_many: 'لا يمكن أن يتجاوز المبلغ {{count}} منزلة عشرية بهذه العملة.',
  tooManyDecimals_other: 'لا يمكن أن يتجاوز المبلغ {{count}} منزلة عشرية بهذه العملة.',
  amountNoExponent: 'اكتب المبلغ بالأرقام كاملةً، دون صيغة أُسّية.',
  amountAboveMaximum: 'لا يمكن أن يزيد المبلغ على {{max}}.',
  wholeNumber: 'يرجى إدخال عدد صحيح أكبر من 0.',
  installmentAboveLoan: 'لا يمكن أن يزيد القسط على مبلغ القرض.',
  valuesCannotCombine: 'لا ينتج عن مبلغ القرض وعدد الدفعات قسط بهذه العملة.',
  endAfterStart: 'يجب أن تكون النهاية بعد البداية.',
  currencyMissing: 'لا توجد عملة لهذا المبلغ: اختر عملة، أو اطلب من الموارد البشرية تحديد عملة فرعك.',
  notNegative: 'لا يمكن أن تكون القيمة سالبة.',
};
