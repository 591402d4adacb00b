const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: Record<string, number> = Object.fromEntries([...ALPHABET].map((char, index) => [char, index]));

/**
 * Decodes standard base-64 (RFC 4648) into a text of one character per byte, as `atob` does:
 * "=" padding may be left out, but a stray character or a length that leaves one character
 * over throws.
 */
export const decodeBase64ToBinaryText = (input: string): string => {
  const body = input.length % 4 === 0 ? input.replace(/={1,2}$/, '') : input;
  if (body.length % 4 === 1) throw new Error('base64: truncated input');
  let bits = 0;
  let bitCount = 0;
  let output = '';
  for (const char of body) {
    const value = VALUES[char];
    if (value === undefined) throw new Error('base64: character outside the alphabet');
    bits = ((bits << 6) | value) & 0xffffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      output += String.fromCharCode((bits >> bitCount) & 0xff);
    }
  }
  return output;
};
