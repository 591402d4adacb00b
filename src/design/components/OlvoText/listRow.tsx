import { memo, useMemo, type ReactElement } from 'react';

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
const DrawnRow = memo(
  function DrawnRow({ info, render }: DrawnRowProps) {
    return render(info);
  },
  (before, after) =>
    before.render === after.render &&
    before.extra === after.extra &&
    before.info.item === after.info.item &&
    before.info.index === after.info.index,
);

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
