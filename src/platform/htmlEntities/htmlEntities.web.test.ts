/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import type { HtmlEntities } from './types';

// Both files by name: the lint's resolver reads a bare './index' as the browser's file.
const { htmlEntities: phone } = jest.requireActual<{ htmlEntities: HtmlEntities }>('./index.ts');
const { htmlEntities: browser } = jest.requireActual<{ htmlEntities: HtmlEntities }>('./index.web.ts');

// One table for both decoders: the phone's library and the browser's own parser.
const CASES: readonly [text: string, decoded: string][] = [
  ['no references at all', 'no references at all'],
  ['Tom &amp; Jerry&nbsp;', 'Tom & Jerry\u00a0'],
  ['&#x41;&#66;&eacute;&#X43;', 'ABéC'],
  ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ['<p class="a">kept &amp; <b>as is</b></p>', '<p class="a">kept & <b>as is</b></p>'],
  ['&amp;amp; is decoded once', '&amp; is decoded once'],
  // Legacy names without their semicolon, and a longer word after one.
  ['&amp &copy 2024 &copyright &notit; &notin;', '& © 2024 ©right ¬it; ∉'],
  ['&AMP; &LT; &quot;&apos;&#39;', "& < \"''"],
  ['&frac12; &hellip; &rlm;&#x200f;', '½ … \u200f\u200f'],
  ['unknown &foo; &bar &; & alone &#; &#x; &#xZZ;', 'unknown &foo; &bar &; & alone &#; &#x; &#xZZ;'],
  ['&#65abc; &#x41g; &#65', 'Aabc; Ag; A'],
  // Numbers outside the characters, the NUL and the surrogates become U+FFFD; 128-159 read as Windows-1252.
  ['&#0; &#xD800; &#x110000; &#99999999999;', '\ufffd \ufffd \ufffd \ufffd'],
  ['&#128; &#x92; &#150;', '€ ’ –'],
  ['Arabic &#1605;&#1585;&#1581;&#1576;&#1575; &#x1F600;', 'Arabic مرحبا 😀'],
  ['lines\r\nand a NUL \u0000 kept &amp;\r', 'lines\r\nand a NUL \u0000 kept &\r'],
  ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
];

// Runs the whole table once per decoder, so a row passes only when the library and the browser's
// parser agree on the exact text.
describe.each([
  ['on phones (the library)', phone],
  ['in the browser (its own parser)', browser],
])('HTML references %s', (_where, decoder) => {
  // For example, the browser decoder's pattern takes `&#65abc;` as one piece because it accepts
  // hex digits after `&#`; the parser then stops the decimal number at 65, giving `A` followed by
  // the untouched `abc;`.
  it.each(CASES)('decodes %j to %j', (text, decoded) => {
    expect(decoder.decode(text)).toBe(decoded);
  });

  // The browser decoder fills its map on the first call and answers the second from it. The two
  // results are compared with each other, not with a literal.
  it('gives the same text the second time, from what it has parsed already', () => {
    const text = 'Tom &amp; Jerry &eacute;&#1605;';
    expect(decoder.decode(text)).toBe(decoder.decode(text));
  });
});

describe('the browser decoder', () => {
  // The spies sit on shared objects and `ran` on the shared window, so both are undone before
  // another test can see them.
  afterEach(() => {
    jest.restoreAllMocks();
    delete (window as unknown as { ran?: unknown }).ran;
  });

  it('never hands a tag of the text to the parser, and nothing in the text runs or loads', () => {
    // A spy still calls the real method, so decoding works as usual while the calls are recorded.
    const parse = jest.spyOn(DOMParser.prototype, 'parseFromString');
    const created = jest.spyOn(document, 'createElement');
    const text =
      '<img src="x" onerror="window.ran=1">&amp;<script>window.ran=2</script>' +
      '<svg onload="window.ran=3"></svg>&lt;img src=y onerror="window.ran=4"&gt;&eacute;';

    expect(browser.decode(text)).toBe(
      '<img src="x" onerror="window.ran=1">&<script>window.ran=2</script>' +
        '<svg onload="window.ran=3"></svg><img src=y onerror="window.ran=4">é',
    );
    for (const [markup, type] of parse.mock.calls) {
      expect(type).toBe('text/html');
      // The decoder wraps each reference in a span of its own; with those removed, any angle
      // bracket left would have come from the text.
      expect(markup.replace(/<\/?span>/g, '')).not.toMatch(/[<>]/);
    }
    expect(created).not.toHaveBeenCalled();
    expect(document.querySelector('img, script, svg')).toBeNull();
    // Each handler or script in the text would set a different number from 1 to 4, so a failure
    // shows which one ran.
    expect((window as unknown as { ran?: unknown }).ran).toBeUndefined();
  });

  it('decodes text with many distinct references beyond what it keeps', () => {
    // Codes 1000 to 1699 lie below the surrogates, so one `fromCharCode` unit is the whole
    // character.
    const text = Array.from({ length: 700 }, (_, i) => `&#${1000 + i};`).join('');
    const expected = Array.from({ length: 700 }, (_, i) => String.fromCharCode(1000 + i)).join('');
    expect(browser.decode(text)).toBe(expected);
    // The map now holds over 500 entries, so this call empties it before looking up what is
    // unknown and parses all 701 distinct references again.
    expect(browser.decode(`${text}&amp;`)).toBe(`${expected}&`);
  });
});
