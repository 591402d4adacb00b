import { decodeBase64Chars } from '../device/base64';

const refuseStray = (): never => {
  throw new Error('base64: character outside the alphabet');
};

/**
 * Decodes standard base-64 (RFC 4648) into a text of one character per byte, as `atob` does:
 * "=" padding may be left out, but a stray character or a length that leaves one character
 * over throws.
 */
export const decodeBase64ToBinaryText = (input: string): string => {
  const body = input.length % 4 === 0 ? input.replace(/={1,2}$/, '') : input;
  if (body.length % 4 === 1) throw new Error('base64: truncated input');
  return decodeBase64Chars(body, refuseStray);
};
