import type { attendenceDetailsScreen as english } from '../en/attendenceDetailsScreen';
import type { ArabicNamespace } from '../types';

export const attendenceDetailsScreen: ArabicNamespace<typeof english> = {
  title: 'حضوري',
  requestButtonTitle: 'طلب بصمة مفقودة',
  location: 'عرض الموقع',
  noLocationrequested: 'لم يُطلب الموقع',
  locationDetails: 'موقع تسجيل الحضور',
  cancelModal: 'إغلاق',
  hr: 'الموارد البشرية',
  qr: 'رمز QR',
  employee_web: 'الموقع الإلكتروني',
  employee_mobile: 'الجوال',
  missing_punch: 'بصمة مفقودة',
  native_integration: 'تكامل مباشر',
  auto_generated: 'مُنشأة تلقائياً',
  machine: 'جهاز الحضور',
};
