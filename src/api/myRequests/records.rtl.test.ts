/*
 * Checks the record builders as an Arabic, right-to-left run sees them. The direction module is
 * mocked for the whole file, and Jest lifts that mock above the imports, so the builders load with
 * it in place. The shared rules run here too, followed by the cases that differ in Arabic.
 */
import { translationCatalog } from '@/foundation/i18n';

import { describeSharedRecordRules, SERVER_ATTACHMENTS } from './__testing__/recordCases';
import { detailsAttachments } from './detailsRecords';
import { transformTimeoffTransactionListItem } from './listRecords';
import { transformEncashmentDetails } from './v3Records';

// The layout direction is read once per run; this file runs as an Arabic, right-to-left run.
jest.mock('@/foundation/i18n/direction', () => ({ IS_RTL: true }));

// The mock sets only the direction; the language of texts and month names has to be switched
// separately.
beforeAll(() => translationCatalog.changeLanguage('ar'));
afterAll(() => translationCatalog.changeLanguage('en'));

describeSharedRecordRules();

describe('Arabic records', () => {
  it('attachments come reversed, so the first of the server stands rightmost', () => {
    expect(detailsAttachments(SERVER_ATTACHMENTS).map((a) => a.id)).toEqual([3, 2, 1]);
    const encashment = transformEncashmentDetails({
      financial_transaction_type: { name: { en: 'Leave', ar: 'إجازة' } },
      attachments: [
        { attachment_file_name: 'a.pdf', attachment_expiring_url: 'https://files.example/a' },
        { attachment_file_name: 'b.pdf', attachment_expiring_url: 'https://files.example/b' },
      ],
    });
    // v3 attachments follow the same reversal: a, b from the server become b, a.
    expect(encashment.attachments.map((a) => a.name)).toEqual(['b.pdf', 'a.pdf']);
    expect(encashment.financialTransactionTypeName).toBe('إجازة');
  });

  it('other dates follow the Arabic month names', () => {
    const record = transformTimeoffTransactionListItem({
      id: 1,
      timeoff_type: 'AnnualVacation',
      from_date: '2024-03-05T00:00:00+03:00',
      to_date: '2024-03-05T00:00:00+03:00',
      amount: 1,
      created_at: '2024-03-05T10:00:00+03:00',
    });
    // Checks only that the English month is gone, so the test does not depend on the rest of the
    // date format.
    expect(record.createdAt).not.toContain('Mar');
    expect(record.durationText).toBe('يوم واحد');
  });
});
