import { darkColorsTheme, defaultColorsTheme } from './colors';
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

  it('reads the main text colour on both palettes\' page backgrounds', () => {
    for (const palette of [defaultColorsTheme, darkColorsTheme]) {
      expect(contrastRatio(palette.bg3, palette.bg1)).toBeGreaterThan(4.5);
    }
  });

  // The greys, the brand's text teal and the red texts stand on white pages and on the sheets'
  // tinted ground, in both themes.
  it.each([
    ['light', defaultColorsTheme],
    ['dark', darkColorsTheme],
  ])('%s: secondary, brand and red texts reach 4.5 on the page and on a sheet', (_theme, palette) => {
    const texts = [palette.grey4, palette.grey5, palette.brand3, palette.error1];
    const low = texts.flatMap((text) =>
      [palette.bg1, palette.blackSqueeze]
        .filter((ground) => contrastRatio(text, ground) < 4.5)
        .map((ground) => `${text} on ${ground}`),
    );
    expect(low).toEqual([]);
  });

  it('refuses what is not a colour', () => {
    expect(() => contrastRatio('teal', '#000')).toThrow('Not a colour');
  });
});
