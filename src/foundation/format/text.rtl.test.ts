import { Platform } from 'react-native';

import { getAnnouncentTextAlignment } from './text';

// jest hoists this above the imports: the layout runs right to left for this file.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

describe('announcement alignment in a right-to-left layout', () => {
  it.each([
    // the layout mirrors left and right, so an Arabic text asks for "left" to sit on the right
    ['ar', { textAlign: 'left' }],
    ['en', { textAlign: 'right' }],
  ])('%s gets %p', (language, expected) => {
    expect(getAnnouncentTextAlignment(language)).toEqual(expected);
  });
});

describe('announcement alignment in a right-to-left page of the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // the browser keeps "left" and "right" as written: an Arabic text asks for the right side
    ['ar', { textAlign: 'right' }],
    ['en', { textAlign: 'left' }],
  ])('%s gets %p', (language, expected) => {
    expect(getAnnouncentTextAlignment(language)).toEqual(expected);
  });
});
