import { http, HttpResponse } from 'msw';

import { issueV3Token, withV1Session } from '../auth';
import { REGISTERED_V3_CLIENT_IDS, type PushToken } from '../data/accounts';
import { v1 } from '../roots';
import { db } from '../state';

// The signed-in session's own endpoints: the v3 token exchange and the device's push token.

const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const pushTokenOf = (body: Record<string, unknown>, userId: number): PushToken | undefined => {
  const record = body.app_token;
  if (!record || typeof record !== 'object') return undefined;
  const fields = record as Record<string, unknown>;
  const token = text(fields.token);
  if (token === '') return undefined;
  return {
    userId,
    token,
    device: text(fields.device),
    os: text(fields.os),
    os_build: text(fields.os_build),
    uuid: text(fields.uuid),
  };
};

export const sessionHandlers = [
  // Exchanges the v1 session of the caller for a v3 bearer token.
  http.post(
    v1('api_v3_tokens'),
    withV1Session(async ({ request, account }) => {
      const body = await readJson(request);
      const clientId = text(body.client_id);
      if (!(REGISTERED_V3_CLIENT_IDS as readonly string[]).includes(clientId)) {
        return HttpResponse.json({ error: 'Invalid client' }, { status: 401 });
      }
      return HttpResponse.json({ token: issueV3Token(account.userId) });
    }),
  ),

  http.post(
    v1('app_tokens'),
    withV1Session(async ({ request, account }) => {
      const record = pushTokenOf(await readJson(request), account.userId);
      if (!record) return HttpResponse.json({ errors: { token: ["can't be blank"] } }, { status: 422 });
      const auth = db().auth;
      auth.pushTokens = auth.pushTokens.filter((t) => t.token !== record.token).concat(record);
      return HttpResponse.json({ message: 'Device registered' }, { status: 201 });
    }),
  ),

  http.delete(
    v1('app_tokens/destroy_token'),
    withV1Session(async ({ request, account }) => {
      const record = pushTokenOf(await readJson(request), account.userId);
      const auth = db().auth;
      const known =
        record && auth.pushTokens.some((t) => t.token === record.token && t.userId === account.userId);
      if (!record || !known) return HttpResponse.json({ error: 'Token not found' }, { status: 404 });
      auth.pushTokens = auth.pushTokens.filter((t) => t.token !== record.token);
      return HttpResponse.json({ message: 'Device removed' });
    }),
  ),
];
