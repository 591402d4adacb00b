/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { holdUnderCover } from './coverHold.web';
import { landOn, leaveLanding } from './screenLanding.web';

jest.mock('./screenLanding', () => jest.requireActual('./screenLanding.web'));

// jsdom lays nothing out: every element counts as on show.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

afterEach(() => {
  document.body.innerHTML = '';
});

/** A page: a form with a field and a button in the app's root, a dialog beside the root, a cover. */
const page = () => {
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

const inert = (element: HTMLElement) => element.hasAttribute('inert');

describe('a cover over the whole page', () => {
  it('puts everything else out of reach, also what opens after it, and takes the focus', async () => {
    const byId = page();
    byId('email').focus();
    const release = holdUnderCover(byId('cover'), 'page');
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
    await Promise.resolve();
    expect(inert(later)).toBe(true);
    release();
    expect([inert(byId('app')), inert(byId('portal')), inert(later)]).toEqual([false, false, false]);
  });

  it('leaves alone what was inert of its own, and what a second cover still holds', () => {
    const byId = page();
    byId('portal').setAttribute('inert', '');
    const outer = holdUnderCover(byId('cover'), 'page');
    const inner = holdUnderCover(byId('form'), 'parent');
    outer();
    expect(inert(byId('title'))).toBe(true);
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
      const release = holdUnderCover(byId('cover'), 'parent');
      expect([inert(byId('app')), inert(byId('portal'))]).toEqual([true, false]);
      expect(document.activeElement).toBe(byId('cover'));
      meanwhile(byId);
      byId('cover').remove();
      release();
      expect(document.activeElement).toBe(byId(to));
      leaveLanding(landing);
    },
  );

  it('leaves the focus where it stood when it was not under the cover', () => {
    const byId = page();
    byId('dialog-ok').focus();
    const release = holdUnderCover(byId('cover'), 'parent');
    expect(document.activeElement).toBe(byId('dialog-ok'));
    release();
    expect(document.activeElement).toBe(byId('dialog-ok'));
  });
});
