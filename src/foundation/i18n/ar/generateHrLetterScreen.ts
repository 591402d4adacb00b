import type { generateHrLetterScreen as english } from '../en/generateHrLetterScreen';
import type { ArabicNamespace } from '../types';

export const generateHrLetterScreen: ArabicNamespace<typeof english> = {
  preview: 'معاينة',
};
