import {
  missingPunchParts,
  type MissedPunchesShift,
  type MissingPunchDaysMap,
} from '@/api/attendance/missingPunchApi';
import { dayjs } from '@/foundation/dates';

import {
  buildWeekCalendarDays,
  counterpartOf,
  determineCustomPunchType,
  formatPunchTime,
  suggestedRequestTimes,
  toClockingChoices,
} from '../missingPunchState';

const days: MissingPunchDaysMap = {
  '2024-05-04': { shift_type: 'fixed', number_of_missing_punches: 2, attendance_record_id: 14 },
  '2024-05-06': { shift_type: '', number_of_missing_punches: 3, attendance_record_id: 16 },
  '2024-05-08': { shift_type: 'fixed', number_of_missing_punches: 0, attendance_record_id: 18 },
  '2024-05-10': { shift_type: 'fixed', number_of_missing_punches: 1, attendance_record_id: 20 },
};

const selectedOf = (anchor: string, chosen: string | null = null) =>
  buildWeekCalendarDays(dayjs(anchor), days, chosen ? dayjs(chosen) : null).find((c) => c.isSelected)?.date ??
  null;

const punch = (id: number, time: string | null, type = 'in', interval = 11) => ({
  id,
  request_time: time,
  request_type: type,
  request_function: 'Office',
  attendance_transaction_id: type === 'in' ? 1 : 2,
  interval_id: interval,
  interval_type: 'shift_interval',
});

const shift = (...punches: ReturnType<typeof punch>[]): MissedPunchesShift => ({
  shiftInterval: { starttime: '09:00 am', endtime: '05:00 pm' },
  punches,
});

describe('week cells', () => {
  it('are the seven days ending on the anchor, initials of the reading language, -1 and null for days without a shift', () => {
    const cells = buildWeekCalendarDays(dayjs('2024-05-10'), days, null);
    expect(cells.map((c) => c.date)).toEqual([
      '2024-05-04',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
    ]);
    expect(cells.map((c) => c.dayName).join('')).toBe('SSMTWTF');
    expect(cells.map((c) => [c.numberOfMissingPunches, c.attendanceRecordId])).toEqual([
      [2, 14],
      [-1, null],
      [-1, null],
      [-1, null],
      [0, 18],
      [-1, null],
      [1, 20],
    ]);
    expect(cells[6]?.dayNumber).toBe('10');
  });

  it.each([
    ['a valid anchor day is selected', '2024-05-10', null, '2024-05-10'],
    ['a day without a shift gives the latest valid day of the six before', '2024-05-09', null, '2024-05-08'],
    ['a chosen valid day wins', '2024-05-10', '2024-05-04', '2024-05-04'],
    ['no valid day in the seven selects nothing', '2024-05-03', null, null],
  ])('%s', (_name, anchor, chosen, expected) => {
    expect(selectedOf(anchor, chosen)).toBe(expected);
  });
});

describe('form kind', () => {
  const cell = (n: number) => ({
    ...buildWeekCalendarDays(dayjs('2024-05-10'), days, null)[6]!,
    numberOfMissingPunches: n,
  });
  it.each([
    ['no missing punch gives CUSTOM whatever the punches', 0, [shift(punch(1, null))], 'CUSTOM'],
    ['a recorded time anywhere gives BOTH', 2, [shift(punch(1, null)), shift(punch(2, '09:03 AM'))], 'BOTH'],
    ['nothing recorded gives SUGGESTED', 2, [shift(punch(1, null), punch(2, ''))], 'SUGGESTED'],
  ] as const)('%s', (_name, missing, shifts, expected) => {
    expect(determineCustomPunchType(cell(missing), [...shifts])).toBe(expected);
  });
});

describe('clocking choices', () => {
  it('key the option by id and type and name its direction', () => {
    const [choice] = toClockingChoices([
      { id: 12, type: 'out', name: 'Break', editable: true, active: true } as never,
    ]);
    expect(choice).toMatchObject({
      key: '12out',
      fullName: 'Break -Out',
      id: 12,
      type: 'out',
      editable: true,
    });
  });
});

describe('multipart body', () => {
  const textParts = (values: Parameters<typeof missingPunchParts>[0]) =>
    missingPunchParts(values).map(([key, value]) => [key, typeof value === 'string' ? value : value.name]);

  it('sends suggested times for punches 311 and 312 with five parts each, untimed punches nothing', () => {
    const entries = suggestedRequestTimes([
      shift(punch(300, '09:01 AM'), punch(311, null, 'out'), punch(313, null, 'in')),
      shift(punch(312, null, 'in', 12)),
    ]);
    expect(entries.map((e) => [e.id, e.key])).toEqual([
      [311, '1'],
      [313, '2'],
      [312, '0'],
    ]);
    entries[0]!.requestTime = '2024-05-10 17:30:00';
    entries[2]!.requestTime = '2024-05-10 13:00';
    expect(
      textParts({
        formType: 'suggested_punches',
        attendanceRecordId: 20,
        requestTimes: entries,
        notes: '',
        attachments: [],
      }),
    ).toEqual([
      ['missing_punch[form_type]', 'suggested_punches'],
      ['missing_punch[request_times][311][request_time]', '2024-05-10 17:30:00'],
      ['missing_punch[request_times][311][request_type]', 'out'],
      ['missing_punch[request_times][311][attendance_transaction_id]', '2'],
      ['missing_punch[request_times][311][interval_id]', '11'],
      ['missing_punch[request_times][311][interval_type]', 'shift_interval'],
      ['missing_punch[request_times][312][request_time]', '2024-05-10 13:00'],
      ['missing_punch[request_times][312][request_type]', 'in'],
      ['missing_punch[request_times][312][attendance_transaction_id]', '1'],
      ['missing_punch[request_times][312][interval_id]', '12'],
      ['missing_punch[request_times][312][interval_type]', 'shift_interval'],
    ]);
  });

  it('sends notes and files in order, and only id 0 of a custom request whose second row has no time', () => {
    expect(
      textParts({
        formType: 'custom_punches',
        attendanceRecordId: 20,
        notes: 'Forgot my badge',
        attachments: [
          { name: 'a.pdf', uri: 'file:///a.pdf' },
          { name: 'b.png', uri: 'file:///b.png' },
        ],
        requestTimes: [
          {
            id: 0,
            key: '0',
            requestTime: '2024-05-10 08:00:00',
            requestType: 'in',
            attendanceTransactionId: 5,
          },
          { id: 1, key: '1', requestTime: null, requestType: 'out', attendanceTransactionId: 5 },
        ],
      }),
    ).toEqual([
      ['missing_punch[form_type]', 'custom_punches'],
      ['missing_punch[notes]', 'Forgot my badge'],
      ['missing_punch[attachments_attributes][][attachment]', 'a.pdf'],
      ['missing_punch[attachments_attributes][][attachment]', 'b.png'],
      ['missing_punch[request_times][0][request_time]', '2024-05-10 08:00:00'],
      ['missing_punch[request_times][0][request_type]', 'in'],
      ['missing_punch[request_times][0][attendance_transaction_id]', '5'],
    ]);
  });

  it('stores a first time with seconds and an edited one without, in Western digits', () => {
    const at = new Date(2024, 4, 10, 17, 5, 0);
    expect([formatPunchTime(at, true), formatPunchTime(at, false)]).toEqual([
      '2024-05-10 17:05:00',
      '2024-05-10 17:05',
    ]);
  });
});

describe('the counterpart of a chosen function', () => {
  const choices = toClockingChoices([
    { id: 1, type: 'in', name: 'Office', editable: false, active: true },
    { id: 2, type: 'out', name: 'Office', editable: false, active: true },
    { id: 5, type: 'in', name: 'Break', editable: true, active: true },
    { id: 5, type: 'out', name: 'Break', editable: true, active: true },
    { id: 7, type: 'in', name: 'Visit', editable: true, active: true },
    { id: 8, type: 'out', name: 'Visit', editable: true, active: true },
  ] as never);

  it.each([
    ['the same id, other type', '5in', '5out'],
    ['the regular pair under two ids', '2out', '1in'],
    ['the regular pair the other way', '1in', '2out'],
    ['none for an editable function without its own id pair', '7in', undefined],
  ])('%s', (_case, chosen, expected) => {
    const choice = choices.find((c) => c.key === chosen)!;
    expect(counterpartOf(choice, choices)?.key).toBe(expected);
  });
});
