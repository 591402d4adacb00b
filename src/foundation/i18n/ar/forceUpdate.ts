import type { forceUpdate as english } from '../en/forceUpdate';
import type { ArabicNamespace } from '../types';

export const forceUpdate: ArabicNamespace<typeof english> = {
  weBetterthanever: 'أصبحنا أفضل من أي وقت مضى',
  newversionofTirnelisnowavailable: 'يتوفر الآن إصدار جديد من تيرنل. يرجى تحديث التطبيق لتتمكن من المتابعة.',
};
