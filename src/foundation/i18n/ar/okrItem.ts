import type { okrItem as english } from '../en/okrItem';
import type { ArabicNamespace } from '../types';

export const okrItem: ArabicNamespace<typeof english> = {
  okrWeight: 'الوزن: {{percentIcon}}{{weight}}',
};
