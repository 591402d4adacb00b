import { createHmac, randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { withV1Session, withV3Session } from '../auth';
import type { SecurityFault } from '../data/accountSecurity';
import { DEMO_TWO_FACTOR_CODE } from '../data/signIn';
import { v1, v3 } from '../roots';
import { db } from '../state';

// Two-factor settings (API v1), the user's impersonation consent (API v3) and the cloud file
// storage that receives the app's diagnostic logs, answering as those services do, errors included.

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const TOTP_STEP_SECONDS = 30;
const BACKUP_CODE_COUNT = 10;

const ALREADY_ENABLED = 'Two-factor authentication is already enabled.';
const NOT_ENABLED = 'Two-factor authentication is not enabled.';
const NOT_STARTED = 'Two-factor set-up has not been started.';
const INVALID_CODE = 'The verification code is invalid.';
const INVALID_PASSWORD = 'The password is invalid.';
const SERVER_ERROR = 'The server could not complete the request.';

const newSecret = (): string => Array.from(randomBytes(16), (byte) => BASE32[byte % 32]).join('');

const base32Bytes = (secret: string): Buffer => {
  let bits = '';
  for (const char of secret.toUpperCase()) {
    const value = BASE32.indexOf(char);
    if (value >= 0) bits += value.toString(2).padStart(5, '0');
  }
  const bytes = bits.match(/.{8}/g) ?? [];
  return Buffer.from(bytes.map((byte) => parseInt(byte, 2)));
};

/** The six-digit code an authenticator app shows for the secret at the given time (RFC 6238). */
export const totpCode = (secret: string, atMs: number = Date.now()): string => {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(atMs / 1000 / TOTP_STEP_SECONDS)));
  const digest = createHmac('sha1', base32Bytes(secret)).update(counter).digest();
  const offset = (digest[digest.length - 1] ?? 0) & 0x0f;
  const value = (digest.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return String(value).padStart(6, '0');
};

// One step either side, for a phone clock a little off.
const codeMatches = (secret: string, code: string): boolean =>
  [-1, 0, 1].some((step) => totpCode(secret, Date.now() + step * TOTP_STEP_SECONDS * 1000) === code);

const newBackupCodes = (): string[] =>
  Array.from({ length: BACKUP_CODE_COUNT }, () => {
    const hex = randomBytes(4).toString('hex');
    return `${hex.slice(0, 4)}-${hex.slice(4)}`;
  });

const faultAnswer = (fault: SecurityFault | undefined, api: 'v1' | 'v3') => {
  if (fault === 'stall') return new Promise<Response>(() => undefined);
  if (fault !== 'error') return undefined;
  const body = api === 'v1' ? { error: SERVER_ERROR } : { error: { message: SERVER_ERROR } };
  return HttpResponse.json(body, { status: 500 });
};

const credentialOf = (userId: number) => db().signIn.credentials.find((c) => c.userId === userId);

const readRecord = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const unprocessable = (error: string) => HttpResponse.json({ error }, { status: 422 });

const userRecord = (userId: number) => ({
  id: userId,
  impersonation: db().accountSecurity.impersonation[userId] === true,
});

export const accountSecurityHandlers = [
  http.get(
    v1('two_factor_settings/setup'),
    withV1Session(({ account }) => {
      const fault = faultAnswer(db().accountSecurity.faults.setup, 'v1');
      if (fault) return fault;
      if (credentialOf(account.userId)?.twoFactor) return unprocessable(ALREADY_ENABLED);
      const secret = newSecret();
      db().accountSecurity.pendingSecrets[account.userId] = secret;
      return HttpResponse.json({ otp_secret: secret });
    }),
  ),

  http.patch(
    v1('two_factor_settings/activate'),
    withV1Session(async ({ account, request }) => {
      const fault = faultAnswer(db().accountSecurity.faults.activate, 'v1');
      if (fault) return fault;
      const credential = credentialOf(account.userId);
      if (!credential) return unprocessable(INVALID_PASSWORD);
      if (credential.twoFactor) return unprocessable(ALREADY_ENABLED);
      const secret = db().accountSecurity.pendingSecrets[account.userId];
      if (!secret) return unprocessable(NOT_STARTED);
      const body = await readRecord(request);
      const code = typeof body.code === 'string' ? body.code.trim() : '';
      if (body.password !== credential.password) return unprocessable(INVALID_PASSWORD);
      // The demo authenticator's code works too, so the demo needs no authenticator app.
      if (code !== DEMO_TWO_FACTOR_CODE && !codeMatches(secret, code)) return unprocessable(INVALID_CODE);
      const backupCodes = newBackupCodes();
      credential.twoFactor = { code: DEMO_TWO_FACTOR_CODE, backupCodes: [...backupCodes] };
      delete db().accountSecurity.pendingSecrets[account.userId];
      return HttpResponse.json({ backup_codes: backupCodes });
    }),
  ),

  http.patch(
    v1('two_factor_settings/deactivate'),
    withV1Session(({ account }) => {
      const fault = faultAnswer(db().accountSecurity.faults.deactivate, 'v1');
      if (fault) return fault;
      const credential = credentialOf(account.userId);
      if (!credential?.twoFactor) return unprocessable(NOT_ENABLED);
      credential.twoFactor = null;
      return HttpResponse.json({ message: 'Two-factor authentication has been disabled.' });
    }),
  ),

  http.get<{ id: string }>(
    v3('users/:id'),
    withV3Session(({ account, params }) => {
      const fault = faultAnswer(db().accountSecurity.faults.user, 'v3');
      if (fault) return fault;
      // A user reads only their own record.
      if (Number(params.id) !== account.userId) {
        return HttpResponse.json(
          { error: { message: 'You are not authorized to perform this action.' } },
          { status: 403 },
        );
      }
      return HttpResponse.json(userRecord(account.userId));
    }),
  ),

  http.patch<{ id: string }>(
    v3('users/:id'),
    withV3Session(async ({ account, params, request }) => {
      const fault = faultAnswer(db().accountSecurity.faults.updateUser, 'v3');
      if (fault) return fault;
      if (Number(params.id) !== account.userId) {
        return HttpResponse.json(
          { error: { message: 'You are not authorized to perform this action.' } },
          { status: 403 },
        );
      }
      const body = await readRecord(request);
      if (typeof body.impersonation !== 'boolean') {
        return HttpResponse.json(
          {
            error: {
              message: 'impersonation must be true or false',
              errors: {
                en: ['impersonation must be true or false'],
                ar: ['يجب أن تكون قيمة انتحال الهوية صحيحة أو خاطئة'],
              },
            },
          },
          { status: 422 },
        );
      }
      db().accountSecurity.impersonation[account.userId] = body.impersonation;
      return HttpResponse.json(userRecord(account.userId));
    }),
  ),

  // The cloud file storage's media upload: the object's name in the query, its bytes as the body.
  http.post<{ bucket: string }>('*/storage/v0/b/:bucket/o', async ({ params, request }) => {
    const name = new URL(request.url).searchParams.get('name') ?? '';
    if (name === '') {
      return HttpResponse.json(
        { error: { code: 400, message: 'Invalid request. Missing name.' } },
        { status: 400 },
      );
    }
    const contentType = request.headers.get('content-type') ?? 'application/octet-stream';
    const text = await request.text();
    const uploads = db().accountSecurity.uploads;
    // An object of the same name is replaced.
    const kept = uploads.filter((upload) => !(upload.bucket === params.bucket && upload.name === name));
    kept.push({ bucket: params.bucket, name, contentType, text });
    db().accountSecurity.uploads = kept;
    return HttpResponse.json({
      name,
      bucket: params.bucket,
      contentType,
      size: String(Buffer.byteLength(text)),
      timeCreated: new Date().toISOString(),
    });
  }),
];
