// Clocking options offered to each employee now, the punches the tenant received, each branch's
// clocking settings and the mobile diagnostic log.

export interface ClockingOptionRecord {
  id: number;
  type: 'in' | 'out';
  name: string;
  enabled: boolean;
  editable: boolean;
  active: boolean;
  clocking_time: string | null;
}

export interface PunchRecord {
  employeeId: number;
  api: 'v1' | 'v3';
  attendanceTransactionId: number;
  requestType: string;
  latitude: number;
  longitude: number;
  at: string;
}

/** A QR punch as the attendance server received it: the option and the facts in its headers. */
export interface QrPunchRecord {
  employeeId: number;
  branchId: string;
  attendanceTransactionId: number;
  requestType: unknown;
  latitude: unknown;
  longitude: unknown;
  verificationJwtCode: string | null;
  ssid: string | null;
  bssid: string | null;
  publicIp: string | null;
  workLocationIds: string | null;
}

/** Attendance codes shown at the offices: kind 1 (the work locations) and kind 2 (the site). */
export const QR_OFFICE_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ3b3JrX2xvY2F0aW9uX3R5cGUiOjEsImJyYW5jaF9pZCI6MTB9.bG9jYWwtb2ZmaWNlLWNvZGU';
export const QR_SITE_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ3b3JrX2xvY2F0aW9uX3R5cGUiOjIsImJyYW5jaF9pZCI6MTB9.bG9jYWwtc2l0ZS1jb2Rl';

/** How a clocking endpoint misbehaves: a server error, or (branch) an answer that is no record. */
export type ClockingFault = null | 'error' | 'bare';

const optionsOf = (): ClockingOptionRecord[] => [
  { id: 1, type: 'in', name: 'Office', enabled: true, editable: false, active: true, clocking_time: null },
  {
    id: 2,
    type: 'out',
    name: 'Office',
    enabled: false,
    editable: false,
    active: true,
    clocking_time: null,
  },
  // Another function opens once the employee has clocked in: its "out" (read "Start: Break") first,
  // then its "in" ("Finish: Break").
  { id: 5, type: 'in', name: 'Break', enabled: false, editable: true, active: true, clocking_time: null },
  { id: 5, type: 'out', name: 'Break', enabled: false, editable: true, active: true, clocking_time: null },
  {
    id: 9,
    type: 'in',
    name: 'Field Visit',
    enabled: true,
    editable: true,
    active: false,
    clocking_time: null,
  },
];

export const createClockingSeed = () => ({
  /** By employee id. */
  options: { 42: optionsOf(), 43: optionsOf() } as Record<number, ClockingOptionRecord[]>,
  punches: [] as PunchRecord[],
  branchSettings: {
    10: {
      clocking_with_qr_code_enabled: true,
      bio_verification_when_clocking: false,
      payroll_setup: { gross_up: false } as { gross_up: boolean } | null,
    },
  } as Record<
    number,
    {
      clocking_with_qr_code_enabled?: boolean;
      bio_verification_when_clocking?: boolean;
      payroll_setup: { gross_up: boolean } | null;
    }
  >,
  mobileLogs: [] as Record<string, unknown>[],
  qrPunches: [] as QrPunchRecord[],
  /** Codes the attendance server accepts. */
  qrTokens: [QR_OFFICE_TOKEN, QR_SITE_TOKEN],
  faults: {
    options: null as ClockingFault,
    branchDetails: null as ClockingFault,
    /** Refuses every punch with the tenant's own words. */
    refusePunches: false,
  },
});

export type ClockingSeed = ReturnType<typeof createClockingSeed>;
