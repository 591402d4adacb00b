// Writes the browser's copies of the app's text faces: woff2 files cut to the Latin and the Arabic
// characters, one file a face and script, and the table that names them with their character
// ranges (src/design/theme/webFontFiles.ts). The browser then fetches only the scripts a page
// draws. Run again after a change of the faces or the ranges: `node scripts/subset-web-fonts.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'src/assets/fonts/web');
const tableFile = path.join(root, 'src/design/theme/webFontFiles.ts');

// The browser's usual "latin" and "arabic" text ranges; the Latin one in two, what almost every
// text draws (the ASCII letters, digits and signs, and the commonest punctuation) and the rest, so
// that a screen in plain English fetches the smaller file only.
const LATIN_RANGE = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const BASIC_LATIN = [
  [0x0000, 0x007f],
  [0x00a0, 0x00a0],
  [0x00a9, 0x00a9],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
];
const codesOf = (ranges) => ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));
const rangesOf = (codes) =>
  [...codes].sort((a, b) => a - b).reduce((ranges, code) => {
    const last = ranges[ranges.length - 1];
    if (last && last[1] === code - 1) last[1] = code;
    else ranges.push([code, code]);
    return ranges;
  }, []);
const basic = new Set(codesOf(BASIC_LATIN));

const RANGES = {
  latin: BASIC_LATIN,
  latinext: rangesOf(codesOf(LATIN_RANGE).filter((code) => !basic.has(code))),
  arabic: [
    [0x0600, 0x06ff],
    [0x0750, 0x077f],
    [0x0870, 0x088e],
    [0x0890, 0x0891],
    [0x0897, 0x08e1],
    [0x08e3, 0x08ff],
    [0x200c, 0x200e],
    [0x2010, 0x2011],
    [0x204f, 0x204f],
    [0x2e41, 0x2e41],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfe74],
    [0xfe76, 0xfefc],
  ],
};

// The layout features a browser applies by itself (HarfBuzz's defaults, the Arabic forms and the
// automatic fractions among them). The app turns on no other (no font variants), so the files keep
// only these: Inter's optional sets (stylistic sets, tabular figures, superscripts...) drew almost
// half its Latin file, and none of them is ever drawn.
const BROWSER_FEATURES = [
  'abvm', 'blwm', 'calt', 'ccmp', 'clig', 'curs', 'dist', 'dnom', 'fin2', 'fin3', 'fina', 'frac', 'init',
  'isol', 'kern', 'liga', 'locl', 'ltra', 'ltrm', 'mark', 'med2', 'medi', 'mkmk', 'mset', 'numr', 'rclt',
  'rlig', 'rtla', 'rtlm', 'rvrn', 'stch',
];

const INTER = '@expo-google-fonts/inter';
const ALMARAI = '@expo-google-fonts/almarai';
// Family name (as the typography table names it), source file, the scripts it draws.
const FACES = [
  ['Inter-Thin', `${INTER}/100Thin/Inter_100Thin.ttf`, ['latin', 'latinext']],
  ['Inter-ExtraLight', `${INTER}/200ExtraLight/Inter_200ExtraLight.ttf`, ['latin', 'latinext']],
  ['Inter-Light', `${INTER}/300Light/Inter_300Light.ttf`, ['latin', 'latinext']],
  ['Inter-Regular', `${INTER}/400Regular/Inter_400Regular.ttf`, ['latin', 'latinext']],
  ['Inter-Medium', `${INTER}/500Medium/Inter_500Medium.ttf`, ['latin', 'latinext']],
  ['Inter-SemiBold', `${INTER}/600SemiBold/Inter_600SemiBold.ttf`, ['latin', 'latinext']],
  ['Inter-Bold', `${INTER}/700Bold/Inter_700Bold.ttf`, ['latin', 'latinext']],
  ['Inter-ExtraBold', `${INTER}/800ExtraBold/Inter_800ExtraBold.ttf`, ['latin', 'latinext']],
  ['Inter-Black', `${INTER}/900Black/Inter_900Black.ttf`, ['latin', 'latinext']],
  ['Almarai-Light', `${ALMARAI}/300Light/Almarai_300Light.ttf`, ['arabic', 'latin', 'latinext']],
  ['Almarai-Regular', `${ALMARAI}/400Regular/Almarai_400Regular.ttf`, ['arabic', 'latin', 'latinext']],
  ['Almarai-Bold', `${ALMARAI}/700Bold/Almarai_700Bold.ttf`, ['arabic', 'latin', 'latinext']],
  ['Almarai-ExtraBold', `${ALMARAI}/800ExtraBold/Almarai_800ExtraBold.ttf`, ['arabic', 'latin', 'latinext']],
];

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const cssRange = (ranges) =>
  ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
const charactersOf = (ranges) => {
  let text = '';
  for (const [from, to] of ranges)
    for (let c = from; c <= to; c += 1) if (c >= 0x20) text += String.fromCodePoint(c);
  return text;
};

fs.mkdirSync(outDir, { recursive: true });
const rows = [];
for (const [family, source, scripts] of FACES) {
  const font = fs.readFileSync(require.resolve(source));
  const files = [];
  for (const script of scripts) {
    const name = `${family}.${script}.woff2`;
    const cut = await subsetFont(font, charactersOf(RANGES[script]), {
      targetFormat: 'woff2',
      keepFeatures: BROWSER_FEATURES,
    });
    fs.writeFileSync(path.join(outDir, name), cut);
    // The rest of the Latin letters is fetched when first drawn, never ahead with the face.
    const later = script === 'latinext' ? ', drawnLater: true' : '';
    files.push(
      `    { source: require('../../assets/fonts/web/${name}'), unicodeRange: ${script.toUpperCase()}${later} },`,
    );
    console.log(`${name}: ${(cut.length / 1024).toFixed(1)} KB (from ${(font.length / 1024).toFixed(1)} KB)`);
  }
  rows.push(`  '${family}': [\n${files.join('\n')}\n  ],`);
}

const table = `// Written by scripts/subset-web-fonts.mjs; run it again rather than editing this file.
// The browser's text faces: woff2 files cut to one script each, declared with that script's range.
const LATIN = '${cssRange(RANGES.latin)}';
const LATINEXT = '${cssRange(RANGES.latinext)}';
const ARABIC = '${cssRange(RANGES.arabic)}';

export const webFontFiles = {
${rows.join('\n')}
} as const;
`;
fs.writeFileSync(tableFile, table);
console.log(`wrote ${path.relative(root, tableFile)}`);
