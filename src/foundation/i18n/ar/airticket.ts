import type { airticket as english } from '../en/airticket';
import type { ArabicNamespace } from '../types';

export const airticket: ArabicNamespace<typeof english> = {
  airticket: 'تذكرة طيران',
  ticket: 'تذكرة',
  tickets: 'تذاكر',
  familyMembers: 'أفراد العائلة',
  ticketNumber: 'تذكرة (تذاكر)',
  requestedOn: 'تاريخ الطلب',
  effectiveDate: 'تاريخ السريان',
  ticketOwners: 'صاحب (أصحاب) التذاكر',
  totalNoTickets: 'إجمالي عدد التذاكر',
  cashout: 'صرف نقدي',
  transcationName: 'اسم المعاملة',
  amount: 'المبلغ',
  payrollStatus: 'حالة الرواتب',
};
