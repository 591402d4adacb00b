import dayjs from 'dayjs';

import { expiryDateLimits } from './UploadDocument';

describe('the expiry calendar of an upload', () => {
  it.each([
    ['2026-12-28', '2025-12-28', '2036-12-28'],
    // A leap day moves to the last day of February.
    ['2028-02-29', '2027-02-28', '2038-02-28'],
  ])('on %s offers %s to %s', (today, first, last) => {
    const { minDate, maxDate } = expiryDateLimits(dayjs(`${today}T15:30:00`));
    expect(minDate.format('YYYY-MM-DD HH:mm')).toBe(`${first} 00:00`);
    expect(maxDate.format('YYYY-MM-DD HH:mm')).toBe(`${last} 00:00`);
    // Two years back and eleven ahead lie outside.
    expect(dayjs(today).subtract(2, 'year').isBefore(minDate)).toBe(true);
    expect(dayjs(today).add(11, 'year').isAfter(maxDate)).toBe(true);
  });
});
