// Each employee's own wage-access transactions, newest first (the home tab asks whether any exist).

export interface EwaTransactionRecord {
  id: number;
  employeeId: number;
  amount: number;
  created_at: string;
  status: string;
}

export const createEwaSeed = () => ({
  transactions: [
    {
      id: 9101,
      employeeId: 42,
      amount: 1200,
      created_at: '2026-11-20T10:00:00.000+03:00',
      status: 'approved',
    },
  ] as EwaTransactionRecord[],
});
