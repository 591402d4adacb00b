/*
 * Checks the HR letters API against the dev server's seeded letters with sara signed in: the
 * list's query and pages, the filter counts, and the actions on a letter. `queryOf` captures the
 * one request a call makes, so some tests look at what is sent, while others read the result or
 * look in `db()` for what the tenant stored. The expected counts and ids such as 3001 rest on the
 * seeded letters, so a change to the seed has to be followed here.
 */
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { ResponseKind } from '@/foundation/constants';

import {
  deleteHrLetterApi,
  getHrLetterByIdApi,
  getHrLettersApi,
  getHrlettersFilterListCountsApi,
  takeActionHRletterApi,
  transformRaw2DiscAction,
  updateNotificationStatusHrLetterApi,
} from './hrLettersApi';

// The tests count on the letters as seeded: 3001 must be unopened again in a later test although
// an earlier one opens it.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
});

/** The query of the one request a call makes: its keys in order and its values as decoded. */
const queryOf = async (call: () => Promise<unknown>) => {
  // Recording has to start before the call, or its request would be missed.
  const calls = recordRequests();
  await call();
  calls.stop();
  // A call that makes a second request fails here; the check also makes sure the first address
  // exists before it is parsed.
  expect(calls.urls).toHaveLength(1);
  const url = new URL(calls.urls[0]!);
  // `searchParams` gives decoded values, so the tests compare with the text as typed, "A&B #1",
  // not with its escaped form.
  return { path: url.pathname, keys: [...url.searchParams.keys()], params: url.searchParams };
};

describe('getHrLettersApi query', () => {
  // The keys that close the query in each case, whatever was searched or filtered.
  const tail = ['page', 'limit', 'sort_attribute', 'sort_direction'];
  it.each([
    ['no search, no filter', ['', null, null], ['search_keyword', ...tail]],
    ['a status slot', ['', 'pending', null], ['search_keyword', 'filters[confirmation_type]', ...tail]],
    ['a generated-by slot', ['', null, 'admin'], ['search_keyword', 'filters[generated_by]', ...tail]],
    [
      'both slots and a search',
      ['Warning', 'pending', 'admin'],
      ['search_keyword', 'filters[confirmation_type]', 'filters[generated_by]', ...tail],
    ],
    ['"&" and "#" in the search', ['A&B #1', null, null], ['search_keyword', ...tail]],
  ] as const)('%s sends the keys in order', async (_case, [search, status, origin], keys) => {
    const q = await queryOf(() => getHrLettersApi(2, search, status, origin));
    // A null filter leaves its key out, while an empty search is still sent. An unescaped "&"
    // would start another key and an unescaped "#" would cut off all that follows, so either would
    // show in this list.
    expect(q.keys).toEqual(keys);
    expect(q.params.get('search_keyword')).toBe(search);
    expect([q.params.get('page'), q.params.get('limit')]).toEqual(['2', '10']);
    expect([q.params.get('sort_attribute'), q.params.get('sort_direction')]).toEqual(['created_at', 'desc']);
  });

  it('pages the letters newest first; a filter and a search narrow them', async () => {
    const first = await getHrLettersApi(1);
    const second = await getHrLettersApi(2);
    // Sara has 13 letters: a full page of 10, which is not the last, then 3. The `&&` narrows the
    // result's type, and a failed load gives false, which does not equal the list.
    expect(first.kind === ResponseKind.OK && [first.items.length, first.isLastPage]).toEqual([10, false]);
    expect(second.kind === ResponseKind.OK && [second.items.length, second.isLastPage]).toEqual([3, true]);
    // The lower-case search finds "Warning Letter", so case does not matter to the match.
    const pending = await getHrLettersApi(1, 'warning', 'pending');
    expect(pending.kind === ResponseKind.OK && pending.items.map((l) => l.templateName)).toEqual([
      'Warning Letter',
    ]);
    // A search that finds nothing is an OK result with an empty last page, not an error.
    const none = await getHrLettersApi(1, 'A&B #1');
    expect(none).toEqual({ kind: ResponseKind.OK, items: [], isLastPage: true });
  });

  it('builds the list record: disciplinary action, attachment, approval status', async () => {
    const result = await getHrLettersApi(1, 'late arrival');
    // Throwing narrows the type for the lines below and puts the server's text in the test's
    // report.
    if (result.kind !== ResponseKind.OK) throw new Error(String(result.error));
    // The same day is written in two ways: "Fri 20 Nov" on the letter and "Nov 20, 2026" inside
    // the disciplinary action.
    expect(result.items[0]).toEqual(
      expect.objectContaining({
        templateName: 'Late Arrival Notice',
        category: 'Warnings',
        generatedBy: 'disciplinary_action',
        confirmationStatus: 'confirmed',
        effectiveDate: 'Fri 20 Nov',
        confirmationEndTime: null,
        requestStatus: '',
        disciplinary_action: {
          actionRule: 'Repeated late arrival',
          actionType: 'Deduction',
          effectiveDate: 'Nov 20, 2026',
          dropAfter: 'May 20, 2027',
          deductionType: '% from salary',
        },
      }),
    );
    expect(result.items[0]!.attachments).toEqual([
      expect.objectContaining({ name: 'hr-letter-salary-certificate.pdf', type: '.pdf' }),
    ]);
    // A letter without a disciplinary action gives an empty text to show instead of throwing.
    expect(transformRaw2DiscAction(null).actionRule).toBe('');
  });
});

describe('filter counts', () => {
  it('fills the two sections in the fixed order with the counts, and the pending count', async () => {
    const result = await getHrlettersFilterListCountsApi();
    if (result.kind !== ResponseKind.OK) throw new Error(String(result.error));
    expect(result.status.title).toBe('Status');
    // The counts add up to the 13 letters of the list (1 + 1 + 1 + 0 + 0 + 10), and the options
    // with no letters stay in their place.
    expect(result.status.data.map((c) => [c.title, c.count])).toEqual([
      ['Confirmed', 1],
      ['Pending', 1],
      ['Rejected', 1],
      ['Invalid', 0],
      ['Auto-confirmed', 0],
      ['Not required', 10],
    ]);
    // These add up to the same 13 letters: 1 + 11 + 1.
    expect(result.generatedBy.data.map((c) => [c.type, c.count])).toEqual([
      ['employee', 1],
      ['admin', 11],
      ['disciplinary_action', 1],
    ]);
    expect(result.pendingCount).toBe(1);
  });
});

describe('letter actions', () => {
  it.each([
    ['a confirmation', 'confirmed', '', ''],
    ['a rejection with "&" and "#"', 'rejected', 'Wrong figure & date #2', 'Wrong figure & date #2'],
  ] as const)('%s sends action_type and rejection_reason only', async (_case, action, reason, sent) => {
    // The letter is marked as seen first, since an action on an unopened one is refused.
    await updateNotificationStatusHrLetterApi(3001);
    const q = await queryOf(() => takeActionHRletterApi(3001, action, reason));
    expect(q.path.endsWith('/employee_hr_letters/3001/take_action')).toBe(true);
    // Both keys are sent even for a confirmation, whose reason is an empty text.
    expect(q.keys).toEqual(['action_type', 'rejection_reason']);
    expect([q.params.get('action_type'), q.params.get('rejection_reason')]).toEqual([action, sent]);
    // Looked up in the tenant's own data, which shows that the action was stored and not merely
    // sent.
    expect(db().hrLetters.find((l) => l.id === 3001)?.confirmation_status).toBe(action);
  });

  it('an unopened letter, a blank reason and a letter of someone else are refused', async () => {
    // The order matters: this is refused because the letter is unopened. Once it is marked as
    // seen, the blank reason is what is left to refuse the next call.
    expect((await takeActionHRletterApi(3001, 'confirmed')).kind).toBe(ResponseKind.ERROR);
    await updateNotificationStatusHrLetterApi(3001);
    expect((await takeActionHRletterApi(3001, 'rejected', '  ')).kind).toBe(ResponseKind.ERROR);
    expect((await getHrLetterByIdApi(3100)).kind).toBe(ResponseKind.ERROR);
    // The refused calls leave the letter readable, and it keeps the "seen" status set above.
    const seen = await getHrLetterByIdApi(3001);
    expect(seen.kind === ResponseKind.OK && [seen.item.notificationStatus, seen.item.requestable]).toEqual([
      'seen',
      false,
    ]);
  });

  it('only a letter the employee generated can be deleted', async () => {
    // The refusal comes first, and 3003 then goes through, so it is the letter that decides and
    // not the call.
    expect((await deleteHrLetterApi(3004)).kind).toBe(ResponseKind.ERROR);
    expect((await deleteHrLetterApi(3003)).kind).toBe(ResponseKind.OK);
    expect(db().hrLetters.some((l) => l.id === 3003)).toBe(false);
  });

  // Extra path parts, a step up, a trailing letter, an empty text and a fraction: none is a whole
  // number, and some would change the address if they were put into it.
  it.each(['3001/take_action', '../3001', '30x', '', '3.5'])('the id %p makes no request', async (id) => {
    const calls = recordRequests();
    const results = await Promise.all([
      getHrLetterByIdApi(id),
      updateNotificationStatusHrLetterApi(id),
      deleteHrLetterApi(id),
      takeActionHRletterApi(id, 'confirmed'),
    ]);
    calls.stop();
    expect(calls.urls).toEqual([]);
    // All four calls resolve with an ERROR result; had one thrown, `Promise.all` would have
    // rejected before this line.
    expect(results.map((r) => r.kind)).toEqual(Array(4).fill(ResponseKind.ERROR));
  });

  // The counterpart of the refused ids: digits given as text work like the number.
  it('a whole number given as link text is used', async () => {
    expect((await getHrLetterByIdApi('3001')).kind).toBe(ResponseKind.OK);
  });
});
