/*
 * Checks the status table read from title to id, and the final mapping on top of it.
 */
import { buildStatusIdByTitleMap, stringStatusToApprovalStatusEnum } from './statuses';

it('reverses the status table', () => {
  const map = buildStatusIdByTitleMap();
  expect(Object.keys(map)).toHaveLength(28);
  expect(map).toMatchObject({ pending: 1, unpaid: 15, disciplinary_action: 16, ewa_paid: 105, unknown: 102 });
});

// Cancellation moves pending from 1 to 100 but leaves rejected at 3. "constructor" is inherited by
// plain objects and must still be unknown.
it.each([
  ['pending', false, 1],
  ['pending', true, 100],
  ['approved', true, 101],
  ['rejected', true, 3],
  ['no_such_status', false, 102],
  ['constructor', false, 102],
])('title %p in a cancellation cycle %p gives %p', (title, inCancellation, expected) => {
  expect(stringStatusToApprovalStatusEnum(title, inCancellation)).toBe(expected);
});
