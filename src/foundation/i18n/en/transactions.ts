/**
 * Holds two English texts that the Arabic table lacks, so Arabic falls back to them.
 */
export const transactions = {
  overtimefillter: 'Overtime',
  transactions: 'Transactions',
};
