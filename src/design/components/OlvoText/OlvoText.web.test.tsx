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
