/** A tile's count badge: none at 0, "99+" past 99. */
export const tileBadgeText = (count: number | null | undefined): string | null => {
  if (!count || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
};

/** The bell's unread badge: none at 0, "+99" past 99. */
export const bellBadgeText = (count: number | null | undefined): string | null => {
  if (!count || count <= 0) return null;
  return count > 99 ? '+99' : String(count);
};
