/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { giveFocusBack } from '../components/ModalContainers/enterDialog.web';
import { holdUnderCover } from './coverHold.web';
import { landOn, leaveLanding } from './screenLanding.web';

// The plain screenLanding only holds stubs that do nothing. Without this line the cover could ask
// for a stubbed focus and no test here would see it move. The web module is the one imported above
// as well, so landOn and the cover share one set of landings.
jest.mock('./screenLanding', () => jest.requireActual('./screenLanding.web'));

// jsdom lays nothing out: every element counts as on show.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

// Only the page is cleared. The counts of holders and the page covers live in the module and
// outlast it, so a test must call its releases and leave its landing before it ends.
afterEach(() => {
  document.body.innerHTML = '';
});

/** A page: a form with a field and a button in the app's root, a dialog beside the root, a cover. */
const page = () => {
  // The places matter: the cover stands beside `app` inside `root`, and `portal` stands beside
  // `root`. A `parent` or `app` hold therefore reaches `app` alone, while a `page` hold climbs
  // through `root` and reaches `portal` too.
  document.body.innerHTML = `
    <div id="root">
      <div id="app">
        <div id="title" role="heading" tabindex="-1">Sign in</div>
        <form id="form"><input id="email" /><button id="continue">Continue</button></form>
      </div>
      <div id="cover" role="dialog">We’re better than ever<button id="update">Update</button></div>
    </div>
    <div id="portal"><button id="dialog-ok">Okay</button></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return byId;
};

/**
 * Reads the element's own attribute, not its ancestors': the title inside an inert `app` still
 * reads false here.
 */
const inert = (element: HTMLElement) => element.hasAttribute('inert');

describe('a cover over the whole page', () => {
  it('puts everything else out of reach, also what opens after it, and takes the focus', async () => {
    const byId = page();
    byId('email').focus();
    const release = holdUnderCover(byId('cover'), 'page');
    // The chain is the cover, then `root`. Their other children, `app` and `portal`, are held;
    // `root` is not, since making it inert would take the cover out of reach with it.
    expect([inert(byId('app')), inert(byId('portal')), inert(byId('cover')), inert(byId('root'))]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(document.activeElement).toBe(byId('cover'));

    const later = document.createElement('div');
    later.id = 'later';
    document.body.append(later);
    // The observer reports added nodes in a microtask queued by the append, so waiting for one
    // resolved promise lets it run first.
    await Promise.resolve();
    expect(inert(later)).toBe(true);
    release();
    expect([inert(byId('app')), inert(byId('portal')), inert(later)]).toEqual([false, false, false]);
  });

  it('leaves alone what was inert of its own, and what a second cover still holds', () => {
    const byId = page();
    byId('portal').setAttribute('inert', '');
    const outer = holdUnderCover(byId('cover'), 'page');
    // The form plays the second cover. Its only sibling is the title, so the inner hold is on the
    // title and the outer one on `app` and `portal`.
    const inner = holdUnderCover(byId('form'), 'parent');
    outer();
    expect(inert(byId('title'))).toBe(true);
    // `portal` was inert before any cover came, so it is remembered as inert of its own and no
    // release takes the attribute off.
    expect(inert(byId('portal'))).toBe(true);
    inner();
    expect(inert(byId('title'))).toBe(false);
    expect(inert(byId('portal'))).toBe(true);
  });
});

describe('a loading cover over a form', () => {
  it.each([
    ['the field the user was on', 'email', () => undefined, 'email'],
    // The pressed control is gone with the form it stood in: the screen's title takes the focus.
    [
      'the title of the screen when that field has gone',
      'email',
      (byId: (id: string) => HTMLElement) => byId('form').remove(),
      'title',
    ],
  ])(
    'holds its siblings only, takes the focus from under it and gives it to %s',
    (_case, from, meanwhile, to) => {
      const byId = page();
      const landing = { current: byId('title') };
      landOn(landing);
      byId(from).focus();
      // The field stands in `app`, which this hold makes inert, so the focus counts as under the
      // cover and moves onto it.
      const release = holdUnderCover(byId('cover'), 'parent');
      expect([inert(byId('app')), inert(byId('portal'))]).toEqual([true, false]);
      expect(document.activeElement).toBe(byId('cover'));
      meanwhile(byId);
      // Taking the focused cover away drops the focus to the page. The release reads that as
      // dropped and looks for a place: the field if it is still in the page, else the landing.
      byId('cover').remove();
      release();
      expect(document.activeElement).toBe(byId(to));
      leaveLanding(landing);
    },
  );

  it('leaves the focus where it stood when it was not under the cover', () => {
    const byId = page();
    byId('dialog-ok').focus();
    // The button is in `portal`, which a `parent` hold leaves alone. The focus is not under the
    // cover, so it is neither taken now nor moved at the release.
    const release = holdUnderCover(byId('cover'), 'parent');
    expect(document.activeElement).toBe(byId('dialog-ok'));
    release();
    expect(document.activeElement).toBe(byId('dialog-ok'));
  });
});

/** A portal opened beside the app's root, as each dialog has, with `html` inside. */
const portal = (id: string, html = '') => {
  const element = document.createElement('div');
  element.id = id;
  element.innerHTML = html;
  document.body.append(element);
  return element;
};

describe('the offline cover over the app', () => {
  it('holds the app under it, also what opens there later, but not a dialog opened over it', async () => {
    const byId = page();
    // The climb stops below `root`, a child of the page, so the observer watches `root` alone:
    // `inApp` is added there and held, `later` is added to the page and is not.
    const release = holdUnderCover(byId('cover'), 'app');
    const later = portal('later', '<div role="dialog"><button>Restart Now</button></div>');
    const inApp = document.createElement('div');
    byId('root').append(inApp);
    await Promise.resolve();
    expect([inert(byId('app')), inert(inApp), inert(byId('portal')), inert(later)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    release();
    expect([inert(byId('app')), inert(inApp)]).toEqual([false, false]);
  });
});

describe('a modal dialog', () => {
  it('holds what is open under it, not a closed dialog’s empty portal, and leaves the focus to itself', () => {
    const byId = page();
    const empty = portal('empty');
    const own = portal('own', '<div id="sheet" role="dialog"><button id="choose">Choose</button></div>');
    byId('continue').focus();
    // The chain is only `own`, the page's child that holds the sheet. Of its siblings, `empty` has
    // no child elements and is passed over.
    const release = holdUnderCover(byId('sheet'), 'dialog');
    expect([inert(byId('root')), inert(byId('portal')), inert(empty), inert(own)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(document.activeElement).toBe(byId('continue'));
    release();
    expect([inert(byId('root')), inert(byId('portal'))]).toEqual([false, false]);
  });

  it('opened over another takes the keys from it, and gives them back as it closes', () => {
    const byId = page();
    const first = portal('first', '<div id="sheet" role="dialog"></div>');
    const second = portal('second');
    const outer = holdUnderCover(byId('sheet'), 'dialog');
    // Filled after the first dialog took hold. It was empty then and a `dialog` hold watches for
    // nothing later, so the outer hold does not include it.
    second.innerHTML = '<div id="notice" role="dialog"></div>';
    const inner = holdUnderCover(byId('notice'), 'dialog');
    expect([inert(byId('root')), inert(first), inert(second)]).toEqual([true, true, false]);
    inner();
    // `root` was counted twice and still has the outer dialog's hold; `first` was held by the
    // inner one alone.
    expect([inert(byId('root')), inert(first)]).toEqual([true, false]);
    outer();
    expect(inert(byId('root'))).toBe(false);
  });

  it('leaves reachable the forced update it opens under', () => {
    const byId = page();
    const forced = holdUnderCover(byId('cover'), 'page');
    const dialog = portal('late', '<div id="late-dialog" role="dialog"></div>');
    const release = holdUnderCover(byId('late-dialog'), 'dialog');
    // A dialog passes over a part of the page that contains a page cover, and `root` contains this
    // one.
    expect([inert(byId('root')), inert(byId('cover'))]).toEqual([false, false]);
    release();
    forced();
    expect(inert(dialog)).toBe(false);
  });
});

describe('a cover lifted from a page nothing had focused', () => {
  it('gives the focus to the screen’s title that landed under it', () => {
    const byId = page();
    (document.activeElement as HTMLElement | null)?.blur();
    // Nothing is focused, so nothing is under the cover, and a `parent` hold does not claim an
    // unplaced focus: it stays on the page.
    const release = holdUnderCover(byId('cover'), 'parent');
    // The screen lands while the cover holds it: the browser refuses the focus to its inert title
    // (jsdom knows no inert, so the refusal is played out).
    const landing = { current: byId('title') };
    landOn(landing);
    byId('title').blur();
    byId('cover').remove();
    release();
    expect(document.activeElement).toBe(byId('title'));
    leaveLanding(landing);
  });
});

describe('a forced update over an open dialog', () => {
  it('stays in reach, and the dialog’s hold comes back once it goes', () => {
    const byId = page();
    const dialog = portal('late', '<div id="open-dialog" role="dialog"><button>Okay</button></div>');
    const under = holdUnderCover(byId('open-dialog'), 'dialog');
    expect(inert(byId('root'))).toBe(true);
    const forced = holdUnderCover(byId('cover'), 'page');
    // The page cover lifts the attribute from `root` but keeps the dialog's count on it, 1, so the
    // release below can make `root` inert again.
    expect([inert(byId('root')), inert(byId('app')), inert(dialog)]).toEqual([false, true, true]);
    forced();
    expect([inert(byId('root')), inert(dialog)]).toEqual([true, false]);
    under();
    expect(inert(byId('root'))).toBe(false);
  });
});

describe('a dialog closing over a loading cover that came over its screen', () => {
  // The browser refuses the focus to what is inert; jsdom knows no inert, so the refusal is played out.
  const focus = HTMLElement.prototype.focus;
  let refusal: jest.SpyInstance;
  beforeEach(() => {
    // `focus` was saved before this spy, so the mock can still call the real method. It is a plain
    // function because it needs the element as `this`.
    refusal = jest.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
      this: HTMLElement,
      options?: FocusOptions,
    ) {
      if (!this.closest('[inert]')) focus.call(this, options);
    });
  });
  afterEach(() => refusal.mockRestore());

  it.each([
    ['back to its opener, the cover lifting after the dialog has left', 'after', false, 'continue'],
    ['back to its opener, the cover lifting before the dialog gives it back', 'before', false, 'continue'],
    ['to the screen’s title, the opener gone with its form', 'after', true, 'title'],
    ['to the screen’s title, the opener gone, the cover lifting first', 'before', true, 'title'],
  ])('gives the focus %s', (_case, lifts, openerGone, to) => {
    const byId = page();
    const landing = { current: byId('title') };
    landOn(landing);
    const opener = byId('continue');
    opener.focus();
    const sheet = portal('sheet', '<div id="filters" role="dialog"><button id="apply">Apply</button></div>');
    const held = holdUnderCover(byId('filters'), 'dialog');
    // The loading cover therefore finds the focus in the sheet, outside what it holds, and does
    // not take it.
    byId('apply').focus();
    // The filters chosen, the screen reloads under a cover as the sheet closes.
    const loader = holdUnderCover(byId('cover'), 'parent');
    // Frees `root`, but `app` stays inert under the loading cover, and the opener with it.
    held();
    if (openerGone) byId('form').remove();
    sheet.remove();
    // Apply has left the page, so the cover has no earlier place to return to and falls back on
    // the title. The opener, where it remains, gets the focus from the next call.
    if (lifts === 'before') loader();
    giveFocusBack(opener, byId('filters'));
    // Here the opener was still inert when the dialog gave the focus back, so it has to be owed
    // and paid as the cover lifts.
    if (lifts === 'after') loader();
    expect(document.activeElement).toBe(byId(to));
    leaveLanding(landing);
  });
});
