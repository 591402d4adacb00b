import type { rearrangeDashboardScreen as english } from '../en/rearrangeDashboardScreen';
import type { ArabicNamespace } from '../types';

export const rearrangeDashboardScreen: ArabicNamespace<
  typeof english,
  'rearrangeMyActions' | 'rearrangeSections',
  'dragDropDesc' | 'rearrangedSuccessfully'
> = {
  rearrangeMyActions: 'إعادة ترتيب إجراءاتي',
  rearrangeSections: 'إعادة ترتيب الأقسام',
};
