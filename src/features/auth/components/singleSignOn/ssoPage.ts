// What the single-sign-on view knows of the tenant's pages: the script it runs in each of them,
// the messages that script sends, and which pages may hand the app a session.

/**
 * Run after every page has loaded: the page is hidden at once, so a JSON answer is never seen;
 * a JSON object is handed to the app, anything else makes the page visible again.
 */
export const injectedJavaScript = `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  try { document.body.style.opacity = '0'; } catch (e) {}
  try {
    var payload = JSON.parse(document.body.innerText);
    if (payload === null || typeof payload !== 'object') throw new Error('Not a session answer');
    post({ type: 'JSON_RESPONSE', payload: payload });
  } catch (error) {
    try { document.body.style.opacity = '1'; } catch (e) {}
    post({ type: 'JSON_ERROR', error: String((error && error.message) || error) });
  }
})();
true;`;

/** Makes the page visible again (after a message the view refused). */
export const revealPageJavaScript = "try { document.body.style.opacity = '1'; } catch (e) {} true;";

/** The fields of the last page's JSON body that the app reads. */
export interface SsoSessionPayload {
  client?: unknown;
  access_token?: unknown;
  uid?: unknown;
  user_id?: unknown;
  email?: unknown;
}

export type SsoMessage =
  { type: 'JSON_RESPONSE'; payload: SsoSessionPayload } | { type: 'JSON_ERROR'; error: string };

/** A message of the page script; null for anything else. */
export const parseSsoMessage = (text: string): SsoMessage | null => {
  try {
    const message: unknown = JSON.parse(text);
    if (message === null || typeof message !== 'object') return null;
    const { type, payload, error } = message as Record<string, unknown>;
    if (type === 'JSON_RESPONSE' && payload !== null && typeof payload === 'object') {
      return { type, payload: payload as SsoSessionPayload };
    }
    if (type === 'JSON_ERROR') return { type, error: String(error ?? '') };
    return null;
  } catch {
    return null;
  }
};

// Addresses the redirect steps of a sign-in pass through: the page is hidden behind the spinner.
const REDIRECT_STEPS = ['/callback', '/auth', '/token'];

export const isRedirectStep = (url: string): boolean => REDIRECT_STEPS.some((step) => url.includes(step));

// Parsed by hand: React Native's URL object does not implement the host getters.
const ORIGIN = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?(?=$|[/?#])/i;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** "scheme://host[:port]" in lower case, for https or loopback http only; null otherwise. */
export const secureOriginOf = (url: string | null | undefined): string | null => {
  const match = ORIGIN.exec((url ?? '').trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  if (scheme !== 'https' && !LOOPBACK_HOSTS.has(host)) return null;
  const port = match[3] ?? '';
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${host}${port === defaultPort ? '' : port}`;
};

/**
 * Only the tenant's own pages (its stored address) and the single-sign-on address of the
 * pre-login answer may hand over a session; a page anywhere else (the identity provider's, or one
 * it redirected to) could otherwise sign the phone in to an account of its choosing.
 */
export const isTrustedSsoPage = (
  pageUrl: string | null | undefined,
  trustedAddresses: readonly unknown[],
): boolean => {
  const origin = secureOriginOf(pageUrl);
  if (!origin) return false;
  return trustedAddresses.some(
    (address) => typeof address === 'string' && secureOriginOf(address) === origin,
  );
};
