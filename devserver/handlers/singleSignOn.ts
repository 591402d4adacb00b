import { http, HttpResponse } from 'msw';

import { tenantConditionsAnswer } from '../auth';
import { ROOT_PATHS } from '../roots';
import { findSignInUser, openSession } from './signIn';

// The company's single-sign-on pages as the tenant serves them: a sign-in form of the identity
// provider and, after it, the last page whose body is the JSON of a new v1 session. They live on
// the tenant's own origin, which is what lets the browser build read the last page.

const page = (path: string) => `*${ROOT_PATHS.tenant}/sso/${path}`;

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const signInForm = (error = '') => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Company sign-in</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #1b2430; }
  label { display: block; margin-top: 12px; }
  input { width: 100%; padding: 8px; box-sizing: border-box; }
  button { margin-top: 16px; padding: 10px 16px; }
  .error { color: #c32638; }
</style></head>
<body>
  <h1>Company sign-in</h1>
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <form method="post" action="callback">
    <label>Work e-mail <input name="email" type="email" autocomplete="username"></label>
    <label>Password <input name="password" type="password" autocomplete="current-password"></label>
    <button type="submit">Sign in</button>
  </form>
</body>
</html>`;

const html = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/** The fields of the submitted form, url-encoded as the browser sends them. */
const readForm = async (request: Request): Promise<URLSearchParams> => {
  try {
    return new URLSearchParams(await request.text());
  } catch {
    return new URLSearchParams();
  }
};

export const singleSignOnHandlers = [
  http.get(page('login'), () => html(signInForm())),

  http.post(page('callback'), async ({ request }) => {
    const blocked = await tenantConditionsAnswer();
    if (blocked) return blocked;
    const form = await readForm(request);
    const user = findSignInUser(form.get('email'));
    // Only people whose company signs them in here, with their identity provider's password.
    if (!user || user.credential.ssoEntity === null || form.get('password') !== user.credential.password) {
      return html(signInForm('The e-mail or password is not correct.'), 401);
    }
    const session = openSession(user);
    return HttpResponse.json({
      client: session.client,
      access_token: session.accessToken,
      uid: session.uid,
      user_id: session.userId,
      email: user.email,
    });
  }),
];
