import { useLayoutEffect, useState, type Ref } from 'react';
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
const keepHeightInColumn = (node: HTMLElement, on: boolean): void => {
  const parent = node.parentElement;
  const column = parent !== null && getComputedStyle(parent).flexDirection.startsWith('column');
  node.style.flexShrink = on && column ? '0' : '';
};

const fitToWidth = (node: HTMLElement, fontSize: number): void => {
  setFontSize(node, fontSize);
  const smallest = fontSize * MIN_SCALE;
  let size = fontSize;
  // Each pass scales by the overflow; glyph widths do not scale exactly, so a few passes.
  for (let pass = 0; pass < 4 && size > smallest; pass += 1) {
    if (node.clientWidth === 0 || node.scrollWidth <= node.clientWidth) return;
    size = Math.max(smallest, Math.floor((size * node.clientWidth * 10) / node.scrollWidth) / 10);
    setFontSize(node, size);
  }
};

export const useShrinkToFit = (enabled: boolean, fontSize: number, content: unknown): ShrinkToFit => {
  // Through a callback: the text's element in the browser.
  const [node, setNode] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!enabled || !node) return undefined;
    keepHeightInColumn(node, true);
    fitToWidth(node, fontSize);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => fitToWidth(node, fontSize));
    observer.observe(node);
    return () => {
      observer.disconnect();
      setFontSize(node, null);
      keepHeightInColumn(node, false);
    };
  }, [enabled, fontSize, content, node]);
  return {
    attach: enabled ? (setNode as unknown as Ref<Text>) : undefined,
    fitting: enabled ? FITTING : undefined,
    adjustsFontSizeToFit: false,
  };
};
