/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the type of its values */
// Kinds of every API result record.
export const ResponseKind = {
  ERROR: 'ERROR',
  OK: 'OK',
  UNAUTHORIZED: 'UNAUTHORIZED',
  TIMEOUT: 'TIMEOUT',
} as const;
export type ResponseKind = (typeof ResponseKind)[keyof typeof ResponseKind];

// Read: the direction of a financial-transaction type.
export const FinancialTreansactionTypeDirection = {
  income: 1,
  deduction: 2,
} as const;
export type FinancialTreansactionTypeDirection =
  (typeof FinancialTreansactionTypeDirection)[keyof typeof FinancialTreansactionTypeDirection];
