/*
 * Drives the evaluation thunks through real API calls that the test server answers from the dev
 * server's data, and checks the `evaluation` state they leave. Tests edit that data between two
 * calls, so a refresh has something new to bring, and ask for unknown ids to get a failure. Each
 * test begins with a reset phone, a stored session and a new store, in that order. The address
 * rule for the results file is checked directly, without store or server.
 */
import { testServer } from '../../../jest/testServer';
import { evaluationSeedYear } from '../../../devserver/data/evaluation';
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, TENANT_ROOT } from '@/api/__testing__/session';
import { fileStore } from '@/platform/files';

import { createAppStore, type AppStore } from '../index';
import * as EvaluationActions from './evaluationActions';
import { resultsFileAddress } from './evaluationActions';

/**
 * Taken from the seed, so the year asked for is one that has cycles whenever the tests run.
 */
const thisYear = evaluationSeedYear();

let store: AppStore;
/**
 * A function, because the store is replaced before each test and each dispatch can produce a new
 * state object; a saved copy would go stale.
 */
const evaluation = () => store.getState().evaluation;

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  store = createAppStore();
});

describe('cycles', () => {
  // The upper-case term still finds cycle 13, so case does not matter. The search narrows
  // `evaluationCycles` only; `fullEvaluationCycles` keeps both rows, and that is what the empty
  // term restores from.
  it('loads, searches without touching the full list, and an empty term restores it and clears the flag', async () => {
    await store.dispatch(EvaluationActions.getEvaluationCyclesAction(thisYear));
    expect(evaluation()).toMatchObject({ loading: false, noCyclesSearchResult: false });
    expect(evaluation().evaluationCycles.map((cycle) => cycle.id)).toEqual([11, 13]);

    store.dispatch(EvaluationActions.searchOnEvaluationCycles('SALES'));
    expect(evaluation().evaluationCycles.map((cycle) => cycle.id)).toEqual([13]);
    store.dispatch(EvaluationActions.searchOnEvaluationCycles('nothing like it'));
    expect(evaluation()).toMatchObject({ evaluationCycles: [], noCyclesSearchResult: true });
    store.dispatch(EvaluationActions.searchOnEvaluationCycles(''));
    expect(evaluation()).toMatchObject({ noCyclesSearchResult: false });
    expect(evaluation().evaluationCycles).toHaveLength(2);
    expect(evaluation().fullEvaluationCycles).toHaveLength(2);
  });

  it('searches the refreshed list after a pull-to-refresh', async () => {
    await store.dispatch(EvaluationActions.getEvaluationCyclesAction(thisYear));
    // Renamed after the first load, so the store still holds the old name and only the refresh can
    // bring the new one.
    db().evaluation.cycles[8]![0]!.name = 'Renamed review';
    await store.dispatch(EvaluationActions.getEvaluationCyclesAction(thisYear, true));
    expect(evaluation().refreshing).toBe(false);
    // Finds the row only if the refresh replaced the full list as well as the rows on show.
    store.dispatch(EvaluationActions.searchOnEvaluationCycles('renamed'));
    expect(evaluation().evaluationCycles.map((cycle) => cycle.name)).toEqual(['Renamed review']);
  });
});

describe('objectives and key results', () => {
  it('keeps the total weight on a refresh; a failed load of another evaluation ends its loader and drops the objectives', async () => {
    await store.dispatch(EvaluationActions.getEvaluationObjectivesAction(301));
    expect(evaluation()).toMatchObject({ totalObjectivesWeight: '100.00', loadingObjectives: false });
    // The server's total is now 80, but the refresh action passes on the objectives alone, so the
    // weight from the first load stays.
    db().evaluation.objectivesTotalWeight[301] = 80;
    await store.dispatch(EvaluationActions.getEvaluationObjectivesAction(301, true));
    expect(evaluation().totalObjectivesWeight).toBe('100.00');

    // Evaluation 999 is not the one on show, so its failure drops the rows of 301. A failed
    // refresh of 301 itself would keep them.
    expect(await store.dispatch(EvaluationActions.getEvaluationObjectivesAction(999))).toBeUndefined();
    expect(evaluation()).toMatchObject({
      loadingObjectives: false,
      loading: false,
      refreshing: false,
      objectivesFailed: true,
      objectives: [],
      fullObjectives: [],
    });
  });

  it('refreshes the key results with a fresh copy of the current objective, or keeps it when it is gone', async () => {
    await store.dispatch(EvaluationActions.getEvaluationCyclesAction(thisYear));
    // `refreshOKRsAction` takes the evaluation id from the current cycle. Without a saved cycle it
    // would skip the objectives and have no fresh copy to put in place.
    store.dispatch(EvaluationActions.saveCurrentEvaluationCycleAction(evaluation().evaluationCycles[0]!));
    await store.dispatch(EvaluationActions.getEvaluationObjectivesAction(301));
    store.dispatch(EvaluationActions.saveCurrentEvaluationObjectiveAction(evaluation().objectives[0]!));

    // Changed on the server only: the formatted 90.00% can reach the current objective only
    // through the objectives loaded during the refresh.
    db().evaluation.objectives[0]!.achievement = 90;
    await store.dispatch(EvaluationActions.refreshOKRsAction(401));
    expect(evaluation().currentObjective?.formattedAchievement).toBe('90.00%');
    expect(evaluation()).toMatchObject({ refreshing: false });
    expect(evaluation().okrs).toHaveLength(4);

    // With 401 gone from the answer, no objective matches the current one's id, so the saved copy
    // stays, even though the key results loaded are those of 402.
    db().evaluation.objectives = db().evaluation.objectives.filter((objective) => objective.id !== 401);
    await store.dispatch(EvaluationActions.refreshOKRsAction(402));
    expect(evaluation().currentObjective?.id).toBe(401);
  });

  it('shows a followed-up value as typed, and a refusal as the follow-up error with the failure callback', async () => {
    // The follow-up patches a row already in the store, so the key results have to be loaded
    // first.
    await store.dispatch(EvaluationActions.getOKRsAction(401));
    const calls: string[] = [];
    await store.dispatch(
      EvaluationActions.followupAchievementAction(
        { objectiveId: 401, okrId: 501, value: '7', comment: '', notifyPeople: true },
        () => calls.push('success'),
        () => calls.push('failure'),
      ),
    );
    // No reload happens here. The typed text '7' is put into the row as the number 7 and as the
    // unformatted text '7', without added decimals.
    expect(evaluation().okrs.find((okr) => okr.id === 501)).toMatchObject({
      achievement_by_employee: 7,
      formattedAchievementByEmployee: '7',
    });
    expect(evaluation().loading).toBe(false);

    // The same key result sent under objective 402 is refused, which must run the failure callback
    // and leave the first one at a single call.
    await store.dispatch(
      EvaluationActions.followupAchievementAction(
        { objectiveId: 402, okrId: 501, value: '7', comment: '', notifyPeople: false },
        () => calls.push('success'),
        () => calls.push('failure'),
      ),
    );
    expect(calls).toEqual(['success', 'failure']);
    // Only checked for being non-empty, since the words come from the answer.
    expect(evaluation().followupError).not.toBe('');
    store.dispatch(EvaluationActions.resetFollowupError());
    expect(evaluation().followupError).toBe('');
  });

  it('keeps the timeline as it was when its load fails', async () => {
    await store.dispatch(EvaluationActions.getTimelines(401));
    expect(evaluation().timelines).toHaveLength(2);
    // Raised by hand because `getTimelines` never raises the flag itself; the check below then
    // shows that a failed load lowers it.
    store.dispatch(EvaluationActions.setLoading(true));
    await store.dispatch(EvaluationActions.getTimelines(999));
    expect(evaluation()).toMatchObject({ loading: false, refreshing: false });
    expect(evaluation().timelines).toHaveLength(2);
    // Unlike the failed load, which touches only the two flags, the reset empties the timeline.
    store.dispatch(EvaluationActions.resetState());
    expect(evaluation().timelines).toEqual([]);
  });
});

describe('the full-results file', () => {
  // The columns are the case, the stored tenant address, the path and the expected address.
  // Slashes where the two parts meet are trimmed and exactly one is put back, so a path starting
  // with '@', a dot or two slashes stays behind the tenant's host. A full address passes only if
  // its origin equals the tenant's.
  it.each([
    [
      'a tenant path',
      'https://t.example/tenant',
      '/evaluation_results/a.pdf',
      'https://t.example/tenant/evaluation_results/a.pdf',
    ],
    [
      'a path without its slash',
      'https://t.example/tenant/',
      'evaluation_results/a.pdf',
      'https://t.example/tenant/evaluation_results/a.pdf',
    ],
    // Joined as a path, never as part of the host.
    [
      'a path that names another host',
      'https://t.example',
      '@evil.example/a.pdf',
      'https://t.example/@evil.example/a.pdf',
    ],
    [
      'a path that extends the host',
      'https://t.example',
      '.evil.example/a.pdf',
      'https://t.example/.evil.example/a.pdf',
    ],
    [
      'a path of another host',
      'https://t.example',
      '//evil.example/a.pdf',
      'https://t.example/evil.example/a.pdf',
    ],
    [
      'a full address on the tenant',
      'https://t.example/tenant',
      'https://t.example/x.pdf',
      'https://t.example/x.pdf',
    ],
    ['a full address elsewhere', 'https://t.example', 'https://evil.example/a.pdf', null],
    ['no stored address', null, '/evaluation_results/a.pdf', null],
  ])('is fetched from %s', (_case, tenant, path, expected) => {
    // For null, `downloadFullResultsFile` sends no request at all.
    expect(resultsFileAddress(tenant, path)).toBe(expected);
  });

  it('downloads with the v1 credentials from the tenant and ends its loader', async () => {
    const sent: Request[] = [];
    const record = ({ request }: { request: Request }) => {
      // A clone, so that keeping the request here does not use up the body of the one being
      // answered.
      sent.push(request.clone());
    };
    // The listener has a name because removing it below needs the same function; left in place, it
    // would go on recording the requests of later tests.
    testServer.events.on('request:start', record);
    // Stubbed so that no viewer is started; the single call shows that the download got as far as
    // opening the file.
    const opened = jest.spyOn(fileStore, 'open').mockResolvedValue();
    await store.dispatch(EvaluationActions.downloadFullResultsFile(`/evaluation_results/${thisYear - 1}-annual.pdf`));
    testServer.events.removeListener('request:start', record);
    // The first request must already go to the tenant's address joined with the path, and carry
    // the session's token.
    expect(sent[0]?.url).toBe(`${TENANT_ROOT}/evaluation_results/${thisYear - 1}-annual.pdf`);
    expect(sent[0]?.headers.get('access-token')).toBeTruthy();
    expect(opened).toHaveBeenCalledTimes(1);
    // Lowered in a `finally`, so the loader ends after a failed download too.
    expect(evaluation().downloadingFile).toBe(false);
    opened.mockRestore();
  });
});
