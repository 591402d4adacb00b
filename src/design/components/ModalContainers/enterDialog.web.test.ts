/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { enterDialog, focusedElement, giveFocusBack } from './enterDialog.web';
import { landOn, leaveLanding } from '../../hooks/screenLanding.web';

// The module under test imports the hook without its web suffix. Pointing that path at the web
// file gives it the same module instance as landOn and leaveLanding above, so titles registered
// here are the ones giveFocusBack lands on.
jest.mock('../../hooks/screenLanding', () => jest.requireActual('../../hooks/screenLanding.web'));

// jsdom lays nothing out: an element is on show unless it stands in a hidden part of the page, as a
// stack's covered screen does.
beforeAll(() => {
  // The hidden attribute is read at each call, so a test may move an element or uncover a screen
  // midway and the answer follows.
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
  // The covered screen registers first and the front one after it, as a stack opens them; the
  // tests expect the later title to win.
  landOn(belowTitle);
  landOn(title);
  // giveFocusBack returns early when an element has already taken the focus, so each test starts
  // with it on the page itself.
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
    // No dialog was entered here, so the opener has no host opener recorded: when it cannot take
    // the focus, the chain ends after one step and the screen's title gets it.
    giveFocusBack(shown.opener);
    expect(document.activeElement?.textContent).toBe(focused);
  });

  it('lands on the title when the dialog had no opener but the page itself', () => {
    const { title } = page();
    // The body is never accepted as a candidate, though it is an element, so this goes straight on
    // to the landing.
    giveFocusBack(document.body);
    expect(document.activeElement).toBe(title.current);
  });

  it('stays where something else has taken it since', () => {
    const { front, opener } = page();
    const field = element('input', front);
    field.focus();
    // With the opener gone the title would be next in line; the field keeping the focus shows that
    // the early return comes before both.
    opener.remove();
    giveFocusBack(opener);
    expect(document.activeElement).toBe(field);
  });

  it('lands on the screen below once the front screen has closed', () => {
    const { opener, title, front, below, belowTitle } = page();
    leaveLanding(title);
    front.remove();
    // Uncovered before the focus is given back, since a title in a hidden section has no boxes
    // under the mock above.
    below.hidden = false;
    giveFocusBack(opener);
    expect(document.activeElement).toBe(belowTitle.current);
  });
});

describe('the opener a dialog remembers', () => {
  it('is the pressed button that turned busy and dropped the focus to the page', () => {
    const { opener } = page();
    opener.focus();
    // jsdom drops no focus from a disabled element: the browser's drop is played out.
    opener.setAttribute('aria-disabled', 'true');
    // The attribute has to be set before this: the focusout listener checks for a disabled element
    // at the moment the focus leaves, and remembers it only if no other element receives the
    // focus.
    opener.blur();
    const remembered = focusedElement();
    opener.removeAttribute('aria-disabled');
    giveFocusBack(remembered);
    expect(document.activeElement).toBe(opener);
  });

  it('is the page itself when the focus left a button still enabled', () => {
    const { opener, title } = page();
    opener.focus();
    opener.blur();
    // An enabled button clears the remembered element, so focusedElement answers with the body and
    // the title takes the focus.
    giveFocusBack(focusedElement());
    expect(document.activeElement).toBe(title.current);
  });
});

describe('the focus as a dialog that still holds it leaves', () => {
  const dialogIn = (parent: HTMLElement, text: string) => {
    const dialog = element('div', parent);
    dialog.setAttribute('role', 'dialog');
    element('p', dialog, text);
    return dialog;
  };

  it('goes back to the opener rather than staying in the leaving dialog', () => {
    const { front, opener } = page();
    const dialog = dialogIn(front, 'Error');
    enterDialog(dialog, 'Error', opener);
    // With no control inside, the dialog itself takes the focus.
    expect(document.activeElement).toBe(dialog);
    // The second argument marks the focus inside this dialog as one that is leaving. Without it,
    // the focus would count as taken by something else and stay there.
    giveFocusBack(opener, dialog);
    expect(document.activeElement).toBe(opener);
  });

  it('goes to the opener of the sheet whose row opened it, the sheet and its row gone', () => {
    const { front, opener } = page();
    const sheet = dialogIn(front, 'Requests');
    enterDialog(sheet, 'Requests', opener);
    const row = element('button', sheet, 'Loan');
    row.focus();
    // Must run while the row is still in the sheet: it finds the sheet through closest and records
    // the sheet's opener for the row. Later the detached row fails as first candidate, and the
    // second step reaches the Approve button.
    const remembered = focusedElement();
    sheet.remove();
    giveFocusBack(remembered);
    expect(document.activeElement).toBe(opener);
  });
});

describe('the focus as a dialog opens', () => {
  beforeAll(() => {
    // Defined only where the environment lacks it, and then left on the prototype for the tests
    // that follow.
    if (!('checkVisibility' in HTMLElement.prototype))
      Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
        value: () => true,
        configurable: true,
      });
  });

  it('goes to its first control, so that Enter acts at once, and the dialog bears its name', () => {
    const { front, opener } = page();
    const dialog = element('div', front);
    dialog.setAttribute('role', 'dialog');
    element('p', dialog, 'Clocked In Successfully');
    // Placed ahead of Done, so the test fails if a disabled button counts as the first stop.
    (element('button', dialog, 'Hidden') as HTMLButtonElement).disabled = true;
    const done = element('button', dialog, 'Done');
    enterDialog(dialog, undefined, opener);
    expect(document.activeElement).toBe(done);
    // Only presence is checked, as the generated id carries a counter shared by all dialogs named
    // in this module.
    expect(dialog.getAttribute('aria-labelledby')).toBeTruthy();
  });
});

describe('Tab in an open dialog', () => {
  beforeAll(() => {
    // Repeated so that this block can also run alone; after the block above, the guard finds the
    // method in place.
    if (!('checkVisibility' in HTMLElement.prototype))
      Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
        value: () => true,
        configurable: true,
      });
  });

  // A sheet of three choices and a button that is off: the last stop is Cancel.
  const sheet = () => {
    const { front, opener } = page();
    const dialog = element('div', front);
    dialog.setAttribute('role', 'dialog');
    element('p', dialog, 'Change Appearance');
    for (const text of ['Dark', 'Apply', 'Cancel']) element('button', dialog, text);
    (element('button', dialog, 'Send') as HTMLButtonElement).disabled = true;
    enterDialog(dialog, 'Change Appearance', opener);
    return dialog;
  };
  const press = (on: HTMLElement, shiftKey: boolean) => {
    // The key must bubble to reach the dialog's listener from a button, and be cancelable for
    // preventDefault to show in the returned flag.
    const key = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    on.dispatchEvent(key);
    return key.defaultPrevented;
  };
  const button = (dialog: HTMLElement, text: string) =>
    [...dialog.querySelectorAll('button')].find((b) => b.textContent === text) as HTMLElement;

  // The browser's own trap turns round through the dialog itself, which draws no ring.
  it.each([
    ['Tab on the last stop', 'Cancel', false, 'Dark'],
    ['Shift+Tab on the first stop', 'Dark', true, 'Cancel'],
    ['Shift+Tab on the dialog itself', null, true, 'Cancel'],
  ])('%s goes round to the stop at the other end', (_case, from, shift, to) => {
    const dialog = sheet();
    const start = from === null ? dialog : button(dialog, from);
    start.focus();
    expect(press(start, shift)).toBe(true);
    expect(document.activeElement?.textContent).toBe(to);
  });

  it("takes the browser trap's empty boxes around the dialog out of the Tab order", () => {
    const { front, opener } = page();
    const portal = element('div', front);
    const brackets = [element('div', portal), element('div', portal)];
    for (const bracket of brackets) {
      bracket.setAttribute('role', 'presentation');
      // The property writes the tabindex attribute, which the bracket selector matches along with
      // the role and the lack of any child.
      bracket.tabIndex = 0;
    }
    const trap = element('div', portal);
    // Gives the order bracket, trap, bracket. The dialog sits one level deeper, so the search
    // finds nothing in the trap, climbs to the portal and stops there.
    portal.insertBefore(trap, brackets[1]!);
    const dialog = element('div', trap);
    dialog.setAttribute('role', 'dialog');
    const done = element('button', dialog, 'Done');
    enterDialog(dialog, 'Before you start', opener);
    expect(brackets.map((bracket) => bracket.tabIndex)).toEqual([-1, -1]);
    expect(done.tabIndex).toBe(0);
    expect(document.activeElement).toBe(done);
  });

  it.each([
    ['Tab between two stops', 'Dark', false],
    ['Shift+Tab between two stops', 'Apply', true],
  ])('%s is left to the browser', (_case, from, shift) => {
    const start = button(sheet(), from);
    start.focus();
    // A scripted key moves no focus by itself, so false with the focus unmoved means the handler
    // stood aside: Dark is the first stop but turns only on Shift+Tab, and Apply is at neither
    // end.
    expect(press(start, shift)).toBe(false);
    expect(document.activeElement).toBe(start);
  });
});
