/*
 * Holds the Arabic texts for listing timesheets, entering hours by project, and submitting a
 * timesheet for approval.
 */
import type { timesheets as english } from '../en/timesheets';
import type { ArabicNamespace } from '../types';

/**
 * `submitTimesheetModalDesc` needs the `period`, and its `\n` puts the warning on a second line.
 * That warning promises that submitted hours can be edited only after a rejection, so it must stay
 * in step with the editing rule. `totalHours` and `totalWeek` have the same Arabic text but remain
 * separate keys.
 */
export const timesheets: ArabicNamespace<typeof english> = {
  timesheets: 'جداول زمنية',
  entry: 'الإدخال {{number}}',
  noTimeSheets: 'لا توجد جداول زمنية',
  noTimeSheetsMessage: 'لم يتم العثور على جداول زمنية.',
  submitTimesheetModalDesc:
    'أنت على وشك إرسال جدولك الزمني للفترة {{period}}.\nبعد الإرسال، ستُرسل ساعاتك للموافقة ولا يمكن تعديلها إلا إذا رُفضت.',
  totalHours: 'إجمالي الساعات',
  additionalHours: 'الساعات الإضافية',
  timesheetId: 'رقم الجدول الزمني',
  contributionPercentage: 'نسبة المساهمة (%)',
  lastUpdated: 'آخر تحديث',
  allocations: 'التخصيصات',
  allocationPeriod: 'فترة التخصيص',
  group: 'المجموعة',
  timesheetRejectionSectionTitle: 'رفض مديرك هذا الجدول الزمني. يرجى مراجعة الملاحظة أدناه وإعادة الإرسال.',
  totalWeek: 'إجمالي الساعات',
  noEntries: 'لم تتم إضافة أي إدخالات بعد.',
  addEntry: '+ إضافة إدخال',
  timesheet: 'الجدول الزمني',
  entries: 'الإدخالات',
  details: 'تفاصيل الجدول الزمني',
  submitTimesheet: 'إرسال الجدول الزمني',
  confirmSubmission: 'تأكيد الإرسال',
  timesheetEntry: 'إدخال ساعات العمل',
  selectProject: 'اختر المشروع',
  projectName: 'اسم المشروع',
  hoursWorked: 'ساعات العمل',
  updateEntryFailedDesc: 'تعذّر تحديث سجل ساعات العمل. يرجى المحاولة مرة أخرى.',
};
