import type { ScrollDirection } from './types';

export type { ScrollDirection } from './types';

const leftAccessor = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft');

// Each row by its own direction: a row boxed left to right inside a right-to-left page counts as
// the browser does.
const isRow = (style: CSSStyleDeclaration) => style.overflowX === 'auto' || style.overflowX === 'scroll';

/**
 * The right-to-left rows in and under `view`. A row's own content is not searched: reading the
 * style of every item of a long strip cost more than the rest of the screen's start.
 */
const rightToLeftRows = (view: HTMLElement): HTMLElement[] => {
  const rows: HTMLElement[] = [];
  const visit = (node: HTMLElement) => {
    const style = getComputedStyle(node);
    if (isRow(style)) {
      if (style.direction === 'rtl') rows.push(node);
      return;
    }
    for (const child of node.children) if (child instanceof HTMLElement) visit(child);
  };
  visit(view);
  return rows;
};

// Rows already turned, so that a row inside two such views is not turned back.
const turned = new WeakSet<HTMLElement>();

// Never -0: a row at its start reads 0.
const negated = (value: number) => (value === 0 ? 0 : -value);

// A browser counts a right-to-left row's offsets from its right edge, going negative as it scrolls
// towards its end; the lists and tab bars of the app read a count positive from the start.
const mirror = (row: HTMLElement): (() => void) => {
  if (turned.has(row)) return () => undefined;
  turned.add(row);
  const { scroll, scrollTo } = row;
  const flipped =
    (original: (options?: ScrollToOptions) => void) =>
    (first?: ScrollToOptions | number, top?: number): void => {
      if (typeof first === 'number') original.call(row, { left: negated(first), top: top ?? 0 });
      else original.call(row, first?.left === undefined ? first : { ...first, left: negated(first.left) });
    };
  Object.defineProperty(row, 'scrollLeft', {
    configurable: true,
    get: () => negated(Number(leftAccessor?.get?.call(row) ?? 0)),
    set: (value: number) => leftAccessor?.set?.call(row, negated(value)),
  });
  row.scroll = flipped(scroll);
  row.scrollTo = flipped(scrollTo);
  return () => {
    turned.delete(row);
    delete (row as Partial<HTMLElement>).scrollLeft;
    row.scroll = scroll;
    row.scrollTo = scrollTo;
  };
};

export const scrollDirection: ScrollDirection = {
  countFromStart: (view) => {
    if (!(view instanceof HTMLElement)) return () => undefined;
    const undo = rightToLeftRows(view).map(mirror);
    return () => undo.forEach((step) => step());
  },
  countsFromFarEnd: false,
};
