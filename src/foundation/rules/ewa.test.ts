/*
 * Checks two rules for the displayed wage-access status, the earlier one led by the provider's
 * answer and the newer one by the request's status. Expected results are plain numbers, so a
 * changed enum value fails here as well.
 */
import { deprecatedGetEWAStatus, getEWAStatus } from './ewa';

describe('wage-access status, earlier rule', () => {
  // An answer from the provider outranks the request's own status: "failed" with status 2 gives
  // 106. The payment date matters only without an answer.
  it.each([
    ['provider success', 'success', 1, null, 105],
    ['provider failed', 'failed', 2, null, 106],
    ['provider found no result', 'no result', 2, null, 106],
    ['customer unknown to the provider', 'customer not exist', 2, null, 106],
    ['any other provider answer', 'processing', 3, null, 1],
    ['rejected, no provider answer', null, 3, '2024-06-01', 3],
    ['approved and paid out', null, 2, '2024-06-01', 104],
    ['approved, no payment date', null, 2, null, 2],
    ['withdrawn', undefined, 4, null, 4],
  ])('%s', (_case, provider, status, paymentDate, expected) => {
    expect(deprecatedGetEWAStatus(provider, status, paymentDate)).toBe(expected);
  });
});

describe('wage-access status, newer rule', () => {
  // The payment code is read for status 2 alone, and unknown codes give 1.
  it.each([
    ['approved, paid', 2, 'success', 105],
    ['approved, payment pending', 2, 'pending', 104],
    ['approved, payment failed', 2, 'failed', 106],
    ['approved, payment cancelled', 2, 'cancelled', 12],
    ['approved, unknown code', 2, 'lost', 1],
    ['approved, no code', 2, undefined, 1],
    ['approved, a code named like an object member', 2, 'toString', 1],
    ['rejected, any code', 3, 'success', 3],
  ])('%s', (_case, status, code, expected) => {
    expect(getEWAStatus(status, code)).toBe(expected);
  });
});
