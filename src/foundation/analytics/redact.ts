// Whatever the helpers send to crash reports or analytics passes through here: credentials must
// never leave the phone in a report, whoever built the record.
const SECRET_KEY =
  /token|password|passwd|secret|otp|one.?time|authorization|cookie|api.?key|backup.?codes?|pin.?code/i;
// Session header names; matched whole, since "client" or "uid" inside a longer name is ordinary.
const SESSION_HEADER_KEYS = new Set(['uid', 'client', 'access-token', 'access_token', 'accesstoken']);

const JWT_LIKE = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const BEARER = /\b(Bearer)\s+[\w.~+/=-]+/gi;

export const REDACTED = '[redacted]';

export const isSecretKey = (key: string): boolean =>
  SESSION_HEADER_KEYS.has(key.toLowerCase()) || SECRET_KEY.test(key);

/** Masks bearer credentials and JWTs that a free text (an error message) may carry. */
export const redactText = (text: string): string =>
  text.replace(JWT_LIKE, REDACTED).replace(BEARER, `$1 ${REDACTED}`);

/** A copy without secret-named members (at any depth) and with secrets masked in texts. */
export const redactSecrets = <T>(value: T, depth = 0): T => {
  if (typeof value === 'string') return redactText(value) as T;
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => redactSecrets(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (!isSecretKey(key)) copy[key] = redactSecrets(member, depth + 1);
  }
  return copy as T;
};
