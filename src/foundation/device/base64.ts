const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));

/**
 * Base64 (RFC 4648 alphabet) characters, padding already taken off, to a text of one character
 * per byte. A character outside the alphabet is skipped, or handed to `onStray` to refuse it.
 */
export const decodeBase64Chars = (body: string, onStray?: (char: string) => never): string => {
  let bits = 0;
  let bitCount = 0;
  let output = '';
  for (const char of body) {
    const value = VALUES.get(char);
    if (value === undefined) {
      onStray?.(char);
      continue;
    }
    bits = ((bits << 6) | value) & 0xffffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      output += String.fromCharCode((bits >> bitCount) & 0xff);
    }
  }
  return output;
};

/**
 * Lenient Base64 to a text of one character per byte: characters outside the alphabet (line
 * breaks included) are skipped; only a length that leaves one over fails.
 */
const atob = (input: string = ''): string => {
  const body = input.replace(/=+$/, '');
  if (body.length % 4 === 1) {
    throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
  }
  return decodeBase64Chars(body);
};

export const BS64 = { atob } as const;
