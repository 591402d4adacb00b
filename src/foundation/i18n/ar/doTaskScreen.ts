import type { doTaskScreen as english } from '../en/doTaskScreen';
import type { ArabicNamespace } from '../types';

export const doTaskScreen: ArabicNamespace<typeof english> = {
  addFamily: 'إضافة فرد من العائلة',
  assetName: 'اسم الأصل',
  bankAccount: 'الحساب البنكي',
  customizedTask: 'مهمة مخصصة',
  downloadDoc: 'تنزيل مستند',
  giveAsset: 'تسليم عهدة',
  takeAsset: 'استلام عهدة',
  uploadDocument: 'رفع مستند',
};
