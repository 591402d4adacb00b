import { formatMoney } from '@/foundation/format/money';

/**
 * An amount of the partner's in the branch's decimal places, or null when absent or zero. The
 * code goes in lower case on purpose: the riyal's fixed two digits do not apply.
 */
export const ejariMoney = (amount: unknown): string | null => {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  return Number.isFinite(value) && value !== 0 ? formatMoney('sar', value, true) : null;
};
