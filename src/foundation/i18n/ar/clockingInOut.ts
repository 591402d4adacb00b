import type { clockingInOut as english } from '../en/clockingInOut';
import type { ArabicNamespace } from '../types';

export const clockingInOut: ArabicNamespace<typeof english> = {
  start: 'بدء: ',
  finish: 'إنهاء: ',
  a_in: ' الدخول',
  a_out: ' الخروج',
  in: '-دخول',
  out: '-خروج',
  workingHoursTime: '{{hours}} ساعة و{{minutes}} دقيقة منذ تسجيل الحضور',
  youWorkedMsg: 'لقد عملت {{hours}} ساعة و{{minutes}} دقيقة.',
  locationMocked: 'تسجيل الدخول والخروج غير متاح أثناء استخدام تطبيقات قد تؤثر على موقعك',
  locTitle: 'السماح بخدمات الموقع',
  locMsgPart1:
    'يرجى السماح بخدمات الموقع وتشغيل موقعك لتتمكن من تسجيل الدخول والخروج. لن يُستخدم موقعك إلا أثناء استخدام التطبيق ولغرض تسجيل حركات دوامك فقط.',
  allow: 'السماح بالموقع',
  qrCodeClockingTitle: 'التسجيل برمز QR',
  qrCodeClockingMsg: 'امسح رمز QR لتسجيل الدخول أو الخروج بسرعة وسهولة!',
  clockedInSuccess: 'تم تسجيل الدخول بنجاح',
  clockedOutSuccess: 'تم تسجيل الخروج بنجاح',
  punchRecorded: 'تم تسجيل البصمة',
  qrCodeInvalid: 'هذا ليس رمز تسجيل حضور خاصًا بالمكتب.',
  done: 'تم',
  selectAction: 'اختر الإجراء',
  waitAccuracy: 'يرجى الانتظار حتى يصبح الموقع دقيقاً.',
  workingHoursTitle: 'ساعات العمل',
  workingHoursDesc:
    'تُحسب ساعات العمل تلقائياً عند تسجيل دخولك وتُصفَّر بعد تسجيل خروجك. لا تُخصم فترات الاستراحة.',
  hours: 'ساعات',
  accuracy: 'دقة الموقع',
  meter: 'م',
  qrCodeEntryTitle: 'رمز الحضور',
  qrCodeEntryHint: 'الصق نص رمز الاستجابة السريعة الخاص بالمكتب',
  qrCodeEntrySubmit: 'سجّل بهذا الرمز',
  noPosition: 'تعذّر تحديد موقعك. يرجى المحاولة مرة أخرى.',
};
