import { handelAltbbiErrors } from './altibbiErrors';

const failed = (error: string) => ({ success: false as const, error });
const partner = (data: unknown) => failed(JSON.stringify({ status: 422, data }));

it.each([
  [
    'two field errors give the first message',
    partner([{ message: 'Name is required' }, { message: 'Insurance id is not valid' }]),
    'Name is required',
  ],
  ['an empty list gives none', partner([]), undefined],
  [
    'an answer with its own message gives it',
    partner({ message: 'Only a new consultation can be deleted' }),
    'Only a new consultation can be deleted',
  ],
  ['an answer without a message gives none', partner({}), undefined],
  ['a plain "Network Error" still gives a display text', failed('Network Error'), 'Something went wrong!'],
  ['JSON that is not a partner answer gives a display text', failed('"oops"'), 'Something went wrong!'],
])('%s', (_, result, message) => {
  expect(handelAltbbiErrors(result)).toBe(message);
});
