import { approvedCommittee, pendingCommittee, rejectedCommittee } from './myRequests';

// Earned-wage access of the seeded employees: requests in every status and provider status, the
// figures of the request form, the fee rules and the payee directory of instant payments.

export interface EwaRequestSeed {
  id: number;
  employeeId: number;
  amount: number;
  status: number;
  provider_status: string | null;
  payment_date: string | null;
  payment_status: Record<string, string> | null;
  created_at: string;
  committee: unknown[];
}

/** The fee the tenant charges per request before VAT, the VAT rate, and the discount rule. */
export const EWA_FEES = {
  fee: 5,
  vatPct: 15,
  /** Amounts from this one up pay half the fee. */
  discountFrom: 500,
  /** Amounts from this one up have one unit of the fee paid by the company. */
  coverageFrom: 1000,
  coverage: 1,
};

/** Instant-payment aliases the payment network knows, with their holders. */
export const EWA_PAYEES: Record<string, { en: string; ar: string }> = {
  'ALIAS:OMARK': { en: 'Omar Khalil', ar: 'عمر خليل' },
  'MOBL:+962791234567': { en: 'Omar Khalil', ar: '' },
};

const at = (day: number, hour = 9) =>
  `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:15:00.000+03:00`;

const request = (
  id: number,
  day: number,
  amount: number,
  status: number,
  extra: Partial<EwaRequestSeed> = {},
): EwaRequestSeed => ({
  id,
  employeeId: 43,
  amount,
  status,
  provider_status: null,
  payment_date: null,
  payment_status: null,
  created_at: at(day),
  committee:
    status === 1
      ? pendingCommittee(at(day))
      : status === 3
        ? rejectedCommittee(at(day), "Exceeds this month's limit")
        : approvedCommittee(at(day), at(day, 11)),
  ...extra,
});

export const createEwaSeed = () => ({
  requests: [
    request(9012, 20, 300, 1),
    request(9011, 19, 250, 2),
    request(9010, 18, 400, 2, { payment_date: at(18, 12) }),
    request(9009, 16, 150, 2, {
      provider_status: 'success',
      payment_date: at(16, 12),
      payment_status: { en: 'Transferred to your account', ar: 'تم التحويل إلى حسابك' },
    }),
    request(9008, 14, 120, 2, { provider_status: 'success', payment_date: at(14, 12) }),
    request(9007, 12, 500, 3),
    request(9006, 10, 200, 2, { provider_status: 'no result', payment_date: at(10, 12) }),
    request(9005, 8, 180, 4),
    request(9004, 6, 90, 2, { provider_status: 'success', payment_date: at(6, 12) }),
    request(9003, 4, 60, 2, { provider_status: 'success', payment_date: at(4, 12) }),
    request(9002, 2, 75, 2, { provider_status: 'success', payment_date: at(2, 12) }),
    request(9001, 1, 50, 2, { provider_status: 'success', payment_date: at(1, 12) }),
  ],
  nextId: 9013,
  /** Per employee: what may still be drawn this month, and the month's net salary. */
  figures: {
    43: {
      available: 2400,
      utilized: 600,
      maximum: 2000,
      netSalary: 12500,
      aliasType: 'ALIAS',
      aliasName: 'omark',
      iban: 'JO71CBJO0000000000001234567890',
    },
  } as Record<
    number,
    {
      available: number;
      utilized: number;
      maximum: number;
      netSalary: number;
      aliasType: string;
      aliasName: string;
      iban: string;
    }
  >,
  /** The payee checks asked, in order: tests read what reached the tenant. */
  payeeChecks: [] as { aliasType: string; aliasValue: string }[],
  /** The amounts of the fee calculations asked, in order. */
  feeCalculations: [] as number[],
  /** When set, the walkthrough videos' host answers 404 for every clip. */
  walkthroughVideosMissing: false,
  /** The walkthrough clips served, in order. */
  walkthroughVideosServed: [] as string[],
});

export type EwaSeed = ReturnType<typeof createEwaSeed>;
