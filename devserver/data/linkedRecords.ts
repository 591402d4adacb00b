// Records that links and tapped notifications point at: notifications and employee documents
// (approvals and assigned tasks are their features' seeds), with the documents the company shares
// and the branch's document types. Each is owned by one user; another
// user asking for it is answered as if it did not exist. The feature screens of these records add
// their fields here.

export interface NotificationRecord {
  id: number;
  userId: number;
  read: boolean;
}

export interface DocumentRecord {
  id: number;
  ownerUserId: number;
  name: string;
  created_at: string;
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
  active: boolean;
}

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

const typeRef = (id: number) => {
  const type = DOCUMENT_TYPES.find((t) => t.id === id);
  return { id, name: type ? type.name.en : '' };
};

const file = (name: string) => ({ name, uri: `/tenant/files/${name}` });

// Sara's own documents: an expired identity card, documents without expiry, and thirteen
// certificates, so that one category needs a second page.
const saraDocuments = (): DocumentRecord[] => {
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

export const createLinkedRecordsSeed = () => ({
  notifications: [
    { id: 501, userId: 7, read: false },
    { id: 502, userId: 8, read: false },
  ] as NotificationRecord[],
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
