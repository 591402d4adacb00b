import type { doTaskScreen as english } from '../en/doTaskScreen';
import type { ArabicNamespace } from '../types';

export const doTaskScreen: ArabicNamespace<typeof english> = {
  addBank: 'إضافة حساب بنكي',
  addFamily: 'إضافة فرد من العائلة',
  assetName: 'اسم الأصل',
  bankAccount: 'الحساب البنكي',
  customizedTask: 'مهمة مخصصة',
  downloadDoc: 'تنزيل مستند',
  downloadDocAttachs: 'لقد قمت بتنزيل جميع المستندات أعلاه.',
  finishTask: 'إنهاء المهمة',
  giveAsset: 'تسليم عهدة',
  itemType: 'نوع العنصر',
  takeAsset: 'استلام عهدة',
  taskCompleted: 'تم إنجاز المهمة بنجاح',
  uploadDocument: 'رفع مستند',
};
