/* eslint-disable @typescript-eslint/no-require-imports */
// The tokens read the window and the direction once at load, so each case loads them afresh.
interface Load {
  width: number;
  rtl: boolean;
  android: boolean;
}

// Pixel densities of common phones of these widths.
const densityOf: Record<number, number> = { 360: 3, 374: 2, 375: 2, 411: 2.625 };

const setWindow = (width: number) => {
  // A width missing from the table gets density 2, so a new case at another width still loads.
  const scale = densityOf[width] ?? 2;
  // Required at call time, not imported at the top: inside isolateModules this gives the isolated
  // copy of React Native, the one the tokens will read.
  require('react-native').Dimensions.set({
    window: { width, height: 800, scale, fontScale: 1 },
    screen: { width, height: 800, scale, fontScale: 1 },
  });
};

const loadTokens = ({ width, rtl, android }: Load) => {
  // The "!" is needed because the compiler cannot see that the callback below runs, and assigns
  // this, before isolateModules returns.
  let tokens!: typeof import('./index');
  // React Native's own modules load lazily, so the window is set in both registries.
  setWindow(width);
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use this call's arguments, but it must run
    // before the tokens are required. Each factory replaces the whole module: a token file that
    // imports another name from it gets undefined. The android flag sets IS_ANDROID only, not
    // Platform.OS.
    jest.doMock('@/foundation/i18n', () => ({ IS_RTL: rtl, translate: (key: string) => key }));
    jest.doMock('@/foundation/constants', () => ({ IS_ANDROID: android }));
    setWindow(width);
    tokens = require('./index');
  });
  return tokens;
};

describe('normalizeFont', () => {
  // The expected sizes fit size × width / 375, rounded: 14 at 411 is 15.34, so 15, and 24 at 360
  // is 23.04, so 23.
  it.each([
    [360, 14, 13],
    [375, 14, 14],
    [411, 14, 15],
    [360, 24, 23],
    [411, 24, 26],
  ])('at width %p turns %p into %p', (width, size, expected) => {
    expect(loadTokens({ width, rtl: false, android: true }).normalizeFont(size)).toBe(expected);
  });

  it('does not depend on the direction', () => {
    expect(loadTokens({ width: 411, rtl: true, android: false }).normalizeFont(14)).toBe(15);
  });
});

describe('getLineHeight', () => {
  // Left to right the figures fit 1.5 times the size up to 21 and 1.4 from 22 on, so 21 gives 32
  // but 22 only 31; right to left they fit 1.6 and 1.5. Android's width factor applies before
  // rounding: 14 × 1.6 × 411 / 375 is 24.55, so 25, where scaling an already rounded 22 would give
  // 24.
  it.each([
    // left to right, width 375
    [375, false, 12, 18],
    [375, false, 14, 21],
    [375, false, 16, 24],
    [375, false, 18, 27],
    [375, false, 21, 32],
    [375, false, 22, 31],
    [375, false, 24, 34],
    [375, false, 32, 45],
    // right to left, width 375
    [375, true, 12, 19],
    [375, true, 14, 22],
    [375, true, 16, 26],
    [375, true, 22, 33],
    [375, true, 24, 36],
    // Android follows the window width
    [411, false, 14, 23],
    [360, false, 14, 20],
    [411, true, 14, 25],
    [360, true, 14, 22],
  ])('on Android at width %p, right-to-left %p, size %p is %p', (width, rtl, size, expected) => {
    expect(loadTokens({ width, rtl, android: true }).getLineHeight(size)).toBe(expected);
  });

  it.each([
    [360, false, 14, 21],
    [411, false, 14, 21],
    [411, true, 22, 33],
  ])(
    'elsewhere the width does not count: width %p, right-to-left %p, size %p is %p',
    (width, rtl, size, expected) => {
      expect(loadTokens({ width, rtl, android: false }).getLineHeight(size)).toBe(expected);
    },
  );
});

describe('layout and typography', () => {
  // The two widths sit on either side of the limit: 375 itself no longer counts as small.
  it.each([
    [374, true],
    [375, false],
  ])('a window %p wide is small: %p', (width, small) => {
    expect(loadTokens({ width, rtl: false, android: true }).layout.isSmallDevice).toBe(small);
  });

  it('picks the families by direction, keeping the fixed faces', () => {
    const ltr = loadTokens({ width: 375, rtl: false, android: true });
    const rtl = loadTokens({ width: 375, rtl: true, android: true });
    expect([ltr.typography.weight700, ltr.typography.bold, ltr.typography.interAlmaraiBold600]).toEqual([
      'Inter-Bold',
      'Inter-Bold',
      'Almarai-Bold',
    ]);
    // In Arabic weight700 and bold part ways, though in Latin both are Inter-Bold.
    expect([rtl.typography.weight700, rtl.typography.bold, rtl.typography.interAlmaraiBold600]).toEqual([
      'Almarai-ExtraBold',
      'Almarai-Bold',
      'Inter-SemiBold',
    ]);
    expect(rtl.typography.interWeight600).toBe('Inter-SemiBold');
    expect(rtl.fontFamily).toBe(rtl.typography);
  });

  it('gives presets by level and weight, and nothing for unknown ones', () => {
    const { getTypography } = loadTokens({ width: 375, rtl: false, android: true });
    expect(getTypography('H1', 'bold')).toEqual({ fontSize: 32, fontFamily: 'Inter-Bold' });
    expect(getTypography('P3', 'medium')).toEqual({ fontSize: 12, fontFamily: 'Inter-Medium' });
    // The casts let through names the types forbid, to reach the fallbacks for unknown keys.
    expect(getTypography('H5' as never, 'regular').fontSize).toBe(0);
    expect(getTypography('P1', 'heavy' as never).fontFamily).toBeUndefined();
  });
});

describe('shared styles', () => {
  // Loaded once while the tests are being collected and shared by the cases below, which only read
  // it.
  const tokens = loadTokens({ width: 375, rtl: false, android: true });

  it('holds 239 styles named by the spacing rule', () => {
    const { commonStyles: s } = tokens;
    expect(Object.keys(s)).toHaveLength(239);
    // The same letter reads differently by place: in marginL it is the size, in marginL32 the left
    // side.
    expect(s.marginL).toEqual({ margin: 32 });
    expect(s.marginLarge).toEqual({ margin: 32 });
    expect(s.marginL32).toEqual({ marginLeft: 32 });
    expect(s.noMarginT).toEqual({ marginTop: 0 });
    expect(s.marginTSemiLarge).toEqual({ marginTop: 24 });
    expect(s.paddingHXMedium).toEqual({ paddingHorizontal: 12 });
    expect(s.paddingRVHuge).toEqual({ paddingRight: 50 });
    expect(s.gapSmall).toEqual({ gap: 8 });
    // The number in the name is the font size; the value is its line height, 21 × 1.5 = 31.5,
    // rounded to 32.
    expect(s.lineHeight21).toEqual({ lineHeight: 32 });
  });

  it('keeps light colours in the dark theme and builds the calendar look by theme', () => {
    expect(tokens.commonStyles.bg3TextColor).toEqual({ color: '#000000' });
    expect(tokens.calendarCustomStyles(true, true).monthItemContainer).toEqual({
      backgroundColor: '#2b2e33',
    });
    expect(tokens.calendarCustomStyles(false, true).monthItemContainer).toEqual({
      backgroundColor: 'rgba(0,0,0,0)',
    });
    expect(tokens.calendarCustomStyles(false).monthContainer).toEqual({ backgroundColor: '#FFF' });
    expect(tokens.calendarCustomStyles(true).todayColor).toBe('#FFFFFF');
  });

  // 0.55 × 100 is 55.00000000000001 in floating point, so that row fails if the product is not
  // rounded.
  it.each([
    [0.7, '#FFFFFF70'],
    [0.5, '#FFFFFF50'],
    [0.55, '#FFFFFF55'],
  ])('getShadowOpacityColor with %p gives %p', (opacity, expected) => {
    expect(tokens.getShadowOpacityColor('#FFFFFF', opacity)).toBe(expected);
  });

  it('gives only the elevation on Android', () => {
    expect(tokens.getCrossElevation(false, '#000', 1, 2, 1, 5, 5)).toEqual({ elevation: 5 });
    expect(tokens.getCrossElevation()).toEqual({ elevation: 2 });
  });
});
