import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { Text } from 'react-native';

import type { ShrinkToFit } from './useShrinkToFit';

export type { ShrinkToFit } from './useShrinkToFit';

// The browser ignores `adjustsFontSizeToFit`: the text is measured and its font made smaller
// until the whole line fits the width the text is given, never below this share of its size.
const MIN_SCALE = 0.5;

// A shrinking text may be narrower than its content, so its overflow can be measured.
const FITTING = { flexShrink: 1, maxWidth: '100%', minWidth: 0 } as const;

const setFontSize = (node: HTMLElement, size: number | null): void => {
  node.style.fontSize = size === null ? '' : `${size}px`;
};

// The shrink is for the width: in a column (a screen's title above its list) the text keeps its
// height instead of being squeezed under the next control.
const inColumn = (node: HTMLElement): boolean => {
  const parent = node.parentElement;
  return parent !== null && getComputedStyle(parent).flexDirection.startsWith('column');
};

// Measured in fractions of a point: the browser draws the ellipsis for any overflow, also one that
// whole-number scroll widths round away.
const widthsOf = (node: HTMLElement): { client: number; scroll: number } => {
  const style = getComputedStyle(node);
  const client =
    node.getBoundingClientRect().width -
    Number.parseFloat(style.paddingLeft || '0') -
    Number.parseFloat(style.paddingRight || '0') -
    Number.parseFloat(style.borderLeftWidth || '0') -
    Number.parseFloat(style.borderRightWidth || '0');
  const range = document.createRange();
  range.selectNodeContents(node);
  const content = typeof range.getBoundingClientRect === 'function' ? range.getBoundingClientRect().width : 0;
  return content > 0 ? { client, scroll: content } : { client: node.clientWidth, scroll: node.scrollWidth };
};

const overflows = (node: HTMLElement): boolean => {
  if (node.clientWidth <= 0) return false;
  const { client, scroll } = widthsOf(node);
  return scroll > client + 0.01;
};

/** Whether a shrunk text neither overflows its box nor leaves a point of it empty. */
const heldAsLeft = (node: HTMLElement): boolean => {
  if (node.clientWidth <= 0) return true;
  const { client, scroll } = widthsOf(node);
  return scroll <= client + 0.01 && client - scroll < 1;
};

// The shrinking texts' sizes, by element; one observer serves them all.
const fontSizes = new Map<HTMLElement, number>();
let observer: ResizeObserver | undefined;

/**
 * Fits the texts whose size was first known or changed, all reads before all writes in every
 * pass. The observer reports after a layout, so a text that fits is read from that layout and
 * written nothing: rows coming in while a list scrolls cost no layout of their own.
 */
const fitAll = (nodes: HTMLElement[], again = false): void => {
  // The shrink of a column's text is its height, which no width read below depends on.
  const columns = nodes.map(inColumn);
  // A text shrunk before is measured again from its own size when its box no longer holds it as
  // it was left: the text overflows, or the box has room beside it. A shrunk text in a row hugs
  // its smaller line, and the narrower box is reported once more: fitting it again from its own
  // size then cost a layout per row coming in, for the same size.
  let fitting = nodes
    .filter((node) => (node.style.fontSize !== '' ? again || !heldAsLeft(node) : overflows(node)))
    .map((node) => ({ node, base: fontSizes.get(node) ?? 0, size: fontSizes.get(node) ?? 0 }));
  nodes.forEach((node, index) => {
    const shrink = columns[index] ? '0' : '';
    if (node.style.flexShrink !== shrink) node.style.flexShrink = shrink;
  });
  fitting.forEach(({ node, size }) => setFontSize(node, size));
  // Each pass scales by the overflow; glyph widths do not scale exactly, so a few passes.
  for (let pass = 0; pass < 4 && fitting.length > 0; pass += 1) {
    const measured = fitting.map(({ node }) => (overflows(node) ? widthsOf(node) : null));
    fitting = fitting.filter((text, index) => {
      const widths = measured[index];
      const smallest = text.base * MIN_SCALE;
      if (!widths || text.size <= smallest) return false;
      text.size = Math.max(smallest, Math.floor((text.size * widths.client * 10) / widths.scroll) / 10);
      setFontSize(text.node, text.size);
      return true;
    });
  }
};

// A face that arrives after a text was fitted changes its width but not its box, which the observer
// would not report: every shrinking text is fitted again once fonts have loaded.
let refitOnFonts = false;
const refitWhenFontsLoad = (): void => {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (refitOnFonts || !fonts) return;
  refitOnFonts = true;
  fonts.addEventListener('loadingdone', () => fitAll([...fontSizes.keys()], true));
};

const observe = (node: HTMLElement, fontSize: number): (() => void) => {
  fontSizes.set(node, fontSize);
  refitWhenFontsLoad();
  observer ??= new ResizeObserver((entries) =>
    fitAll(entries.map((entry) => entry.target as HTMLElement).filter((target) => fontSizes.has(target))),
  );
  // The first report comes after the next layout, before the frame is painted.
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    fontSizes.delete(node);
  };
};

export const useShrinkToFit = (enabled: boolean, fontSize: number, content: unknown): ShrinkToFit => {
  // The text's element in the browser, kept without a state: a second drawing of every text of
  // every row as it mounts would cost more than the fitting itself.
  const node = useRef<HTMLElement | null>(null);
  const [attach] = useState(() => (element: Text | null) => {
    node.current = element as unknown as HTMLElement | null;
  });
  const fitted = useRef<{ node: HTMLElement; fontSize: number; content: unknown; stop: () => void } | null>(
    null,
  );
  // After every drawing: fitted again only when the element, its size or its content changed.
  useLayoutEffect(() => {
    const element = enabled ? node.current : null;
    const last = fitted.current;
    if (last && last.node === element && last.fontSize === fontSize && last.content === content) return;
    last?.stop();
    fitted.current = element ? { node: element, fontSize, content, stop: fit(element, fontSize) } : null;
  });
  useLayoutEffect(
    () => () => {
      fitted.current?.stop();
      fitted.current = null;
    },
    [],
  );
  return {
    attach: enabled ? (attach as unknown as Ref<Text>) : undefined,
    fitting: enabled ? FITTING : undefined,
    adjustsFontSizeToFit: false,
  };
};

const fit = (node: HTMLElement, fontSize: number): (() => void) => {
  if (typeof ResizeObserver === 'undefined') {
    fontSizes.set(node, fontSize);
    fitAll([node]);
    fontSizes.delete(node);
    return () => undefined;
  }
  const stop = observe(node, fontSize);
  return () => {
    stop();
    setFontSize(node, null);
    node.style.flexShrink = '';
  };
};
