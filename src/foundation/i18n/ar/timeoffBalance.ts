/*
 * Holds the Arabic texts for leave balances and for the lists of upcoming and past leave, each
 * with an empty title and message.
 */
import type { timeoffBalance as english } from '../en/timeoffBalance';
import type { ArabicNamespace } from '../types';

/**
 * The explanation of the total names its parts, the available, carried over and adjusted balances,
 * so it must change if the total is made up differently.
 */
export const timeoffBalance: ArabicNamespace<typeof english> = {
  request: 'طلب',
  availableToday: 'المتاح اليوم',
  takenTimeOff: 'الإجازات المأخوذة',
  carriedOverBalance: 'الرصيد المرحّل',
  carriedOverFromThePrevious: 'الرصيد أو الأرصدة المرحّلة من السنة أو السنوات السابقة.',
  totalYearBalance: 'إجمالي رصيد السنة',
  totalBalanceIncludesYourAvailableBalance:
    'يشمل الرصيد الإجمالي رصيدك المتاح والأرصدة المرحّلة والأرصدة المعدّلة.',
  deductionSetupDetails: 'تفاصيل إعداد الخصم',
  upcomingTimeOff: 'الإجازات القادمة',
  noUpcomingTimeOff: 'لا توجد إجازات قادمة',
  currentlyNoUpcoming: 'لا توجد إجازات قادمة حالياً.',
  pastTimeOff: 'الإجازات السابقة',
  noPastTimeOff: 'لا توجد إجازات سابقة',
  currentlyNoPast: 'لا توجد إجازات سابقة حالياً.',
};
