/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { giveFocusBack } from './enterDialog.web';
import { landOn, leaveLanding } from '../../hooks/screenLanding.web';

jest.mock('../../hooks/screenLanding', () => jest.requireActual('../../hooks/screenLanding.web'));

// jsdom lays nothing out: an element is on show unless it stands in a hidden part of the page, as a
// stack's covered screen does.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

const element = (tag: string, parent: HTMLElement, text = '') => {
  const el = document.createElement(tag);
  el.textContent = text;
  parent.appendChild(el);
  return el;
};

type Page = ReturnType<typeof page>;

/** A screen in front with its title and a button that opened a dialog, over a covered screen. */
const page = () => {
  document.body.innerHTML = '';
  const below = element('section', document.body);
  below.hidden = true;
  const belowTitle = { current: element('h1', below, 'Home') };
  const front = element('section', document.body);
  const title = { current: element('h1', front, 'My Approvals') };
  const opener = element('button', front, 'Approve');
  landOn(belowTitle);
  landOn(title);
  (document.activeElement as HTMLElement | null)?.blur();
  return { below, front, title, opener, belowTitle };
};

describe('the focus as a dialog closes', () => {
  it.each([
    ['back on its opener, still on show', () => undefined, 'Approve'],
    [
      'on the title of the screen in front, its opener gone',
      ({ opener }: Page) => opener.remove(),
      'My Approvals',
    ],
    [
      'on the title of the screen in front, its opener hidden under it',
      ({ opener, below }: Page) => below.appendChild(opener),
      'My Approvals',
    ],
  ])('stands %s', (_case, change, focused) => {
    const shown = page();
    change(shown);
    giveFocusBack(shown.opener);
    expect(document.activeElement?.textContent).toBe(focused);
  });

  it('lands on the title when the dialog had no opener but the page itself', () => {
    const { title } = page();
    giveFocusBack(document.body);
    expect(document.activeElement).toBe(title.current);
  });

  it('stays where something else has taken it since', () => {
    const { front, opener } = page();
    const field = element('input', front);
    field.focus();
    opener.remove();
    giveFocusBack(opener);
    expect(document.activeElement).toBe(field);
  });

  it('lands on the screen below once the front screen has closed', () => {
    const { opener, title, front, below, belowTitle } = page();
    leaveLanding(title);
    front.remove();
    below.hidden = false;
    giveFocusBack(opener);
    expect(document.activeElement).toBe(belowTitle.current);
  });
});
