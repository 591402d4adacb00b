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

  it('refuses what is not a colour', () => {
    expect(() => contrastRatio('teal', '#000')).toThrow('Not a colour');
  });
});
