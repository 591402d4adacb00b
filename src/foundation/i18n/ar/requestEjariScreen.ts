/**
 * Explains in Arabic why a rental request was turned down or could not be processed, from
 * mismatched identity data to a wrong verification code; the object is untyped, so its keys are
 * not compared with English here.
 */
export const requestEjariScreen = {
  notValidPhoneNumber: 'رقم الجوال غير صالح',
  internalError: 'تعذر الاتصال بإيجار حالياً، يرجى المحاولة لاحقاً',
  dobAndIdMismatch: 'تاريخ الميلاد لا يطابق رقم الهوية.',
  phoneAndIdMismatch: 'رقم الجوال لا يطابق رقم الهوية.',
  userExpiredId: 'انتهت صلاحية الهوية.',
  userMissingMonthlySalary:
    'معلومات الراتب الشهري غير متوفرة في التأمينات الاجتماعية. يجب أن يكون لدى المستخدم عمل نشط مسجل في التأمينات الاجتماعية لتقديم طلب الإيجار.',
  invalidOtp: 'رمز التحقق المدخل غير صحيح',
  userDataInsufficent: 'تعذرت معالجة عرض السعر حالياً لعدم توفر البيانات. سنتواصل معك قريباً.',
};
