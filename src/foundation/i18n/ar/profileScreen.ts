import type { profileScreen as english } from '../en/profileScreen';
import type { ArabicNamespace } from '../types';

export const profileScreen: ArabicNamespace<typeof english, 'hiredOn'> = {
  lessthanmonth: 'أقل من شهر',
  verificationCode: 'رمز التحقق',
  verificationCodeMsgLogin: 'أدخل رمز التحقق من تطبيق المصادقة، أو استخدم رمزاً احتياطياً',
  useBackupCode: 'استخدام رمز احتياطي',
  submit: 'إرسال',
  '2FAaccountLocked': 'الحساب مقفل',
  invalidOTP: 'رمز غير صحيح',
  loginByBiometric: 'سجّل الدخول باستخدام بصمة الوجه أو الإصبع',
  hiredOn: 'تاريخ التعيين',
  noFaceIdPermissionTitle: 'لا يمكن الوصول إلى بصمة الوجه',
  noFaceIdPermissionMsg: 'لا يمكننا الوصول إلى بصمة الوجه. يمكنك تفعيل الوصول إليها من',
  // Settings
  settings: 'الإعدادات',
  changePassword: 'تغيير كلمة المرور',
  privacySec: 'الخصوصية والأمان',
  changeLanguage: 'تغيير اللغة',
  restartAppMessage: 'سيُعاد تشغيل التطبيق لتطبيق اللغة الجديدة.',
  restartAppButton: 'إعادة تشغيل التطبيق',
  apperance: 'المظهر',
  changeAppearance: 'تغيير المظهر',
  darkTheme: 'داكن',
  lightTheme: 'فاتح',
  defaultDeviceTheme: 'حسب إعدادات الجهاز',
  tirnelBlog: 'مدونة تيرنل',
  sendGeofencingLogFile: 'إرسال ملف سجل النطاق الجغرافي',
  updates: 'التحديثات',
  networkInspector: 'مراقب الشبكة',
  logout: 'تسجيل الخروج',
  logoutTitle: 'تسجيل الخروج',
  logoutTitleMessage: 'هل أنت متأكد من رغبتك في تسجيل الخروج من حسابك؟',
  copyRights: 'تيرنل © {{year}}. جميع الحقوق محفوظة.',
  // Privacy and security
  allowImpersonationTitle: 'السماح بانتحال الهوية',
  allowImpersonationDesc:
    'عند تفعيل هذا الخيار، سيتمكن فريق دعم تيرنل من الدخول إلى حسابك لأغراض الدعم الفني.',
  enable2FA: 'تفعيل المصادقة الثنائية',
  enable2FADesc:
    'المصادقة الثنائية إجراء أمني معزَّز. بعد تفعيلها، سيُطلب منك تقديم وسيلتين للتحقق من هويتك عند تسجيل الدخول إلى تيرنل: تطبيق المصادقة وبيانات اعتماد المستخدم.',
  enableAutoClockig: 'تفعيل التسجيل التلقائي للحضور',
  enableAutoClockigSubTitle:
    'اسمح لتقنية النطاق الجغرافي بأتمتة تسجيل الحضور والانصراف داخل النطاقات المحددة مسبقاً. سيسجّل التطبيق حضورك وانصرافك تلقائياً عند دخولك نطاق موقع العمل المحدد وخروجك منه.',
  enableBiometricTitle: 'تسجيل الدخول بالقياسات الحيوية',
  enableBiometricSubTitle:
    'استخدم بصمة الإصبع أو بصمة الوجه لتسجيل الدخول إلى حسابك في تيرنل بطريقة أسرع وأكثر أماناً.',
  impersonationModalDisableTitle: 'إيقاف انتحال الهوية؟',
  impersonationModalDisableDesc:
    'هل أنت متأكد من رغبتك في إيقاف انتحال الهوية؟ لن يتمكن فريق دعم تيرنل بعد ذلك من الدخول إلى حسابك لأغراض الدعم الفني.',
  impersonationModalAllowTitle: 'السماح بانتحال الهوية؟',
  impersonationModalAllowDesc:
    'هل أنت متأكد من رغبتك في السماح بانتحال الهوية؟ سيتمكن فريق دعم تيرنل من الدخول إلى حسابك لأغراض الدعم الفني.',
  // Two-factor authentication
  '2fa': 'المصادقة الثنائية',
  setup2faMsg: 'أضف طبقة أمان إضافية إلى حسابك بإدخال رمز مصادقة في كل مرة تسجّل فيها الدخول.',
  enter2faCode: 'يرجى إدخال الرمز التالي',
  usingAuthApps:
    'باستخدام أحد تطبيقات المصادقة التالية:\nGoogle Authenticator أو Authy أو Microsoft Authenticator أو LastPass Authenticator',
  copyCode: 'نسخ الرمز',
  copied: 'تم النسخ',
  verificationCodeMsg: 'أدخل رمز المصادقة المكوّن من ستة أرقام من تطبيق المصادقة.',
  enterPass: 'أدخل كلمة المرور',
  enterPassMsg: 'يرجى إعادة إدخال كلمة المرور لإكمال تفعيل المصادقة الثنائية.',
  '2faSetupSuccessTitle': 'تم التفعيل بنجاح',
  '2faSetupSuccessMsg': 'تم تفعيل المصادقة الثنائية بنجاح، يرجى الاحتفاظ بالرموز الاحتياطية.',
  disable2FA: 'إيقاف المصادقة الثنائية',
  disable2FAMsg: 'هل أنت متأكد من رغبتك في إيقاف المصادقة الثنائية؟',
  disable: 'إيقاف',
  disable2FASuccessTitle: 'تم الإيقاف بنجاح',
  disable2FASuccessMsg: 'تم إيقاف المصادقة الثنائية بنجاح.',
  done: 'تم',
  backupCodes: 'الرموز الاحتياطية',
  backupCodesMsg:
    'مع تفعيل المصادقة الثنائية لحسابك، ستحتاج إلى هذه الرموز الاحتياطية إذا فقدت جهازك. ومن دون جهازك أو رمز احتياطي، سيتعيّن عليك التواصل مع دعم تيرنل لاستعادة حسابك.\n\nننصحك بطباعتها والاحتفاظ بها في مكان آمن.',
  copyCodes: 'نسخ الرموز',
  downloadAsPDF: 'تنزيل بصيغة PDF',
  email: 'البريد الإلكتروني',
};
