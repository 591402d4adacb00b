import type { ewaTranasctionScreen as english } from '../en/ewaTranasctionScreen';
import type { ArabicNamespace } from '../types';

export const ewaTranasctionScreen: ArabicNamespace<typeof english> = {
  title: 'طلبات OlvoEWA الخاصة بي',
  agree: 'أوافق',
};
