const PAGE_SIZE = 6;
const ROW_SIZE = 3;

/**
 * Splits the actions into the grid's two rows, six to a page: the first three of a page on top,
 * the rest below, except that a short last page is balanced between the two rows.
 */
export const getRows = <Entry>(list: readonly Entry[]): { firstRow: Entry[]; secondRow: Entry[] } => {
  const firstRow: Entry[] = [];
  const secondRow: Entry[] = [];
  const last = list.length - 1;
  list.forEach((entry, index) => {
    const position = index % PAGE_SIZE;
    const toBottom =
      position >= ROW_SIZE ||
      (index === last && (position === 1 || position === 2)) ||
      (position === 2 && index === last - 1);
    (toBottom ? secondRow : firstRow).push(entry);
  });
  return { firstRow, secondRow };
};
