import { TIRNEL_DEEPLINK_SCHEME } from '@/foundation/constants';

import { extractJwtFromOlvoQrCode } from './qrCode';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ3b3JrX2xvY2F0aW9uX3R5cGUiOiJvZmZpY2UifQ.sig';

describe('extractJwtFromOlvoQrCode', () => {
  it.each([
    ['a code that starts with the scheme', `${TIRNEL_DEEPLINK_SCHEME}${TOKEN}`, TOKEN],
    ['a code with text before the scheme', `scan:${TIRNEL_DEEPLINK_SCHEME}${TOKEN}`, TOKEN],
    [
      'a code holding the scheme twice',
      `${TIRNEL_DEEPLINK_SCHEME}${TOKEN}${TIRNEL_DEEPLINK_SCHEME}extra`,
      TOKEN,
    ],
    ['a code without the scheme', `https://example.com/${TOKEN}`, undefined],
    ['no text', null, null],
    ['an empty text', '', null],
  ])('%s gives %p', (_case, text, expected) => {
    expect(extractJwtFromOlvoQrCode(text)).toBe(expected);
  });

  it('uses the app scheme ending in "://"', () => {
    expect(TIRNEL_DEEPLINK_SCHEME).toMatch(/^[\w.-]+:\/\/$/);
  });
});
