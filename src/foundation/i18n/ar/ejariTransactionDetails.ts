export const ejariTransactionDetails = {
  title: 'تفاصيل طلب إيجاري',
  requestNumber: 'رقم الطلب',
  maxPayment: 'الحد الأعلى للقسط',
};
