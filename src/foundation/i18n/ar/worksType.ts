/*
 * Names the employment types in Arabic: full time, part time, freelance and internship.
 */
import type { worksType as english } from '../en/worksType';
import type { ArabicNamespace } from '../types';

export const worksType: ArabicNamespace<typeof english> = {
  fullTime: 'دوام كامل',
  partTime: 'دوام جزئي',
  freelance: 'عمل حر',
  internship: 'تدريب',
};
