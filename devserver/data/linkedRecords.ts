// Records that links and tapped notifications point at: notifications and employee documents
// (approvals and assigned tasks are their features' seeds), with the documents the company shares
// and the branch's document types. Each is owned by one user; another
// user asking for it is answered as if it did not exist. The feature screens of these records add
// their fields here.

import { payslipIdOf } from './salaries';

/**
 * A row is a bag of optional fields because what it points at depends on its kind. Approval
 * requests carry approvalId, the announcement reminder and the older outcomes embed a trackable,
 * and schedule notices carry nothing but a trackable_id of 0. Code that reads a row must therefore
 * cope with any optional field being absent.
 */
export interface NotificationRecord {
  id: number;
  /**
   * A user id, not an employee id. Users 7 and 8 here are employees 42 and 43 in the request and
   * payslip data, so the two numbers must not be mixed when a notice is tied to a record.
   */
  userId: number;
  read: boolean;
  key?: string;
  message?: string;
  created_at?: string;
  employee_picture_url?: string | null;
  /**
   * In the schedule and punch notices this is 0, which matches no seeded record. Test for 0 as
   * well as for undefined before following it.
   */
  trackable_id?: number;
  /**
   * Set on the older outcomes, where it repeats trackable.approval_status: both are 2. Change the
   * two together.
   */
  trackable_status?: number;
  /**
   * Details that belong to no single record: notice 508 keeps its punch type and attendance record
   * id here while its trackable_id is 0.
   */
  extra_data?: Record<string, unknown>;
  trackable?: Record<string, unknown> | null;
  /** The trackable is this approval as it stands when the list is asked for. */
  approvalId?: number;
}

/** A company broadcast as one recipient holds it. */
export interface FloatingNotificationRecord {
  id: number;
  userId: number;
  read: boolean;
  message: { en: string; ar: string };
  created_at: string;
  /**
   * Either a path inside the app, such as /ewa_transaction/requests, or a full web address, so a
   * reader has to tell the two apart. Null when the broadcast leads nowhere.
   */
  deep_link?: string | null;
}

/**
 * Builds a December 2026 timestamp at a quarter past the hour: at(27, 10) gives
 * 2026-12-27T10:15:00.000+03:00. Nothing is range-checked, so day must stay within 1 to 31 and
 * hour within 0 to 23. The padding keeps the strings the same width, so they also sort correctly
 * as text.
 */
const at = (day: number, hour: number) =>
  `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:15:00.000+03:00`;

/**
 * Makes an unread notice for user 7 at 10:15 of the given day. The approval's id goes into both
 * trackable_id and approvalId. The trackable itself is left out on purpose, since a copy stored
 * here would go stale once the approval is acted on.
 */
const approvalRequest = (
  id: number,
  approvalId: number,
  message: string,
  day: number,
): NotificationRecord => ({
  id,
  userId: 7,
  read: false,
  key: 'approval.request',
  message,
  created_at: at(day, 10),
  employee_picture_url: null,
  trackable_id: approvalId,
  approvalId,
});

// Sara's older, already read outcomes of her own requests, so that the centre pages (10 a page).
const olderOutcomes = (): NotificationRecord[] =>
  Array.from({ length: 22 }, (_, index) => ({
    id: 520 + index,
    userId: 7,
    read: true,
    key: 'timeoff_transaction/request.approved',
    message: `Your time off request #${index + 1} was approved`,
    created_at: at(Math.max(1, 14 - Math.floor(index / 2)), 9),
    trackable_id: 9000 + index,
    trackable_status: 2,
    trackable: {
      id: 9000 + index,
      name: 'Annual Leave',
      approval_status: 2,
      approvable: { timeoff_type: 'AnnualVacation' },
    },
  }));

/**
 * Fixes the time at 08:15 and wraps the two texts into one message. Leaving out the last argument
 * gives a null link, so the key is present on each broadcast built here.
 */
const floating = (
  id: number,
  userId: number,
  read: boolean,
  en: string,
  ar: string,
  day: number,
  deep_link: string | null = null,
): FloatingNotificationRecord => ({
  id,
  userId,
  read,
  message: { en, ar },
  created_at: at(day, 8),
  deep_link,
});

/**
 * Gives users 7 and 8 their own copy of the same three broadcasts, two unread and one read, so
 * marking one as read for a user leaves the other user's copy alone. Ids come from the user id:
 * 701 to 703 for user 7 and 801 to 803 for user 8. A fourth broadcast would take + 4, and offsets
 * must stay below 100 to keep the ranges apart.
 */
export const createFloatingNotificationsSeed = (): FloatingNotificationRecord[] =>
  [7, 8].flatMap((userId) => [
    floating(
      userId * 100 + 1,
      userId,
      false,
      'Office closed on Thursday for maintenance',
      'المكتب مغلق يوم الخميس للصيانة',
      27,
    ),
    floating(
      userId * 100 + 2,
      userId,
      false,
      'Earned wage access is now open for everyone',
      'خدمة الأجر المكتسب متاحة الآن للجميع',
      26,
      '/ewa_transaction/requests',
    ),
    floating(
      userId * 100 + 3,
      userId,
      true,
      'Read the new travel policy',
      'اطلع على سياسة السفر الجديدة',
      20,
      'https://help.tirnel.example/travel',
    ),
  ]);

export interface DocumentRecord {
  id: number;
  /**
   * Decides who may see the document. Like the notifications it holds a user id, so 7 goes with
   * the documents of employee 42.
   */
  ownerUserId: number;
  name: string;
  created_at: string;
  /**
   * A plain date without time or zone, unlike created_at. Null means the document does not expire.
   */
  expiry_date: string | null;
  document_type: { id: number; name: string };
  owner_name: string;
  attachments: { id: number; name: string; uri: string }[];
}

/** A company document every employee of the tenant reads. */
export type SharedDocumentRecord = Omit<DocumentRecord, 'ownerUserId'>;

export interface DocumentTypeRecord {
  id: number;
  name: { en: string; ar: string };
  /**
   * Type 7 is the one seeded as inactive, so a list of choices that ignores this flag shows one
   * type too many.
   */
  active: boolean;
}

/**
 * Shared by typeRef and by each seed. The seed copies every entry and its name object, so a test
 * that renames or retires a type in its seed does not change this list for the next one.
 */
const DOCUMENT_TYPES: DocumentTypeRecord[] = [
  { id: 1, name: { en: 'Certificates', ar: 'الشهادات' }, active: true },
  { id: 2, name: { en: 'Identity documents', ar: 'وثائق الهوية' }, active: true },
  { id: 3, name: { en: 'Contracts', ar: 'العقود' }, active: true },
  { id: 4, name: { en: 'Licences', ar: 'الرخص' }, active: true },
  { id: 5, name: { en: 'Policies', ar: 'السياسات' }, active: true },
  { id: 6, name: { en: 'Visas', ar: 'التأشيرات' }, active: true },
  { id: 7, name: { en: 'Archived forms', ar: 'نماذج مؤرشفة' }, active: false },
  { id: 8, name: { en: 'Medical reports', ar: 'التقارير الطبية' }, active: true },
  { id: 9, name: { en: 'Guides', ar: 'الأدلة' }, active: true },
  { id: 10, name: { en: 'Bank letters', ar: 'خطابات البنك' }, active: true },
  { id: 11, name: { en: 'Residence permits', ar: 'تصاريح الإقامة' }, active: true },
  { id: 12, name: { en: 'Training', ar: 'التدريب' }, active: true },
  { id: 13, name: { en: 'Work permits', ar: 'تصاريح العمل' }, active: true },
];

/**
 * Flattens a type to its id and English name, the shape documents embed. The name is copied when
 * the document is built, so renaming a type in the seed later does not rename it on existing
 * documents. An id missing from the list does not throw.
 */
const typeRef = (id: number) => {
  const type = DOCUMENT_TYPES.find((t) => t.id === id);
  return { id, name: type ? type.name.en : '' };
};

/**
 * The names passed in here are keys of PUBLIC_FILES in data/files. A new name needs an entry there
 * too, or the link has no title to build a PDF from.
 */
const file = (name: string) => ({ name, uri: `/tenant/files/${name}` });

// Sara's own documents: an expired identity card, documents without expiry, and thirteen
// certificates, so that one category needs a second page.
const saraDocuments = (): DocumentRecord[] => {
  // Counter shared by all calls of doc below. It is raised before use, so the first attachment
  // gets 101. It starts again at 100 on each call of saraDocuments, which keeps the ids the same
  // in every seed.
  let attachmentId = 100;
  const doc = (
    id: number,
    name: string,
    typeId: number,
    createdAt: string,
    expiry: string | null,
    files: string[],
  ): DocumentRecord => ({
    id,
    ownerUserId: 7,
    name,
    created_at: createdAt,
    expiry_date: expiry,
    document_type: typeRef(typeId),
    owner_name: 'Sara Haddad',
    attachments: files.map((name) => ({ id: (attachmentId += 1), ...file(name) })),
  });
  // Twelve documents, ids 230 to 241, one per month of 2025; the index is also the month, so a
  // thirteenth would produce month 13. They are built before the list below and so take attachment
  // ids 101 to 112, leaving 113 to the passport although it is listed first. With the degree,
  // which is also type 1, the category reaches thirteen.
  const certificates = Array.from({ length: 12 }, (_, index) =>
    doc(
      230 + index,
      `Training certificate ${index + 1}`,
      1,
      `2025-${String(index + 1).padStart(2, '0')}-05T10:00:00.000+03:00`,
      null,
      [`training-certificate-${index + 1}.pdf`],
    ),
  );
  return [
    doc(201, 'Passport', 2, '2026-02-11T09:00:00.000+03:00', '2031-05-14', ['passport-sara.pdf']),
    doc(202, 'National ID', 2, '2020-01-12T09:00:00.000+03:00', '2025-01-10', ['national-id-sara.pdf']),
    doc(203, "Bachelor's degree", 1, '2026-03-01T09:00:00.000+03:00', null, [
      'degree-sara.pdf',
      'transcript-sara.pdf',
    ]),
    doc(204, 'Employment contract', 3, '2024-07-01T09:00:00.000+03:00', null, [
      'employment-contract-1001.pdf',
    ]),
    ...certificates,
  ];
};

/**
 * Builds a new, freely changeable state on each call, so tests do not see each other's edits. The
 * id counters start above the seeded ids of their kind: documents end at 303 and attachments at
 * 402. If no payslip is found for employee 43 in November 2026, its notice falls back to 700. The
 * casts are needed because a bare empty array or a mix of row shapes would otherwise get too
 * narrow a type.
 */
export const createLinkedRecordsSeed = () => ({
  notifications: [
    approvalRequest(501, 12, 'Omar Khalil requested a loan', 27),
    {
      id: 502,
      userId: 8,
      read: false,
      key: 'schedule.notify_employee',
      message: 'Your schedule for January is out',
      created_at: at(27, 11),
      trackable_id: 0,
    },
    approvalRequest(503, 101, 'Omar Khalil requested Annual Leave', 27),
    approvalRequest(504, 14, 'Layla Nasser requested Sick Leave', 26),
    approvalRequest(505, 13, 'Omar Khalil requested a missing punch', 26),
    {
      id: 506,
      userId: 7,
      read: false,
      key: 'announcement.reminder',
      message: '',
      created_at: at(25, 9),
      trackable_id: 301,
      trackable: { id: 301, title: 'Year-end closing & new calendar' },
    },
    {
      id: 507,
      userId: 7,
      read: true,
      key: 'schedule.notify_employee',
      message: 'Your schedule for January is out',
      created_at: at(24, 9),
      trackable_id: 0,
    },
    {
      id: 508,
      userId: 7,
      read: true,
      key: 'employee.notify_of_scheduled_punches',
      message: 'A punch was scheduled for Omar Khalil',
      created_at: at(23, 9),
      trackable_id: 0,
      extra_data: { scheduled_punch_type: 'manager', attendance_record_id: 1 },
    },
    {
      id: 509,
      userId: 8,
      read: true,
      key: 'salary.salary_slip_released',
      message: 'Your November payslip is ready',
      created_at: at(1, 9),
      // Omar's November 2026 payslip, released the day the notice is dated.
      trackable_id: payslipIdOf(43, 2026, 11) ?? 700,
    },
    ...olderOutcomes(),
  ] as NotificationRecord[],
  floatingNotifications: createFloatingNotificationsSeed(),
  /** Users whose notification list the tenant fails to answer. */
  failingNotificationUsers: [] as number[],
  documents: [
    {
      id: 88,
      ownerUserId: 8,
      name: 'Passport',
      created_at: '2024-11-03T09:30:00.000+03:00',
      expiry_date: '2030-06-30',
      document_type: { id: 2, name: 'Identity documents' },
      owner_name: 'Omar Khalil',
      attachments: [{ id: 1, name: 'passport.pdf', uri: '/tenant/files/passport.pdf' }],
    },
    ...saraDocuments(),
  ] as DocumentRecord[],
  sharedDocuments: [
    {
      id: 301,
      name: 'Employee handbook',
      created_at: '2026-01-04T08:00:00.000+03:00',
      expiry_date: null,
      document_type: typeRef(5),
      owner_name: 'Demo Trading',
      attachments: [{ id: 401, ...file('insurance-guide.pdf') }],
    },
    {
      id: 302,
      name: 'Code of conduct',
      created_at: '2025-06-20T08:00:00.000+03:00',
      expiry_date: '2025-12-31',
      document_type: typeRef(5),
      owner_name: 'Demo Trading',
      attachments: [],
    },
    {
      id: 303,
      name: 'Company calendar 2027',
      created_at: '2026-11-30T08:00:00.000+03:00',
      expiry_date: null,
      document_type: typeRef(9),
      owner_name: 'Demo Trading',
      attachments: [{ id: 402, ...file('calendar-2027.pdf') }],
    },
  ] as SharedDocumentRecord[],
  documentTypes: DOCUMENT_TYPES.map((type) => ({ ...type, name: { ...type.name } })),
  /** Ids the tenant gives the next created document and attachment. */
  nextDocumentId: 900,
  nextAttachmentId: 5000,
});

export type LinkedRecordsSeed = ReturnType<typeof createLinkedRecordsSeed>;
