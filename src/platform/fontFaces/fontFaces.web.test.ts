/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { appFontFaces } from '@/design/theme/appFontFaces.web';

type Register = typeof import('./index.web').fontFaces.register;

// The page's declared faces: family, file, characters.
const declaredFaces = () =>
  [...[...document.querySelectorAll('style')].map((style) => style.textContent).join('\n').matchAll(/@font-face\{([^}]*)\}/g)].map(
    ([, body]) => ({
      family: JSON.parse(/font-family:("[^"]*")/.exec(body!)![1]!) as string,
      file: JSON.parse(/src:url\(("[^"]*")\)/.exec(body!)![1]!) as string,
      unicodeRange: /unicode-range:([^;]*)/.exec(body!)?.[1] ?? '',
    }),
  );

const inRange = (unicodeRange: string, character: string) => {
  const code = character.codePointAt(0)!;
  return unicodeRange.split(',').some((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    return code >= parseInt(from!, 16) && code <= parseInt(to ?? from!, 16);
  });
};

// The files the browser would fetch to draw a text in a family.
const filesDrawing = (family: string, text: string) =>
  declaredFaces()
    .filter(
      (face) =>
        face.family === family && [...text].some((c) => !face.unicodeRange || inRange(face.unicodeRange, c)),
    )
    .map((face) => face.file);

let register: Register;
let load: jest.Mock;

beforeEach(async () => {
  // Each test starts from a page that has declared no face.
  jest.resetModules();
  register = (await import('./index.web')).fontFaces.register;
  document.head.innerHTML = '';
  load = jest.fn(() => Promise.resolve([]));
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
});

describe('the browser text faces', () => {
  it('are woff2 files cut by script, never the whole faces', () => {
    register(appFontFaces, []);
    const text = declaredFaces().filter((face) => /^(Inter|Almarai)-/.test(face.family));
    expect(text.length).toBeGreaterThan(0);
    expect(text.every((face) => face.file.endsWith('.woff2') && face.unicodeRange !== '')).toBe(true);
  });

  it('declare later faces beside the earlier ones, which the page keeps as they were', () => {
    register({ 'Inter-Regular': appFontFaces['Inter-Regular']! }, ['Inter-Regular']);
    const first = document.querySelector('style')!.sheet;
    register({ Ionicons: '/assets/Ionicons.ttf' }, []);
    // A style whose text changes is read anew: its faces would be new ones, fetched again.
    expect(document.querySelector('style')!.sheet === first).toBe(true);
    expect([...new Set(declaredFaces().map((face) => face.family))]).toEqual(['Inter-Regular', 'Ionicons']);
  });

  it.each([
    ['its address', '/assets/Feather.ttf', ['/assets/Feather.ttf']],
    ['an object with its address', { uri: '/assets/Feather.ttf' }, ['/assets/Feather.ttf']],
    ['an empty address', '', []],
    ['a number no address belongs to', 7, []],
  ])('take a font module given as %s as the bundler gives it, and leave one without an address out', (_, source, files) => {
    expect(() => register({ feather: source as never }, ['feather'])).not.toThrow();
    expect(declaredFaces().map((face) => face.file)).toEqual(files);
  });

  it.each([
    ['an English text', 'Inter-Regular', 'Continue', ['/assets/Inter-Regular.latin.woff2']],
    ['an English text with its quotes', 'Inter-Regular', '“Don’t”…', ['/assets/Inter-Regular.latin.woff2']],
    [
      'a name with a rarer Latin letter',
      'Inter-Regular',
      'José',
      ['/assets/Inter-Regular.latin.woff2', '/assets/Inter-Regular.latinext.woff2'],
    ],
    ['an English text in the Arabic face', 'Almarai-Bold', 'Sign in', ['/assets/Almarai-Bold.latin.woff2']],
    ['an Arabic text', 'Almarai-Regular', 'متابعة', ['/assets/Almarai-Regular.arabic.woff2']],
    [
      'a mixed text',
      'Almarai-Bold',
      'العربية 12',
      ['/assets/Almarai-Bold.arabic.woff2', '/assets/Almarai-Bold.latin.woff2'],
    ],
  ])('fetch for %s only the files of its scripts', (_, family, text, files) => {
    register(appFontFaces, []);
    expect(filesDrawing(family, text).sort()).toEqual(files);
  });

  it.each([
    [
      'English',
      ['Inter-Regular', 'Inter-Bold'],
      ['/assets/Inter-Bold.latin.woff2', '/assets/Inter-Regular.latin.woff2'],
    ],
    [
      'Arabic',
      ['Almarai-Regular'],
      ['/assets/Almarai-Regular.arabic.woff2', '/assets/Almarai-Regular.latin.woff2'],
    ],
  ])(
    'fetch ahead, in an %s start, the files most texts draw of the first screen faces and no other',
    (_, drawnFirst, files) => {
      register(appFontFaces, drawnFirst);
      const fetched = load.mock.calls.flatMap(([font, sample]: [string, string]) =>
        filesDrawing(JSON.parse(font.replace(/^16px /, '')) as string, sample),
      );
      expect(fetched.sort()).toEqual(files);
    },
  );
});
