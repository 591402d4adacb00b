import fs from 'node:fs';
import path from 'node:path';

import { STATUS_COLOR_GROUPS } from '../components/OlvoLabel/statusLabelCodes';
import { darkColorsTheme, defaultColorsTheme, type ThemeColors } from './colors';
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#fff', 'rgb(0, 0, 0)', 21],
    ['#777777', '#777777', 1],
    ['rgba(255, 255, 255, 0.5)', '#FFFFFF', 1],
  ])('%s on %s is %d', (text, background, expected) => {
    expect(contrastRatio(text, background)).toBeCloseTo(expected, 1);
  });

  it('refuses what is not a colour', () => {
    expect(() => contrastRatio('teal', '#000')).toThrow('Not a colour');
  });
});

type Key = keyof ThemeColors;

// The grounds texts stand on: pages, cards, sheets, fields, and the tinted rows and boxes (a
// chosen row of a pick list, a tag, a reason box, a section header).
const PAGE: Key[] = ['bg1', 'white', 'blackSqueeze', 'inputBgColor'];
const TINTED: Key[] = ['grey1'];

// Each theme colour the screens draw texts in, with the grounds it is drawn on.
const TEXTS_ON_GROUNDS: Record<string, Key[]> = {
  bg3: [...PAGE, ...TINTED],
  darkBlack: PAGE,
  black: PAGE,
  mineShaft: PAGE,
  bg2: PAGE,
  grey6: [...PAGE, ...TINTED],
  grey5: [...PAGE, ...TINTED],
  grey4: PAGE,
  brand3: PAGE,
  error1: PAGE,
  successText: PAGE,
  // A field's placeholder, on the fields.
  placeholderText: ['inputBgColor'],
  // The toast writes the page's colour on the text colour.
  bg1: ['bg3'],
  // The percentage pill of the deduction slices.
  white: ['brand3'],
  // The "New" pill of the home grid.
  statusText7: ['brand5'],
};

// Files whose `color:` is not a text's: the wage-access pie chart's slices.
const NOT_TEXTS = ['AmountPieChart.tsx'];

const THEMES = [
  ['light', defaultColorsTheme],
  ['dark', darkColorsTheme],
] as const;

describe('every text pair meets its contrast', () => {
  it.each(THEMES)('%s: each text colour reaches 4.5 on every ground it stands on', (_theme, palette) => {
    const colour = (key: string) => (palette as Record<string, string>)[key] ?? '';
    const low = Object.entries(TEXTS_ON_GROUNDS).flatMap(([text, grounds]) =>
      grounds
        .map((ground) => ({ ground, ratio: contrastRatio(colour(text), colour(ground)) }))
        .filter(({ ratio }) => ratio < 4.5)
        .map(({ ground, ratio }) => `${text} on ${ground}: ${ratio.toFixed(2)}`),
    );
    expect(low).toEqual([]);
  });

  it.each(THEMES)("%s: the request forms' white title and close reach 4.5 on their coloured top", (_theme, palette) => {
    expect(contrastRatio(defaultColorsTheme.bg1, palette.formTop)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(THEMES)("%s: a field's placeholder is dimmer than what is typed into it", (_theme, palette) => {
    // Typed text is drawn in bg3 or grey6; a placeholder as bright reads as a filled-in field.
    for (const typed of [palette.bg3, palette.grey6])
      expect(contrastRatio(palette.placeholderText, typed)).toBeGreaterThanOrEqual(1.4);
  });

  it.each(THEMES)('%s: the keyboard focus ring reaches 3 on every ground round a control', (_theme, palette) => {
    // Pages, cards, sheets and fields, and the screens' gradients.
    const grounds: Key[] = [...PAGE, 'gradientColor1', 'gradientColor2'];
    const low = grounds
      .map((ground) => ({ ground, ratio: contrastRatio(palette.focusRing, palette[ground] ?? '') }))
      .filter(({ ratio }) => ratio < 3)
      .map(({ ground, ratio }) => `focusRing on ${ground}: ${ratio.toFixed(2)}`);
    expect(low).toEqual([]);
  });

  it('the status pills, the same in both themes, reach 4.5', () => {
    const low = Object.entries(STATUS_COLOR_GROUPS)
      .map(([group, { color, backgroundColor }]) => ({ group, ratio: contrastRatio(color, backgroundColor) }))
      .filter(({ ratio }) => ratio < 4.5)
      .map(({ group, ratio }) => `group ${group}: ${ratio.toFixed(2)}`);
    expect(low).toEqual([]);
  });

  // What the screens draw texts in, read from their styles: a colour new to texts is listed above
  // with its grounds before it passes.
  it('every theme colour drawn as a text is listed with its grounds', () => {
    const root = path.resolve(__dirname, '../..');
    const files = (fs.readdirSync(root, { recursive: true }) as string[]).filter(
      (file) =>
        file.endsWith('.tsx') && !file.endsWith('.test.tsx') && !NOT_TEXTS.includes(path.basename(file)),
    );
    const used = new Set<string>();
    for (const file of files) {
      const source = fs.readFileSync(path.join(root, file), 'utf8');
      for (const match of source.matchAll(/\bcolor: themeColors\.(\w+)/g)) used.add(match[1] ?? '');
    }
    const unlisted = [...used].filter((key) => !(key in TEXTS_ON_GROUNDS)).sort();
    expect(unlisted).toEqual([]);
  });
});
