/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { act, createElement, useRef, type ReactNode } from 'react';

import { useOutOfTabOrder } from './useOutOfTabOrder.web';

interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}

const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A chart's pressable ring (a Tab stop as a library draws it) and a drawn part that is none.
function Chart({ sections }: { sections: number }) {
  const ring = useRef<HTMLDivElement>(null);
  useOutOfTabOrder(ring);
  return (
    <div ref={ring}>
      <div key={sections} tabIndex={0} data-testid="ring">
        {sections}
      </div>
      <div tabIndex={-1} data-testid="centre" />
    </div>
  );
}

let root: Root;
afterEach(() => act(() => root.unmount()));

it('takes the drawing out of the Tab order, and again once it is drawn anew', () => {
  document.body.innerHTML = '<main></main>';
  root = createRoot(document.querySelector('main') as HTMLElement);
  act(() => root.render(createElement(Chart, { sections: 1 })));
  const ring = () => document.querySelector<HTMLElement>('[data-testid="ring"]')!;
  expect(ring().tabIndex).toBe(-1);
  act(() => root.render(createElement(Chart, { sections: 2 })));
  expect(ring().textContent).toBe('2');
  expect(ring().tabIndex).toBe(-1);
  expect(document.querySelector<HTMLElement>('[data-testid="centre"]')!.tabIndex).toBe(-1);
});
