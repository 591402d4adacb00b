import { convertDataToStorage, parseData } from './storageCodec';

describe('stored text conversion', () => {
  it.each([
    [5, '5'],
    [true, 'true'],
    ['en', 'en'],
    [null, 'null'],
    [{ a: [1] }, '{"a":[1]}'],
  ])('writes %p as %p', (value, text) => {
    expect(convertDataToStorage(value)).toBe(text);
  });

  it.each([
    [() => 1, 'function type is not allowed'],
    [Symbol('s'), 'symbol type is not allowed'],
  ])('refuses %p', (value, message) => {
    expect(() => convertDataToStorage(value)).toThrow(message);
  });

  it.each([
    ['123', 123],
    ['true', true],
    ['null', null],
    ['notRated', 'notRated'],
    ['a@b.co', 'a@b.co'],
    [42, 42],
  ])('reads %p as %p', (text, value) => {
    expect(parseData(text)).toEqual(value);
  });
});
