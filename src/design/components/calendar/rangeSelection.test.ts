/*
 * Replays taps and box presses through the range selection functions, then checks the days, the
 * count and the focused box. Each run starts from the initial selection and hands each step's
 * result to the next, so the order of steps is the scenario. The table uses the default focus rule
 * for a cleared To; the tests after it cover the other rule and the days disabled while To is
 * picked.
 */
import dayjs from 'dayjs';

import {
  INITIAL_RANGE_SELECTION,
  isDayBeforeFrom,
  pressFromBox,
  pressToBox,
  tapRangeDay,
  type RangeSelection,
} from './rangeSelection';
import type { CalendarDateChangeType } from './types';

const day = (text: string) => dayjs(text).startOf('day');
const text = (d: RangeSelection['fromDate']) => d?.format('YYYY-MM-DD') ?? null;
/**
 * From is looked at first, so a selection with both flags on would read as 'from'.
 */
const focus = (s: RangeSelection) => (s.isActiveFromDate ? 'from' : s.isActiveToDate ? 'to' : 'none');

/**
 * A tap carries the type the calendar reports, which counts only while no box is being picked
 * again.
 */
type Step = ['tap', string, CalendarDateChangeType] | ['from'] | ['to'];

const run = (steps: Step[], keepsFocus = true) => {
  let selection = INITIAL_RANGE_SELECTION;
  let totalDays = 0;
  for (const step of steps) {
    // The count is split off so that the selection keeps its own shape. A box press leaves the
    // count alone: after a four-day range, pressing From still reports 4.
    if (step[0] === 'tap')
      ({ totalDays, ...selection } = tapRangeDay(selection, day(step[1]), step[2], keepsFocus));
    else selection = step[0] === 'from' ? pressFromBox(selection) : pressToBox(selection);
  }
  return {
    from: text(selection.fromDate),
    to: text(selection.toDate),
    totalDays,
    focus: focus(selection),
    selection,
  };
};

describe('range selection', () => {
  it.each<[string, Step[], ReturnType<typeof run> extends infer R ? Partial<R> : never]>([
    [
      'a first tap moves the focus to To',
      [['tap', '2026-01-30', 'START_DATE']],
      { from: '2026-01-30', to: null, totalDays: 0, focus: 'to' },
    ],
    [
      'an end tap completes the range and counts both ends',
      [
        ['tap', '2026-01-30', 'START_DATE'],
        ['tap', '2026-02-02', 'END_DATE'],
      ],
      { from: '2026-01-30', to: '2026-02-02', totalDays: 4, focus: 'none' },
    ],
    [
      'the same day twice is a one-day range',
      [
        ['tap', '2026-03-05', 'START_DATE'],
        ['tap', '2026-03-05', 'END_DATE'],
      ],
      { from: '2026-03-05', to: '2026-03-05', totalDays: 1, focus: 'none' },
    ],
    [
      'a new start after a complete range empties To and leaves no box focused',
      [
        ['tap', '2026-01-30', 'START_DATE'],
        ['tap', '2026-02-02', 'END_DATE'],
        ['tap', '2026-02-10', 'START_DATE'],
      ],
      { from: '2026-02-10', to: null, totalDays: 0, focus: 'none' },
    ],
    [
      're-picking From after the To day empties To and hands the focus on',
      [
        ['tap', '2026-01-30', 'START_DATE'],
        ['tap', '2026-02-02', 'END_DATE'],
        ['from'],
        ['tap', '2026-02-05', 'START_DATE'],
      ],
      { from: '2026-02-05', to: null, totalDays: 0, focus: 'to' },
    ],
    [
      're-picking From with the To day keeps a one-day range',
      [
        ['tap', '2026-01-30', 'START_DATE'],
        ['tap', '2026-02-02', 'END_DATE'],
        ['from'],
        ['tap', '2026-02-02', 'START_DATE'],
      ],
      { from: '2026-02-02', to: '2026-02-02', totalDays: 1, focus: 'none' },
    ],
    [
      're-picking To recounts',
      [
        ['tap', '2026-01-30', 'START_DATE'],
        ['tap', '2026-02-02', 'END_DATE'],
        ['to'],
        ['tap', '2026-02-09', 'START_DATE'],
      ],
      { from: '2026-01-30', to: '2026-02-09', totalDays: 11, focus: 'none' },
    ],
  ])('%s', (_name, steps, expected) => {
    // A partial match, because the run also returns the raw selection, which the rows leave out.
    // In the last row the tap's START_DATE is ignored since To was pressed: 30 January to 9
    // February is 2 + 9 = 11 days.
    expect(run(steps)).toMatchObject(expected);
  });

  it('the range calendar drops the From focus when re-picking it empties To', () => {
    const steps: Step[] = [
      ['tap', '2026-01-30', 'START_DATE'],
      ['tap', '2026-02-02', 'END_DATE'],
      ['from'],
      ['tap', '2026-02-05', 'START_DATE'],
    ];
    // 5 February falls after the To day, so To is emptied. With false passed, From is no longer
    // focused when the focus rule runs, and nothing is handed to To.
    const { selection, ...rest } = run(steps, false);
    expect(rest).toMatchObject({ from: '2026-02-05', to: null, focus: 'none' });
    // 1 February is before the From day, but it stays open because To has no focus.
    expect(isDayBeforeFrom(selection, day('2026-02-01'))).toBe(false);
  });

  it('disables only the days before From while To is being picked', () => {
    const { selection } = run([['tap', '2026-01-30', 'START_DATE']]);
    expect(
      [day('2026-01-29'), day('2026-01-30'), day('2026-01-31')].map((d) => isDayBeforeFrom(selection, d)),
    ).toEqual([true, false, false]);
    const { selection: complete } = run([
      ['tap', '2026-01-30', 'START_DATE'],
      ['tap', '2026-02-02', 'END_DATE'],
    ]);
    // Completing the range took the focus off To, so even a day well before From can be tapped.
    expect(isDayBeforeFrom(complete, day('2026-01-01'))).toBe(false);
  });
});
