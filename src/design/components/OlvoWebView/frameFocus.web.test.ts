/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { FRAME_FOCUS_MARK } from '@/platform/focusRing';

import { ringFrameWhileKeyed } from './frameFocus.web';

// The frame of an announcement's page is ringed while the keys' focus stands in the page; jsdom
// tells no keys from presses for `:focus-visible`, so a link's own state is played by its `matches`.

const framed = () => {
  document.body.innerHTML = '<button>Back</button>';
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const page = frame.contentDocument as Document;
  page.body.innerHTML = '<a href="https://help.example">the help centre</a>';
  ringFrameWhileKeyed(frame, page);
  const link = page.querySelector('a') as HTMLAnchorElement;
  const ringed = () => frame.hasAttribute(FRAME_FOCUS_MARK);
  return { frame, page, link, ringed };
};

const focusIn = (target: Element, keyed: boolean) => {
  jest.spyOn(target, 'matches').mockImplementation((rule) => rule === ':focus-visible' && keyed);
  target.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
};

describe('the frame of a page', () => {
  it.each([
    ['the keys brought to a link', true, true],
    ['a press gave a link', false, false],
  ])('is ringed only while the focus %s stands in it', (_case, keyed, ring) => {
    const { link, ringed } = framed();
    focusIn(link, keyed);
    expect(ringed()).toBe(ring);
  });

  it('loses its ring once the focus has left the page, not as it moves from link to link', () => {
    const { link, page, ringed } = framed();
    focusIn(link, true);
    const next = page.createElement('a');
    link.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: next }));
    expect(ringed()).toBe(true);
    link.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    expect(ringed()).toBe(false);
  });

  // A page without links takes the focus on itself, on no element.
  it.each([
    ['after a key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' })), true],
    ['after a press', () => document.dispatchEvent(new MouseEvent('pointerdown')), false],
  ])('is ringed as its page itself takes the focus %s', (_case, input, ring) => {
    const { page, ringed } = framed();
    input();
    page.defaultView?.dispatchEvent(new FocusEvent('focus'));
    expect(ringed()).toBe(ring);
    page.defaultView?.dispatchEvent(new FocusEvent('blur'));
    expect(ringed()).toBe(false);
  });

  it('loses its ring at a press in its page', () => {
    const { link, page, ringed } = framed();
    focusIn(link, true);
    page.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    expect(ringed()).toBe(false);
  });
});
