import { isWholeNumberText } from './wholeNumber';

describe('isWholeNumberText', () => {
  it.each([
    ['600', true],
    [' 42 ', true],
    [7, true],
    [String(Number.MAX_SAFE_INTEGER), true],
    ['9007199254740993', false],
    ['9'.repeat(400), false],
    ['1.5', false],
    ['-3', false],
    ['12/../x', false],
    ['', false],
    [1e21, false],
    [null, false],
  ])('%j is a record id: %p', (value, expected) => {
    expect(isWholeNumberText(value)).toBe(expected);
  });
});
