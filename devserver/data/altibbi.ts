// The telemedicine partner as the local tenant stands in for it: its users (the employee's own,
// keyed by `insurance_id` = the employee id, and family members' = "<employee id>-<member id>"),
// the access tokens it handed out, its consultations, and what the tenant recorded of them.

export interface PartnerUserRecord {
  id: number;
  insurance_id: string;
  name: string;
  phone_number: string | null;
  gender: string | null;
  /** The employee whose token may see this user. */
  employeeId: number;
}

export interface PartnerConsultationRecord {
  id: number;
  user_id: number;
  question: string;
  medium: string;
  media_ids: number[];
  status: 'new' | 'checking_medical_profile' | 'in_progress' | 'closed';
  created_at: string;
  accepted_at: string | null;
  doctor_name: string | null;
  doctor_avatar: string | null;
}

export const createAltibbiSeed = () => ({
  users: [
    // Sara Haddad (employee 42) and her spouse Karim (family member 501).
    {
      id: 9001,
      insurance_id: '42',
      name: 'Sara Haddad',
      phone_number: '+962791234567',
      gender: 'female',
      employeeId: 42,
    },
    {
      id: 9002,
      insurance_id: '42-501',
      name: 'Karim Haddad',
      phone_number: null,
      gender: 'male',
      employeeId: 42,
    },
  ] as PartnerUserRecord[],
  /** Token → the employee it acts for. */
  tokens: {} as Record<string, number>,
  consultations: [] as PartnerConsultationRecord[],
  media: [] as { id: number; name: string; mime: string; size: number; employeeId: number }[],
  nextId: 9100,
  /** What the tenant was told, oldest first. */
  reportedConsultations: [] as { employeeId: number; consultationId: unknown }[],
  reportedFamilyMembers: [] as { employeeId: number; tibbiUserId: unknown }[],
});

export type AltibbiSeed = ReturnType<typeof createAltibbiSeed>;
