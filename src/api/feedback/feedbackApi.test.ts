import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV3Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { translationCatalog } from '@/foundation/i18n';

import {
  getFeedBackRequestsV3Api,
  getFeedbackAssignmentAnswersV3Api,
  getFeedbackFormStructureV3Api,
  patchAssignmnetAsCompleteV3Api,
  patchQustionAnswerFeedbackV3Api,
} from './feedbackApi';
import {
  nextFeedbackPage,
  savedAnswerText,
  toFeedbackAssignment,
  toFeedbackAssignmentAnswers,
  toFeedbackFormStructure,
} from './feedbackRecords';
import type { FeedbackAssignmentsPage } from './types';

beforeEach(async () => {
  await resetPhone();
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
});

describe('feedback records', () => {
  it('reads an assignment, missing dates and objects giving null or missing fields', () => {
    expect(
      toFeedbackAssignment({
        id: 5,
        status: 'in_progress',
        start_date: '',
        feedback_form: { id: 21, title: 'Mid-year 360' },
        who_will_be_evaluated: { user: { short_name: { en: 'Sara', ar: 'سارة' } } },
      }),
    ).toEqual({
      id: 5,
      feedbackId: 21,
      anonymous: undefined,
      formTitle: 'Mid-year 360',
      status: 'in_progress',
      startDate: null,
      dueDate: null,
      completedAt: null,
      empName: 'Sara',
      empPicture: undefined,
      empPosition: undefined,
    });
  });

  const page = (current: number | undefined, total: number | undefined): FeedbackAssignmentsPage => ({
    pagination: { current_page: current, total_pages: total },
    data: [],
  });
  it.each([
    ['current page 1 of 2', [page(1, 2)], 2],
    ['last page', [page(2, 2)], undefined],
    ['no current page, two loaded of 3', [page(undefined, 3), page(undefined, 3)], 3],
    ['no current page, three loaded of 3', [page(0, 3), page(0, 3), page(0, 3)], undefined],
    ['no total', [page(1, undefined)], undefined],
  ])('next page: %s', (_case, pages, next) => {
    expect(nextFeedbackPage(pages)).toBe(next);
  });

  it.each([
    [{ answers: [], status: 'completed' }, { answers: null, isCompleted: true }],
    [{ answers: [{ 12: '4' }, { 13: 'a', x: 'ignored' }, { 12: '5' }], status: 'in_progress' }, { answers: { 12: '5', 13: 'a' }, isCompleted: false }],
    [{}, { answers: null, isCompleted: false }],
  ])('saved answers %j', (body, record) => {
    expect(toFeedbackAssignmentAnswers(body)).toEqual(record);
  });

  it.each([[''], [[]], [{ title: 'T' }], [{ questions: {} }]])('a form answered as %j is no form', (body) => {
    expect(toFeedbackFormStructure(body)).toBeNull();
  });

  it('a form with an empty list of questions is a form without questions', () => {
    expect(toFeedbackFormStructure({ title: 'T', questions: [] })).toEqual({
      title: 'T',
      description: undefined,
      questions: [],
    });
  });

  it.each([
    ['text', 'Clear', 'Clear'],
    ['textarea', 7, '7'],
    ['text', { en: 'Clear' }, null],
    ['text', ['Clear'], null],
    ['text', true, null],
    ['text', null, null],
    ['rating_scale', 4, '4'],
    ['rating_scale', ' 5 ', '5'],
    ['rating_scale', 'good', null],
    ['rating_scale', Number.NaN, null],
    ['rating_scale', {}, null],
  ])('a %s answer saved as %j reads %j', (type, value, read) => {
    expect(savedAnswerText(type, value)).toBe(read);
  });
});

describe('feedback operations', () => {
  it('asks for the list with its query urlencoded in order, newest assignment first', async () => {
    const requests = recordRequests();
    const first = await getFeedBackRequestsV3Api(1);
    requests.stop();
    expect(requests.urls[0]).toContain(
      'feedback/assignments/my_assignments?page=1&limit=10' +
        '&filter%5Bfeedback_forms%5D%5Bcreator_type%5D=Evaluation360' +
        '&order%5B%5D=%7B+column%3A+assigned_at%2C+dir%3A+desc+%7D&locale=en' +
        '&include%5B%5D=employee.professional_datum',
    );
    expect(first.data).toHaveLength(10);
    expect(first.data?.[0]).toMatchObject({ id: 900, feedbackId: 21, formTitle: 'Mid-year 360', empName: 'Sara Haddad', empPosition: 'Accountant', anonymous: true });
    expect(nextFeedbackPage([first])).toBe(2);
    const second = await getFeedBackRequestsV3Api(2);
    expect(second.data).toHaveLength(2);
    expect(nextFeedbackPage([first, second])).toBeUndefined();
  });

  it('reads the form in the current language and keeps the question order', async () => {
    await translationCatalog.changeLanguage('ar');
    const requests = recordRequests();
    const form = await getFeedbackFormStructureV3Api('21');
    requests.stop();
    await translationCatalog.changeLanguage('en');
    expect(requests.urls[0]).toMatch(/feedback\/forms\/21\?locale=ar$/);
    expect(form?.questions.map((q) => [q.id, q.type, q.isRequired])).toEqual([
      [12, 'rating_scale', true],
      [13, 'text', true],
      [14, 'textarea', false],
    ]);
  });

  it('sends answers as text in the map order, then completes', async () => {
    const requests = recordRequests();
    expect(await patchQustionAnswerFeedbackV3Api(21, 900, { 12: 4, 13: 'x' })).toEqual({ kind: 'OK' });
    expect(await patchAssignmnetAsCompleteV3Api(21, 900)).toEqual({ kind: 'OK' });
    requests.stop();
    expect(db().feedback.saves[0]?.body).toEqual({
      answers: [
        { question_id: '12', answer: '4' },
        { question_id: '13', answer: 'x' },
      ],
    });
    expect(requests.urls[0]).toMatch(/feedback\/forms\/21\/assignments\/900\?locale=en$/);
    expect(requests.urls[1]).toMatch(/feedback\/forms\/21\/assignments\/900\/complete\?locale=en$/);
    expect(await getFeedbackAssignmentAnswersV3Api(21, 900)).toEqual({
      answers: { 12: '4', 13: 'x' },
      isCompleted: true,
    });
  });

  it('a refused write resolves with the server’s text', async () => {
    db().feedback.refuseSaves = true;
    expect(await patchQustionAnswerFeedbackV3Api(21, 900, {})).toEqual({
      kind: 'ERROR',
      error: 'Answers cannot be saved now',
    });
    expect(await patchAssignmnetAsCompleteV3Api(21, 900)).toEqual({
      kind: 'ERROR',
      error: 'Answer every required question',
    });
  });

  it.each(['../forms/21', '21?x=1', '', '2 1', '-1', '1.5'])(
    'an id "%s" that is not digits makes no request',
    async (id) => {
      const requests = recordRequests();
      await expect(getFeedbackFormStructureV3Api(id)).rejects.toThrow(TypeError);
      await expect(getFeedbackAssignmentAnswersV3Api(21, id)).rejects.toThrow(TypeError);
      const write = await patchQustionAnswerFeedbackV3Api(id, 900, { 12: 4 });
      const complete = await patchAssignmnetAsCompleteV3Api(21, id);
      requests.stop();
      expect(write.kind).toBe('ERROR');
      expect(complete.kind).toBe('ERROR');
      expect(requests.urls).toEqual([]);
    },
  );
});
