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

const DOCTOR = { doctor_name: 'Dr. Hana Khoury', doctor_avatar: null };
const NOT_ACCEPTED = { accepted_at: null, doctor_name: null, doctor_avatar: null };

const consultation = (
  id: number,
  userId: number,
  status: PartnerConsultationRecord['status'],
  createdAt: string,
  question: string,
  accepted: Pick<PartnerConsultationRecord, 'accepted_at' | 'doctor_name' | 'doctor_avatar'> = NOT_ACCEPTED,
  mediaIds: number[] = [],
): PartnerConsultationRecord => ({
  id,
  user_id: userId,
  question,
  medium: 'gsm',
  media_ids: mediaIds,
  status,
  created_at: createdAt,
  ...accepted,
});

/** Older completed questions of Sara's, so her history runs past one page of ten. */
const OLDER_QUESTIONS = [
  'I have had a dry cough for two weeks, mostly at night.',
  'My lower back hurts after long hours at the desk.',
  'I get a headache most afternoons; could it be my screen?',
  'Which vaccines do I need before travelling to Kenya?',
  'My eyes are itchy and red every spring.',
  'I feel tired all the time even after eight hours of sleep.',
  'Is it safe to take ibuprofen with my blood pressure tablets?',
  'A small rash appeared on my arm after hiking.',
  'How often should I check my cholesterol at my age?',
];

// Sara (9001) and her spouse Karim (9002) in every partner state; 9104 was answered by a doctor
// (the answer and medical details are the recommendation's) and carries a picture and a PDF.
const SEEDED_CONSULTATIONS: PartnerConsultationRecord[] = [
  consultation(
    9105,
    9002,
    'closed',
    '2026-12-20T08:15:00Z',
    'My knee is swollen after football last weekend.',
    {
      ...DOCTOR,
      accepted_at: '2026-12-20T08:40:00Z',
    },
  ),
  consultation(
    9104,
    9001,
    'closed',
    '2026-12-18T06:30:00Z',
    'My throat has been sore for three days and my nose keeps running. I attached a photo and my last blood test.',
    { ...DOCTOR, accepted_at: '2026-12-18T07:05:00Z' },
    [9151, 9152],
  ),
  consultation(9103, 9001, 'in_progress', '2026-12-16T10:00:00Z', 'I feel dizzy when I stand up quickly.', {
    ...DOCTOR,
    accepted_at: '2026-12-16T10:20:00Z',
  }),
  consultation(
    9102,
    9002,
    'checking_medical_profile',
    '2026-12-15T12:45:00Z',
    'I have heartburn after most meals.',
  ),
  consultation(
    9101,
    9001,
    'new',
    '2026-12-14T09:10:00Z',
    'I would like advice on a healthy diet for high blood sugar.',
  ),
  ...OLDER_QUESTIONS.map((question, index) =>
    consultation(
      9099 - index,
      9001,
      'closed',
      `2026-11-${String(28 - index * 3).padStart(2, '0')}T08:00:00Z`,
      question,
      {
        ...DOCTOR,
        accepted_at: `2026-11-${String(28 - index * 3).padStart(2, '0')}T08:30:00Z`,
      },
    ),
  ),
];

/** The files of consultation 9104, served by the partner's media route. */
const SEEDED_MEDIA = [
  { id: 9151, name: 'throat-photo.JPG', mime: 'image/jpeg', size: 2_411_724, employeeId: 42 },
  { id: 9152, name: 'blood-test.pdf', mime: 'application/pdf', size: 5 * 1_048_576, employeeId: 42 },
];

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
  // Newest first, as the partner lists them (by descending id).
  consultations: SEEDED_CONSULTATIONS.map((entry) => ({ ...entry, media_ids: [...entry.media_ids] })),
  media: SEEDED_MEDIA.map((entry) => ({ ...entry })),
  nextId: 9300,
  /** What the tenant was told, oldest first. */
  reportedConsultations: [] as { employeeId: number; consultationId: unknown }[],
  reportedFamilyMembers: [] as { employeeId: number; tibbiUserId: unknown }[],
});

export type AltibbiSeed = ReturnType<typeof createAltibbiSeed>;
