import type { ScrollDirection } from './types';

export type { ScrollDirection } from './types';

const leftAccessor = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft');

const isScrollRow = (node: Element) => {
  const { overflowX } = getComputedStyle(node);
  return overflowX === 'auto' || overflowX === 'scroll';
};

// A browser counts a right-to-left row's offsets from its right edge, going negative as it scrolls
// towards its end; the lists and tab bars of the app expect the phone's count, positive from the start.
const mirror = (row: HTMLElement): (() => void) => {
  const { scroll, scrollTo } = row;
  const flipped =
    (original: (options?: ScrollToOptions) => void) =>
    (first?: ScrollToOptions | number, top?: number): void => {
      if (typeof first === 'number') original.call(row, { left: -first, top: top ?? 0 });
      else original.call(row, first?.left === undefined ? first : { ...first, left: -first.left });
    };
  Object.defineProperty(row, 'scrollLeft', {
    configurable: true,
    get: () => -Number(leftAccessor?.get?.call(row) ?? 0),
    set: (value: number) => leftAccessor?.set?.call(row, -value),
  });
  row.scroll = flipped(scroll);
  row.scrollTo = flipped(scrollTo);
  return () => {
    delete (row as Partial<HTMLElement>).scrollLeft;
    row.scroll = scroll;
    row.scrollTo = scrollTo;
  };
};

export const scrollDirection: ScrollDirection = {
  countFromStart: (view) => {
    if (!(view instanceof HTMLElement) || getComputedStyle(view).direction !== 'rtl') return () => undefined;
    const undo = [...view.querySelectorAll('*')]
      .filter((node): node is HTMLElement => node instanceof HTMLElement && isScrollRow(node))
      .map(mirror);
    return () => undo.forEach((step) => step());
  },
};
