import type { altibbiSelectPatient as english } from '../en/altibbiSelectPatient';
import type { ArabicNamespace } from '../types';

export const altibbiSelectPatient: ArabicNamespace<typeof english> = {
  selectPatient: 'اختر المريض',
  selectPatientMsg: 'اختر الشخص الذي تريد طلب الاستشارة له، وسنتصل بك على الرقم',
  myselfSections: 'أنا',
  familyMembersSection: 'أفراد العائلة',
  NoFamilyMembersMsg: 'لم تتم إضافة أي فرد من أفراد العائلة بعد.',
  toolTipMsg: 'يرجى التواصل مع مسؤول الموارد البشرية إذا كان أحد أفراد عائلتك غير موجود في هذه الصفحة.',
  selectButton: 'اختيار',
  editInfo: 'تعديل',
  editInfoMsg: ' عدّل رقم هاتفك ولغتك المفضلة في الطبي. ',
  successUpdate: 'تم التحديث بنجاح',
  successUpdateMsg: 'تم تحديث معلوماتك بنجاح. ',
  okay: 'حسنًا',
  loadFailed: 'تعذر تحميل حسابك في الطبي. يرجى المحاولة لاحقًا.',
  subscriptionExpired: 'انتهى الاشتراك',
  subscriptionExpiredMsg:
    'انتهى اشتراكك في الطبي. يرجى التواصل مع مسؤول الموارد البشرية لتجديده. يمكنك فقط الاطلاع على سجل استشاراتك.',
  copied: 'تم النسخ',
};
