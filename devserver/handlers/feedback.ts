import { http, HttpResponse } from 'msw';

import { withV3Session } from '../auth';
import type { FeedbackAssignmentRecord } from '../data/feedback';
import { positiveQueryNumber } from '../paging';
import { v3 } from '../roots';
import { db } from '../state';

// The 360 feedback answers on API v3: the signed-in user's assignments (paged, most recently
// assigned first), a form's questions, one assignment's saved answers, saving answers and
// completing an assignment. The "/complete" route comes before the plain assignment route.

const v3Error = (status: number, en: string, ar: string) =>
  HttpResponse.json({ error: { message: en, errors: { en: [en], ar: [ar] } } }, { status });
const notFound = () => v3Error(404, 'Feedback assignment not found', 'لم يتم العثور على التقييم');

const ownAssignment = (userId: number, formId: unknown, assignmentId: unknown) =>
  db().feedback.assignments.find(
    (row) => row.userId === userId && String(row.formId) === formId && String(row.id) === assignmentId,
  );

const formOf = (id: number | string) => db().feedback.forms.find((form) => String(form.id) === String(id));

const listEntry = (row: FeedbackAssignmentRecord) => ({
  id: row.id,
  anonymous: row.anonymous,
  status: row.status,
  assigned_at: row.assigned_at,
  start_date: row.start_date,
  due_date: row.due_date,
  completed_at: row.completed_at,
  feedback_form: { id: row.formId, title: formOf(row.formId)?.title },
  who_will_be_evaluated: {
    user: { short_name: { en: row.evaluated.en, ar: row.evaluated.ar }, picture: { url: null } },
    professional_datum: { position: { name: row.evaluated.position } },
  },
});

const answersOf = (row: FeedbackAssignmentRecord) => {
  const map = new Map<string, string>();
  row.answers.forEach((entry) => Object.entries(entry).forEach(([id, value]) => map.set(id, value)));
  return map;
};

export const feedbackHandlers = [
  http.get(
    v3('feedback/assignments/my_assignments'),
    withV3Session(({ request, account }) => {
      const url = new URL(request.url);
      const page = positiveQueryNumber(url.searchParams.get('page'), 1);
      const limit = positiveQueryNumber(url.searchParams.get('limit'), 10);
      const rows = db()
        .feedback.assignments.filter((row) => row.userId === account.userId)
        .sort((a, b) => b.assigned_at.localeCompare(a.assigned_at));
      const start = (page - 1) * limit;
      return HttpResponse.json({
        data: rows.slice(start, start + limit).map(listEntry),
        pagination: {
          current_page: page,
          total_pages: Math.max(1, Math.ceil(rows.length / limit)),
          total_entries: rows.length,
        },
      });
    }),
  ),

  http.get(
    v3('feedback/forms/:formId'),
    withV3Session<{ formId: string }>(({ params }) => {
      const form = formOf(params.formId);
      if (!form) return v3Error(404, 'Feedback form not found', 'لم يتم العثور على النموذج');
      return HttpResponse.json({ title: form.title, description: form.description, questions: form.questions });
    }),
  ),

  http.patch(
    v3('feedback/forms/:formId/assignments/:assignmentId/complete'),
    withV3Session<{ formId: string; assignmentId: string }>(({ params, account }) => {
      const row = ownAssignment(account.userId, params.formId, params.assignmentId);
      if (!row) return notFound();
      if (row.status === 'completed') {
        return v3Error(422, 'This feedback was already submitted', 'تم إرسال هذا التقييم مسبقًا');
      }
      const saved = answersOf(row);
      const missing = (formOf(row.formId)?.questions ?? []).some(
        (question) => question.required && (saved.get(String(question.id)) ?? '') === '',
      );
      if (missing) return v3Error(422, 'Answer every required question', 'أجب عن كل سؤال مطلوب');
      row.status = 'completed';
      row.completed_at = new Date().toISOString();
      db().feedback.completions.push(row.id);
      return HttpResponse.json({ status: row.status });
    }),
  ),

  http.get(
    v3('feedback/forms/:formId/assignments/:assignmentId'),
    withV3Session<{ formId: string; assignmentId: string }>(({ params, account }) => {
      const row = ownAssignment(account.userId, params.formId, params.assignmentId);
      if (!row) return notFound();
      return HttpResponse.json({ answers: row.answers, status: row.status });
    }),
  ),

  http.patch(
    v3('feedback/forms/:formId/assignments/:assignmentId'),
    withV3Session<{ formId: string; assignmentId: string }>(async ({ request, params, account }) => {
      const row = ownAssignment(account.userId, params.formId, params.assignmentId);
      if (!row) return notFound();
      const body = (await request.json().catch(() => null)) as { answers?: unknown } | null;
      db().feedback.saves.push({ assignmentId: row.id, body });
      if (db().feedback.refuseSaves) {
        return v3Error(422, 'Answers cannot be saved now', 'لا يمكن حفظ الإجابات الآن');
      }
      if (row.status === 'completed') {
        return v3Error(422, 'This feedback was already submitted', 'تم إرسال هذا التقييم مسبقًا');
      }
      const entries = Array.isArray(body?.answers) ? (body.answers as unknown[]) : null;
      const questions = new Set((formOf(row.formId)?.questions ?? []).map((q) => String(q.id)));
      const valid =
        entries?.every((entry) => {
          const { question_id: id, answer } = (entry ?? {}) as { question_id?: unknown; answer?: unknown };
          return typeof id === 'string' && questions.has(id) && typeof answer === 'string';
        }) ?? false;
      if (!valid) return v3Error(422, 'Answers are not valid', 'الإجابات غير صالحة');
      const saved = answersOf(row);
      (entries as { question_id: string; answer: string }[]).forEach(({ question_id: id, answer }) =>
        saved.set(id, answer),
      );
      row.answers = [...saved].map(([id, answer]) => ({ [id]: answer }));
      return HttpResponse.json({ answers: row.answers, status: row.status });
    }),
  ),
];
