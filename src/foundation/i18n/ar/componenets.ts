import type { componenets as english } from '../en/componenets';
import type { ArabicNamespace } from '../types';

export const componenets: ArabicNamespace<typeof english> = {
  mySelf: 'أنا',
};
