import { isValidElement, memo, useMemo, type ReactElement } from 'react';

interface RowInfo {
  item: unknown;
  index: number;
}

interface DrawnRowProps {
  info: RowInfo;
  render: (info: RowInfo) => ReactElement | null;
  /** The list's `extraData`: what the rows draw besides their records. */
  extra: unknown;
}

// The list draws every mounted row again whenever it draws (a page appended, a refresh); a row
// whose record, place, renderer and extra data are the same as before keeps what it drew.
const sameRow = (before: DrawnRowProps, after: DrawnRowProps) =>
  before.render === after.render &&
  before.extra === after.extra &&
  before.info.item === after.info.item &&
  before.info.index === after.info.index;

const DrawnRow = memo(function DrawnRow({ info, render }: DrawnRowProps) {
  return render(info);
}, sameRow);

/** Whether two drawings of a list's cell content draw the same: a kept row is the same row. */
export const sameCellContent = (before: unknown, after: unknown): boolean => {
  if (Object.is(before, after)) return true;
  if (Array.isArray(before) && Array.isArray(after))
    return before.length === after.length && before.every((child, i) => sameCellContent(child, after[i]));
  if (!isValidElement(before) || !isValidElement(after)) return false;
  return (
    before.type === DrawnRow &&
    after.type === DrawnRow &&
    before.key === after.key &&
    sameRow(before.props as DrawnRowProps, after.props as DrawnRowProps)
  );
};

/** The list's row renderer: every row kept while its record is. */
export const useListRows = <Info extends RowInfo>(
  renderItem: ((info: Info) => ReactElement | null) | null | undefined,
  extraData?: unknown,
): ((info: Info) => ReactElement | null) | null | undefined =>
  useMemo(
    () =>
      renderItem
        ? (info: Info) => (
            <DrawnRow
              info={info}
              render={renderItem as (info: RowInfo) => ReactElement | null}
              extra={extraData}
            />
          )
        : renderItem,
    [renderItem, extraData],
  );
