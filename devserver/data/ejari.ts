// Rent financing: the partner's answer for each employee's current request, the code texted
// to the employee and the outcomes the partner gives for a few seeded ID numbers.

export interface EjariRecord {
  status: string;
  error?: Record<string, unknown>;
  data?: Record<string, unknown>;
  success?: boolean;
}

/** The one-time code the partner "texts" in the demo. */
export const EJARI_DEMO_OTP = '123456';

/** ID numbers the partner turns down, with its error code; any other ID gets a quote. */
export const EJARI_REFUSED_IDS: Record<string, string> = {
  '1111111111': 'USER_EXPIRED_ID',
  '2222222222': 'USER_MISSING_MONTHLY_SALARY',
  '3333333333': 'DOB_AND_ID_MISMATCH',
  '4444444444': 'PHONE_AND_ID_MISMATCH',
  '5555555555': 'USER_DATA_INSUFFICIENT',
};

/** An ID whose quote the partner is still working on. */
export const EJARI_PENDING_ID = '6666666666';

export const createEjariSeed = () => ({
  // No employee has a request yet: the status screen starts empty.
  requests: {} as Record<number, EjariRecord>,
  // The number each employee asked a code for, and the code sent there.
  codes: {} as Record<number, { mobileNumber: string; otp: string }>,
  nextRequestNumber: 7001,
  faults: {
    // "error": the partner cannot be reached (500 on reading, 422 INTERNAL_ERROR on creating).
    partner: null as 'error' | null,
    // "error": the code request fails (500), as with no network; "invalid": the partner refuses the number.
    otp: null as 'error' | 'invalid' | null,
  },
});
