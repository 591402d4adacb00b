/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { act, createElement, type ComponentType, type ReactNode } from 'react';

import { OlvoText } from './OlvoText';

// Drawn as the web build draws it: the browser's own elements, the browser's half of the landing.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/cjs/index.js'));
jest.mock('../../hooks/screenLanding', () => jest.requireActual('../../hooks/screenLanding.web'));
jest.mock('./useShrinkToFit', () => jest.requireActual('./useShrinkToFit.web'));
// The app's start-up (language, device, theme) is no part of this: a text in English on the light palette.
jest.mock('@/foundation/customTranslations', () => ({ useAppCustomTranslations: () => undefined }));
jest.mock('@/foundation/format/text', () => ({ withoutDirectionControls: (text: string) => text }));
jest.mock('../../tokens/layout', () => ({ faceLineHeight: () => undefined }));
jest.mock('@/foundation/i18n', () => ({ IS_RTL: false, translationCatalog: { language: 'en' } }));
jest.mock('../../hooks/useOlvoTheme', () => ({ useOlvoTheme: () => ({ themeColors: { bg3: '#000000' } }) }));

interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
type Drawn = ComponentType<Record<string, unknown>>;

const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');
const { Pressable, View } = jest.requireActual<{ Pressable: Drawn; View: Drawn }>(
  'react-native-web/dist/cjs/index.js',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
beforeEach(() => {
  document.body.innerHTML = '<main></main>';
  root = createRoot(document.querySelector('main') as HTMLElement);
});
afterEach(() => act(() => root.unmount()));

const link = (onPress: () => void) =>
  createElement(OlvoText, { onPress, numberOfLines: null }, '+971 50 123 4567');
const drawn = () =>
  [...document.querySelectorAll<HTMLElement>('*')].find(
    (e) => e.textContent === '+971 50 123 4567' && e.children.length === 0,
  );

describe('a pressable text in the browser', () => {
  it('standing alone is a button the keys reach and press', () => {
    const onPress = jest.fn();
    act(() => root.render(createElement(View, null, link(onPress))));
    const text = drawn() as HTMLElement;
    expect(text.getAttribute('role')).toBe('button');
    expect(text.tabIndex).toBe(0);
    act(() => {
      text.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inside a pressable card is plain text: the card is the one control, a pointer still presses the text', () => {
    const onCard = jest.fn();
    const onText = jest.fn();
    act(() => root.render(createElement(Pressable, { role: 'button', onPress: onCard }, link(onText))));
    const text = drawn() as HTMLElement;
    expect(text.getAttribute('role')).toBeNull();
    expect(text.hasAttribute('tabindex')).toBe(false);
    expect(document.querySelectorAll('[role="button"]')).toHaveLength(1);
    act(() => text.click());
    expect(onText).toHaveBeenCalledTimes(1);
  });
});

describe('a one-line text fitted to its box in the browser', () => {
  const EMAIL = 'employee.500063@demo-trading.example';
  // The browser's layout as far as the fitting reads it: a line as wide as its letters at its
  // size, in a box that hugs the line in a row or spans its parent in a column.
  const layout = { available: 200, hugs: true, glyph: 0.5 };
  const sizeOf = (node: HTMLElement) => Number.parseFloat(node.style.fontSize || '14');
  const lineOf = (node: HTMLElement) => (node.textContent ?? '').length * sizeOf(node) * layout.glyph;
  const boxOf = (node: HTMLElement) =>
    layout.hugs ? Math.min(lineOf(node), layout.available) : layout.available;
  let reportTo: ((entries: { target: Element }[]) => void) | undefined;
  const observed = new Set<Element>();
  let measures = 0;
  const fonts = new EventTarget();

  beforeAll(() => {
    Object.assign(globalThis, {
      ResizeObserver: class {
        constructor(callback: (entries: { target: Element }[]) => void) {
          reportTo = callback;
        }
        observe(node: Element) {
          observed.add(node);
        }
        unobserve(node: Element) {
          observed.delete(node);
        }
      },
    });
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () => ({ flexDirection: layout.hugs ? 'row' : 'column' }) as CSSStyleDeclaration,
    );
    jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return boxOf(this);
    });
    jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(function (this: HTMLElement) {
        return { width: boxOf(this) } as DOMRect;
      });
    jest.spyOn(document, 'createRange').mockImplementation(() => {
      measures += 1;
      let contents: HTMLElement | undefined;
      return {
        selectNodeContents: (node: HTMLElement) => {
          contents = node;
        },
        getBoundingClientRect: () => ({ width: contents ? lineOf(contents) : 0 }),
      } as unknown as Range;
    });
  });
  afterAll(() => jest.restoreAllMocks());
  beforeEach(() => {
    Object.assign(layout, { available: 200, hugs: true, glyph: 0.5 });
  });

  const text = () => [...observed][0] as HTMLElement;
  const report = () => act(() => reportTo?.([...observed].map((target) => ({ target }))));
  const drawEmail = () => {
    act(() => root.render(createElement(OlvoText, { numberOfLines: 1, style: { fontSize: 14 } }, EMAIL)));
    report();
    measures = 0;
  };

  it('is shrunk until its line fits', () => {
    drawEmail();
    expect(sizeOf(text())).toBeLessThan(14);
    expect(lineOf(text())).toBeLessThanOrEqual(layout.available);
  });

  // Its box narrowed to the shrunk line, which the observer reports: the text is read once and
  // written nothing, where it was fitted again from its own size at the cost of a layout each time.
  it('keeps its size when its box narrows to the shrunk line', () => {
    drawEmail();
    const size = sizeOf(text());
    report();
    expect(measures).toBe(1);
    expect(sizeOf(text())).toBe(size);
  });

  it.each([
    ['its box grows room beside it', () => Object.assign(layout, { hugs: false, available: 400 })],
    ['its box gets narrower', () => Object.assign(layout, { hugs: false, available: 150 })],
  ])('is fitted again from its own size when %s', (_, change) => {
    drawEmail();
    change();
    report();
    const fitted = Math.min(14, layout.available / (EMAIL.length * layout.glyph));
    expect(sizeOf(text())).toBeLessThanOrEqual(fitted);
    expect(sizeOf(text())).toBeGreaterThan(fitted - 0.5);
  });

  // A face arriving narrows the glyphs without changing the box the observer watches.
  it('grows back when a narrower face arrives', () => {
    drawEmail();
    layout.glyph = 0.3;
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    expect(sizeOf(text())).toBe(14);
  });
});
