/*
 * Calls the evaluation API functions as a signed-in user against a mock server and checks both the
 * mapped results and what the server stored. A few cases feed the record mappers directly, where a
 * malformed field is easier to pass in by hand. Tests edit the server's records in `db()` or swap
 * a handler before the call, so each one depends on starting from the seeded records and a stored
 * session.
 */
import { http, HttpResponse } from 'msw';

import { testServer } from '../../../jest/testServer';
import { db } from '../../../devserver/state';
import { ResponseKind } from '@/foundation/constants';

import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '../__testing__/session';
import {
  follwupAcheievemntApi,
  getEvaluationCyclesApi,
  getEvaluationObjectivesApi,
  getOKRsApi,
  getTimelinesApi,
  transformOKRs,
} from './index';
import { toEvaluationCycles, toEvaluationObjective } from './evaluationRecords';
import { evaluationSeedYear } from '../../../devserver/data/evaluation';

/**
 * The requests and the expected dates share the seed's year, so they agree whichever year the seed
 * gives.
 */
const thisYear = evaluationSeedYear();

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
});

describe('cycles of a year', () => {
  it('keeps cycles past objective setting, reads an in-progress one at "completed" as completed, and rewrites dates and counts', async () => {
    const result = await getEvaluationCyclesApi(thisYear);
    expect(result.kind).toBe(ResponseKind.OK);
    // This only narrows the type so that the list can be read. A failed call has already been
    // caught by the expectation above, so the early return hides nothing.
    if (result.kind !== ResponseKind.OK) return;
    // Cycle 12 is seeded too but is missing here because its stage is too early. The counts come
    // out as text.
    expect(
      result.evaluationCycles.map((cycle) => [cycle.id, cycle.current_status, cycle.objectives_count]),
    ).toEqual([
      [11, 'in_progress', '2'],
      [13, 'completed', '0'],
    ]);
    expect(result.evaluationCycles[0]).toMatchObject({
      start_date: `Jan 1, ${thisYear}`,
      end_date: `Jun 30, ${thisYear}`,
      employee_evaluation_id: 301,
      assessment_download_path: `/evaluation_results/${thisYear}-mid-year.pdf`,
    });
  });

  it('answers an empty list for a year whose cycles are all at earlier stages', async () => {
    // Only cycle 12 is left, which the mapping drops. The result must still be OK with an empty
    // list, so that a year with nothing to show differs from a failed load.
    db().evaluation.cycles[8] = db().evaluation.cycles[8]!.filter((cycle) => cycle.id === 12);
    expect(await getEvaluationCyclesApi(thisYear)).toEqual({ kind: ResponseKind.OK, evaluationCycles: [] });
  });

  it('maps an unreadable answer and a refusal to errors', async () => {
    // The override replaces this one address, and its body is a success without a list. The
    // objectives call below does not match it and is refused for its id, 999.
    testServer.use(
      http.get('*/api/v1/performance_evaluation/employee_evaluations/my_cycles', () =>
        HttpResponse.json({ nothing: true }),
      ),
    );
    expect((await getEvaluationCyclesApi(thisYear)).kind).toBe(ResponseKind.ERROR);
    expect((await getEvaluationObjectivesApi(999)).kind).toBe(ResponseKind.ERROR);
  });
});

describe('objectives and key results', () => {
  it('formats the objectives’ achievement and the total weight', async () => {
    const result = await getEvaluationObjectivesApi(301);
    expect(result).toMatchObject({
      kind: ResponseKind.OK,
      totalObjectivesWeight: '100.00',
      objectives: [
        { id: 401, formattedAchievement: '75.50%', tag_id: 'OBJ-1' },
        { id: 402, formattedAchievement: '0.00%' },
      ],
    });
  });

  it.each([
    ['a record', {}, '0'],
    ['a number', 3, '3'],
  ])('a cycle whose objectives count comes as %s counts %p', (_case, count, read) => {
    // A count that cannot be read falls back to '0' and the cycle stays in the list; it is not
    // dropped for one bad field.
    const [cycle] = toEvaluationCycles([{ id: 1, objectives_count: count, current_status: 'completed' }]);
    expect(cycle?.objectives_count).toBe(read);
  });

  it.each([
    ['a record', {}, undefined],
    ['a number', 40, 40],
  ])('an objective whose weight comes as %s has the weight %p', (_case, weight, read) => {
    // Unlike the count, an unreadable weight stays undefined instead of becoming a zero that would
    // look like a real weight.
    expect(toEvaluationObjective({ id: 1, weight }).weight).toBe(read);
  });

  // Achievement is the manager's value as a percentage of the target: 15 / 10 * 100 = 150, with no
  // cap at 100. A target of 0 cannot be divided by and reads as 100, and a missing manager value
  // reads as 0. Without a unit the formatted values are the bare number, '4.00' beside '15.00 km'.
  it.each([
    [
      '15 against 10',
      501,
      {
        achievement: 150,
        formattedAchivement: '150.00%',
        target: '10.00',
        achivement_by_manager: '15.00 km',
        formattedAchievementByEmployee: '12.50 km',
        measurement_unit_name: 'km',
      },
    ],
    ['a target of 0', 502, { achievement: 100, formattedAchivement: '100.00%', target: '0.00' }],
    [
      'no manager value',
      503,
      {
        achievement: 0,
        formattedAchivement: '0.00%',
        achivement_by_manager: '0.00 accounts',
        achievement_by_employee: '0.00',
      },
    ],
    // Kept with its fallbacks rather than emptying the list.
    [
      'no unit and a value that is not a number',
      504,
      {
        achievement: 50,
        achievement_by_employee: '0.00',
        formattedAchievementByEmployee: '0.00',
        achivement_by_manager: '4.00',
      },
    ],
  ])('a key result with %s', async (_case, id, expected) => {
    const result = await getOKRsApi(401);
    expect(result.kind).toBe(ResponseKind.OK);
    if (result.kind !== ResponseKind.OK) return;
    // All four key results come from the same answer, so the count proves that the malformed one
    // did not remove itself or the others.
    expect(result.okrItems).toHaveLength(4);
    expect(result.okrItems.find((item) => item.id === id)).toMatchObject(expected);
  });

  it('reads a body without a list as no key results', () => {
    // This is more lenient than the cycles, where an answer without a list becomes an ERROR.
    expect(transformOKRs(null)).toEqual([]);
    expect(transformOKRs({ data: 'x' })).toEqual([]);
  });

  it('makes no request for an id that is not a whole number', async () => {
    const seen: string[] = [];
    testServer.events.on('request:start', ({ request }) => seen.push(request.url));
    // In a URL path the `..` parts would resolve to a different address, so the id has to be
    // rejected before a request is built. The ERROR alone could also come from the server; the
    // empty `seen` list shows that nothing was sent.
    expect((await getOKRsApi('401/../../cycles')).kind).toBe(ResponseKind.ERROR);
    expect(seen).toEqual([]);
    // The server object is shared by the tests in this file, so a listener left on it would go on
    // recording their requests.
    testServer.events.removeAllListeners();
  });
});

describe('timeline of an objective', () => {
  it('groups follow-up entries by creation day, also when apart, timed by their last update', async () => {
    const result = await getTimelinesApi(401);
    expect(result.kind).toBe(ResponseKind.OK);
    if (result.kind !== ResponseKind.OK) return;
    // The count is 4 although the groups hold three entries: it includes an entry of another
    // stage, which the grouping leaves out.
    expect(result).toMatchObject({ isLastPage: true, count: 4 });
    // Entry 704 joins 701 under 5 March although they are not neighbours in the answer, so
    // grouping goes by day and not by runs of adjacent entries.
    expect(result.data.map((group) => [group.title, group.data.map((entry) => entry.id)])).toEqual([
      [`5 Mar, ${thisYear}`, [701, 704]],
      [`6 Mar, ${thisYear}`, [702]],
    ]);
    // The time shown is that of the last update, while the group's title comes from the creation
    // day, so the two can belong to different days.
    expect(result.data[0]?.data[1]).toMatchObject({
      createdAt: '08:05 AM',
      comment: 'Second visit',
      achievedFilledByEmployee: 7,
      userName: 'Omar Khalil',
      actionType: 'added',
      serialNumber: 'FU-3',
    });
  });

  it('answers no groups for a page without follow-up entries', async () => {
    db().evaluation.timelines = db().evaluation.timelines.filter((entry) => entry.stage !== 'follow_up');
    // The count of 1 is the remaining entry of another stage. The page is still a success, only
    // without groups.
    expect(await getTimelinesApi(401)).toMatchObject({ kind: ResponseKind.OK, data: [], count: 1 });
  });
});

describe('follow-up of a key result', () => {
  it('posts the typed value as a number with the comment and the notify flag', async () => {
    const result = await follwupAcheievemntApi({
      objectiveId: 401,
      okrId: 503,
      value: '7',
      comment: '',
      notifyPeople: true,
    });
    expect(result).toEqual({ kind: ResponseKind.OK });
    // The typed '7' must arrive as the number 7, and the empty comment is sent as '' rather than
    // left out.
    expect(db().evaluation.followups.at(-1)?.body).toEqual({
      achieved_filled_by_employee: 7,
      comment: '',
      notify_people: true,
    });
  });

  it('sends nothing for a value that is not a number', async () => {
    // With a decimal comma `Number('1,5')` is NaN, while a lenient parse would stop at the comma
    // and store 1. The call has to fail instead of filing a wrong value.
    const result = await follwupAcheievemntApi({
      objectiveId: 401,
      okrId: 503,
      value: '1,5',
      comment: '',
      notifyPeople: false,
    });
    expect(result.kind).toBe(ResponseKind.ERROR);
    // The test before this one stored a follow-up, so the empty list also relies on the records
    // being fresh for each test.
    expect(db().evaluation.followups).toEqual([]);
  });

  it('passes the server’s refusal on', async () => {
    // Key result 501 is listed under objective 401, not 402, so the server does not accept the
    // pair. The value is a number here, which the function takes as well as typed text.
    const result = await follwupAcheievemntApi({
      objectiveId: 402,
      okrId: 501,
      value: 3,
      comment: 'x',
      notifyPeople: false,
    });
    expect(result.kind).toBe(ResponseKind.ERROR);
  });
});
