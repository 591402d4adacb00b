/*
 * Holds the Arabic texts for reordering the dashboard and the user's own actions, and for putting
 * either back to its default order.
 */
import type { rearrangeDashboardScreen as english } from '../en/rearrangeDashboardScreen';
import type { ArabicNamespace } from '../types';

/**
 * The second type argument names two keys this table holds and the third two it leaves out, so
 * adding or removing one of these means editing the lists too. Most texts come in pairs, one for
 * the dashboard and one for the actions: `revertDefault` goes with `AreYouSure`,
 * `revertDefaultActions` with `AreYouSureActions`. Keys are looked up exactly as spelled, capitals
 * included.
 */
export const rearrangeDashboardScreen: ArabicNamespace<
  typeof english,
  'rearrangeMyActions' | 'rearrangeSections',
  'dragDropDesc' | 'rearrangedSuccessfully'
> = {
  rearrangeMyActions: 'إعادة ترتيب إجراءاتي',
  rearrangeSections: 'إعادة ترتيب الأقسام',
  revertToDefault: 'استعادة الافتراضي',
  rearrangeDashboard: 'إعادة ترتيب لوحة التحكم',
  arrangeActions: 'إعادة ترتيب إجراءاتي',
  dragDropDescDasboard: 'اسحب وأفلت لإعادة ترتيب لوحة التحكم.',
  dragDropDescActions: 'اسحب وأفلت لإعادة ترتيب إجراءاتك.',
  dashboardRearranged: 'تمت إعادة ترتيب لوحة التحكم!',
  ActionsRearranged: 'تمت إعادة ترتيب الإجراءات!',
  rearrangedDasboardSuccessfully: 'تمت إعادة ترتيب لوحة التحكم بنجاح.',
  rearrangedActionsSuccessfully: 'تمت إعادة ترتيب إجراءاتك بنجاح.',
  revertDefault: 'استعادة لوحة التحكم الافتراضية؟',
  revertDefaultActions: 'استعادة الإجراءات الافتراضية؟',
  AreYouSure: 'هل أنت متأكد من رغبتك في إعادة لوحة التحكم إلى إعداداتها الافتراضية؟',
  AreYouSureActions: 'هل أنت متأكد من رغبتك في إعادة إجراءاتك إلى إعداداتها الافتراضية؟',
  revert: 'استعادة',
  revertedDefault: 'تمت استعادة لوحة التحكم الافتراضية',
  revertedDefaultActions: 'تمت استعادة الإجراءات الافتراضية',
  revertedSuccessfully: 'تمت إعادة لوحة التحكم إلى إعداداتها الافتراضية بنجاح.',
  revertedSuccessfullyActions: 'تمت إعادة إجراءاتك إلى إعداداتها الافتراضية بنجاح.',
};
