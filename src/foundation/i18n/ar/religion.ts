/*
 * Gives the Arabic names of the religions offered, with `others` for the rest.
 */
import type { religion as english } from '../en/religion';
import type { ArabicNamespace } from '../types';

export const religion: ArabicNamespace<typeof english> = {
  muslim: 'مسلم',
  christian: 'مسيحي',
  hindu: 'هندوسي',
  buddhist: 'بوذي',
  others: 'أخرى',
};
