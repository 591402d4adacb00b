const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));

/**
 * Lenient Base64 (RFC 4648 alphabet) to a text of one character per byte: characters outside
 * the alphabet (line breaks included) are skipped; only a length that leaves one over fails.
 */
const atob = (input: string = ''): string => {
  const body = input.replace(/=+$/, '');
  if (body.length % 4 === 1) {
    throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
  }
  let bits = 0;
  let bitCount = 0;
  let output = '';
  for (const char of body) {
    const value = VALUES.get(char);
    if (value === undefined) continue;
    bits = ((bits << 6) | value) & 0xffffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      output += String.fromCharCode((bits >> bitCount) & 0xff);
    }
  }
  return output;
};

export const BS64 = { atob } as const;
