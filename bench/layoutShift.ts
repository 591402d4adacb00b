import type { Page } from 'playwright-core';

import { median } from './lib';

// Cumulative layout shift as browsers score it: shifts without recent input, grouped into session
// windows (a window ends after a 1 s gap or at 5 s long), the largest window's sum. The page notes
// every shift from its first frame, with the elements that moved.

/** One shift as the page noted it. */
export interface LayoutShift {
  value: number;
  startTime: number;
  hadRecentInput: boolean;
  /** What moved: a short name of each element, with its box before and after. */
  sources: { element: string; from: string; to: string }[];
}

// A plain script: the bundler's helpers do not exist in the page.
export const LAYOUT_SHIFT_WATCH = `(() => {
  window.__layoutShifts = [];
  const box = (r) => r ? Math.round(r.x) + ',' + Math.round(r.y) + ' ' + Math.round(r.width) + 'x' + Math.round(r.height) : '-';
  const name = (node) => {
    if (!node) return '(gone)';
    const el = node.nodeType === 1 ? node : node.parentElement;
    if (!el) return '(text)';
    const tagged = el.closest('[data-testid]');
    const text = (el.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 40);
    return (tagged ? '[' + tagged.getAttribute('data-testid') + '] ' : '') + el.tagName.toLowerCase() + (text ? ' "' + text + '"' : '');
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__layoutShifts.push({
        value: entry.value,
        startTime: entry.startTime,
        hadRecentInput: entry.hadRecentInput,
        sources: (entry.sources || []).map((s) => ({ element: name(s.node), from: box(s.previousRect), to: box(s.currentRect) })),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

export const readLayoutShifts = (page: Page) =>
  page.evaluate<LayoutShift[]>('(window.__layoutShifts || []).slice()');

const GAP_MS = 1000;
const WINDOW_MS = 5000;

/** The largest session window's sum, and the shifts in it. */
export const cumulativeLayoutShift = (shifts: readonly LayoutShift[]) => {
  const counted = shifts.filter((s) => !s.hadRecentInput).sort((a, b) => a.startTime - b.startTime);
  let best: LayoutShift[] = [];
  let bestSum = 0;
  let current: LayoutShift[] = [];
  let sum = 0;
  for (const shift of counted) {
    const first = current[0];
    const last = current[current.length - 1];
    if (!first || !last || shift.startTime - last.startTime > GAP_MS || shift.startTime - first.startTime > WINDOW_MS) {
      current = [];
      sum = 0;
    }
    current.push(shift);
    sum += shift.value;
    if (sum > bestSum) {
      bestSum = sum;
      best = [...current];
    }
  }
  return { cls: bestSum, window: best };
};

/** The elements whose shifts weighed most across runs (each shift's score shared among what moved). */
export const topShifted = (shifts: readonly LayoutShift[], count = 5) => {
  const weight = new Map<string, { score: number; example: string }>();
  for (const shift of shifts) {
    if (shift.hadRecentInput || shift.sources.length === 0) continue;
    for (const source of shift.sources) {
      const seen = weight.get(source.element) ?? { score: 0, example: '' };
      seen.score += shift.value / shift.sources.length;
      if (!seen.example) seen.example = `${source.from} -> ${source.to} at ${shift.startTime.toFixed(0)} ms`;
      weight.set(source.element, seen);
    }
  }
  return [...weight.entries()].sort((a, b) => b[1].score - a[1].score).slice(0, count);
};

/** Prints the median CLS of the runs and the elements that moved most. */
export const describeLayoutShift = (label: string, runs: readonly LayoutShift[][], goal = 0.1) => {
  const scores = runs.map((r) => cumulativeLayoutShift(r).cls);
  const mid = scores.length ? median(scores) : 0;
  console.log(
    `    ${label}: layout shift ${mid.toFixed(3)} median (runs ${scores.map((s) => s.toFixed(3)).join(', ')}; goal under ${goal})`,
  );
  const windows = runs.flatMap((r) => cumulativeLayoutShift(r).window);
  if (process.env.BENCH_DEBUG) {
    for (const shift of windows) {
      console.log(`      ${shift.startTime.toFixed(0)} ms ${shift.value.toFixed(3)}`);
      for (const s of shift.sources) console.log(`        ${s.element} ${s.from} -> ${s.to}`);
    }
  }
  for (const [element, { score, example }] of topShifted(windows)) {
    console.log(`      ${(score / Math.max(1, runs.length)).toFixed(3)} a run: ${element} (${example})`);
  }
};
