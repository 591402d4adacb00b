/*
 * Registers test cases that hold for the record transforms in both languages, so that each
 * language's suite runs the same set by calling one exported function. Two builders make minimal
 * raw server bodies, and each case changes only the field under test before passing the body to a
 * transform. Expected texts that depend on the language are read through translate while a test
 * runs, so the calling suite has to set its language before then. A small attachment list is
 * exported beside the cases as shared sample data.
 */
import { translate } from '@/foundation/i18n';

import {
  transformFinancialTransactionListItem,
  transformMiscellaneousTransactionListItem,
  transformOvertimeTransactionListItem,
  transformTimeoffTransactionListItem,
} from '../listRecords';
import { transformLoanTransactionDetails, transformTimeoffTransactionDetails } from '../detailsRecords';
import {
  transformEncashmentDetails,
  transformEncashmentListItem,
  transformHrLetterListItem,
} from '../v3Records';

// The record rules that read the same in both languages, run by the English and the Arabic suite.

const timeoffItem = (status: number, cancelRequested: boolean) => ({
  id: 1,
  name: 'Annual Leave',
  timeoff_type: 'AnnualVacation',
  from_date: '2026-05-01T00:00:00+03:00',
  to_date: '2026-05-03T00:00:00+03:00',
  amount: 3,
  balance_to_date: 'x',
  status,
  cancel_requested: cancelRequested,
  created_at: '2026-04-20T10:00:00+03:00',
});

/**
 * The overrides are spread last, so a key passed as undefined replaces the default instead of
 * falling back to it. That is how encashment({ amount: undefined }) below yields a body without an
 * amount.
 */
const encashment = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'STB',
  transaction_status: 'approved',
  cancel_requested: false,
  effective_date: '2026-05-03',
  amount: { currency: 'SAR', amount: 10 },
  days: -3.5,
  financial_transaction_type: { name: { en: 'End of service', ar: 'نهاية الخدمة' }, direction: 0 },
  ...fields,
});

/**
 * Only registers describe and it blocks and returns nothing, so it has to be called while the
 * suite is being collected, not from inside a running test.
 */
export const describeSharedRecordRules = () => {
  describe('displayed status', () => {
    // A cancellation request changes the shown status only for some ids: 1 becomes 100 and 2
    // becomes 101, while 3 stays 3 even with the flag set. An id the table lacks, here 50, becomes
    // 102 rather than passing through.
    it.each([
      ['pending in a cancellation cycle', 1, true, 100],
      ['approved in a cancellation cycle', 2, true, 101],
      ['an id outside the table', 50, false, 102],
      ['a rejected one', 3, true, 3],
    ])('%s', (_case, status, cancelRequested, shown) => {
      expect(transformTimeoffTransactionListItem(timeoffItem(status, cancelRequested)).status).toBe(shown);
    });

    // The same input, status 1 with cancel_requested true, gives 100 for a time-off item, so this
    // case guards the HR letter's exemption from that rule.
    it('an HR letter keeps its id whatever the server says of cancellation', () => {
      const letter = {
        id: 1,
        status: 1,
        cancel_requested: true,
        hr_letter_template: { name: { en: 'Salary' }, hr_letter_type: { name: { en: 'Certificates' } } },
      };
      expect(transformHrLetterListItem(letter).status).toBe(1);
    });

    // Encashments carry their status as a title instead of a number, so the same two rules are
    // checked on text: the cancellation form of approved, and the fallback for a title nobody
    // listed.
    it.each([
      ['approved in a cancellation cycle', 'approved', true, 'approved_cancel_request'],
      ['a title outside the table', 'on_hold', false, 'unknown'],
    ])('an encashment %s', (_case, title, cancelRequested, shown) => {
      const record = transformEncashmentListItem(
        encashment({ transaction_status: title, cancel_requested: cancelRequested }),
      );
      expect(record.transactionStatus).toBe(shown);
    });
  });

  describe('figures', () => {
    // Kept as functions because the it.each table is built at collection time; calling them inside
    // the test reads the word in the language active at that moment.
    const hour = () => translate('requestLeave.hour').toLowerCase();
    const hours = () => translate('requestLeave.hours').toLowerCase();
    // The server's total_hours holds minutes here: 90 / 60 gives 1.50. The singular word serves
    // one hour and the half hour below it, and 1.50 takes the plural.
    it.each([
      [60, '1.00', hour],
      [90, '1.50', hours],
      [30, '0.50', hour],
    ])('%p overtime minutes read %s with the right word', (minutes, figure, word) => {
      const record = transformOvertimeTransactionListItem({
        id: 1,
        total_hours: minutes,
        amount_currency: 'SAR',
        amount_float: 1,
      });
      expect(record.totalHours).toBe(`${figure} ${word()}`);
    });

    it('a miscellaneous request has the serial number MISC - 42', () => {
      expect(transformMiscellaneousTransactionListItem({ id: 42 }).serialNumber).toBe('MISC - 42');
    });

    it('a balance that is no number reads 0.00 days', () => {
      expect(transformTimeoffTransactionListItem(timeoffItem(1, false)).balanceToDate).toBe(
        `0.00 ${translate('requestLeave.days')}`,
      );
    });

    // One currency value feeds both the loan and the installment, so each call checks the two
    // amounts together. With null both collapse to "--" although the figures 6000 and 1000 are
    // present.
    it('loan amounts read "--" without a currency and carry no code with one', () => {
      const loan = (currency: string | null) =>
        transformLoanTransactionDetails(
          {
            id: 1,
            loan_amount_currency: currency,
            amount_float: 6000,
            installment_currency: currency,
            installment_float: 1000,
            number_of_payments: 6,
          },
          [],
        );
      expect(loan(null)).toMatchObject({ amount: '--', installmentAmount: '--', loanInstallments: [] });
      expect(loan('SAR')).toMatchObject({ amount: '6,000.00', installmentAmount: '1,000.00' });
    });

    it.each([
      ['without amount', { amount: undefined }, '0.00SAR'],
      ['with an empty amount', { amount: {} }, '0.00SAR'],
    ])('an encashment %s reads 0.00SAR', (_case, fields, text) => {
      expect(transformEncashmentDetails(encashment(fields)).formattedAmount).toBe(text);
    });

    // The sign is dropped, so -3.5 reads 3.50, and a missing count reads as zero instead of blank.
    it.each([
      [-3.5, '3.50'],
      [undefined, '0.00'],
    ])('encashment days %p read %s', (days, text) => {
      expect(transformEncashmentListItem(encashment({ days })).days).toBe(text);
    });

    // The raw code STB is lower-cased in both records, but the details move it to encashmentType
    // and use type for the label. Without a type, the label falls back to "Unknown" and the code
    // to null.
    it('an encashment type STB is "stb" in the list and its translated kind in the details', () => {
      expect(transformEncashmentListItem(encashment()).type).toBe('stb');
      expect(transformEncashmentDetails(encashment())).toMatchObject({
        type: translate('encashment.stb'),
        encashmentType: 'stb',
      });
      expect(transformEncashmentDetails(encashment({ type: undefined }))).toMatchObject({
        type: 'Unknown',
        encashmentType: null,
      });
    });
  });

  it('a financial effective date keeps English month names', () => {
    expect(
      transformFinancialTransactionListItem({
        id: 1,
        effective_date: '2024-03-05',
        amount_currency: 'SAR',
        amount_float: 1,
      }).effectiveDate,
    ).toBe('Mar 5, 2024');
  });

  // The requester is named only when the ids differ: 42 against 43 gives the name, 43 against 43
  // gives null, since the employee then filed the request personally.
  it('a time-off request filed by a manager names the manager', () => {
    const body = {
      ...timeoffItem(1, false),
      requester: { id: 42, name: 'Sara Haddad' },
      employee: { id: 43, name: 'Omar' },
    };
    expect(transformTimeoffTransactionDetails(body, []).requestedBy).toBe('Sara Haddad');
    expect(
      transformTimeoffTransactionDetails({ ...body, requester: { id: 43, name: 'Omar' } }, []).requestedBy,
    ).toBeNull();
  });
};

/**
 * The names cover an upper-case extension, a lower-case one and none at all, and the ascending ids
 * make a reversed order easy to detect.
 */
export const SERVER_ATTACHMENTS = [
  { id: 1, name: 'first.PDF', uri: 'https://files.example/1' },
  { id: 2, name: 'second.png', uri: 'https://files.example/2' },
  { id: 3, name: 'third', uri: 'https://files.example/3' },
];
