import type { timesheets as english } from '../en/timesheets';
import type { ArabicNamespace } from '../types';

export const timesheets: ArabicNamespace<typeof english> = {
  timesheets: 'جداول زمنية',
  entry: 'الإدخال {{number}}',
  submitTimesheetModalDesc:
    'أنت على وشك إرسال جدولك الزمني للفترة {{period}}.\nبعد الإرسال، ستُرسل ساعاتك للموافقة ولا يمكن تعديلها إلا إذا رُفضت.',
  totalHours: 'إجمالي الساعات',
  additionalHours: 'الساعات الإضافية',
};
