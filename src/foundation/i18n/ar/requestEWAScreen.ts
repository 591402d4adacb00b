import type { requestEWAScreen as english } from '../en/requestEWAScreen';
import type { ArabicNamespace } from '../types';

export const requestEWAScreen: ArabicNamespace<typeof english> = {
  serviceBreakdownMsgPt2: 'ضريبة القيمة المضافة ({{vatPercentage}}%):',
  done: 'تم',
};
