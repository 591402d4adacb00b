/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  FORCED_RTL_KEY,
  SESSION_KEYS,
  SIGNED_IN_FACES,
  START_FACES,
  startFaceFiles,
  startFilesScript,
} from './startFiles.mjs';

// The faces of a run of each direction, as the app itself counts them: every text face, and the
// sign-in's.
const facesOf = (rtl: boolean, which: 'textFaces' | 'signInFaces'): readonly string[] => {
  let faces: readonly string[] = [];
  // A registry of its own makes the fonts module run again for this direction; with the shared one
  // the second call would get the faces counted for the first.
  jest.isolateModules(() => {
    // doMock stays where it is written, while jest.mock is hoisted, so the factory can use this
    // call's rtl.
    jest.doMock('@/platform/layoutDirection', () => ({
      layoutDirection: { isRTL: () => rtl, forceRTL: jest.fn(), announceLanguage: jest.fn() },
    }));
    faces = jest.requireActual<typeof import('@/design/tokens/fonts')>('@/design/tokens/fonts')[which];
  });
  // Drops the mock's registration, so that a later require of the module is not handed this run's
  // direction.
  jest.dontMock('@/platform/layoutDirection');
  return faces;
};

const FONTS = [
  '/assets/src/assets/fonts/web/Inter-Regular.latin.1.woff2',
  '/assets/src/assets/fonts/web/Inter-RegularItalic.latin.2.woff2',
  '/assets/src/assets/fonts/web/Inter-Bold.latin.3.woff2',
  '/assets/src/assets/fonts/web/Almarai-Bold.arabic.4.woff2',
  '/assets/src/assets/fonts/web/Almarai-Bold.latin.5.woff2',
  '/assets/src/assets/fonts/web/Inter-Bold.latinext.6.woff2',
  '/assets/src/assets/fonts/web/Almarai-Bold.latinext.7.woff2',
];

describe('the files the page fetches beside the start script', () => {
  it.each([
    ['left to right', 'ltr', false],
    ['right to left', 'rtl', true],
  ] as const)(
    'are the sign-in faces of a run %s, and every text face with a stored session',
    (_case, direction, rtl) => {
      expect([...START_FACES[direction]].sort()).toEqual([...facesOf(rtl, 'signInFaces')].sort());
      // The two lists are joined without removing doubles, so a face named in both would fail here
      // unless the app's list held it twice too.
      expect([...START_FACES[direction], ...SIGNED_IN_FACES[direction]].sort()).toEqual(
        [...facesOf(rtl, 'textFaces')].sort(),
      );
    },
  );

  it("read a stored session from the app's own keys", () => {
    const secure = fs.readFileSync(path.join(__dirname, '../src/platform/secureStore/index.web.ts'), 'utf8');
    const keys = fs.readFileSync(path.join(__dirname, '../src/foundation/storage/storedKeys.ts'), 'utf8');
    expect(keys).toContain(`APP_AUTH_TOKEN: '${SESSION_KEYS.page}',`);
    // What is left of the tab key without the page key must be the store's prefix. The check of
    // the ending below makes sure that the part removed was the tail.
    expect(secure).toContain(`const PREFIX = '${SESSION_KEYS.tab.replace(SESSION_KEYS.page, '')}';`);
    expect(SESSION_KEYS.tab.endsWith(SESSION_KEYS.page)).toBe(true);
  });

  it("read the direction from the app's own page setting", () => {
    const source = fs.readFileSync(
      path.join(__dirname, '../src/platform/layoutDirection/index.web.ts'),
      'utf8',
    );
    expect(source).toContain(`const FORCED_RTL_KEY = '${FORCED_RTL_KEY}';`);
  });

  it('take the files most texts draw of a face, not its rarer Latin letters, nor a face whose name only starts alike', () => {
    // Index 2 before 0 puts Inter-Bold ahead of Inter-Regular, and toEqual holds that order. Index
    // 1, Inter-RegularItalic, is left out although it begins with the name of a wanted face.
    expect(startFaceFiles(FONTS)).toEqual({
      ltr: [FONTS[2], FONTS[0]],
      rtl: [FONTS[3], FONTS[4]],
    });
  });

  it.each([
    ['left to right', null, null, ['/a.woff2', '/en.js']],
    ['right to left', 'true', null, ['/b.woff2', '/ar.js']],
    ['left to right with the tab holding a session', null, 'tab', ['/a.woff2', '/en.js', '/m.woff2']],
    ['right to left with an earlier version holding one', 'true', 'page', ['/b.woff2', '/ar.js', '/n.woff2']],
  ] as const)('are asked ahead in a run %s', (_case, stored, session, wanted) => {
    localStorage.clear();
    sessionStorage.clear();
    if (stored) localStorage.setItem(FORCED_RTL_KEY, stored);
    if (session === 'tab') sessionStorage.setItem(SESSION_KEYS.tab, '{}');
    if (session === 'page') localStorage.setItem(SESSION_KEYS.page, '{}');
    document.head.innerHTML = '';
    // The script is text meant for a page; as a function body it runs here against the test's own
    // document and storages.
    new Function(
      startFilesScript({
        ltr: ['/a.woff2', '/en.js'],
        rtl: ['/b.woff2', '/ar.js'],
        signedIn: { ltr: ['/m.woff2'], rtl: ['/n.woff2'] },
      }),
    )();
    const links = Array.from(document.head.querySelectorAll('link'));
    // A font preload needs crossorigin even from the page's own address, because browsers fetch
    // fonts in anonymous CORS mode and would otherwise not reuse the preloaded file.
    expect(
      links.map((link) => [link.rel, link.getAttribute('href'), link.as, link.getAttribute('crossorigin')]),
    ).toEqual(
      wanted.map((file) => [
        'preload',
        file,
        file.endsWith('.js') ? 'script' : 'font',
        file.endsWith('.js') ? null : 'anonymous',
      ]),
    );
  });
});
