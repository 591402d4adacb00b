import type { doTaskScreen as english } from '../en/doTaskScreen';
import type { ArabicNamespace } from '../types';

export const doTaskScreen: ArabicNamespace<typeof english> = {
  addBank: 'إضافة حساب بنكي',
  addFamily: 'إضافة فرد من العائلة',
  assetType: 'نوع الأصل',
  assetName: 'اسم الأصل',
  bankAccount: 'الحساب البنكي',
  customizedTask: 'مهمة مخصصة',
  droppingDate: 'تاريخ الاستلام',
  downloadDoc: 'تنزيل مستند',
  downloadDocAttachs: 'لقد قمت بتنزيل جميع المستندات أعلاه.',
  finishTask: 'إنهاء المهمة',
  giveAsset: 'تسليم عهدة',
  itemType: 'نوع العنصر',
  takeAssetFrom: 'استلام الأصل من',
  takeAsset: 'استلام عهدة',
  taskCompleted: 'تم إنجاز المهمة بنجاح',
  uploadDocument: 'رفع مستند',
};
