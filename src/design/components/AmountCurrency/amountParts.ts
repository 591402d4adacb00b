import { CURRENCIES } from '@/foundation/constants';

export type SignedCurrency = (typeof CURRENCIES)[keyof typeof CURRENCIES];

/** How one amount text is drawn: a lone word, or a line with the currency's sign or code. */
export type AmountParts =
  | { kind: 'empty' }
  | { kind: 'single'; text: string }
  | { kind: 'signed'; sign: SignedCurrency; amount: string; rest: string }
  | { kind: 'plain'; text: string };

const SIGNED: readonly string[] = [CURRENCIES.RIYAL_SAUDI, CURRENCIES.DIRHAM];

/**
 * Splits "1,500.00 SAR per month" at every single blank: the amount, the code and the rest. A sign
 * of its own replaces the code before the amount; any other code stays as written after it.
 */
export const toAmountParts = (amountWithCurrency?: string | null): AmountParts => {
  if (!amountWithCurrency) return { kind: 'empty' };
  const words = amountWithCurrency.split(' ');
  if (words.length === 1) return { kind: 'single', text: amountWithCurrency };
  const [amount = '', code = '', ...others] = words;
  const rest = others.join(' ');
  const upper = code.toUpperCase();
  if (SIGNED.includes(upper)) return { kind: 'signed', sign: upper as SignedCurrency, amount, rest };
  return { kind: 'plain', text: `${amount} ${code} ${rest}` };
};
