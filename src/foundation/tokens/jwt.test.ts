import { decodeJWTBase64, isWellFormedJwt } from './jwt';

const base64url = (text: string) =>
  Buffer.from(text, 'latin1').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const tokenWith = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${base64url(payload)}.c2lnbmF0dXJl`;

describe('decodeJWTBase64', () => {
  it.each([
    [
      'an unpadded payload',
      tokenWith('{"props":{"branch_id":7,"employee_id":42}}'),
      { props: { branch_id: 7, employee_id: 42 } },
    ],
    // ">>>?" encodes to "Pj4-Pw" in the URL-safe alphabet and "?>" to "Pz4"; both need the swap
    [
      'a payload with "-" and "_"',
      tokenWith('{"a":">>>?","b":"?>","c":"ÿÿ"}'),
      { a: '>>>?', b: '?>', c: 'ÿÿ' },
    ],
    ['a padded payload', `h.${Buffer.from('{"x":1}').toString('base64')}.s`, { x: 1 }],
    [
      'a token without a signature',
      `h.${base64url('{"work_location_type":"office"}')}`,
      { work_location_type: 'office' },
    ],
  ])('decodes %s', (_case, token, payload) => {
    expect(decodeJWTBase64(token)).toEqual({ success: true, decodedToken: payload });
  });

  it('keeps each byte as one character instead of decoding UTF-8', () => {
    const token = `h.${Buffer.from('{"n":"é"}', 'utf8').toString('base64')}.s`;
    expect(decodeJWTBase64(token)).toEqual({ success: true, decodedToken: { n: 'Ã©' } });
  });

  it('really turns "-" and "_" into "+" and "/"', () => {
    expect(base64url('{"a":">>>?"}')).toMatch(/[-_]/);
  });

  it.each([
    ['no text', undefined],
    ['a text without "."', 'not-a-token'],
    ['a payload that is not JSON', tokenWith('hello')],
    ['a payload that is JSON but not an object', tokenWith('null')],
    ['a payload with a character outside the alphabet', 'h.eyJ4Ijox*fQ.s'],
    ['a payload one character too long', `h.${base64url('{"x":1}')}A.s`],
    ['a payload with misplaced padding', 'h.eyJ4Ijoxf=Q.s'],
  ])('gives { success: false } for %s', (_case, token) => {
    expect(decodeJWTBase64(token)).toEqual({ success: false });
  });
});

describe('isWellFormedJwt', () => {
  it.each([
    [tokenWith('{"x":1}'), true],
    [`${tokenWith('{"x":1}')}?next=1`, false],
    ['a.b', false],
    [tokenWith('[1]'), false],
  ])('%s is %p', (token, expected) => {
    expect(isWellFormedJwt(token)).toBe(expected);
  });
});
