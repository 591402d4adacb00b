import type { medicalDetailsScreen as english } from '../en/medicalDetailsScreen';
import type { ArabicNamespace } from '../types';

export const medicalDetailsScreen: ArabicNamespace<typeof english> = {
  medicalDetails: 'التفاصيل الطبية',
  dataWithNotSavedMsg: 'لن يتم حفظ بياناتك حفاظًا على الخصوصية.',
  medicalDetailsLink: 'الانتقال إلى التفاصيل الطبية',
  noAnswer: 'لا يوجد رد بعد.',
  lab: 'الفحوصات المخبرية الموصى بها',
  drug: 'الأدوية الموصى بها',
  diagnosis: 'التشخيص',
  symptoms: 'الأعراض',
  dispense: 'الوصفة الطبية',
  followUp: 'المتابعة',
  doctorReferral: 'التحويل إلى طبيب',
  labName: 'اسم الفحص',
  followUpMessage: 'أكمل التوصيات اللازمة حسب تعليمات الطبيب، ثم اطلب استشارة جديدة إذا لزم الأمر.',
  name: 'الاسم',
  nameNum: 'الاسم رقم {{num}}',
  duration: 'المدة بالأيام',
  frequency: 'عدد المرات',
  relationWithFood: 'العلاقة بالطعام',
  routeOfAdministration: 'طريقة الاستخدام',
  dosageForm: 'الشكل الدوائي',
  strengthValue: 'التركيز',
  prescriptionLink: 'رابط الوصفة',
  passcode: 'رمز المرور',
};
