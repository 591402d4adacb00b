import { isSecretKey, REDACTED, redactText } from '@/foundation/analytics';

// Besides the secret-named fields, a request's bare "code" is the one-time or two-factor code;
// in an answer it is the server's status code and stays readable.
const REQUEST_ONLY_SECRET_KEYS = new Set(['code', 'otp_code', 'verification_code']);

type Side = 'request' | 'response';

const isSecretField = (key: string, side: Side): boolean =>
  isSecretKey(key) || (side === 'request' && REQUEST_ONLY_SECRET_KEYS.has(key.toLowerCase()));

const maskValue = (value: unknown, side: Side, depth: number): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || depth > 10) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => maskValue(item, side, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretField(key, side) ? REDACTED : maskValue(member, side, depth + 1);
  }
  return copy;
};

/** Header values of credentials ("access-token", "client", "uid", "Authorization"...) masked. */
export const redactHeaders = (headers: Record<string, string>): Record<string, string> => {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers))
    copy[name] = isSecretKey(name) ? REDACTED : redactText(value);
  return copy;
};

const redactFormText = (text: string, side: Side): string | null => {
  if (!/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(text)) return null;
  return text
    .split('&')
    .map((pair) => {
      const [key = '', ...rest] = pair.split('=');
      const name = decodeURIComponent(key.replace(/\+/g, ' '));
      return isSecretField(name.replace(/^.*\[([^\]]+)\]$/, '$1'), side)
        ? `${key}=${REDACTED}`
        : `${key}=${rest.join('=')}`;
    })
    .join('&');
};

/**
 * A body as it may be kept and shown: JSON with its secret fields masked, a form with its secret
 * pairs masked, any other text with embedded tokens masked; files and binary data are not kept.
 */
export const redactBody = (body: unknown, side: Side): string => {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskValue(JSON.parse(body), side, 0));
    } catch {
      return redactFormText(body, side) ?? redactText(body);
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[form data]';
  if (typeof body === 'object') {
    try {
      return JSON.stringify(maskValue(body, side, 0));
    } catch {
      return '[unreadable body]';
    }
  }
  return String(body);
};

/** The address with tokens in its query masked. */
export const redactUrl = (url: string): string => {
  const masked = redactText(url);
  const query = masked.indexOf('?');
  if (query < 0) return masked;
  return `${masked.slice(0, query + 1)}${redactFormText(masked.slice(query + 1), 'request') ?? masked.slice(query + 1)}`;
};
