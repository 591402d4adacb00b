/*
 * Checks the record builders in English and left to right, first on hand-made items and then on
 * whole pages and details read from the test tenant. The shared rules run here as well, so both
 * directions have to satisfy them. The hand-made cases concentrate on missing or badly shaped
 * fields, where a card should show an empty text and not a stringified object.
 */
import { ResponseKind, TransactionTypesEnums as Kind } from '@/foundation/constants';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '../__testing__/session';
import { describeSharedRecordRules, SERVER_ATTACHMENTS } from './__testing__/recordCases';
import { detailsAttachments } from './detailsRecords';
import {
  transformFinancialTransactionListItem,
  transformLoanTransactionListItem,
  transformMiscellaneousTransactionListItem,
} from './listRecords';
import { getTransactionItemByIdApi } from './transactionDetailsApi';
import { getTransactionsByTypeApi } from './transactionsListApi';
import { transformAirticketListItem, transformHrLetterListItem } from './v3Records';
import { getEncashmentTransactionDetailsV3Api, getHrLetterTransactionsV3Api } from './v3RequestsApi';

describeSharedRecordRules();

describe('English records', () => {
  // Set inside this group only; the shared rules above run without it.
  beforeEach(async () => {
    await resetPhone();
    await storeV1Session();
    await storeV3Session();
  });

  // The items hold little more than the field under test, as the builders tolerate most gaps. The
  // loan row still needs an empty loan_payments, because that list is mapped without a check.
  it.each([
    [
      'a financial amount without a code',
      () => transformFinancialTransactionListItem({ amount_currency: null, amount_float: 1250.5 }).amount,
      '1250.5',
    ],
    [
      'a loan without a number of payments',
      () => transformLoanTransactionListItem({ number_of_payments: null, loan_payments: [] }).numberOfPayments,
      '',
    ],
    ['a miscellaneous id sent as a record', () => transformMiscellaneousTransactionListItem({ id: {} }).serialNumber, ''],
    [
      'an HR letter template name in a language as a record',
      () => transformHrLetterListItem({ hr_letter_template: { name: { en: {} }, hr_letter_type: { name: { en: {} } } } }).template,
      '',
    ],
    [
      'an air-ticket policy name in a language as a record',
      () => transformAirticketListItem({ airticket_policy: { name: { en: { en: 'x' } } } }).localizedPolicyName,
      '',
    ],
    [
      'a well-formed financial amount',
      () => transformFinancialTransactionListItem({ amount_currency: 'SAR', amount_float: 1250.5 }).amount,
      '1,250.50 SAR',
    ],
  ])('%s draws %p', (_case, draw, shown) => {
    // toBe compares strictly, so undefined or null would not pass for the empty text.
    expect(draw()).toBe(shown);
  });

  it('attachments come in the server order left to right, with their extensions', () => {
    expect(detailsAttachments(SERVER_ATTACHMENTS).map((a) => [a.id, a.extensionType])).toEqual([
      [1, '.pdf'],
      [2, '.png'],
      [3, 'third'],
    ]);
  });

  // Page 1 is full with 10 records and is not the last. The balance shows two decimals, and a
  // request without a resumption carries null.
  it('a time-off page reads as the list shows it', async () => {
    const page = await getTransactionsByTypeApi(1, Kind.TimeOff);
    expect(page).toMatchObject({ kind: ResponseKind.OK, isLastPage: false });
    // Narrows the type for the lines below. It cannot hide a failure, since the expectation above
    // has already required OK.
    if (page.kind !== ResponseKind.OK) return;
    expect(page.transactions).toHaveLength(10);
    expect(page.transactions[0]).toMatchObject({
      name: 'Annual Leave',
      durationText: '1 day',
      balanceToDate: '18.50 days',
      status: 2,
      vacationResumptionTransactionId: null,
      subordinateName: 'Sara Haddad',
    });
  });

  it('an item that cannot be built leaves null in its place', async () => {
    const { db } = await import('../../../devserver/state');
    const loan = db().myRequests.requests.find((r) => r.kind === 'loan')!;
    // Without the list, the loan builder throws when it maps the payments, and the guard turns
    // that into null.
    delete loan.body.loan_payments;
    const page = await getTransactionsByTypeApi(1, Kind.Loan);
    // The page as a whole still succeeds, and the gap keeps its position in the list.
    expect(page).toMatchObject({ kind: ResponseKind.OK, transactions: [null] });
  });

  it('time-off details read their chain and attachments', async () => {
    // Takes the place of the session stored in beforeEach, as this request is read as another
    // employee.
    await storeV1Session(SEEDED_SESSIONS.omar);
    const result = await getTransactionItemByIdApi(1101, Kind.TimeOff);
    expect(result).toMatchObject({ kind: ResponseKind.OK });
    if (result.kind !== ResponseKind.OK) return;
    // The extension is lower-cased, so "scan.JPG" gives ".jpg" while the shown name keeps its
    // capitals. A request that was not rejected has a null reason.
    expect(result.item).toMatchObject({
      amount: '2 days',
      attachments: [{ name: 'medical-note.pdf' }, { name: 'scan.JPG', extensionType: '.jpg' }],
      approvalCommitteeList: [{ commiteeName: 'Khalid Mansour', status: 'pending' }],
      rejectionReason: null,
    });
  });

  it('v3 records read in English', async () => {
    const letters = await getHrLetterTransactionsV3Api(1);
    expect(letters).toMatchObject({
      kind: ResponseKind.OK,
      transactions: [{ category: 'Certificates', template: 'Salary certificate', status: 1 }],
      isLastPage: true,
    });
    // The amount and the days arrive formatted as texts, with two decimals each.
    expect(await getEncashmentTransactionDetailsV3Api(9001)).toMatchObject({
      kind: ResponseKind.OK,
      item: { formattedAmount: '3,200.00 SAR', type: 'Vacation', payrollStatus: 'In-Payroll', days: '4.00' },
    });
  });
});
