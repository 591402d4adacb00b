/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import fs from 'node:fs';
import path from 'node:path';

import { FORCED_RTL_KEY, START_FACES, startFaceFiles, startFilesScript } from './startFiles.mjs';

// The faces the typography draws first in a run of each direction, as the app itself counts them.
const textFacesOf = (rtl: boolean): readonly string[] => {
  let faces: readonly string[] = [];
  jest.isolateModules(() => {
    jest.doMock('@/platform/layoutDirection', () => ({
      layoutDirection: { isRTL: () => rtl, forceRTL: jest.fn(), announceLanguage: jest.fn() },
    }));
    faces = jest.requireActual<typeof import('@/design/tokens/fonts')>('@/design/tokens/fonts').textFaces;
  });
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
  ] as const)('are the faces a run %s draws first', (_case, direction, rtl) => {
    expect([...START_FACES[direction]].sort()).toEqual([...textFacesOf(rtl)].sort());
  });

  it("read the direction from the app's own page setting", () => {
    const source = fs.readFileSync(
      path.join(__dirname, '../src/platform/layoutDirection/index.web.ts'),
      'utf8',
    );
    expect(source).toContain(`const FORCED_RTL_KEY = '${FORCED_RTL_KEY}';`);
  });

  it('take the files most texts draw of a face, not its rarer Latin letters, nor a face whose name only starts alike', () => {
    expect(startFaceFiles(FONTS)).toEqual({
      ltr: [FONTS[2], FONTS[0]],
      rtl: [FONTS[3], FONTS[4]],
    });
  });

  it.each([
    ['left to right', null, ['/a.woff2', '/en.js']],
    ['right to left', 'true', ['/b.woff2', '/ar.js']],
  ])('are asked ahead in a run %s', (_case, stored, wanted) => {
    localStorage.clear();
    if (stored) localStorage.setItem(FORCED_RTL_KEY, stored);
    document.head.innerHTML = '';
    new Function(startFilesScript({ ltr: ['/a.woff2', '/en.js'], rtl: ['/b.woff2', '/ar.js'] }))();
    const links = Array.from(document.head.querySelectorAll('link'));
    expect(
      links.map((link) => [link.rel, link.getAttribute('href'), link.as, link.getAttribute('crossorigin')]),
    ).toEqual([
      ['preload', wanted[0], 'font', 'anonymous'],
      ['preload', wanted[1], 'script', null],
    ]);
  });
});
