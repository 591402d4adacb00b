/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { act, createElement, useRef, type ReactNode } from 'react';

import { useRadioGroupKeys } from './useRadioGroupKeys';

jest.mock('@/platform/arrowKeys', () => jest.requireActual('@/platform/arrowKeys/index.web'));

interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}

const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// One Day / Multiple Days / A Week, the given one chosen; each radio a Tab stop as drawn.
function Choices({ chosen }: { chosen: number | null }) {
  const group = useRef<HTMLDivElement>(null);
  useRadioGroupKeys(group);
  return (
    <div ref={group} role="radiogroup">
      {['One Day', 'Multiple Days', 'A Week'].map((name, i) => (
        <div key={name} role="radio" aria-checked={chosen === i} tabIndex={0} aria-label={name} />
      ))}
    </div>
  );
}

let root: Root;
const mount = (chosen: number | null) => {
  document.body.innerHTML = '<main></main>';
  root = createRoot(document.querySelector('main') as HTMLElement);
  act(() => root.render(createElement(Choices, { chosen })));
};
afterEach(() => act(() => root.unmount()));

const radios = () => [...document.querySelectorAll<HTMLElement>('[role="radio"]')];
const stops = () => radios().filter((radio) => radio.tabIndex === 0).map((radio) => radio.getAttribute('aria-label'));

describe('a radio group in the browser', () => {
  it.each([
    ['the chosen radio', 1, 'Multiple Days'],
    ['the first radio when none is chosen', null, 'One Day'],
  ])('is one Tab stop, on %s', (_case, chosen, stop) => {
    mount(chosen);
    expect(stops()).toEqual([stop]);
  });

  it('moves the focus and its Tab stop with the arrows, no further than the last', () => {
    mount(0);
    radios()[0]!.focus();
    const down = () => new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true });
    for (let i = 0; i < 3; i += 1) act(() => void document.activeElement?.dispatchEvent(down()));
    expect(document.activeElement?.getAttribute('aria-label')).toBe('A Week');
    expect(stops()).toEqual(['A Week']);
  });
});
