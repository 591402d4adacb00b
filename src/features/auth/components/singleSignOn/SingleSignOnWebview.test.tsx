/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';

import type { V1Session } from '../../../../../devserver/data/accounts';
import { DEMO_PASSWORDS } from '../../../../../devserver/data/signIn';
import { db } from '../../../../../devserver/state';
import { SEEDED_SESSIONS, TENANT_ROOT, resetPhone } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { subscribeToToasts } from '@/platform/toast';

import { SingleSignOnWebview } from '../SingleSignOnWebview';
import { injectedJavaScript, isTrustedSsoPage, revealPageJavaScript } from './ssoPage';

// The embedded browser is native; the test stands in for it and plays the pages' events.
type WebViewProps = {
  source: { uri: string };
  injectedJavaScript: string;
  onNavigationStateChange: (state: { url: string; loading: boolean }) => void;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
};
const mockPage = { props: null as unknown as WebViewProps, mounts: 0, injectJavaScript: jest.fn() };
jest.mock('react-native-webview', () => {
  // Required inside the factory, since the lifted call may not use the file's imports.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    WebView: forwardRef(function WebView(props: WebViewProps, ref: unknown) {
      mockPage.props = props;
      // The empty dependency list makes this run once per mount rather than per drawing, so mounts
      // rises only when the view is created anew, as a changed key does.
      useImperativeHandle(ref, () => {
        mockPage.mounts += 1;
        return { injectJavaScript: mockPage.injectJavaScript };
      }, []);
      return <View testID="web-page" />;
    }),
  };
});

/**
 * Its origin is trusted twice over in these tests: as the stored server address and as defaultUrl.
 */
const SSO_PAGE = `${TENANT_ROOT}/sso/login`;
const sara = SEEDED_SESSIONS.sara;
/**
 * Renames the session's fields to those the hook reads from the payload; uid doubles as the email.
 */
const finalPage = (session: V1Session = sara) => ({
  client: session.client,
  access_token: session.accessToken,
  uid: session.uid,
  user_id: session.userId,
  email: session.uid,
});

/**
 * Plays a message from a page. A string is sent untouched, so malformed text can be tried, and an
 * object is sent as JSON. The default address is on the tenant's origin, so only tests of refusal
 * or foreign pages need to pass another.
 */
const post = (message: object | string, url = `${TENANT_ROOT}/sso/callback`) =>
  act(async () => {
    mockPage.props.onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    });
    // The view's handler returns nothing to await, yet the hook goes on to read storage and
    // dispatch. A zero timeout lets the queued promise work run inside act before the test looks
    // at the result.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const navigateTo = (url: string) => act(() => mockPage.props.onNavigationStateChange({ url, loading: true }));
const spinnerShown = () => screen.queryByTestId('sso-spinner') !== null;

const loginUserToApp = jest.fn();
const renderView = async () => {
  const result = renderWithProviders(
    <SingleSignOnWebview defaultUrl={SSO_PAGE} loginUserToApp={loginUserToApp} />,
  );
  // The theme reads its stored mode right after the first drawing.
  await act(async () => undefined);
  return result;
};

// The hook reads SERVER_URL from storage at each session message, so it is saved after the reset.
// The mount counter is a plain number that clearAllMocks does not touch, so it is zeroed by hand.
beforeEach(async () => {
  await resetPhone();
  await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
  mockPage.mounts = 0;
});
afterEach(() => jest.clearAllMocks());

describe('SingleSignOnWebview', () => {
  it('loads the single-sign-on page and runs its script in every page', async () => {
    await renderView();
    expect(mockPage.props.source).toEqual({ uri: SSO_PAGE });
    expect(mockPage.props.injectedJavaScript).toBe(injectedJavaScript);
  });

  it('hides a redirect step behind the spinner, and shows the page again once it has loaded as a plain page', async () => {
    await renderView();
    // The address contains "/auth", one of the redirect steps, and that alone turns the spinner
    // on.
    await navigateTo('https://idp.example/oauth2/auth?client=tirnel');
    expect(spinnerShown()).toBe(true);
    // A JSON_ERROR is handled before the origin is checked, so even a page of a foreign site can
    // take the spinner away.
    await post({ type: 'JSON_ERROR', error: 'Unexpected token <' }, 'https://idp.example/oauth2/auth');
    expect(spinnerShown()).toBe(false);
  });

  it('signs in with the session of the tenant’s last page and stores it before handing over', async () => {
    await renderView();
    await navigateTo(`${TENANT_ROOT}/sso/callback`);
    await post({ type: 'JSON_RESPONSE', payload: finalPage() });
    expect(loginUserToApp).toHaveBeenCalledTimes(1);
    await expect(StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.toEqual({
      client: sara.client,
      token: sara.accessToken,
      uid: sara.uid,
      userId: sara.userId,
    });
    await expect(StorageHelper.get(STORAGE_KEYS.USER_EMAIL)).resolves.toBe(sara.uid);
    expect(spinnerShown()).toBe(false);
  });

  // The two cases fail differently: the first has a valid https origin that matches neither
  // trusted address, while the second yields no origin at all, because plain http is accepted for
  // loopback hosts only.
  it.each([
    ['a page of another site', 'https://idp.example/finish'],
    ['a page of the tenant over plain http', 'http://tenant.example/sso/callback'],
  ])('refuses a session handed over by %s and shows the page', async (_case, url) => {
    await renderView();
    await post({ type: 'JSON_RESPONSE', payload: finalPage() }, url);
    expect(loginUserToApp).not.toHaveBeenCalled();
    await expect(StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.toBeNull();
    // The refusal resolves to false, which is what makes the view inject the revealing script.
    expect(mockPage.injectJavaScript).toHaveBeenCalledWith(revealPageJavaScript);
  });

  it('drops messages that are not the page script’s', async () => {
    await renderView();
    // Neither text parses to a known message, so the hook stops before it reads storage or
    // dispatches.
    await post('not json');
    await post({ type: 'SOMETHING_ELSE' });
    expect(loginUserToApp).not.toHaveBeenCalled();
  });

  it('catches a sign-in whose set-up fails: the toast only, and the identity provider’s page afresh', async () => {
    const toasts: string[] = [];
    const stop = subscribeToToasts(({ text }) => toasts.push(text));
    await renderView();
    // Only the token differs from a seeded session, so the message passes the origin check and the
    // failure comes from the set-up that follows.
    const unknownSession = { ...sara, accessToken: 'expired-token' };
    await post({ type: 'JSON_RESPONSE', payload: finalPage(unknownSession) });
    stop();
    expect(loginUserToApp).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Failed to fetch V3 Access Token. Please try again later.']);
    // One mount from the first drawing and one from the raised attempt, which changes the web
    // view's key.
    expect(mockPage.mounts).toBe(2);
    expect(spinnerShown()).toBe(false);
  });
});

describe('isTrustedSsoPage', () => {
  it.each([
    ['the tenant’s origin', 'https://acme.tirnel.example/saml/finish', true],
    ['the single-sign-on address’s origin', 'https://login.acme.example/done', true],
    ['the same host on another port', 'https://acme.tirnel.example:8443/x', false],
    ['a look-alike host', 'https://acme.tirnel.example.evil.example/x', false],
    ['plain http to the tenant', 'http://acme.tirnel.example/x', false],
    ['plain http on this machine', 'http://127.0.0.1:8787/tenant/sso/callback', true],
    ['no address', undefined, false],
  ])('%s', (_case, url, expected) => {
    expect(
      isTrustedSsoPage(url, [
        'https://acme.tirnel.example',
        'https://login.acme.example/sso',
        'http://127.0.0.1:8787/tenant',
      ]),
    ).toBe(expected);
  });
});

describe('the page script', () => {
  // Runs the script's text without a browser. The stub document and window are passed as
  // parameters, which the direct eval can see, and JSON.stringify turns the script into a string
  // literal. Eval gives the value of the last statement, so result shows that the script ends in
  // true.
  const run = (bodyText: string) => {
    const body = { innerText: bodyText, style: { opacity: '' } };
    const posted: unknown[] = [];
    const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
    const result = new Function('document', 'window', `return eval(${JSON.stringify(injectedJavaScript)});`)(
      { body },
      window,
    );
    return { posted, opacity: body.style.opacity, result };
  };

  it('hands over a JSON body and keeps the page hidden', () => {
    expect(run('{"uid":"u","client":"c"}')).toEqual({
      posted: [{ type: 'JSON_RESPONSE', payload: { uid: 'u', client: 'c' } }],
      opacity: '0',
      result: true,
    });
  });

  // The first text fails to parse. "42" is valid JSON but not an object, so the script throws by
  // itself and ends in the same catch.
  it.each([['<html>Sign in</html>'], ['42']])('shows any other page again: %p', (text) => {
    const { posted, opacity } = run(text);
    expect(posted).toEqual([{ type: 'JSON_ERROR', error: expect.any(String) }]);
    expect(opacity).toBe('1');
  });
});

describe('the local tenant’s single-sign-on pages', () => {
  const signIn = (password: string) =>
    fetch(`${TENANT_ROOT}/sso/callback`, {
      method: 'POST',
      body: new URLSearchParams({ email: 'omar.khalil@demo-trading.example', password }),
    });

  // Runs after the file-wide beforeEach, so the single-sign-on address is set on top of whatever
  // state that leaves.
  beforeEach(() => {
    const omar = db().signIn.credentials.find((c) => c.userId === SEEDED_SESSIONS.omar.userId);
    if (omar) omar.ssoEntity = SSO_PAGE;
  });

  it('answers the identity provider’s form with a new v1 session as JSON', async () => {
    const answer = await signIn(DEMO_PASSWORDS.employee);
    // The comparison covers the whole body: an extra or renamed field would fail it. These are the
    // names the hook takes from the payload.
    expect(await answer.json()).toEqual({
      client: expect.any(String),
      access_token: expect.any(String),
      uid: 'omar.khalil@demo-trading.example',
      user_id: SEEDED_SESSIONS.omar.userId,
      email: 'omar.khalil@demo-trading.example',
    });
  });

  it('shows the form again with a refusal for a wrong password', async () => {
    const answer = await signIn('wrong');
    expect(answer.status).toBe(401);
    // Read as text because a refusal is a page for the user, not a JSON session.
    expect(await answer.text()).toContain('The e-mail or password is not correct.');
  });
});
