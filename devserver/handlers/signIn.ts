import { http, HttpResponse } from 'msw';

import { callConditionsAnswer, issueV3Token, tenantConditionsAnswer, withV1Session } from '../auth';
import { unguessableToken, type TenantAccount } from '../data/accounts';
import { demoAppleIdentityToken, demoIdentityToken, type SignInCredential } from '../data/signIn';
import { central, ROOT_PATHS, v1 } from '../roots';
import { db } from '../state';

// The central lookup and the tenant's sign-in endpoints: pre-login, sign-in with a password (and
// two-factor code) or an identity token, forgotten and changed passwords, the password policy.

const INVALID_CREDENTIALS = 'Invalid login credentials. Please try again.';
const CODE_REQUIRED = 'Please enter the verification code from your authenticator app.';
const ACCOUNT_LOCKED = 'Your account has been locked after too many attempts.';
const UNKNOWN_COMPANY = 'We could not find a company for this email address.';
const CONTACT_HR = 'You are suspended. Please contact your HR department.';

// A six-digit code is guessed in a million tries at most: after a few wrong ones in a row, every
// code (the right one too) is refused for a while, as the tenant locks the account.
export const WRONG_CODES_ALLOWED = 5;
export const WRONG_CODES_HOLD_MS = 5 * 60 * 1000;

const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const normalise = (email: unknown): string => text(email).trim().toLowerCase();

interface SignInUser {
  credential: SignInCredential;
  account: TenantAccount | undefined;
  email: string;
}

/** The tenant's user with this e-mail, compared without case and surrounding blanks. */
export const findSignInUser = (email: unknown): SignInUser | undefined => {
  const wanted = normalise(email);
  if (wanted === '') return undefined;
  const { credentials } = db().signIn;
  const account = db().auth.accounts.find((a) => a.email.toLowerCase() === wanted);
  if (account) {
    const credential = credentials.find((c) => c.userId === account.userId && c.email === undefined);
    return credential ? { credential, account, email: account.email } : undefined;
  }
  const credential = credentials.find((c) => c.email !== undefined && c.email.toLowerCase() === wanted);
  return credential ? { credential, account: undefined, email: credential.email ?? wanted } : undefined;
};

const lockedAnswer = () =>
  HttpResponse.json({ success: false, code: 495, error: ACCOUNT_LOCKED }, { status: 401 });

const suspendedAnswer = (account: TenantAccount) =>
  HttpResponse.json(
    { success: false, errors: [CONTACT_HR], employee_suspension: account.suspension },
    { status: 401 },
  );

const invalidCredentials = () =>
  HttpResponse.json({ success: false, errors: [INVALID_CREDENTIALS] }, { status: 401 });

const tokenFields = ['google_id_token', 'microsoft_id_token', 'apple_id_token'] as const;

/** Password (and code) or an identity provider's token; undefined when the caller is let in. */
const refusal = (user: SignInUser, body: Record<string, unknown>): Response | undefined => {
  const tokenField = tokenFields.find((field) => text(body[field]) !== '');
  if (tokenField) {
    const token = text(body[tokenField]);
    // Apple's token is also accepted as a JWT whose payload names the account, as Apple's are.
    const accepted =
      token === demoIdentityToken(user.email) ||
      (tokenField === 'apple_id_token' && token === demoAppleIdentityToken(user.email));
    if (!accepted) return invalidCredentials();
  } else if (text(body.password) !== user.credential.password) {
    return invalidCredentials();
  }
  if (user.credential.locked) return lockedAnswer();
  if (user.account?.suspension?.prevent_login) return suspendedAnswer(user.account);
  const twoFactor = user.credential.twoFactor;
  // The second factor is the account's own, however the first was given.
  if (twoFactor) {
    const code = text(body.otp_attempt).trim();
    if (code === '')
      return HttpResponse.json({ success: false, code: 496, error: CODE_REQUIRED }, { status: 401 });
    if (twoFactor.heldUntil !== undefined && Date.now() < twoFactor.heldUntil) return lockedAnswer();
    const backup = twoFactor.backupCodes.indexOf(code);
    if (code !== twoFactor.code && backup < 0) {
      twoFactor.wrongCodes = (twoFactor.wrongCodes ?? 0) + 1;
      if (twoFactor.wrongCodes >= WRONG_CODES_ALLOWED) {
        twoFactor.wrongCodes = 0;
        twoFactor.heldUntil = Date.now() + WRONG_CODES_HOLD_MS;
        return lockedAnswer();
      }
      return HttpResponse.json(
        { success: false, code: 496, error: 'Invalid two-factor code.' },
        { status: 401 },
      );
    }
    twoFactor.wrongCodes = 0;
    twoFactor.heldUntil = undefined;
    if (backup >= 0) twoFactor.backupCodes.splice(backup, 1);
  }
  return undefined;
};

export const openSession = (user: SignInUser) => {
  const signIn = db().signIn;
  signIn.issuedSessions += 1;
  const session = {
    uid: user.email,
    client: unguessableToken(),
    accessToken: unguessableToken(),
    userId: user.credential.userId,
  };
  db().auth.v1Sessions.push(session);
  return session;
};

/** The tenant root for a lookup answer: the same origin as the central server that was asked. */
const tenantRootOf = (request: Request): string => `${new URL(request.url).origin}${ROOT_PATHS.tenant}`;

export const signInHandlers = [
  http.post(central(':locale/api/v1/mobile_configs/query'), async ({ request }) => {
    // The lookup is not the tenant's: only a hold or a fault naming it meets it.
    const named = await callConditionsAnswer('v1', request);
    if (named) return named;
    const login = normalise((await readJson(request)).login);
    const domain = login.split('@')[1] ?? '';
    if (!db().signIn.companyDomains.includes(domain)) {
      return HttpResponse.json({ error: UNKNOWN_COMPANY }, { status: 404 });
    }
    return HttpResponse.json({ server_url: tenantRootOf(request) });
  }),

  http.post(v1('auth/pre_login'), async ({ request }) => {
    const blocked = await tenantConditionsAnswer('v1', request);
    if (blocked) return blocked;
    const user = findSignInUser((await readJson(request)).email);
    // An unknown e-mail looks like any password user, so the answer tells nobody who works here.
    if (!user) return HttpResponse.json({ sso: false, entity: null });
    if (user.credential.locked) return lockedAnswer();
    if (user.account?.suspension?.prevent_login) return suspendedAnswer(user.account);
    if (user.credential.preLoginError)
      return HttpResponse.json({ sso: false, entity: null, error: user.credential.preLoginError });
    const entity = user.credential.ssoEntity;
    return HttpResponse.json({ sso: entity !== null, entity });
  }),

  http.post(v1('auth/sign_in'), async ({ request }) => {
    const blocked = await tenantConditionsAnswer('v1', request);
    if (blocked) return blocked;
    const body = await readJson(request);
    const user = findSignInUser(body.login);
    if (!user) return invalidCredentials();
    const refused = refusal(user, body);
    if (refused) return refused;
    const session = openSession(user);
    return HttpResponse.json(
      {
        data: {
          id: user.credential.userId,
          email: user.email,
          name: user.account?.name ?? '',
          has_employee: user.credential.hasEmployee && user.account !== undefined,
          is_temporary_password: user.credential.temporaryPassword,
        },
      },
      { headers: { uid: session.uid, client: session.client, 'access-token': session.accessToken } },
    );
  }),

  http.post(v1('auth/password'), async ({ request }) => {
    const blocked = await tenantConditionsAnswer('v1', request);
    if (blocked) return blocked;
    const email = normalise((await readJson(request)).email);
    const user = findSignInUser(email);
    if (!user) {
      return HttpResponse.json(
        { success: false, errors: [`Unable to find user with email '${email}'.`] },
        { status: 404 },
      );
    }
    db().signIn.resetMails.push({ email: user.email, sentAt: new Date().toISOString() });
    return HttpResponse.json({
      success: true,
      message: `An email has been sent to '${user.email}' containing instructions for resetting your password.`,
    });
  }),

  http.put(
    v1('auth/password'),
    withV1Session(async ({ request, account }) => {
      const body = await readJson(request);
      const credential = db().signIn.credentials.find(
        (c) => c.userId === account.userId && c.email === undefined,
      );
      if (!credential)
        return HttpResponse.json({ success: false, errors: ['Unauthorized'] }, { status: 401 });
      const messages: string[] = [];
      const fields: Record<string, string[]> = {};
      if (text(body.current_password) !== credential.password) {
        fields.current_password = ['is invalid'];
        messages.push('Current password is invalid');
      }
      const password = text(body.password);
      if (password !== text(body.password_confirmation)) {
        fields.password_confirmation = ["doesn't match Password"];
        messages.push("Password confirmation doesn't match Password");
      }
      if (password.length < db().signIn.passwordPolicy.min_length) {
        fields.password = ['is too short'];
        messages.push(
          `Password is too short (minimum is ${db().signIn.passwordPolicy.min_length} characters)`,
        );
      }
      if (messages.length > 0) {
        return HttpResponse.json(
          { success: false, errors: { ...fields, full_messages: messages } },
          { status: 422 },
        );
      }
      credential.password = password;
      credential.temporaryPassword = false;
      return HttpResponse.json({ success: true, message: 'Your password has been successfully updated.' });
    }),
  ),

  http.get(
    v1('company/password_policy'),
    withV1Session(() => HttpResponse.json({ ...db().signIn.passwordPolicy })),
  ),

  // Tenants that issue unusual v3 tokens; every other caller is answered by the session handlers.
  http.post(
    v1('api_v3_tokens'),
    withV1Session(({ account }) => {
      const credential = db().signIn.credentials.find((c) => c.userId === account.userId);
      const undecodable = db().tenantConditions.undecodableV3TokenUserIds.includes(account.userId);
      switch (undecodable ? 'undecodable' : credential?.v3TokenIssue) {
        case 'refused':
          return HttpResponse.json({ error: 'Token exchange is disabled for this company' }, { status: 422 });
        case 'undecodable':
          return HttpResponse.json({ token: 'not-a-token' });
        case 'withoutEmployeeId':
          return HttpResponse.json({ token: issueV3Token(account.userId, { withoutEmployeeId: true }) });
        default:
          return undefined as unknown as Response;
      }
    }),
  ),
];
