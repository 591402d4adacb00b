// Arabic-Indic (U+0660..U+0669) and Persian (U+06F0..U+06F9) digits, and the Arabic decimal and
// thousands separators, as the Western signs they stand for.
const EASTERN_SIGNS = /[\u0660-\u0669\u06F0-\u06F9\u066B\u066C]/g;

const westernSign = (sign: string): string => {
  const code = sign.charCodeAt(0);
  if (code === 0x066b) return '.';
  if (code === 0x066c) return ',';
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
};

/** A typed number in Western digits: "٣٠٠٠" and "۳۰۰۰" read 3000, "١٢٫٥" reads 12.5; the rest stays. */
export const toWesternDigits = (text: string): string => text.replace(EASTERN_SIGNS, westernSign);
