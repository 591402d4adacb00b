/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { translationCatalog } from '@/foundation/i18n';

import {
  focusFieldInError,
  landIfFallen,
  landOn,
  landOnRoute,
  landOnScreen,
  leaveLanding,
  leaveRoute,
  refocusWithin,
  selectedTabLanding,
} from './screenLanding.web';

// jsdom lays nothing out: every element counts as on show.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

/** A tab row of the given tabs, the named one selected, in the page. */
const tabRow = (names: string[], selected: string) => {
  const row = document.createElement('div');
  row.setAttribute('role', 'tablist');
  for (const name of names) {
    const tab = document.createElement('div');
    tab.setAttribute('role', 'tab');
    // A div takes the focus only with a tabindex; without one, focus() would leave the page's body
    // as the active element.
    tab.tabIndex = 0;
    tab.textContent = name;
    tab.setAttribute('aria-selected', String(name === selected));
    row.append(tab);
  }
  document.body.append(row);
  return row;
};

/**
 * Changes the attributes alone and tells no landing, so the new selection is found only if the
 * landing reads the row again when asked.
 */
const select = (row: HTMLElement, name: string) =>
  row.querySelectorAll('[role="tab"]').forEach((tab) => {
    tab.setAttribute('aria-selected', String(tab.textContent === name));
  });

// Emptying the page does not leave a landing: those are held in the module, so a test that lands
// also leaves, or the next one would start with an old screen in front.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('a landing on the selected tab', () => {
  it('puts the focus on the tab selected when the screen comes to the front, not on the first one', () => {
    // The selected tab is the second, so a landing that simply took the first Tab stop of the row
    // would fail.
    const row = tabRow(['Mine', 'The team'], 'The team');
    const landing = selectedTabLanding();
    landing.row.current = row;
    landOn(landing);
    expect(document.activeElement?.textContent).toBe('The team');

    // Back to the front after another tab was chosen: the focus follows the selection.
    select(row, 'Mine');
    // Clears the focus first, so that the tab found focused below got it from landOnScreen and not
    // from the landing above.
    (document.activeElement as HTMLElement).blur();
    expect(landOnScreen()).toBe(true);
    expect(document.activeElement?.textContent).toBe('Mine');
    leaveLanding(landing);
  });

  it('names the page once by a tab that draws its label twice, in either language', async () => {
    for (const [language, name, page] of [
      ['en', 'My Attendance', 'My Attendance – Tirnel'],
      ['ar', 'حضوري', 'حضوري – تيرنل'],
    ] as const) {
      await translationCatalog.changeLanguage(language);
      const row = tabRow([name], name);
      const tab = row.querySelector('[role="tab"]') as HTMLElement;
      // The selected and the plain colour's copies of the label, one over the other.
      tab.textContent = `${name}${name}`;
      // The text now holds the name twice over, and a page named by it would repeat it. The label
      // holds it once, and the page's name must follow the label.
      tab.setAttribute('aria-label', name);
      const landing = selectedTabLanding();
      landing.row.current = row;
      landOn(landing);
      expect(document.title).toBe(page);
      leaveLanding(landing);
      // Both languages run in one test, before the page is cleared, so the first row has to go by
      // hand.
      row.remove();
    }
    await translationCatalog.changeLanguage('en');
  });

  it('is nothing to land on before its row is drawn', () => {
    const landing = selectedTabLanding();
    landOn(landing);
    expect(document.activeElement).toBe(document.body);
    // With no row drawn and no control in the page there is nowhere to put the focus, and the
    // answer says so.
    expect(landOnScreen()).toBe(false);
    leaveLanding(landing);
  });
});

/** A title that can take the focus, in the page. */
const title = (text: string) => {
  const heading = document.createElement('div');
  heading.setAttribute('role', 'heading');
  // Lets a script focus the heading without making it a Tab stop, so the keys pass it by.
  heading.tabIndex = -1;
  heading.textContent = text;
  document.body.append(heading);
  return heading;
};

describe('a title drawn after its screen came to the front', () => {
  // A screen in front that has drawn nothing yet. It stands outside the cases so that the shared
  // clean-up can leave it.
  const over = { current: null };

  it('takes the focus the page was left with', () => {
    const landing: { current: HTMLElement | null } = { current: null };
    landOn(landing);
    expect(document.activeElement).toBe(document.body);
    // The landing is the same object throughout and only its `current` is filled in, as a ref is
    // once its element is drawn.
    landing.current = title('Employees Directory');
    landIfFallen(landing);
    expect(document.activeElement?.textContent).toBe('Employees Directory');
    leaveLanding(landing);
  });

  it.each([
    [
      'on a control the user moved to',
      () => {
        const search = document.createElement('input');
        document.body.append(search);
        search.focus();
      },
    ],
    // Still drawing its skeleton: the focus is on the page, but the screen under it is not in front.
    ['on the page while a screen opened over it draws', () => landOn(over)],
    // A field's end of editing redraws the screen between its blur and the next field's focus.
    [
      'on the page while it moves from one field to the next',
      () => {
        const [amount, instalment] = [document.createElement('input'), document.createElement('input')];
        document.body.append(amount, instalment);
        amount.focus();
        amount.addEventListener('blur', () => expect(document.activeElement).toBe(document.body));
        // Sent by hand because it must name the next field in `relatedTarget`, which blur() called
        // from a script cannot do. This is what sets a move between fields apart from a focus that
        // has simply fallen to the page.
        amount.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: instalment }));
        // Stops halfway on purpose: the second field is not focused, so the title is drawn while
        // the page's body is the active element, and landIfFallen must still hold back.
        amount.blur();
      },
    ],
  ])('leaves the focus where it stands %s', (_case, meanwhile) => {
    const landing: { current: HTMLElement | null } = { current: null };
    landOn(landing);
    meanwhile();
    const before = document.activeElement;
    landing.current = title('Employees Directory');
    landIfFallen(landing);
    expect(document.activeElement).toBe(before);
    leaveLanding(landing);
    // Left in every case, though only one of them lands it, so that it cannot stay in front for
    // the next.
    leaveLanding(over);
  });
});

describe('the browser tab and the ring of a landing', () => {
  afterEach(() => translationCatalog.changeLanguage('en'));

  it.each([
    ['en', 'My Approvals', 'My Approvals – Tirnel', 'Tirnel'],
    ['ar', 'موافقاتي', 'موافقاتي – تيرنل', 'تيرنل'],
  ])(
    'in %s the tab reads the title of the screen in front, then the app name alone',
    async (language, text, named, bare) => {
      await translationCatalog.changeLanguage(language);
      // A private use character and a space stand before the text. The tab must be named without
      // them: the English case expects `My Approvals` and the app's name, nothing in front.
      const landing = { current: title(`\uE001 ${text}`) };
      landOn(landing);
      expect(document.title).toBe(named);
      leaveLanding(landing);
      expect(document.title).toBe(bare);
    },
  );

  it('names the tab once a title drawn after its skeleton comes in, even when the user moved on', () => {
    const landing: { current: HTMLElement | null } = { current: null };
    landOn(landing);
    const search = document.createElement('input');
    document.body.append(search);
    search.focus();
    landing.current = title('Employees Directory');
    // Two separate duties meet here: the tab takes the new title whatever has the focus, while the
    // focus moves only if it had fallen to the page, and here the search field has it.
    landIfFallen(landing);
    expect(document.title).toBe('Employees Directory – Tirnel');
    expect(document.activeElement).toBe(search);
    leaveLanding(landing);
  });

  it('reads no layout when a title drawn again leaves the name and the focus as they stand', () => {
    const landing = { current: title('Employees Directory') };
    landOn(landing);
    const search = document.createElement('input');
    document.body.append(search);
    search.focus();
    const rects = jest.mocked(HTMLElement.prototype.getClientRects);
    // Forgets the calls that landOn may have made but keeps the mocked answer, so the check below
    // counts landIfFallen's reads alone.
    rects.mockClear();
    landIfFallen(landing);
    expect(rects).not.toHaveBeenCalled();
    // The counterpart: the element is the same but its text has changed, so the tab must be named
    // again. Skipping the work for a known element would leave the old name.
    landing.current.textContent = 'Employees';
    landIfFallen(landing);
    expect(document.title).toBe('Employees – Tirnel');
    expect(document.activeElement).toBe(search);
    leaveLanding(landing);
  });

  it('reads no layout to find a landing on show where the browser can tell from the styles', () => {
    const rects = jest.mocked(HTMLElement.prototype.getClientRects);
    // Answers from the `hidden` attribute of the element or an ancestor, which needs no layout. It
    // is a plain function because it reads the element from `this`.
    const checkVisibility = jest.fn(function (this: HTMLElement) {
      return !this.closest('[hidden]');
    });
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      value: checkVisibility,
      configurable: true,
    });
    try {
      const covered = { current: title('Payslips') };
      const front = { current: title('Payslip details') };
      landOn(covered);
      // Plays a stack that hides the screen below while another stands over it; the heading stays
      // in the page.
      covered.current.hidden = true;
      rects.mockClear();
      landOn(front);
      leaveLanding(front);
      // Gone back to a screen its stack hides: nothing on show to land on.
      expect(landOnScreen()).toBe(false);
      expect(document.title).toBe('Tirnel');
      expect(checkVisibility).toHaveBeenCalled();
      expect(rects).not.toHaveBeenCalled();
      leaveLanding(covered);
    } finally {
      // Done in `finally` so that a failed check does not leave this version on the prototype for
      // the tests below.
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });

  it('draws no ring on a title given the focus, and leaves a tab its own', () => {
    const landing = { current: title('My Approvals') };
    landOn(landing);
    expect(document.activeElement).toBe(landing.current);
    // Matches part of the value, since an outline is a shorthand and may be written back with more
    // than the one word.
    expect(landing.current.style.outline).toMatch(/none/);
    leaveLanding(landing);

    const row = tabRow(['Mine', 'The team'], 'Mine');
    const tabs = selectedTabLanding();
    tabs.row.current = row;
    landOn(tabs);
    expect(document.activeElement?.textContent).toBe('Mine');
    // The tab is a control, and a user of the keys needs to see where the focus is, so its outline
    // is left unset for the page's styles to draw.
    expect((document.activeElement as HTMLElement).style.outline).toBe('');
    leaveLanding(tabs);
  });
});

describe('a screen that draws no title of its own', () => {
  afterEach(() => translationCatalog.changeLanguage('en'));

  it.each([
    ['en', 'Salaries', 'Salaries – Tirnel'],
    ['ar', 'الرواتب', 'الرواتب – تيرنل'],
  ])('in %s names the tab by its route title, not by the app name alone', async (language, text, named) => {
    await translationCatalog.changeLanguage(language);
    const route = { title: () => text };
    landOnRoute(route);
    expect(document.title).toBe(named);

    // A title element that is there but empty (its record not drawn yet) names nothing either.
    const landing = { current: title('') };
    landOn(landing);
    // An empty title counts as no title, so the route's name stays until the text arrives; the
    // next step fills it and has landIfFallen name the tab again.
    expect(document.title).toBe(named);
    landing.current.textContent = `${text} 2026`;
    landIfFallen(landing);
    expect(document.title).toBe(translationCatalog.t('common.pageTitle', { title: `${text} 2026` }));
    leaveLanding(landing);
    leaveRoute(route);
    expect(document.title).not.toBe(named);
  });

  it("keeps the tab named by a Page not found drawn in place of the screen's own title", () => {
    const route = { title: () => 'Employees Directory' };
    landOnRoute(route);
    const notFound = { current: title('Page not found') };
    const own = { current: null };
    // The drawn child lands first; the screen's own title, never drawn, comes after it.
    landOn(notFound);
    // Comes last and would be in front by order alone, but it has nothing drawn. The tab and the
    // focus stay with the landing that has, and its title also wins over the route's.
    landOn(own);
    expect(document.title).toBe('Page not found – Tirnel');
    expect(document.activeElement).toBe(notFound.current);
    leaveLanding(own);
    leaveLanding(notFound);
    leaveRoute(route);
  });

  it('gives the tab back to the route under it as the one over it goes', () => {
    const under = { title: () => 'My Tasks' };
    const over = { title: () => 'Job Role Detail' };
    landOnRoute(under);
    landOnRoute(over);
    expect(document.title).toBe('Job Role Detail – Tirnel');
    // Routes are kept as a stack: taking off the last one brings back the name of the one held
    // before it, and with none left the app's name stands alone.
    leaveRoute(over);
    expect(document.title).toBe('My Tasks – Tirnel');
    leaveRoute(under);
    expect(document.title).toBe('Tirnel');
  });
});

describe('the focus a closed dialog leaves with no opener to go back to', () => {
  it('goes to the first control of a screen with no title of its own', () => {
    const button = document.createElement('button');
    button.textContent = 'Clock In';
    document.body.append(button);
    // Set on this one button, so that it counts as drawn where the visibility check is asked
    // instead of the boxes.
    Object.defineProperty(button, 'checkVisibility', { value: () => true });
    landOnScreen();
    expect(document.activeElement?.textContent).toBe('Clock In');
    // Still a Tab stop of its own.
    expect(button.hasAttribute('tabindex')).toBe(false);
  });
});

describe('a form sent back by its check', () => {
  const nextFrame = () => new Promise((frame) => requestAnimationFrame(frame));

  it('puts the focus on its first field in error once the errors are drawn, not on Request', async () => {
    const request = document.createElement('button');
    request.textContent = 'Request';
    document.body.append(request);
    request.focus();
    focusFieldInError();
    // One frame passes with no field in error yet, so the search must go on past its first look to
    // find the fields added below.
    await nextFrame();
    // The check's errors come in a later drawing, above the button.
    for (const name of ['Amount', 'Date']) {
      const field = document.createElement('input');
      field.setAttribute('aria-label', name);
      field.setAttribute('aria-invalid', 'true');
      // Each field goes in directly before the button, so the order becomes Amount, Date, Request,
      // and Amount is the first in error.
      request.before(field);
    }
    // Waits up to five frames and stops as soon as the focus leaves the button, so the test does
    // not depend on the exact frame.
    for (let frame = 0; frame < 5 && document.activeElement === request; frame += 1) await nextFrame();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Amount');
  });

  it('leaves the focus where the user has moved it meanwhile', async () => {
    const [request, other] = ['Request', 'Notes'].map((text) => {
      const button = document.createElement('button');
      button.textContent = text;
      document.body.append(button);
      return button;
    });
    request!.focus();
    focusFieldInError();
    // The focus moves after the submit but before the error is drawn. The field below is in error,
    // yet taking the focus now would pull the user away from Notes.
    other!.focus();
    const field = document.createElement('input');
    field.setAttribute('aria-invalid', 'true');
    document.body.append(field);
    await nextFrame();
    await nextFrame();
    expect(document.activeElement).toBe(other);
  });
});

describe('a cover over the whole app', () => {
  it('keeps the tab and the focus while a screen lands under it, and gives them back when it goes', () => {
    const cover = { current: title('We’re better than ever'), cover: true };
    landOn(cover);
    const home = { current: title('Welcome Omar') };
    // Lands later, and would take the tab and the focus from an ordinary landing. The `cover` mark
    // on the one before it keeps both there.
    landOn(home);
    expect(document.title).toBe('We’re better than ever – Tirnel');
    expect(document.activeElement?.textContent).toBe('We’re better than ever');
    // Leaving the landing is enough to rename the tab, as `home` is still held; removing the
    // element only clears it from the page.
    leaveLanding(cover);
    cover.current.remove();
    expect(document.title).toBe('Welcome Omar – Tirnel');
    leaveLanding(home);
  });
});

describe('Tab from a title the focus landed on', () => {
  // jsdom draws nothing: every element counts as drawn.
  beforeAll(() => {
    // Added only where jsdom has no such method, and not taken off again, so the tests after this
    // group run with it too.
    if (!('checkVisibility' in HTMLElement.prototype))
      Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
        value: () => true,
        configurable: true,
      });
  });

  /** A header button, the title under it and a button after it, in the page. */
  const screen = () => {
    const element = (name: string, stop: boolean) => {
      const made = document.createElement('div');
      made.textContent = name;
      if (stop) made.tabIndex = 0;
      document.body.append(made);
      return made;
    };
    const header = element('Preferences', true);
    // Has no tabindex of its own, so the check that it is focused also shows that landing on it
    // makes it able to take the focus.
    const title = element('Welcome', false);
    element('View Profile', true);
    return { header, title };
  };

  const press = (element: HTMLElement, shiftKey: boolean) => {
    // It bubbles so that a listener higher in the page hears it, and is cancelable because
    // `defaultPrevented` would otherwise stay false. A key event made by a script does not move
    // the focus, so any move comes from the landing's own handling.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it.each([
    ['Tab from a title under its controls goes to the first of them', true, false, true],
    ['Shift+Tab is left to the browser, going up from the title', true, true, false],
    ["Tab from another title goes on after it, a stack's Back left before it", false, false, false],
  ])('%s', (_case, belowControls, shiftKey, moved) => {
    const { header, title } = screen();
    // The mark is left out altogether, not set to false, in the case of an ordinary title.
    const landing = { current: title, ...(belowControls ? { belowControls: true } : {}) };
    landOn(landing);
    expect(document.activeElement).toBe(title);
    expect(press(title, shiftKey)).toBe(moved);
    // In the cases left to the browser the focus is still on the title, since the made-up key
    // press has no effect of its own.
    expect(document.activeElement).toBe(moved ? header : title);
    leaveLanding(landing);
  });

  it('leaves Tab to the browser where no control stands above the title', () => {
    const title = document.createElement('div');
    const after = document.createElement('div');
    after.tabIndex = 0;
    document.body.append(title, after);
    const landing = { current: title, belowControls: true };
    landOn(landing);
    // The mark is set, but the one Tab stop comes after the title, where the browser's own Tab
    // goes anyway, so the key is not taken over.
    expect(press(title, false)).toBe(false);
    leaveLanding(landing);
  });
});

describe('a part drawn anew in place of the focused control', () => {
  /** A calendar whose page was swapped: Previous, the new page's title, Next. */
  const calendar = () => {
    document.body.innerHTML = '';
    const root = document.createElement('div');
    const [previous, title, next] = ['Previous', '2026', 'Next'].map((name) => {
      const control = document.createElement('button');
      control.textContent = name;
      root.append(control);
      return control;
    });
    // Marks the middle button as the preferred place. The second case asks for a name that nothing
    // here bears, so the first Tab stop, Previous, is taken instead.
    title?.setAttribute('data-testid', 'calendar-year-title');
    document.body.append(root);
    return { root, previous, title, next };
  };

  it.each([
    ['its title, where it has one', '[data-testid="calendar-year-title"]', 'title'],
    ['its first Tab stop, where it has none', '[data-testid="none"]', 'previous'],
  ] as const)('the focus fallen to the page goes to %s', (_case, preferred, expected) => {
    const drawn = calendar();
    // Puts the focus on the page's body, where it falls when the element that had it is replaced.
    (document.activeElement as HTMLElement | null)?.blur();
    refocusWithin(drawn.root, preferred);
    expect(document.activeElement).toBe(drawn[expected]);
  });

  it('leaves a focus the user has put elsewhere where it is', () => {
    const drawn = calendar();
    // Next stands inside the same root: even there a focus that has a place is kept, and only one
    // fallen to the page is moved.
    drawn.next?.focus();
    refocusWithin(drawn.root, '[data-testid="calendar-year-title"]');
    expect(document.activeElement).toBe(drawn.next);
  });
});
