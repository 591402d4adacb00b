/**
 * The stored list in the order on screen: each shown entry takes its position counted from 1,
 * each entry the screen did not show its old order rounded up less one half, which keeps it just
 * ahead of the entry now at that position. The sort is stable.
 */
export const applyArrangement = <Entry extends { key: string; order: number }>(
  stored: readonly Entry[],
  onScreen: readonly { key: string }[],
): Entry[] =>
  stored
    .map((entry) => {
      const position = onScreen.findIndex((shown) => shown.key === entry.key);
      return { ...entry, order: position >= 0 ? position + 1 : Math.ceil(entry.order) - 0.5 };
    })
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.order - b.entry.order || a.index - b.index)
    .map(({ entry }) => entry);
