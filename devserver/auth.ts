import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

import { unguessableToken, type TenantAccount, type V1Session, type V3Token } from './data/accounts';
import { faultOf, reshapedAnswer, waitIfHeld } from './holds';
import { db } from './state';

// How the tenant checks its callers. Every v1 handler runs behind `withV1Session` (the "uid",
// "client" and "access-token" headers of a sign-in) and every v3 handler behind `withV3Session`
// (a bearer token from "api_v3_tokens"); both answer the way the tenant does when the caller is
// not signed in, suspended or locked out, and both honour the tenant's network conditions.

type ResolverInfo<Params extends PathParams> = Parameters<HttpResponseResolver<Params>>[0];

export interface V1Caller {
  account: TenantAccount;
  session: V1Session;
}

export interface V3Caller {
  account: TenantAccount;
  token: V3Token;
}

type Resolved = Response | Promise<Response>;

const NOT_SIGNED_IN = 'You need to sign in or sign up before continuing.';
const FORBIDDEN = 'You are not authorized to perform this action.';

const OUTAGE_AR = 'الخادم غير متاح حالياً، يرجى المحاولة لاحقاً';

const outageAnswer = (api: 'v1' | 'v3', message: string, status = 500): Response => {
  // API v3 words its failures per language.
  const body =
    api === 'v1' ? { error: message } : { error: { message, errors: { en: [message], ar: [OUTAGE_AR] } } };
  return HttpResponse.json(body, { status });
};

/** What a hold or a fault naming this very call does to it; nothing when none names it. */
export const callConditionsAnswer = async (
  api: 'v1' | 'v3',
  request: Request,
): Promise<Response | undefined> => {
  const held = await waitIfHeld(request);
  if (held === 'unreachable') return HttpResponse.error();
  if (held !== undefined && held !== 'answer') return outageAnswer(api, held.message, held.status);
  const outcome = faultOf(request)?.outcome;
  if (outcome === 'unreachable') return HttpResponse.error();
  if (outcome === 'stalled') return new Promise<Response>(() => undefined);
  if (outcome !== undefined && outcome !== 'answer') {
    if ('message' in outcome) return outageAnswer(api, outcome.message, outcome.status);
    return outcome.body === undefined
      ? new HttpResponse(null, { status: outcome.status })
      : HttpResponse.json(outcome.body as Record<string, unknown>, { status: outcome.status });
  }
  return undefined;
};

/** What the network does to a call before the tenant's own code sees it; nothing when healthy. */
export const tenantConditionsAnswer = async (
  api: 'v1' | 'v3' = 'v1',
  request?: Request,
): Promise<Response | undefined> => {
  const named = request ? await callConditionsAnswer(api, request) : undefined;
  if (named) return named;
  const conditions = db().tenantConditions;
  if (!conditions.reachable) return HttpResponse.error();
  if (conditions.stalled) return new Promise<Response>(() => undefined);
  // A refusal or a broken answer meets the calls that change something, or those of its path.
  const meets = (condition: { path?: string } | null): boolean =>
    condition !== null &&
    request !== undefined &&
    (condition.path ? request.url.includes(condition.path) : request.method !== 'GET');
  const { refusal, brokenAnswer } = conditions;
  if (refusal && meets(refusal)) {
    return refusal.body === undefined
      ? new HttpResponse(null, { status: refusal.status })
      : HttpResponse.json(refusal.body as Record<string, unknown>, { status: refusal.status });
  }
  if (brokenAnswer && meets(brokenAnswer)) {
    // A 204 can carry no body at all.
    return new HttpResponse(brokenAnswer.text === '' ? null : brokenAnswer.text, {
      status: brokenAnswer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  const message = conditions.outageMessage;
  if (message === null) return undefined;
  return outageAnswer(api, message);
};

export const findAccount = (userId: number): TenantAccount | undefined =>
  db().auth.accounts.find((a) => a.userId === userId);

export const findV1Session = (request: Request): V1Session | undefined => {
  const uid = request.headers.get('uid');
  const client = request.headers.get('client');
  const accessToken = request.headers.get('access-token');
  if (!uid || !client || !accessToken) return undefined;
  return db().auth.v1Sessions.find(
    (s) => s.uid === uid && s.client === client && s.accessToken === accessToken,
  );
};

export const withV1Session =
  <Params extends PathParams>(resolver: (info: ResolverInfo<Params> & V1Caller) => Resolved) =>
  async (info: ResolverInfo<Params>): Promise<Response> => {
    const blocked = await tenantConditionsAnswer('v1', info.request);
    if (blocked) return blocked;
    const session = findV1Session(info.request);
    const account = session ? findAccount(session.userId) : undefined;
    if (!session || !account) return HttpResponse.json({ errors: [NOT_SIGNED_IN] }, { status: 401 });
    if (account.suspension?.prevent_login) {
      return HttpResponse.json(
        { errors: [NOT_SIGNED_IN], employee_suspension: account.suspension },
        { status: 401 },
      );
    }
    if (account.accessRevoked) return HttpResponse.json({ error: FORBIDDEN }, { status: 403 });
    return reshapedAnswer(info.request, await resolver({ ...info, account, session }));
  };

const bearerOf = (request: Request): string | undefined => {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
};

export const withV3Session =
  <Params extends PathParams>(resolver: (info: ResolverInfo<Params> & V3Caller) => Resolved) =>
  async (info: ResolverInfo<Params>): Promise<Response> => {
    const blocked = await tenantConditionsAnswer('v3', info.request);
    if (blocked) return blocked;
    const bearer = bearerOf(info.request);
    const token = bearer ? db().auth.v3Tokens.find((t) => t.token === bearer) : undefined;
    const account = token ? findAccount(token.userId) : undefined;
    // The gateway in front of API v3 turns away unknown and expired tokens with a bare text.
    if (!token || token.expired || !account) {
      return new HttpResponse('Access Denied', { status: 401, headers: { 'Content-Type': 'text/plain' } });
    }
    // The application itself refuses an employee whose access was taken away.
    if (account.accessRevoked) return HttpResponse.json({ error: ' Access Denied ' }, { status: 401 });
    return reshapedAnswer(info.request, await resolver({ ...info, account, token }));
  };

// Tokens are JWTs: the app reads the payload's `props` for the branch and employee ids.
const base64Url = (value: string): string => Buffer.from(value, 'utf8').toString('base64url');

export interface IssueOptions {
  /** A token whose payload carries no `branch_id` (older tenants issue such tokens). */
  withoutBranchId?: boolean;
  withoutEmployeeId?: boolean;
}

export const issueV3Token = (userId: number, options: IssueOptions = {}): string => {
  const account = findAccount(userId);
  if (!account) throw new Error(`no account ${userId}`);
  const auth = db().auth;
  auth.issuedTokens += 1;
  const props: Record<string, number> = {};
  if (!options.withoutBranchId) props.branch_id = account.branchId;
  if (!options.withoutEmployeeId) props.employee_id = account.employeeId;
  const issuedAt = Math.floor(Date.now() / 1000);
  const payload = {
    sub: String(userId),
    jti: unguessableToken(),
    iat: issuedAt,
    exp: issuedAt + 3600,
    props,
  };
  const token = [
    base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64Url(JSON.stringify(payload)),
    unguessableToken(),
  ].join('.');
  auth.v3Tokens.push({ token, userId, expired: false });
  return token;
};

/** Lets every v3 token of the user (or of everyone) run out, as tokens do after their lifetime. */
export const expireV3Tokens = (userId?: number): void => {
  for (const token of db().auth.v3Tokens) {
    if (userId === undefined || token.userId === userId) token.expired = true;
  }
};

/** Ends the user's v1 sessions on the server (signed out elsewhere, or the session ran out). */
export const revokeV1Sessions = (userId: number): void => {
  const auth = db().auth;
  auth.v1Sessions = auth.v1Sessions.filter((s) => s.userId !== userId);
};
