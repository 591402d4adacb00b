import { translate } from '@/foundation/i18n';

/** What a badge beside a name counts, so a reader hears the number with its meaning. */
export type CountKind = 'pending' | 'unread' | 'applied';

const KEYS: Record<CountKind, string> = {
  pending: 'common.countPending',
  unread: 'common.countUnread',
  applied: 'common.countApplied',
};

/** A control's name with the count its badge shows ("Approvals, 3 pending"); the name alone without one. */
export const countedName = (
  name: string,
  badge: number | string | null | undefined,
  kind: CountKind,
): string => {
  if (badge === undefined || badge === null || badge === '' || badge === 0) return name;
  return translate(KEYS[kind], { name, count: String(badge) });
};
