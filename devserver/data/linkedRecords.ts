// Records that links and tapped notifications point at: notifications and employee documents
// (approvals and assigned tasks are their features' seeds). Each is owned by one user; another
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
  ] as DocumentRecord[],
});

export type LinkedRecordsSeed = ReturnType<typeof createLinkedRecordsSeed>;
