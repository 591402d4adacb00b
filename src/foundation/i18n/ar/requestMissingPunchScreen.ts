/*
 * Holds the Arabic texts for requesting a missing attendance punch, either from suggestions or
 * with custom times.
 */
import type { requestMissingPunchScreen as english } from '../en/requestMissingPunchScreen';
import type { ArabicNamespace } from '../types';

/**
 * `noSuggestedPunchesDetails` spells out the last seven days in words, so a different look-back
 * period needs a new text. The `SwitchSegment` keys are shorter wordings of the two headings above
 * them. `shiftInterval` needs both `from` and `to`.
 */
export const requestMissingPunchScreen: ArabicNamespace<typeof english> = {
  shiftInterval: 'فترة المناوبة {{from}} - {{to}}',
  cancel: 'إلغاء',
  confirm: 'تأكيد',
  requestTitle: 'طلب بصمة مفقودة',
  selectAttendanceDate: 'اختر تاريخ الحضور',
  selectDate: 'اختر التاريخ',
  suggestedMissingPunches: 'البصمات المفقودة المقترحة',
  customMissingPunches: 'بصمات مفقودة مخصصة',
  suggestedPunchesSwitchSegment: 'البصمات المقترحة',
  customPunchesSwitchSegment: 'بصمات مخصصة',
  punchesKind: 'نوع البصمات',
  noSuggestedPunches: 'لا توجد بصمات مقترحة',
  noSuggestedPunchesDetails:
    'لا توجد مناوبة عمل في أي من الأيام السبعة الأخيرة. اختر يوم حضور آخر من التقويم.',
  addTime: '+ إضافة وقت',
  noAttendance: 'لا يوجد حضور',
  noAttendanceDetails: 'لا توجد تفاصيل حضور بعد.',
  function: 'الوظيفة',
  request: 'طلب',
};
