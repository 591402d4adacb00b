import type { Page } from 'playwright-core';

import { contrastRatio } from '../src/design/theme/contrast';
import { axeViolations, privateUseInTree } from './axe';

// What the sweep asks of every screen it opens. Each check reads one snapshot of the page (and may
// ask the page itself) and returns what it finds; a finding names the text or drawing it is about,
// so that the sweep's list of judged exceptions can match it.

export interface Combination {
  language: 'en' | 'ar';
  theme: 'light' | 'dark';
  width: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One element that holds text of its own, as the page draws it. */
export interface DrawnText {
  text: string;
  /** Where its letters are drawn. */
  letters: Box;
  color: string;
  /** The first opaque background behind it; null when a picture or gradient lies behind. */
  background: string | null;
  fontSize: number;
  fontWeight: number;
  lineHeight: number | null;
  /** Ellipsized or clipped at the element's own edge. */
  cutOwnBox: boolean;
  /** The box of the nearest ancestor that clips, up to the nearest scroller. */
  clip: Box | null;
  /** Inside a sideways-scrolling list: its left and right ends are not the page's. */
  inSidewaysScroller: boolean;
  disabled: boolean;
  /**
   * What the page draws at the middle of its letters: the text itself, another text (one over the
   * other), something else (a sheet or a screen over it), or nothing (scrolled out of the page).
   */
  hit: 'self' | 'text' | 'other' | 'outside';
  /**
   * Another text drawn at the middle of its letters with nothing opaque between them (one over
   * the other, not a sheet over a screen).
   */
  overlappedBy: string | null;
  /** A cut text whose box meets the box of another text beside it on its line: the two read as one. */
  runsInto: string | null;
}

export interface DrawnSvg {
  box: Box;
  shapes: number;
  painted: number;
  viewBox: boolean;
  /** Where its shapes (not its lettering) are drawn on the page. */
  content: Box | null;
  label: string;
  /** Drawn on top, not under a sheet or another screen. */
  onTop: boolean;
}

export interface DrawnButton {
  label: string;
  box: Box;
  inSidewaysScroller: boolean;
}

export interface Snapshot {
  viewport: { width: number; height: number };
  texts: DrawnText[];
  svgs: DrawnSvg[];
  buttons: DrawnButton[];
}

export interface Finding {
  check: string;
  subject: string;
  detail: string;
}

export interface CheckInput {
  page: Page;
  combination: Combination;
  snapshot: Snapshot;
}

export type Check = (input: CheckInput) => Finding[] | Promise<Finding[]>;

/** Reads what the page draws: its texts, drawings and buttons (only what is displayed). */
export const takeSnapshot = async (page: Page): Promise<Snapshot> => {
  // The road's compiler names inner functions through a helper the page does not have.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  return page.evaluate(async () => {
    // What is checked is what a frame painted. Texts the app commits after a frame are fitted (a
    // one-line text shrunk to its width) just before the next one is painted, so a read between
    // the two sees them as no frame shows them: the read waits for a frame after which nothing
    // new was drawn, and is made at once, in the task that follows that frame.
    await new Promise<void>((still) => {
      let changed = false;
      // Inline styles are left out: the fitting writes them, and so do the moving sheets.
      const watcher = new MutationObserver((records) => {
        if (records.some((r) => r.type !== 'attributes' || r.attributeName !== 'style')) changed = true;
      });
      watcher.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      let frames = 0;
      const frame = () =>
        requestAnimationFrame(() => {
          changed = false;
          frames += 1;
          // A task queued in a frame runs once that frame is painted.
          setTimeout(() => {
            // A page that never stands still is read as it stands after a second.
            if ((!changed && frames > 1) || frames >= 60) {
              watcher.disconnect();
              still();
            } else frame();
          }, 0);
        });
      frame();
    });
    const box = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0 &&
      el.getBoundingClientRect().height > 0;
    const opaque = (colour: string) => colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    const scrollsSideways = (el: Element) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
    };
    const context = (el: Element) => {
      let clip: DOMRect | null = null;
      let background: string | null = null;
      let behindPicture = false;
      let inSidewaysScroller = false;
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // A sideways list shows its next card cut at its edge on purpose; only boxes inside it clip.
        if (scrollsSideways(node)) inSidewaysScroller = true;
        if (!clip && !inSidewaysScroller && (style.overflowX === 'hidden' || style.overflowY === 'hidden')) {
          clip = node.getBoundingClientRect();
        }
        if (background === null && !behindPicture) {
          if (style.backgroundImage !== 'none' || node.querySelector(':scope > img')) behindPicture = true;
          else if (opaque(style.backgroundColor)) background = style.backgroundColor;
        }
      }
      if (background === null && !behindPicture) background = getComputedStyle(document.body).backgroundColor;
      if (background && !opaque(background)) background = 'rgb(255, 255, 255)';
      return {
        clip: clip ? box(clip) : null,
        background: behindPicture ? null : background,
        inSidewaysScroller,
      };
    };

    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    const hitAt = (el: Element, r: DOMRect) => {
      const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return 'outside' as const;
      const hit = document.elementFromPoint(x, y);
      if (!hit) return 'outside' as const;
      if (hit === el || el.contains(hit) || hit.contains(el)) return 'self' as const;
      for (let node: Element | null = hit; node; node = node.parentElement)
        if (ownText(node)) return 'text' as const;
      return 'other' as const;
    };
    const overlapping = (el: Element, r: DOMRect) => {
      const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return null;
      // What is drawn at that point, top first, down to the text itself.
      const stack = document.elementsFromPoint(x, y);
      const own = stack.findIndex((node) => node === el || el.contains(node));
      if (own <= 0) return null;
      let over: Element | null = null;
      for (const node of stack.slice(0, own)) {
        if (node.contains(el)) continue;
        // An opaque layer between them: the text under it is covered, not drawn over.
        if (opaque(getComputedStyle(node).backgroundColor)) return null;
        if (!over && /[\p{L}\p{N}]/u.test(ownText(node))) over = node;
      }
      return over ? (over as HTMLElement).innerText?.trim() || ownText(over) : null;
    };

    // The browser draws an ellipsis for any overflow, also one that whole-number widths round away.
    const overflowsPrecisely = (el: Element, letters: DOMRect) => {
      const style = getComputedStyle(el);
      const inner =
        el.getBoundingClientRect().width -
        Number.parseFloat(style.paddingLeft) -
        Number.parseFloat(style.paddingRight);
      return style.textOverflow === 'ellipsis' && letters.width > inner + 0.05;
    };
    const textBoxes: { el: Element; r: DOMRect }[] = [];
    const runsInto = (el: Element) => {
      const r = el.getBoundingClientRect();
      for (const other of textBoxes) {
        if (other.el === el || other.el.contains(el) || el.contains(other.el)) continue;
        const o = other.r;
        const sameLine = Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top) > Math.min(r.height, o.height) / 2;
        const gap = Math.max(o.left - r.right, r.left - o.right);
        if (sameLine && gap < 2) return (other.el as HTMLElement).innerText?.trim() || ownText(other.el);
      }
      return null;
    };

    const texts = [];
    const all = document.querySelectorAll('body *');
    for (const el of all) {
      if (el instanceof SVGElement || el.tagName === 'SCRIPT' || el.tagName === 'STYLE') continue;
      if (/[\p{L}\p{N}]/u.test(ownText(el)) && shown(el)) textBoxes.push({ el, r: el.getBoundingClientRect() });
    }
    for (const el of all) {
      if (el instanceof SVGElement || el.tagName === 'SCRIPT' || el.tagName === 'STYLE') continue;
      const own = ownText(el);
      if (!/[\p{L}\p{N}]/u.test(own) || !shown(el)) continue;
      const style = getComputedStyle(el);
      const range = document.createRange();
      range.selectNodeContents(el);
      const letters = range.getBoundingClientRect();
      const { clip, background, inSidewaysScroller } = context(el);
      const ownClip = style.overflowX === 'hidden' || style.overflow === 'hidden';
      const lineHeight = Number.parseFloat(style.lineHeight);
      texts.push({
        text: (el as HTMLElement).innerText?.trim() || own,
        letters: box(letters),
        color: style.color,
        background,
        fontSize: Number.parseFloat(style.fontSize),
        fontWeight: Number(style.fontWeight) || 400,
        lineHeight: Number.isFinite(lineHeight) ? lineHeight : null,
        cutOwnBox:
          ownClip &&
          (el.scrollWidth > el.clientWidth + 1 ||
            el.scrollHeight > el.clientHeight + 1 ||
            overflowsPrecisely(el, letters)),
        clip,
        inSidewaysScroller,
        disabled: Boolean(el.closest('[aria-disabled="true"], [disabled]')),
        hit: hitAt(el, letters),
        overlappedBy: overlapping(el, letters),
        runsInto: ownClip && overflowsPrecisely(el, letters) ? runsInto(el) : null,
      });
    }

    const svgs = [];
    for (const svg of document.querySelectorAll('svg')) {
      if (!shown(svg) || svg.parentElement?.closest('svg')) continue;
      const shapes = [
        ...svg.querySelectorAll('path, circle, rect, ellipse, polygon, polyline, line, text, image, use'),
      ];
      const painted = shapes.filter((shape) => {
        if (shape.closest('defs, clipPath, mask')) return false;
        const style = getComputedStyle(shape);
        if (shape.tagName === 'image') return true;
        const fill = style.fill !== 'none' && opaque(style.fill) && Number(style.fillOpacity) > 0;
        const stroke =
          style.stroke !== 'none' && opaque(style.stroke) && Number.parseFloat(style.strokeWidth) > 0;
        return (fill || stroke) && Number(style.opacity) > 0;
      }).length;
      // Where its shapes are drawn on the page; lettering is left out, its box is the face's em box.
      let content: { x: number; y: number; width: number; height: number } | null = null;
      for (const shape of shapes) {
        if (shape.closest('defs, clipPath, mask, text')) continue;
        const r = shape.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        const right = Math.max(r.right, content ? content.x + content.width : r.right);
        const bottom = Math.max(r.bottom, content ? content.y + content.height : r.bottom);
        const left = Math.min(r.left, content?.x ?? r.left);
        const top = Math.min(r.top, content?.y ?? r.top);
        content = { x: left, y: top, width: right - left, height: bottom - top };
      }
      svgs.push({
        box: box(svg.getBoundingClientRect()),
        shapes: shapes.length,
        painted,
        viewBox: svg.hasAttribute('viewBox'),
        content,
        label:
          svg.closest('[aria-label]')?.getAttribute('aria-label') ??
          svg.closest('[data-testid]')?.getAttribute('data-testid') ??
          'an unnamed drawing',
        onTop: hitAt(svg, svg.getBoundingClientRect()) === 'self',
      });
    }

    // Every pressable control, whatever role carries its state.
    const buttons = [];
    const controls = '[role="button"], button, [role="radio"], [role="checkbox"], [role="switch"], [role="tab"]';
    for (const el of document.querySelectorAll(controls)) {
      if (!shown(el)) continue;
      buttons.push({
        label:
          el.getAttribute('aria-label') ??
          ((el as HTMLElement).innerText?.trim() || el.getAttribute('data-testid') || 'a button'),
        box: box(el.getBoundingClientRect()),
        inSidewaysScroller: Boolean(context(el).inSidewaysScroller),
      });
    }
    return { viewport: { width: window.innerWidth, height: window.innerHeight }, texts, svgs, buttons };
  });
};

const found = (check: string, subject: string, detail: string): Finding => ({ check, subject, detail });

// A translation key ("status.", "common.save") or a server code ("approved_cancel_request").
const KEY = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_]*)+$/;
const CODE = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;
const RAW_VALUE = /\b(undefined|null|NaN|Invalid Date|Invalid date|\[object Object\])\b/;
const ISO_INSTANT = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
const ISO_DATE = /(^|[^\d/-])\d{4}-\d{2}-\d{2}($|[^\d-])/;

export const rawKeysAndCodes: Check = ({ snapshot }) =>
  snapshot.texts.flatMap(({ text }) => {
    if (KEY.test(text) || CODE.test(text))
      return [found('raw key or code', text, 'a key or code, not a text')];
    if (RAW_VALUE.test(text)) return [found('raw value', text, 'a program value shown as text')];
    if (ISO_INSTANT.test(text) || ISO_DATE.test(text))
      return [found('raw date', text, 'a date as the server wrote it')];
    return [];
  });

const ENGLISH_DATE_WORDS =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sept?|Oct|Nov|Dec|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Mon|Tue|Wed|Thu|Fri|Sat|Sun|AM|PM|am|pm)\b/;
const WEEKDAY_INITIAL = /^[MTWFS]$/;
const ARABIC_THEN_LATIN_COMMA = /[\u0600-\u06FF]\s*,/;

export const englishDatesInArabic: Check = ({ snapshot, combination }) => {
  if (combination.language !== 'ar') return [];
  return snapshot.texts.flatMap(({ text }) => {
    const word = ENGLISH_DATE_WORDS.exec(text)?.[0];
    if (word) return [found('English date word in Arabic', text, `"${word}"`)];
    if (WEEKDAY_INITIAL.test(text))
      return [found('English date word in Arabic', text, 'an English weekday initial')];
    if (ARABIC_THEN_LATIN_COMMA.test(text)) return [found('Latin comma in Arabic', text, 'Arabic takes "،"')];
    return [];
  });
};

// A number run into a word ("2,000.00is"), or a comma with its space on the wrong side ("Mon ,14").
const NUMBER_INTO_WORD = /\d(?!(st|nd|rd|th|am|pm|h|m|s|d|x|px|kb|mb|km)\b)[a-z]{2,}/;
const SPACE_BEFORE_COMMA = /\S\s+,\S/;

export const spacing: Check = ({ snapshot }) =>
  snapshot.texts.flatMap(({ text }) => {
    if (NUMBER_INTO_WORD.test(text)) return [found('missing space', text, 'a number runs into a word')];
    if (SPACE_BEFORE_COMMA.test(text))
      return [found('misplaced comma', text, 'the space stands before the comma')];
    return [];
  });

/** Large text (24 px, or 18.66 px bold) needs 3; other text 4.5; disabled controls are exempt. */
export const contrast: Check = ({ snapshot }) =>
  snapshot.texts.flatMap((t) => {
    if (t.hit !== 'self' || t.disabled || t.background === null) return [];
    const large = t.fontSize >= 24 || (t.fontSize >= 18.66 && t.fontWeight >= 700);
    const ratio = contrastRatio(t.color, t.background);
    return ratio < (large ? 3 : 4.5)
      ? [found('low contrast', t.text, `${t.color} on ${t.background}: ${ratio.toFixed(2)}`)]
      : [];
  });

// Partly out: wholly out is a page of a pager or a list scrolled away, not drawn at all.
const partlyOut = (inner: Box, outer: Box) =>
  inner.x < outer.x - 1
    ? inner.x + inner.width > outer.x + 1
    : inner.x + inner.width > outer.x + outer.width + 1 && inner.x < outer.x + outer.width - 1;

const sideways = (inner: Box, width: number) => partlyOut(inner, { x: 0, y: 0, width, height: 0 });

export const cutOrSpilling: Check = ({ snapshot }) => [
  ...snapshot.texts.flatMap((t) => {
    if (t.hit !== 'self') return [];
    if (t.cutOwnBox) return [found('cut text', t.text, 'cut at its own edge')];
    if (!t.inSidewaysScroller && sideways(t.letters, snapshot.viewport.width)) {
      return [found('text off the page', t.text, `letters from x=${Math.round(t.letters.x)}`)];
    }
    // Only across the clipping box's sides: lists scroll under their own tops and bottoms.
    if (t.clip && t.letters.width > 0 && partlyOut(t.letters, t.clip)) {
      return [found('cut text', t.text, 'cut by the box around it')];
    }
    return [];
  }),
  ...snapshot.buttons.flatMap((b) =>
    !b.inSidewaysScroller && sideways(b.box, snapshot.viewport.width)
      ? [
          found(
            'button off the page',
            b.label,
            `from x=${Math.round(b.box.x)} to ${Math.round(b.box.x + b.box.width)}`,
          ),
        ]
      : [],
  ),
];

/**
 * Two texts drawn over each other (a title under a control, a count over a title), or a cut text
 * whose ellipsis runs into the text beside it.
 */
export const textOverText: Check = ({ snapshot }) =>
  snapshot.texts.flatMap((t) => [
    ...(t.overlappedBy !== null && !t.overlappedBy.includes(t.text) && !t.text.includes(t.overlappedBy)
      ? [found('text over text', `${t.text} / ${t.overlappedBy}`, 'drawn over each other')]
      : []),
    ...(t.hit === 'self' && t.runsInto !== null
      ? [found('text into text', `${t.text} / ${t.runsInto}`, 'a cut text meets the text beside it')]
      : []),
  ]);

/** Arabic letters reach above and below the Latin line box: the face needs 1.45 of its size. */
export const arabicLineHeight: Check = ({ snapshot, combination }) => {
  if (combination.language !== 'ar') return [];
  return snapshot.texts.flatMap((t) =>
    t.hit === 'self' &&
    /[\u0600-\u06FF]/.test(t.text) &&
    t.lineHeight !== null &&
    t.lineHeight < t.fontSize * 1.45
      ? [found('tight Arabic line', t.text, `line ${t.lineHeight}px for ${t.fontSize}px letters`)]
      : [],
  );
};

export const unpaintedDrawings: Check = ({ snapshot }) =>
  snapshot.svgs.flatMap((svg) => {
    if (!svg.onTop) return [];
    if (svg.shapes === 0 || svg.painted === 0)
      return [found('unpainted drawing', svg.label, `${svg.shapes} shapes, none painted`)];
    // Without a view box a drawing is not scaled: one larger than its box is cut off.
    const past = (c: Box, b: Box) =>
      c.x < b.x - 1 ||
      c.y < b.y - 1 ||
      c.x + c.width > b.x + b.width + 1 ||
      c.y + c.height > b.y + b.height + 1;
    if (!svg.viewBox && svg.content && past(svg.content, svg.box)) {
      return [
        found('drawing off its canvas', svg.label, 'drawn past its box, which has no view box to scale it'),
      ];
    }
    return [];
  });

/** The critical and serious breaks of the WCAG 2 A and AA rules, one finding an element. */
export const accessibilityRules: Check = async ({ page }) => [
  ...(await axeViolations(page)).map((v) => found(`axe ${v.rule}`, v.html, `${v.target}: ${v.why}`)),
  ...(await privateUseInTree(page)).map((line) =>
    found('icon-font glyph in a name', line, 'a screen reader reads a private-use character as nothing'),
  ),
];

/** The checks every sweep screen passes, in order. */
export const SWEEP_CHECKS: readonly Check[] = [
  rawKeysAndCodes,
  englishDatesInArabic,
  spacing,
  contrast,
  cutOrSpilling,
  textOverText,
  arabicLineHeight,
  unpaintedDrawings,
  accessibilityRules,
];
