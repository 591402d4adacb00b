/*
 * Registers one shared set of Jest cases for shaping a partner consultation, so that the same
 * record can be checked under several time zones. The caller passes the zone, which appears only
 * in the suite's title, and the creation time expected there; the zone itself has to be in force
 * in the test environment already. One record goes through both the details shaper and the list
 * item shaper, and both must give the same creation time.
 */
import { reshapeConsultaionItem, toConsultationListItem } from './consultationShapes';

/** The consultation's dates in one zone: the answer time keeps its offset, the creation time is local. */
export const describeConsultationDatesIn = (zone: string, created: string) =>
  describe(`dates of a consultation under ${zone}`, () => {
    // Both timestamps name the same instant, 07:00 UTC, but accepted_at is written with +03:00.
    // Under UTC the answer must read 10:00 AM and the creation 07:00 AM, which tells the two
    // formatting rules apart; under Asia/Amman both read 10:00 AM.
    const consultation = {
      id: 9,
      user: { name: 'Lina', insurance_id: '1234-77' },
      user_id: 502,
      created_at: '2024-03-01T07:00:00.000Z',
      status: 'closed',
      question: 'Fever since yesterday',
      accepted_at: '2024-03-01T10:00:00+03:00',
      doctor_name: 'Dr. Rami',
      doctor_avatar: 'https://x/rami.png',
      media: [{ id: 3, url: 'https://x/3', size: 5 * 1048576, name: 'scan', extension: 'pdf' }],
      recommendation: null,
    };

    it('the answer time keeps its offset while the creation time is local', () => {
      const details = reshapeConsultaionItem(consultation, { picture_url: 'lina.png', relation: 'Daughter' });
      // The size is given in bytes: 5 * 1048576 divided by 1048576 is shown as '5.00 MB'. The
      // file's label joins name and extension, 'scan' and 'pdf', into 'scan.pdf'.
      expect(details).toMatchObject({
        answeredOn: 'Mar 1, 2024 10:00 AM',
        consultationDate: created,
        name: 'Lina',
        patientQuestion: 'Fever since yesterday',
        status: 'callCompleted',
        profilePictureURL: 'lina.png',
        doctorAnswer: null,
        attachments: [{ size: '5.00 MB', name: 'scan.pdf' }],
      });
      // Here the people come as a map keyed by insurance_id, so the key '1234-77' has to equal the
      // record's user; the details shaper above is handed the one person directly.
      const item = toConsultationListItem(
        consultation,
        { '1234-77': { picture_url: 'lina.png', relation: 'Daughter' } },
        '+962791234567',
      );
      // toEqual also fails on an extra field, so a field added to the list item has to be added
      // here.
      expect(item).toEqual({
        name: 'Lina',
        consultationDate: created,
        consultationId: 9,
        phoneNumber: '+962791234567',
        status: 'callCompleted',
        relation: 'Daughter',
        profilePictureURL: 'lina.png',
        userId: 502,
        statusNumber: 4,
        question: 'Fever since yesterday',
      });
    });

    it('a consultation nobody took has no answer time; one without media gives no details', () => {
      // toBeNull rejects undefined, so this also proves that a record was shaped: had the shaper
      // returned null, the optional chain would give undefined.
      expect(
        reshapeConsultaionItem({ ...consultation, accepted_at: null }, undefined)?.answeredOn,
      ).toBeNull();
      expect(reshapeConsultaionItem({ ...consultation, media: undefined }, undefined)).toBeNull();
    });
  });
