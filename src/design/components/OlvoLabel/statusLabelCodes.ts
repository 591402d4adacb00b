import { defaultColorsTheme as light } from '../../theme/colors';

export interface StatusColors {
  backgroundColor: string;
  color: string;
}

// Seven colour pairs, always from the light palette so that a pill looks the same in both themes.
export const STATUS_COLOR_GROUPS = {
  1: { backgroundColor: light.statusBg1, color: light.statusText1 },
  2: { backgroundColor: light.statusBg2, color: light.statusText2 },
  3: { backgroundColor: light.statusBg3, color: light.statusText3 },
  4: { backgroundColor: light.statusBg4, color: light.statusText4 },
  5: { backgroundColor: light.statusBg5, color: light.statusText5 },
  6: { backgroundColor: light.statusBg6, color: light.statusText6 },
  // Group 7 writes white, not its own text colour.
  7: { backgroundColor: light.statusBg7, color: light.bg1 },
} as const satisfies Record<number, StatusColors>;

export type StatusColorGroup = keyof typeof STATUS_COLOR_GROUPS;

export const STATUS_LABEL_GROUPS = {
  // Waiting
  pending: 1,
  pending_cancel_request: 1,
  in_progress: 1,
  checking_medical_profile: 1,
  // Done and good
  approved: 2,
  approved_cancel_request: 2,
  completed: 2,
  callCompleted: 2,
  active: 2,
  paid: 2,
  ewa_paid: 2,
  positive: 2,
  confirmed: 2,
  accurate: 2,
  complete: 2,
  income: 2,
  renewed: 2,
  available: 2,
  sent_to_employee: 2,
  // Refused or lacking
  inactive: 3,
  rejected: 3,
  ewa_cliq_rejected: 3,
  expired: 3,
  unpaid: 3,
  negative: 3,
  inaccurate: 3,
  incomplete: 3,
  deduction: 3,
  // Marks
  disciplinary_action: 4,
  vacation_resumption: 4,
  auto_applied: 4,
  dependent: 4,
  pairdAirTicketBalance: 4,
  // Added by HR
  added_by_hr: 5,
  // Handed on
  delegated: 6,
  was_skipped: 6,
  automatic_confirmed: 6,
  // Closed without an outcome
  withdrawn: 7,
  unknown: 7,
  neutral: 7,
  not_required: 7,
  invalid_type: 7,
  draft: 7,
  suspended: 7,
  cancelled: 7,
} as const satisfies Record<string, StatusColorGroup>;

export type StatusLabelCode = keyof typeof STATUS_LABEL_GROUPS;

/** The colour pair of a status code; unknown and missing codes take the first group. */
export const getStatusLabelColors = (status?: string | null): StatusColors => {
  const group =
    status && Object.prototype.hasOwnProperty.call(STATUS_LABEL_GROUPS, status)
      ? STATUS_LABEL_GROUPS[status as StatusLabelCode]
      : 1;
  return STATUS_COLOR_GROUPS[group];
};
