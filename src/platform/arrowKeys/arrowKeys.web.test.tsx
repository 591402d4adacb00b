/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { act, createElement, useRef, type ReactNode } from 'react';

import { useArrowKeys } from './index.web';

interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}

const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const MOVES = { ArrowRight: 1, ArrowLeft: -1, ArrowDown: 3, ArrowUp: -3 } as const;

// Seven items in a group, and a button outside it.
function Group({
  onMove,
  onBeyond,
}: {
  onMove: (index: number) => void;
  onBeyond?: (index: number, by: number) => void;
}) {
  const group = useRef<HTMLDivElement>(null);
  useArrowKeys(group, { items: '[role="radio"]', moves: MOVES, onMove, onBeyond });
  return (
    <div>
      <div ref={group}>
        {Array.from({ length: 7 }, (_unused, i) => (
          <div key={i} role="radio" aria-checked={false} tabIndex={-1} aria-label={`item ${i}`} />
        ))}
      </div>
      <button aria-label="outside" />
    </div>
  );
}

let root: Root;
const onMove = jest.fn();
beforeEach(() => {
  document.body.innerHTML = '<main></main>';
  root = createRoot(document.querySelector('main') as HTMLElement);
  onMove.mockClear();
  act(() => root.render(createElement(Group, { onMove })));
});
afterEach(() => act(() => root.unmount()));

const item = (i: number) => document.querySelectorAll<HTMLElement>('[role="radio"]')[i] as HTMLElement;
const press = (target: HTMLElement, key: string, modifiers: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...modifiers });
  act(() => void target.dispatchEvent(event));
  return event;
};
const focused = () => document.activeElement?.getAttribute('aria-label');

describe('arrow keys within a group', () => {
  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 2, 5],
    ['ArrowUp', 4, 1],
  ])('%s from item %i moves the focus to item %i and says so', (key, from, to) => {
    item(from).focus();
    expect(press(item(from), key).defaultPrevented).toBe(true);
    expect(focused()).toBe(`item ${to}`);
    expect(onMove).toHaveBeenCalledWith(to);
  });

  it.each([
    ['ArrowLeft', 0, 0],
    ['ArrowUp', 1, 0],
    ['ArrowDown', 5, 6],
    ['ArrowRight', 6, 6],
  ])('%s from item %i goes no further than item %i', (key, from, to) => {
    item(from).focus();
    press(item(from), key);
    expect(focused()).toBe(`item ${to}`);
    expect(onMove.mock.calls).toEqual(from === to ? [] : [[to]]);
  });

  it.each([{ shiftKey: true }, { altKey: true }, { ctrlKey: true }, { metaKey: true }])(
    'leaves an arrow with %o to the browser',
    (modifiers) => {
      item(3).focus();
      expect(press(item(3), 'ArrowRight', modifiers).defaultPrevented).toBe(false);
      expect(focused()).toBe('item 3');
      expect(onMove).not.toHaveBeenCalled();
    },
  );

  it('leaves other keys, and arrows from outside its items, alone', () => {
    item(3).focus();
    expect(press(item(3), 'Home').defaultPrevented).toBe(false);
    const outside = document.querySelector('button') as HTMLElement;
    outside.focus();
    expect(press(outside, 'ArrowRight').defaultPrevented).toBe(false);
    expect(focused()).toBe('outside');
    expect(onMove).not.toHaveBeenCalled();
  });
});

describe('a group that goes on beyond its items', () => {
  it.each([
    ['ArrowRight', 6, 1],
    ['ArrowDown', 5, 3],
    ['ArrowUp', 1, -3],
  ])('%s from item %i asks for what lies %i items on, and keeps the focus', (key, from, by) => {
    const onBeyond = jest.fn();
    act(() => root.render(createElement(Group, { onMove, onBeyond })));
    item(from).focus();
    expect(press(item(from), key).defaultPrevented).toBe(true);
    expect(onBeyond).toHaveBeenCalledWith(from, by);
    expect(focused()).toBe(`item ${from}`);
    expect(onMove).not.toHaveBeenCalled();
  });
});
