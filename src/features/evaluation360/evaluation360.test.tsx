import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../devserver/holds';
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { RefreshControl } from 'react-native';
import { dialogsOnShow, LATE_OUTCOMES } from '@/app/testing/leftWhileOut';
import { renderInStack } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { appStore } from '@/store';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';

import { Evaluation360Stack } from './Evaluation360Stack';
import { feedbackKeys } from './feedbackQueries';
import { SurveyFormScreen } from './survey/SurveyFormScreen';
import { ViewFeedBackFormScreen } from './view/ViewFeedBackFormScreen';

const show = (survey?: { formId: string; assignmentId: string }) =>
  renderInStack(
    survey
      ? { SurveyFormScreen: { component: SurveyFormScreen, initialParams: survey } }
      : { Evaluation360StackNavigator: Evaluation360Stack },
    { store: appStore, queryClient, actionsModal: true },
  );
const settle = (ms = 700) => act(() => jest.advanceTimersByTimeAsync(ms));

const openSurvey = async (id = 900, answer = 'Give Feedback') => {
  show();
  const card = await screen.findByTestId(`feedback-${id}`);
  fireEvent.press(within(card).getByText(answer));
  await screen.findByTestId('question-12');
  await settle();
};
const pressRating = async (shown = 'Select') => {
  fireEvent.press(within(screen.getByTestId('question-12')).getByText(shown));
  await settle();
};

// Fake timers: animations and batched list cells run inside the waits' act, never between steps.
beforeEach(async () => {
  jest.useFakeTimers();
  queryClient.clear();
  await resetPhone();
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
});
afterEach(async () => {
  await settle();
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  queryClient.clear();
});

describe('feedback assignments list', () => {
  it('shows the first page newest first with its pills, dates and links', async () => {
    show();
    const first = await screen.findByTestId('feedback-900');
    expect(within(first).getByText('Feedback Cycle Mid-year 360')).toBeOnTheScreen();
    expect(within(first).getByText('In progress')).toBeOnTheScreen();
    expect(within(first).getByText('Sara Haddad')).toBeOnTheScreen();
    expect(within(first).getByText('This feedback will be anonymous')).toBeOnTheScreen();
    const submitted = screen.getByTestId('feedback-901');
    expect(within(submitted).getByText('Completed')).toBeOnTheScreen();
    expect(within(submitted).getByText('View Submission')).toBeOnTheScreen();
    expect(within(submitted).getByText('Completed at')).toBeOnTheScreen();
    // Neither open nor submitted: the pill without a link.
    const other = screen.getByTestId('feedback-902');
    expect(within(other).queryByText('Give Feedback')).toBeNull();
    expect(within(other).queryByText('View Submission')).toBeNull();
    // Submitted without a completion date: no such row.
    expect(within(screen.getByTestId('feedback-904')).queryByText('Completed at')).toBeNull();
    expect(within(screen.getByTestId('feedback-903')).queryByText('Due Date')).toBeNull();
  });

  it('a failed pull keeps the cards on show', async () => {
    show();
    await screen.findByTestId('feedback-900');
    db().tenantConditions.refusal = { status: 500, path: 'my_assignments' };
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    // The cache tries twice more before it gives up.
    await settle(5000);
    expect(queryClient.getQueryState(feedbackKeys.list())?.status).toBe('error');
    expect(screen.getByTestId('feedback-900')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('an empty first page shows the empty state', async () => {
    db().feedback.assignments = [];
    show();
    expect(await screen.findByText('No fedback requests')).toBeOnTheScreen();
  });

  it('the answered view shows each question with its saved answer', async () => {
    show();
    fireEvent.press(within(await screen.findByTestId('feedback-901')).getByText('View Submission'));
    expect(await screen.findByDisplayValue('Clear weekly updates')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('4')).toBeOnTheScreen();
    expect(screen.getByText('Question No. 1 *')).toBeOnTheScreen();
    expect(screen.getByText('Question No. 3')).toBeOnTheScreen();
  });
});

describe('survey form', () => {
  it('required answers are asked for and nothing is sent', async () => {
    await openSurvey();
    fireEvent.press(screen.getByTestId('survey-submit'));
    await settle(200);
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(db().feedback.saves).toEqual([]);
  });

  it('"Apply" on an empty rating sets the minimum; the field follows the wheel', async () => {
    await openSurvey();
    await pressRating();
    fireEvent.press(screen.getByTestId('rating-apply'));
    await settle();
    expect(within(screen.getByTestId('question-12')).getByText('1')).toBeOnTheScreen();

    await pressRating('1');
    fireEvent.press(within(screen.getByTestId('rating-wheel')).getByRole('radio', { name: '4' }));
    await settle(100);
    expect(within(screen.getByTestId('question-12')).getByText('4')).toBeOnTheScreen();
  });

  it('the rating wheel offers its options as radios, the shown rating the one checked', async () => {
    await openSurvey();
    await pressRating();
    const wheel = within(screen.getByTestId('rating-wheel'));
    expect(wheel.getAllByRole('radio')).toHaveLength(5);
    expect(wheel.getByRole('radio', { name: '1' })).toBeChecked();
    expect(wheel.getByRole('radio', { name: '5' })).not.toBeChecked();
    fireEvent.press(wheel.getByRole('radio', { name: '3' }));
    await settle(100);
    expect(wheel.getByRole('radio', { name: '3' })).toBeChecked();
    expect(wheel.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('Submit saves then completes; closing the dialog shows the entry "Completed" in the list', async () => {
    await openSurvey();
    await pressRating();
    fireEvent.press(screen.getByTestId('rating-apply'));
    await settle();
    fireEvent.changeText(screen.getByTestId('answer-13'), 'Shares the plan');
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(await screen.findByText('Feedback submitted successfully')).toBeOnTheScreen();
    expect(db().feedback.saves[0]?.body).toEqual({
      answers: [
        { question_id: '12', answer: '1' },
        { question_id: '13', answer: 'Shares the plan' },
        { question_id: '14', answer: '' },
      ],
    });
    expect(db().feedback.completions).toEqual([900]);
    // Both entries of this assignment are fetched again: the form returns read-only behind the dialog.
    expect(await screen.findByDisplayValue('Shares the plan')).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    expect(queryClient.getQueryData(['feedbackAssignmentAnswersV3', '21', '900'])).toEqual({
      answers: { 12: '1', 13: 'Shares the plan', 14: '' },
      isCompleted: true,
    });
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    const entry = await screen.findByTestId('feedback-900');
    expect(within(entry).getByText('Completed')).toBeOnTheScreen();
    expect(within(entry).getByText('View Submission')).toBeOnTheScreen();
    expect(within(entry).queryByText('Completed at')).toBeNull();
  });

  it.each(LATE_OUTCOMES)(
    'a submission %s after the user left: leaving asks nothing, the list says the outcome, no dialog follows',
    async (outcome, held) => {
      await openSurvey();
      await pressRating();
      fireEvent.press(screen.getByTestId('rating-apply'));
      await settle();
      fireEvent.changeText(screen.getByTestId('answer-13'), 'Shares the plan');
      // The answers, not their completion that follows them.
      const answers = /assignments\/900\?/;
      holdTenantCalls(answers, 'PATCH');
      fireEvent.press(screen.getByTestId('survey-submit'));
      await settle();
      act(() => navigationRef.goBack());
      await settle();
      expect(screen.queryByText('Save your changes')).toBeNull();
      const entry = await screen.findByTestId('feedback-900');

      releaseTenantCalls(answers, held);
      await settle(1500);
      expect(dialogsOnShow()).toEqual([]);
      expect(db().feedback.completions).toEqual(outcome === 'answered' ? [900] : []);
      expect(within(entry).queryByText('Completed') !== null).toBe(outcome === 'answered');
    },
  );

  it('a completion answered without its record is no success, and a second one asks first', async () => {
    // The signed-in user the marks belong to.
    await storeV1Session(SEEDED_SESSIONS.omar);
    db().tenantConditions.faults.push({ match: '/complete', method: 'PATCH', outcome: { status: 200, body: {} } });
    await openSurvey();
    await pressRating();
    fireEvent.press(screen.getByTestId('rating-apply'));
    await settle();
    fireEvent.changeText(screen.getByTestId('answer-13'), 'Shares the plan');
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(await screen.findByText("We couldn't confirm your request")).toBeOnTheScreen();
    expect(screen.queryByText('Feedback submitted successfully')).toBeNull();
    fireEvent.press(screen.getByText('Show my requests'));
    await settle();

    const calls = recordRequests();
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(await screen.findByText('Your last request may still arrive')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show my requests'));
    await settle();
    calls.stop();
    expect(calls.urls.filter((url) => url.includes('/complete'))).toEqual([]);
  });

  it('a refused save shows the server’s text and asks for no completion', async () => {
    await openSurvey();
    db().feedback.refuseSaves = true;
    await pressRating();
    fireEvent.press(screen.getByTestId('rating-apply'));
    await settle();
    fireEvent.changeText(screen.getByTestId('answer-13'), 'Kind');
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(await screen.findByText('Answers cannot be saved now')).toBeOnTheScreen();
    expect(db().feedback.saves).toHaveLength(1);
    expect(db().feedback.completions).toEqual([]);
    expect(screen.getByTestId('answer-13').props.value).toBe('Kind');
  });

  it('back with edits opens "Save your changes"; Save keeps them and leaves', async () => {
    await openSurvey();
    fireEvent.changeText(screen.getByTestId('answer-13'), 'Draft text');
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(await screen.findByText('Save your changes')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(db().feedback.saves.at(-1)?.body).toEqual({ answers: [{ question_id: '13', answer: 'Draft text' }] });
    expect(db().feedback.completions).toEqual([]);
    expect(await screen.findByTestId('feedback-900')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Give Feedback', 'Save', 'Your changes were not saved', 'Answers cannot be saved now'],
    ['ar', 'قدّم التقييم', 'حفظ', 'لم تُحفظ تغييراتك', 'لا يمكن حفظ الإجابات الآن'],
  ])('in %s, a refused "Save your changes" keeps the form with the edits and says the save failed', async (language, answer, save, failed, words) => {
    await translationCatalog.changeLanguage(language);
    try {
      await openSurvey(900, answer);
      db().feedback.refuseSaves = true;
      fireEvent.changeText(screen.getByTestId('answer-13'), 'Draft text');
      fireEvent.press(screen.getAllByRole('button')[0]!);
      await settle();
      fireEvent.press(screen.getByText(save));
      await settle();
      await settle();
      expect(db().feedback.saves).toHaveLength(1);
      expect(screen.getByText(failed)).toBeOnTheScreen();
      expect(screen.getByText(words)).toBeOnTheScreen();
      expect(screen.getByTestId('answer-13').props.value).toBe('Draft text');
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });

  it.each([
    ['en', 'Question No. 2 *', 'This question cannot be answered in the app', 'This field is required.'],
    ['ar', 'السؤال رقم 2 *', 'لا يمكن الإجابة عن هذا السؤال في التطبيق', 'هذا الحقل مطلوب.'],
  ])('in %s, a required question of a kind the form cannot draw says it blocks Submit', async (language, title, why, required) => {
    db().feedback.forms = db().feedback.forms.map((form) =>
      form.id === 21
        ? {
            ...form,
            questions: [
              form.questions[0]!,
              { id: 15, question_text: 'Pick the areas', question_type: 'checkbox', required: true },
              ...form.questions.slice(1),
            ],
          }
        : form,
    );
    await translationCatalog.changeLanguage(language);
    try {
      show({ formId: '21', assignmentId: '900' });
      await screen.findByTestId('question-12');
      await settle();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('Pick the areas')).toBeOnTheScreen();
      expect(screen.getByText(why)).toBeOnTheScreen();
      await pressRating(language === 'ar' ? 'اختيار' : 'Select');
      fireEvent.press(screen.getByTestId('rating-apply'));
      await settle();
      fireEvent.changeText(screen.getByTestId('answer-13'), 'Kind');
      fireEvent.press(screen.getByTestId('survey-submit'));
      await settle(200);
      expect(within(screen.getByTestId('question-15')).getByText(required)).toBeOnTheScreen();
      expect(screen.getAllByText(required)).toHaveLength(1);
      expect(db().feedback.saves).toEqual([]);
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });

  it('an edit changed back to the saved value leaves unguarded', async () => {
    await openSurvey();
    fireEvent.changeText(screen.getByTestId('answer-13'), 'x');
    fireEvent.changeText(screen.getByTestId('answer-13'), '');
    fireEvent.press(screen.getAllByRole('button')[0]!);
    await settle();
    expect(await screen.findByTestId('feedback-900')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-12')).toBeNull();
    expect(db().feedback.saves).toEqual([]);
  });

  it('a completed assignment opened from a link is read-only', async () => {
    show({ formId: '21', assignmentId: '901' });
    expect(await screen.findByDisplayValue('Clear weekly updates')).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    expect(screen.getByTestId('answer-13').props.editable).toBe(false);
  });

  it.each([
    ['a form the tenant does not have', '99', '901'],
    ['an assignment the tenant does not have', '21', '99999'],
    ['an address that names none', 'abc', '901'],
  ])('%s reads "Page not found", with no form to send', async (_case, formId, assignmentId) => {
    show({ formId, assignmentId });
    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    [undefined, "We couldn't load your data"],
    [{ error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00'],
  ])('a form whose load failed (%j) says so, and Try again draws it', async (body, said) => {
    db().tenantConditions.refusal = { status: 500, body, path: 'assignments/901' };
    show({ formId: '21', assignmentId: '901' });
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByDisplayValue('Clear weekly updates')).toBeOnTheScreen();
    expect(screen.queryByText(said)).toBeNull();
  });

  // An address naming either one badly names no survey: nothing is asked.
  it.each([
    ['abc', '900', []],
    ['21', '900/../901', []],
  ])('a link with ids %s / %s asks only for what has digit ids', async (formId, assignmentId, asked) => {
    const requests = recordRequests();
    show({ formId, assignmentId });
    await settle();
    requests.stop();
    const feedback = requests.urls.filter((url) => url.includes('feedback/')).map((url) => url.split('/v3/')[1]);
    expect(feedback).toEqual(asked);
  });
});

describe('answered view', () => {
  const showAnswered = () =>
    renderInStack(
      {
        ViewFeedbackFormScreen: {
          component: ViewFeedBackFormScreen,
          initialParams: { formId: '21', assignmentID: '901' },
        },
      },
      { store: appStore, queryClient },
    );
  const answeredWith = (answers: unknown[]) => {
    const reshape = () => ({ json: { answers, status: 'completed' } });
    db().tenantConditions.faults = [{ match: /assignments\/901\?/, method: 'GET', reshape }];
  };

  it.each([
    ['the body empty', () => ({ text: '' })],
    ['a list', () => ({ json: [] })],
    ['no list of questions', (body: unknown) => ({ json: { ...(body as object), questions: {} } })],
  ])('a form answered with %s says it failed, and Try again draws it', async (_case, reshape) => {
    db().tenantConditions.faults = [{ match: /feedback\/forms\/21\?/, method: 'GET', reshape }];
    showAnswered();
    expect(await screen.findByText("We couldn't load your data")).toBeOnTheScreen();
    db().tenantConditions.faults = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByDisplayValue('Clear weekly updates')).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't load your data")).toBeNull();
  });

  it('a form of no questions shows its title and description', async () => {
    const reshape = (body: unknown) => ({ json: { ...(body as object), questions: [] } });
    db().tenantConditions.faults = [{ match: /feedback\/forms\/21\?/, method: 'GET', reshape }];
    showAnswered();
    expect(await screen.findByText('Mid-year 360')).toBeOnTheScreen();
    expect(screen.getByText('Tell us how your colleague works with the team.')).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't load your data")).toBeNull();
  });

  it.each([
    ['a record', { en: 'Clear', ar: 'واضح' }],
    ['a list', ['Clear']],
    ['true', true],
  ])('answers sent as %s show empty fields, the others as saved', async (_case, value) => {
    answeredWith([{ '12': value }, { '13': value }, { '14': 'Kept' }]);
    showAnswered();
    expect(await screen.findByDisplayValue('Kept')).toBeOnTheScreen();
    expect(screen.getAllByDisplayValue('')).toHaveLength(2);
    expect(screen.queryByDisplayValue(/\[object Object\]|true|Clear/)).toBeNull();
  });

  it('a rating sent as the text of its number shows the number; a number under a text question its digits', async () => {
    answeredWith([{ '12': ' 5 ' }, { '13': 7 }, { '14': 'x' }]);
    showAnswered();
    expect(await screen.findByDisplayValue('5')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('7')).toBeOnTheScreen();
  });

  it('the survey reads saved answers the same way: one sent as a record starts empty', async () => {
    answeredWith([{ '13': { en: 'Clear' } }]);
    show({ formId: '21', assignmentId: '901' });
    expect(await screen.findByTestId('answer-13')).toHaveProp('value', '');
    expect(screen.queryByDisplayValue(/\[object Object\]/)).toBeNull();
  });
});
