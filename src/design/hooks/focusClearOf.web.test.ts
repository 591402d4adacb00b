/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { keepFocusClearOf, scrollClearOf } from './focusClearOf.web';

// jsdom lays nothing out: each box is given where it stands on a 390 x 844 page.
const placed = (element: HTMLElement, top: number, height: number, left = 0, width = 390) => {
  jest.spyOn(element, 'getBoundingClientRect').mockImplementation(() => {
    const shift = element.dataset.list === undefined ? Number(list.dataset.shift ?? 0) : 0;
    const y = top - (element === bar || bar.contains(element) ? 0 : shift);
    return { top: y, bottom: y + height, left, right: left + width, width, height, x: left, y } as DOMRect;
  });
};

let list: HTMLElement;
let bar: HTMLElement;
let button: HTMLButtonElement;

// What the page draws at a point: the bar where it stands, unless a sheet is drawn over it.
let sheetOver = false;
const drawnAt = (x: number, y: number): Element | null => {
  const round = document.getElementById('round')!;
  if (!sheetOver && y >= 744 && x >= 165 && x <= 225) return round;
  if (!sheetOver && y >= 774) return bar;
  return document.body;
};

beforeEach(() => {
  sheetOver = false;
  document.elementFromPoint = drawnAt;
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  document.body.innerHTML = `
    <div data-list style="overflow-y: auto"><button>Download as PDF</button></div>
    <div id="bar"><div id="round"></div></div>`;
  list = document.querySelector('[data-list]')!;
  bar = document.getElementById('bar')!;
  button = document.querySelector('button')!;
  Object.defineProperty(list, 'scrollHeight', { value: 2000 });
  Object.defineProperty(list, 'clientHeight', { value: 844 });
  // The list's scroll moves what it holds up.
  let scrolled = 0;
  Object.defineProperty(list, 'scrollTop', {
    get: () => scrolled,
    set: (value: number) => {
      scrolled = Math.max(0, Math.min(value, 2000 - 844));
      list.dataset.shift = String(scrolled);
    },
  });
  placed(list, 0, 844);
  // The bar is 70 high; its round button rises 30 above it in the middle.
  placed(bar, 774, 70);
  placed(document.getElementById('round')!, 744, 60, 165, 60);
});

describe('a control focused under the bottom bar', () => {
  // A button 48 high, 8 points clear of what rises highest above its middle.
  it.each([
    ['under the round button in the middle', 760, 358, 760 + 48 + 8 - 744],
    ['under the bar beside the round button', 780, 100, 780 + 48 + 8 - 774],
  ])('scrolls up clear of it when %s', (_, top, width, scrolled) => {
    placed(button, top, 48, 16, width);
    expect(scrollClearOf(button, bar)).toBe(true);
    expect(list.scrollTop).toBe(scrolled);
  });

  it('stays where it is when it stands clear of the bar', () => {
    placed(button, 600, 48, 16, 358);
    expect(scrollClearOf(button, bar)).toBe(false);
    expect(list.scrollTop).toBe(0);
  });

  it('stays where it is when a sheet is drawn over the bar', () => {
    sheetOver = true;
    placed(button, 760, 48, 16, 358);
    expect(scrollClearOf(button, bar)).toBe(false);
    expect(list.scrollTop).toBe(0);
  });

  it("never moves the bar's own controls", () => {
    const round = document.getElementById('round')!;
    expect(scrollClearOf(round, bar)).toBe(false);
  });

  it('is scrolled clear once the keys focus it, the next frame, until the watch ends', () => {
    jest.useFakeTimers();
    placed(button, 760, 48, 16, 358);
    const stop = keepFocusClearOf(() => bar);
    button.focus();
    expect(list.scrollTop).toBe(0);
    jest.advanceTimersByTime(20);
    expect(list.scrollTop).toBe(760 + 48 + 8 - 744);
    stop();
    list.scrollTop = 0;
    button.blur();
    button.focus();
    jest.advanceTimersByTime(20);
    expect(list.scrollTop).toBe(0);
    jest.useRealTimers();
  });
});
