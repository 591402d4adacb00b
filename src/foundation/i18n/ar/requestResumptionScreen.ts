/*
 * Holds the Arabic texts for requesting a return to work after leave, with two wordings of the
 * resumption date, the longer one mentioning the leave.
 */
import type { requestResumptionScreen as english } from '../en/requestResumptionScreen';
import type { ArabicNamespace } from '../types';

export const requestResumptionScreen: ArabicNamespace<typeof english> = {
  title: 'طلب مباشرة العمل',
  resumptionDate: 'تاريخ المباشرة بعد الإجازة',
  vacationType: 'نوع الإجازة',
  resumptionDateInput: 'تاريخ المباشرة',
  successModalTitle: 'تم تقديم الطلب بنجاح',
  successModalMsg: 'تم تقديم طلب مباشرة العمل بعد الإجازة بنجاح',
};
