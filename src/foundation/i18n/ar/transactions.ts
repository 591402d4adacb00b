import type { transactions as english } from '../en/transactions';
import type { ArabicNamespace } from '../types';

export const transactions: ArabicNamespace<typeof english, never, 'overtimefillter' | 'transactions'> = {};
