/*
 * Sends fake requests through the logger and reads back what it kept, to check the limit, the
 * ignored address and the masking. startNetworkLogging patches the prototype of FakeRequest, so it
 * has to run before the first call. stopNetworkLogging undoes the patch after each test; without
 * it the next start would find the logger still installed and return false. A fake request
 * finishes inside send, so its entry can be read as soon as call returns.
 */
import { REDACTED } from '@/foundation/analytics';

import { clearRequests, getRequests, startNetworkLogging, stopNetworkLogging } from './networkLogger';

// A request class that answers at once, as the platform's would after the server's answer.
class FakeRequest {
  status = 0;
  responseType = '';
  response: unknown = '';
  responseText = '';
  private listeners: (() => void)[] = [];
  private answer: { status: number; body: string; headers: string };

  constructor(answer = { status: 200, body: '{}', headers: '' }) {
    this.answer = answer;
  }
  /**
   * Empty, yet needed: the logger saves this method and setRequestHeader from the prototype and
   * calls them after noting the values for itself.
   */
  open(_method: string, _url: string) {}
  setRequestHeader(_name: string, _value: string) {}
  /**
   * Fills in the answer before telling the listeners, because the logger reads the status and body
   * when loadend fires. The logger adds its listener before it calls this method; one added later
   * would not be called.
   */
  send(_body?: unknown) {
    this.status = this.answer.status;
    this.responseText = this.answer.body;
    this.response = this.answer.body;
    for (const listener of this.listeners) listener();
  }
  getAllResponseHeaders() {
    return this.answer.headers;
  }
  addEventListener(_type: 'loadend', listener: () => void) {
    this.listeners.push(listener);
  }
}

const call = (
  method: string,
  url: string,
  {
    headers = {},
    body,
    answer,
  }: {
    headers?: Record<string, string>;
    body?: unknown;
    answer?: ConstructorParameters<typeof FakeRequest>[0];
  } = {},
) => {
  // Without an answer, undefined is passed and the constructor's default applies: status 200 with
  // the body '{}'.
  const request = new FakeRequest(answer);
  // Must come before the headers: open creates the pending record they are noted in, and a header
  // set earlier would be missing from the log.
  request.open(method, url);
  for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
  request.send(body);
};

beforeEach(() => {
  startNetworkLogging({
    maxRequests: 15,
    ignoredUrls: ['http://probe.test/generate_204'],
    requestClass: FakeRequest,
  });
  // Empties the list but does not restart the ids, which go on counting from test to test, so no
  // test should expect a particular id.
  clearRequests();
});
afterEach(() => stopNetworkLogging());

describe('the in-memory request log', () => {
  it('keeps the latest 15 requests and leaves out the connectivity probe', () => {
    // Pages 1 to 17 are sent and the last 15 stay, so pages 1 and 2 drop out and the list starts
    // at page 3. The probe is skipped before it is stored, so it does not push page 3 out as well.
    for (let i = 1; i <= 17; i += 1) call('GET', `http://tenant.test/api/v1/items?page=${i}`);
    call('GET', 'http://probe.test/generate_204');
    const kept = getRequests();
    expect(kept).toHaveLength(15);
    expect(kept[0]?.url).toBe('http://tenant.test/api/v1/items?page=3');
    expect(kept.some((r) => r.url.includes('probe'))).toBe(false);
  });

  it('never keeps the session headers, the bearer token or the answer headers of a sign-in', () => {
    call('GET', 'http://tenant.test/api/v1/auth/validate_token', {
      headers: {
        uid: 'sara@example.com',
        client: 'c-1',
        'access-token': 't-1',
        Authorization: 'Bearer eyJa.eyJb.sig',
        accept: 'application/json',
      },
      answer: {
        status: 200,
        body: '{}',
        headers:
          'access-token: t-2\r\nclient: c-2\r\nuid: sara@example.com\r\ncontent-type: application/json',
      },
    });
    const [entry] = getRequests();
    // Request header names keep the case they were set in, so Authorization is still capitalised
    // beside its masked value.
    expect(entry?.requestHeaders).toEqual({
      uid: REDACTED,
      client: REDACTED,
      'access-token': REDACTED,
      Authorization: REDACTED,
      accept: 'application/json',
    });
    // The raw answer headers are one string, split into lines and then at the first colon of each,
    // with the names put in lower case.
    expect(entry?.responseHeaders).toEqual({
      'access-token': REDACTED,
      client: REDACTED,
      uid: REDACTED,
      'content-type': 'application/json',
    });
  });

  it.each([
    [
      'a password sign-in',
      { login: 'sara@example.com', password: 'S3cret!', otp_attempt: '123456' },
      { login: 'sara@example.com', password: REDACTED, otp_attempt: REDACTED },
    ],
    [
      'a two-factor activation',
      { code: '654321', password: 'S3cret!' },
      { code: REDACTED, password: REDACTED },
    ],
    [
      'a password change',
      { user: { current_password: 'a', password: 'b', password_confirmation: 'b' } },
      { user: { current_password: REDACTED, password: REDACTED, password_confirmation: REDACTED } },
    ],
  ])('masks the secret fields of %s', (_name, body, expected) => {
    call('POST', 'http://tenant.test/api/v1/auth/sign_in', { body: JSON.stringify(body) });
    // The body is kept as text, so it is parsed before comparing. If nothing was logged, parsing
    // the empty fallback throws and the test fails.
    expect(JSON.parse(getRequests()[0]?.requestBody ?? '')).toEqual(expected);
  });

  it('masks secrets in answers but keeps their status codes readable', () => {
    call('GET', 'http://tenant.test/api/v1/two_factor_settings/setup', {
      answer: {
        status: 496,
        body: JSON.stringify({ code: 496, otp_secret: 'JBSWY3DPEHPK3PXP', token: 'eyJa.eyJb.c' }),
        headers: '',
      },
    });
    // The same field name is treated differently by direction: code is masked in the two-factor
    // request above, while the answer's code 496 stays.
    expect(JSON.parse(getRequests()[0]?.responseBody ?? '')).toEqual({
      code: 496,
      otp_secret: REDACTED,
      token: REDACTED,
    });
  });

  it('masks a token carried in the address', () => {
    call('GET', 'http://tenant.test/sso/callback?state=abc&access_token=xyz');
    // Only the token's value is replaced; the path and the state parameter stay as sent, so the
    // request can still be recognised.
    expect(getRequests()[0]?.url).toBe(`http://tenant.test/sso/callback?state=abc&access_token=${REDACTED}`);
  });
});
