/*
 * An entry without an owner keeps its place as an empty text between the commas.
 */
import { getTicketOwnersAsString } from './tickets';

it.each([
  [[{ owner_name: 'Ali' }, {}, { owner_name: 'Sara' }], 'Ali, , Sara'],
  [[{ owner_name: 'Ali' }], 'Ali'],
  [[], ''],
  [undefined, ''],
])('owners of %j', (breakdown, expected) => {
  expect(getTicketOwnersAsString(breakdown)).toBe(expected);
});
