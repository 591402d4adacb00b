/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { scrollDirection } from './index.web';

const LEFT = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft');

/** What the browser itself holds for the row, under any turning. */
const browserLeft = (node: HTMLElement) => LEFT?.get?.call(node) as number;
const setBrowserLeft = (node: HTMLElement, left: number) => LEFT?.set?.call(node, left);

// jsdom lays nothing out: it keeps the offset it is given, as a browser does within a row's range,
// and the rows' own scroll calls are stood in for by ones that set it the same way.
const row = (direction: 'ltr' | 'rtl', overflowX = 'auto') => {
  const node = document.createElement('div');
  node.style.direction = direction;
  node.style.overflowX = overflowX;
  const setLeft = (options?: ScrollToOptions | number, top?: number) => {
    if (typeof options === 'number' && top !== undefined) setBrowserLeft(node, options);
    else if (typeof options === 'object' && options.left !== undefined) setBrowserLeft(node, options.left);
  };
  node.scroll = setLeft as HTMLElement['scroll'];
  node.scrollTo = setLeft as HTMLElement['scrollTo'];
  return node;
};

/** A view holding the row, as the app's pagers hold theirs, in the row's direction (jsdom passes none down). */
const around = (inner: HTMLElement) => {
  const view = document.createElement('div');
  view.style.direction = inner.style.direction;
  view.appendChild(inner);
  document.body.appendChild(view);
  return view;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a row read from its start', () => {
  it.each([
    // direction, overflow, the browser's offset, what the app reads
    ['rtl', 'auto', -120, 120],
    ['rtl', 'scroll', -40, 40],
    ['rtl', 'auto', 0, 0],
    ['ltr', 'auto', 120, 120],
    // A row that does not scroll sideways is left as it is.
    ['rtl', 'hidden', -120, -120],
  ] as const)('%s row, overflow %s: the browser at %d reads %d', (direction, overflowX, left, read) => {
    const node = row(direction, overflowX);
    scrollDirection.countFromStart(around(node));
    setBrowserLeft(node, left);
    expect(node.scrollLeft).toBe(read);
  });

  it.each([
    ['scrollLeft set', (node: HTMLElement) => (node.scrollLeft = 300)],
    ['scrollTo with options', (node: HTMLElement) => node.scrollTo({ left: 300, behavior: 'smooth' })],
    ['scroll with options', (node: HTMLElement) => node.scroll({ left: 300 })],
    ['scrollTo with numbers', (node: HTMLElement) => node.scrollTo(300, 0)],
  ])('in right to left, a jump to 300 from the start (%s) reaches the browser as -300', (_, jump) => {
    const node = row('rtl');
    scrollDirection.countFromStart(around(node));
    jump(node);
    expect(browserLeft(node)).toBe(-300);
    expect(node.scrollLeft).toBe(300);
  });

  it('leaves a row boxed left to right inside a right-to-left view as the browser counts it', () => {
    const node = row('ltr');
    const view = around(node);
    view.style.direction = 'rtl';
    scrollDirection.countFromStart(view);
    node.scrollLeft = 80;
    expect(browserLeft(node)).toBe(80);
  });

  it('turns a row inside two such views once', () => {
    const node = row('rtl');
    const inner = around(node);
    const outer = around(inner);
    scrollDirection.countFromStart(inner);
    scrollDirection.countFromStart(outer);
    node.scrollTo({ left: 50 });
    expect(browserLeft(node)).toBe(-50);
    expect(node.scrollLeft).toBe(50);
  });

  it.each(['rtl', 'ltr'] as const)('reads the style of the %s row, not of each of its items', (direction) => {
    const node = row(direction);
    for (let index = 0; index < 50; index += 1) node.appendChild(document.createElement('div'));
    const view = around(node);
    const read = jest.spyOn(window, 'getComputedStyle');
    scrollDirection.countFromStart(view);
    // The view around the row and the row itself.
    expect(read).toHaveBeenCalledTimes(2);
    read.mockRestore();
    setBrowserLeft(node, direction === 'rtl' ? -60 : 60);
    expect(node.scrollLeft).toBe(60);
  });

  it('gives the browser its own count back when undone', () => {
    const node = row('rtl');
    const undo = scrollDirection.countFromStart(around(node));
    undo();
    node.scrollTo({ left: -70 });
    expect(node.scrollLeft).toBe(-70);
    // Turned again after the undo, it reads from the start once more.
    scrollDirection.countFromStart(node);
    expect(node.scrollLeft).toBe(70);
  });
});
