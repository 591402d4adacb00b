/**
 * Labels the form that registers a TV in Arabic; with no `ArabicNamespace` type, its keys are not
 * checked here against English.
 */
export const registerTvScreen = {
  title: 'تسجيل جهاز تلفاز',
  tvName: 'اسم التلفاز',
  branch: 'اختر الفرع',
  site: 'اختر الموقع',
  pairingCode: 'رمز الاقتران',
  register: 'تسجيل التلفاز',
  successfullyRegistered: 'تم تسجيل التلفاز بنجاح',
  notAllowed: 'لا يمكن تسجيل التلفاز إلا لمسؤول فرع مفعّلة فيه شاشات المكتب.',
};
