import { http, HttpResponse } from 'msw';

import { withV1Session } from '../auth';
import { positiveQueryNumber } from '../paging';
import { v1 } from '../roots';
import { db } from '../state';

const EVALUATION = 'performance_evaluation';

const notFound = () => HttpResponse.json({ error: 'Record not found' }, { status: 404 });

// Objectives and key results belong to the signed-in employee's own evaluations.
const ownEvaluationIds = (userId: number): Set<number> =>
  new Set((db().evaluation.cycles[userId] ?? []).map((cycle) => cycle.employee_evaluation_id));

const ownObjective = (userId: number, objectiveId: string) => {
  const ids = ownEvaluationIds(userId);
  return db().evaluation.objectives.find(
    (objective) => String(objective.id) === objectiveId && ids.has(objective.employeeEvaluationId),
  );
};

export const evaluationHandlers = [
  http.get(
    v1(`${EVALUATION}/employee_evaluations/my_cycles`),
    withV1Session(({ request, account }) => {
      const year = Number(new URL(request.url).searchParams.get('year'));
      const data = (db().evaluation.cycles[account.userId] ?? [])
        .filter((cycle) => cycle.year === year)
        .map(({ year: _year, ...cycle }) => cycle);
      return HttpResponse.json({ data });
    }),
  ),

  http.get(
    v1(`${EVALUATION}/employee_evaluations/:evaluationId/objectives`),
    withV1Session<{ evaluationId: string }>(({ params, account }) => {
      const evaluationId = Number(params.evaluationId);
      if (!ownEvaluationIds(account.userId).has(evaluationId)) return notFound();
      const objectives = db()
        .evaluation.objectives.filter((objective) => objective.employeeEvaluationId === evaluationId)
        .map(({ employeeEvaluationId: _evaluation, ...objective }) => objective);
      return HttpResponse.json({
        data: { objectives, total_weight: db().evaluation.objectivesTotalWeight[evaluationId] ?? 0 },
      });
    }),
  ),

  http.get(
    v1(`${EVALUATION}/objectives/:objectiveId/objective_keys`),
    withV1Session<{ objectiveId: string }>(({ params, account }) => {
      const objective = ownObjective(account.userId, params.objectiveId);
      if (!objective) return notFound();
      const data = db()
        .evaluation.keyResults.filter((keyResult) => keyResult.objectiveId === objective.id)
        .map(({ objectiveId: _objective, ...keyResult }) => keyResult);
      return HttpResponse.json({ data });
    }),
  ),

  http.get(
    v1(`${EVALUATION}/objectives/:objectiveId/timelines`),
    withV1Session<{ objectiveId: string }>(({ request, params, account }) => {
      const objective = ownObjective(account.userId, params.objectiveId);
      if (!objective) return notFound();
      const url = new URL(request.url);
      const page = positiveQueryNumber(url.searchParams.get('page'), 1);
      const limit = positiveQueryNumber(url.searchParams.get('limit'), 100);
      const entries = db().evaluation.timelines.filter((entry) => entry.objectiveId === objective.id);
      const start = (page - 1) * limit;
      return HttpResponse.json({
        data: entries.slice(start, start + limit).map(({ objectiveId: _objective, ...entry }) => entry),
        pager: { last: start + limit >= entries.length, total_count: entries.length },
      });
    }),
  ),

  http.post(
    v1(`${EVALUATION}/objectives/:objectiveId/objective_keys/:keyId/follow_up`),
    withV1Session<{ objectiveId: string; keyId: string }>(async ({ request, params, account }) => {
      const objective = ownObjective(account.userId, params.objectiveId);
      const keyResult = db().evaluation.keyResults.find(
        (entry) => entry.objectiveId === objective?.id && String(entry.id) === params.keyId,
      );
      if (!objective || !keyResult) return notFound();
      const body = (await request.json().catch(() => null)) as {
        achieved_filled_by_employee?: unknown;
        comment?: unknown;
        notify_people?: unknown;
      } | null;
      const achieved = body?.achieved_filled_by_employee;
      if (typeof achieved !== 'number' || !Number.isFinite(achieved)) {
        return HttpResponse.json({ error: 'Achievement must be a number' }, { status: 422 });
      }
      db().evaluation.followups.push({ objectiveId: objective.id, keyResultId: keyResult.id, body });
      keyResult.achievement_by_employee = achieved;
      const now = new Date().toISOString();
      db().evaluation.timelines.push({
        id: 700 + db().evaluation.timelines.length + 1,
        objectiveId: objective.id,
        stage: 'follow_up',
        action_type: 'added',
        serial_number: `FU-${db().evaluation.followups.length + 3}`,
        created_at: now,
        updated_at: now,
        user: { id: account.userId, name: account.name, image_path: null },
        changed_data: {
          comment: typeof body?.comment === 'string' ? body.comment : '',
          achieved_filled_by_employee: achieved,
        },
      });
      return HttpResponse.json({ data: { id: keyResult.id } });
    }),
  ),

  http.post(
    v1(`${EVALUATION}/objectives/:objectiveId/timelines`),
    withV1Session<{ objectiveId: string }>(async ({ request, params, account }) => {
      const objective = ownObjective(account.userId, params.objectiveId);
      if (!objective) return notFound();
      const body = (await request.json().catch(() => null)) as {
        comment?: unknown;
        notify_people?: unknown;
      } | null;
      const comment = typeof body?.comment === 'string' ? body.comment : '';
      if (db().evaluation.refuseComments || comment === '') {
        return HttpResponse.json({ error: "Comment can't be blank" }, { status: 422 });
      }
      db().evaluation.comments.push({ objectiveId: objective.id, body });
      const now = new Date().toISOString();
      db().evaluation.timelines.push({
        id: 800 + db().evaluation.comments.length,
        objectiveId: objective.id,
        stage: 'follow_up',
        action_type: 'added',
        serial_number: `FU-C${db().evaluation.comments.length}`,
        created_at: now,
        updated_at: now,
        user: { id: account.userId, name: account.name, image_path: null },
        changed_data: { comment },
      });
      return HttpResponse.json({ data: { comment } }, { status: 201 });
    }),
  ),
];
