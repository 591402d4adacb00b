import { useLayoutEffect, useRef } from 'react';
import type { Text } from 'react-native';

import type { ShrinkToFit } from './useShrinkToFit';

export type { ShrinkToFit } from './useShrinkToFit';

// The browser ignores `adjustsFontSizeToFit`: the text is measured and its font made smaller
// until the whole line fits the width the text is given, never below this share of its size.
const MIN_SCALE = 0.5;

// A shrinking text may be narrower than its content, so its overflow can be measured.
const FITTING = { flexShrink: 1, maxWidth: '100%', minWidth: 0 } as const;

export const useShrinkToFit = (enabled: boolean, fontSize: number, content: unknown): ShrinkToFit => {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!enabled || !node) return undefined;
    const fit = () => {
      node.style.fontSize = `${fontSize}px`;
      let size = fontSize;
      // Each pass scales by the overflow; glyph widths do not scale exactly, so a few passes.
      for (let pass = 0; pass < 4 && node.scrollWidth > node.clientWidth && node.clientWidth > 0; pass += 1) {
        size = Math.max(fontSize * MIN_SCALE, Math.floor((size * node.clientWidth * 10) / node.scrollWidth) / 10);
        node.style.fontSize = `${size}px`;
        if (size === fontSize * MIN_SCALE) break;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    return () => {
      observer.disconnect();
      node.style.fontSize = '';
    };
  }, [enabled, fontSize, content]);
  return { ref: enabled ? ref : undefined, style: enabled ? FITTING : undefined, adjustsFontSizeToFit: false };
};
