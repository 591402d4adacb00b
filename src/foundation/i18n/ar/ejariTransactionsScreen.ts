export const ejariTransactionsScreen = {
  title: 'معاملة إيجاري',
  desc: 'تتيح خدمة إيجاري للمستأجرين دفع الإيجار شهريًا، بينما يستلم المؤجر المبلغ كاملًا مقدمًا.',
  requestButton: 'طلب خدمة إيجاري',
  emptyScreenTitle: 'لا توجد معاملات بعد',
  emptyScreenSubMsg: 'اطلب خدمتك الأولى واجعل الإيجار أسهل.',
  totalPayment: 'إجمالي المبلغ',
  monthlyPayment: 'القسط الشهري',
  errorCode: 'رمز الخطأ',
  errorMesage: 'رسالة الخطأ',
};
