import { createContext, useMemo, type ReactElement, type ReactNode } from 'react';

/**
 * Set in the rows of a long list: a one-line text there is cut with an ellipsis instead of being
 * measured and shrunk, so scrolling reads no layout per text.
 */
export const InListRow = createContext(false);

/** One row of a long list. */
export function ListRow({ children }: { children: ReactNode }) {
  return <InListRow.Provider value>{children}</InListRow.Provider>;
}

/** The list's row renderer with every row marked as a row of a long list. */
export const useListRows = <Info,>(
  renderItem: ((info: Info) => ReactElement | null) | null | undefined,
): ((info: Info) => ReactElement | null) | null | undefined =>
  useMemo(
    () => (renderItem ? (info: Info) => <ListRow>{renderItem(info)}</ListRow> : renderItem),
    [renderItem],
  );
