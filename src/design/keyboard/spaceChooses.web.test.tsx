/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { act, createElement, type ComponentType, type ReactNode } from 'react';

import { installSpaceChooses } from './spaceChooses.web';

/**
 * Types just the two methods used here for the untyped `requireActual` result.
 */
interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
type Drawn = ComponentType<Record<string, unknown>>;

// The browser's own pressable, drawn into the page as the web build draws it.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');
const { Pressable, Text } = jest.requireActual<{ Pressable: Drawn; Text: Drawn }>('react-native-web/dist/cjs/index.js');

// Tells React that this environment supports `act`; without the flag it warns on updates wrapped
// in it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let uninstall: () => void;
beforeEach(() => {
  document.body.innerHTML = '<main></main>';
  root = createRoot(document.querySelector('main') as HTMLElement);
  // The listener sits on the document, which outlives the fresh body of each case, so it has to be
  // taken off again afterwards or presses would be handled more than once.
  uninstall = installSpaceChooses();
});
afterEach(() => {
  act(() => root.unmount());
  uninstall();
});

/**
 * Drawing again renders into the same root and so replaces the element drawn before.
 */
const draw = (role: string, name: string, onPress: () => void, disabled = false) =>
  act(() =>
    root.render(
      createElement(
        Pressable,
        { role, 'aria-label': name, 'aria-checked': false, disabled, 'aria-disabled': disabled, onPress },
        createElement(Text, null, name),
      ),
    ),
  );

const focus = (name: string) =>
  act(() => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)?.focus());

/** Presses a key on the focused element; true when the page's own reaction (a scroll) was kept off. */
const press = (key: string, init: KeyboardEventInit = {}) => {
  // The event must bubble to reach the listener on the document, and must be cancelable or
  // `preventDefault` would leave `defaultPrevented` false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  act(() => {
    document.activeElement?.dispatchEvent(event);
  });
  return event.defaultPrevented;
};

describe('Space on a focused choice in the browser', () => {
  it.each(['radio', 'checkbox', 'switch'])('presses a %s once and keeps the page from scrolling', (role) => {
    const onPress = jest.fn();
    draw(role, 'Annual leave', onPress);
    focus('Annual leave');
    expect(press(' ')).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Held down, the key repeats: the choice is made once.
    press(' ', { repeat: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a disabled choice unpressed', () => {
    const onPress = jest.fn();
    draw('radio', 'Sick leave', onPress, true);
    focus('Sick leave');
    // The result is not looked at: the handler keeps the scroll off before it checks for a
    // disabled choice, so only the missing press matters.
    press(' ');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves other keys, other roles and an uninstalled page alone', () => {
    const onPress = jest.fn();
    draw('radio', 'Annual leave', onPress);
    focus('Annual leave');
    expect(press('a')).toBe(false);
    // Space with Ctrl held is left to the browser, as are Alt and Meta in the handler.
    expect(press(' ', { ctrlKey: true })).toBe(false);
    uninstall();
    expect(press(' ')).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    // Installed again so that the link below is ignored for its role and not because nobody
    // listens; the new undo also replaces the used one for `afterEach`.
    uninstall = installSpaceChooses();

    const onLink = jest.fn();
    draw('link', 'Help', onLink);
    focus('Help');
    expect(press(' ')).toBe(false);
    expect(onLink).not.toHaveBeenCalled();
  });
});
