/*
 * Plays whole visits to the do-task screen against the dev server's state: a case opens a task
 * from the list, works the form by its visible texts and test ids, then checks both the screen and
 * what db() recorded. Cases that need another kind of task, a refusal or a finished prerequisite
 * edit db() before rendering, since the screens read it from there. The two unconfirmed-finish
 * cases also hold the PATCH on its way, so that a second finish meets one without an answer. They
 * switch the language too, and put English back at the end for the texts other cases look up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';
import { MixpanelHelper } from '@/foundation/analytics';
import { translate, translationCatalog } from '@/foundation/i18n';
import { ImagePickerHelper } from '@/foundation/picking';
import { createAppStore } from '@/store';
import { employeeActions } from '@/store/slices/employeeSlice';

import { openTask as openDoTask, renderTasks, settle, setupDoTaskCases } from './__testing__/openDoTask';

/**
 * caseStore is a function, called where the store is needed rather than once here, so a helper
 * gets the store that stands at that moment.
 */
const caseStore = setupDoTaskCases();

const openTask = (cardTitle: string) => openDoTask(caseStore(), cardTitle);

/**
 * Goes by hand from the list card to the details and on to the form. It waits for the tick box
 * text last, so a case may press things straight after awaiting it.
 */
const openDownloadTask = async () => {
  await renderTasks(caseStore());
  fireEvent.press(await screen.findByText('Download Document'));
  fireEvent.press(await screen.findByText('Do the Task'));
  await screen.findByText('I have downloaded all the above documents.');
};

/**
 * Looked up anew at each call, so a press lands on the button as it is drawn now. getByRole throws
 * when the button is missing, which also makes this a check that the form is there.
 */
const finishButton = () => screen.getByRole('button', { name: 'Finish Task' });

describe('DoTaskScreen with a download-document task', () => {
  it('finishes once the box is ticked, shows the success modal and returns to the completed task', async () => {
    await openDownloadTask();
    // The text may stand in several places at once, and getByText would throw on a second match.
    expect(screen.getAllByText('Download Document').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('Policies')).toBeOnTheScreen();
    expect(screen.getByText('handbook.pdf')).toBeOnTheScreen();

    // The box is still unticked here. settle() gives a request time to arrive, so the empty list
    // below means that none was sent, not that none had arrived yet.
    fireEvent.press(finishButton());
    await settle();
    expect(db().tasks.submissions).toEqual([]);

    fireEvent.press(screen.getByText('I have downloaded all the above documents.'));
    fireEvent.press(finishButton());
    expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
    expect(db().tasks.tasks.find((t) => t.id === 103)?.status).toBe('completed');
    // The third argument is undefined because trackFinish is called without an error on success;
    // the class name goes along as a property.
    expect(MixpanelHelper.apiSuccessFailure).toHaveBeenCalledWith('Finish Task', true, undefined, {
      className: 'Tasks::DownloadDocument',
    });
    // The finish starts reading page 1 of the list without awaiting it, so the store is polled
    // until that load has ended.
    await waitFor(() =>
      expect(caseStore().getState().task).toMatchObject({ page: 1, tasksFilter: false, loading: false }),
    );

    // Closing the success modal goes back one screen, to the details, which now have to show the
    // new status and no longer offer the task.
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(await screen.findByText('Completed')).toBeOnTheScreen();
    expect(screen.queryByText('Do the Task')).toBeNull();
  });

  // Two equal refusals in a row are the point: the error modal opens on a change of the text, so
  // the second round passes only if closing the first one cleared it.
  it('shows the server’s refusal each time it happens and keeps the form', async () => {
    db().tasks.finishRefusal = 'Tasks are locked';
    await openDownloadTask();
    fireEvent.press(screen.getByText('I have downloaded all the above documents.'));
    // The box is ticked once, before the loop. The second press therefore also shows that a
    // refusal leaves the tick in place.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(finishButton());
      expect(await screen.findByText('Tasks are locked')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Close'));
      await settle();
      // The first message has to be gone before the next round, or findByText would be satisfied
      // by the old one.
      await waitFor(() => expect(screen.queryByText('Tasks are locked')).toBeNull());
    }
    // The exact count needs the mock to start this case without calls.
    expect(MixpanelHelper.apiSuccessFailure).toHaveBeenCalledTimes(2);
    expect(MixpanelHelper.apiSuccessFailure).toHaveBeenLastCalledWith(
      'Finish Task',
      false,
      'Tasks are locked',
      {
        className: 'Tasks::DownloadDocument',
      },
    );
    expect(screen.getByText('I have downloaded all the above documents.')).toBeOnTheScreen();
    // Only an accepted finish marks the stored task as completed, so after two refusals it still
    // has to be pending.
    expect(caseStore().getState().task.taskItem?.taskStatus).toBe('pending');
  });

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'a finish taken after the time limit (%s) is said to be unconfirmed, and finishing again asks first: taken once',
    async (language, words) => {
      // Matches the task's own path at its end or before a query: /tasks/103 and /tasks/103?page=1
      // match, /tasks/1031 does not.
      const finishing = /\/tasks\/103(\?|$)/;
      await openDownloadTask();
      await translationCatalog.changeLanguage(language);
      // The form drawn before the switch reads English; drawn again, the reading language.
      const either = (key: string, english: string) =>
        screen.queryByText(translate(key)) ?? screen.getByText(english);
      // Runs on the first form and again on the one opened later. That one is mounted anew, so its
      // box starts unticked and needs its own press.
      const tickAndFinish = () => {
        fireEvent.press(
          either('doTaskScreen.downloadDocAttachs', 'I have downloaded all the above documents.'),
        );
        fireEvent.press(either('doTaskScreen.finishTask', 'Finish Task'));
      };
      // Set up before the press, so the first finish is already caught. Naming PATCH leaves reads
      // of the same path free to answer.
      holdTenantCalls(finishing, 'PATCH');
      tickAndFinish();
      // Moves the fake clock 40 seconds on, past the request's time limit. It runs inside act so
      // that the state changes this sets off are drawn before the next lookup.
      await act(() => jest.advanceTimersByTimeAsync(40_000));
      expect(await screen.findByText(words.said)).toBeOnTheScreen();
      // This choice runs showTasks: the list is read again and the form is left without the
      // "Leave?" question, as an unanswered finish counts as done for the guard.
      fireEvent.press(screen.getByText(words.show));
      // either() throws until one of the two texts is on screen, which is what makes waitFor try
      // again; it then returns the element to press.
      fireEvent.press(await waitFor(() => either('tasksScreen.doTheTask', 'Do the Task')));
      await waitFor(() =>
        either('doTaskScreen.downloadDocAttachs', 'I have downloaded all the above documents.'),
      );
      // The first finish is still held and marked as unconfirmed for this task, so this press has
      // to bring the question instead of a request.
      tickAndFinish();
      expect(await screen.findByText(words.again)).toBeOnTheScreen();
      // Choosing to see the tasks drops the second finish; its call is never run.
      fireEvent.press(screen.getByText(words.show));
      await waitFor(() => expect(screen.queryByText(words.again)).toBeNull());
      // Lets the held finish reach the server at last, so the single submission below is the first
      // one.
      releaseTenantCalls(finishing);
      await settle();
      expect(db().tasks.submissions).toEqual([
        expect.objectContaining({ operation: 'updateTask', taskId: 103 }),
      ]);
      expect(db().tasks.tasks.find((t) => t.id === 103)?.status).toBe('completed');
      // The catalog is shared by the cases of this module, and the others look for English texts.
      await translationCatalog.changeLanguage('en');
    },
  );

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'a finish still on its way when the app is opened again asks first before finishing again (%s): taken once',
    async (language, words) => {
      // The same pattern as in the case above: the task's own path, with or without a query.
      const finishing = /\/tasks\/103(\?|$)/;
      await openDownloadTask();
      holdTenantCalls(finishing, 'PATCH');
      fireEvent.press(screen.getByText('I have downloaded all the above documents.'));
      fireEvent.press(finishButton());
      // Unmounting earlier could cut the visit short before the finish has left; one held call
      // shows that it is on its way.
      await waitFor(() => expect(heldTenantCalls(finishing)).toHaveLength(1));
      // Well before the time limit the page is loaded again: a new store over the same storage.
      screen.unmount();
      await translationCatalog.changeLanguage(language);
      await renderTasks(createAppStore());
      // The text can match more than once and the first match is pressed. The check on card is for
      // the type, as a destructured element may be undefined; without a match findAllByText has
      // already thrown.
      const [card] = await screen.findAllByText(translate('doTaskScreen.downloadDoc'));
      if (card) fireEvent.press(card);
      fireEvent.press(await screen.findByText(translate('tasksScreen.doTheTask')));
      fireEvent.press(await screen.findByText(translate('doTaskScreen.downloadDocAttachs')));
      fireEvent.press(screen.getByRole('button', { name: translate('doTaskScreen.finishTask') }));
      expect(await screen.findByText(words.again)).toBeOnTheScreen();
      // Still one held call, so the second press was stopped by the question before any request
      // went out.
      expect(heldTenantCalls(finishing)).toHaveLength(1);
      fireEvent.press(screen.getByText(words.show));
      await waitFor(() => expect(screen.queryByText(words.again)).toBeNull());
      releaseTenantCalls(finishing);
      await settle();
      // An exact list of one: a second PATCH let through by the new store would show up here as a
      // second entry.
      expect(db().tasks.submissions).toEqual([
        expect.objectContaining({ operation: 'updateTask', taskId: 103 }),
      ]);
      await translationCatalog.changeLanguage('en');
    },
  );

  it('shows an unknown class with an empty title and no form, and its exit leaves', async () => {
    // Changed before rendering, so the list, the details and the form all meet the unknown class.
    // No entry of the title table and no form branch matches it.
    db().tasks.tasks.find((t) => t.id === 103)!.class_name = 'Tasks::Unknown';
    await renderTasks(caseStore());
    // The card is found by the name of its document here, not by the class title the other
    // download cases press.
    fireEvent.press(await screen.findByText('Employee handbook'));
    fireEvent.press(await screen.findByText('Do the Task'));
    // First wait until the details are out of sight. Otherwise the missing Finish Task button
    // could just mean that the form had not opened yet.
    await waitFor(() => expect(screen.queryByText('Do the Task')).toBeNull());
    expect(screen.queryByText('Finish Task')).toBeNull();
    // Nothing was changed and no list is open, so the exit goes back at once without asking.
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    expect(await screen.findByText('Do the Task')).toBeOnTheScreen();
  });
});

describe('DoTaskScreen with a customized task', () => {
  it('finishes with nothing entered when neither field is required, sending only the task id', async () => {
    await openTask('Customized Task (Sign the code of conduct)');
    expect(screen.getByText('Read the code of conduct and confirm that you accept it.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Finish Task' }));
    expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
    // The body is recorded as pairs of name and text. The exact match shows that empty notes and
    // attachments are left out rather than sent blank.
    expect(db().tasks.submissions.at(-1)?.body).toEqual([['task_id', '101']]);
  });

  it('asks for required notes, and holds a leave with changes behind "Leave?"', async () => {
    // Set before opening: the flag travels with the task into the form's context, where the
    // validation reads it.
    (db().tasks.tasks.find((t) => t.id === 101)?.item as { notes_required: boolean }).notes_required = true;
    await openTask('Customized Task (Sign the code of conduct)');
    fireEvent.press(screen.getByRole('button', { name: 'Finish Task' }));
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    // Validation fails before the finish frame is entered, so no request is made.
    expect(db().tasks.submissions).toEqual([]);

    // Does two things: it satisfies the rule, which is checked again on change after a failed
    // submit, and it makes the form dirty, which the exit below depends on.
    fireEvent.changeText(screen.getByTestId('custom-task-notes'), 'Attended on Monday');
    await waitFor(() => expect(screen.queryByText('This field is required.')).toBeNull());
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    expect(await screen.findByText('Leave?')).toBeOnTheScreen();
    // Cancel has to drop the held leave and keep the form; the second exit then asks again and
    // goes through.
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.getByRole('button', { name: 'Finish Task' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('requests-header-exit'));
    fireEvent.press(await screen.findByText('Yes, I’m Sure'));
    expect(await screen.findByText('Do the Task')).toBeOnTheScreen();
  });
});

describe('DoTaskScreen with a take-asset task', () => {
  it('asks for the dropping date, then ends the assignment with the chosen day and the notes', async () => {
    await openTask('Take Asset');
    expect(screen.getByDisplayValue('Layla Nasser')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Laptops')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Finish Task' }));
    // findByText fails on two matches, so this also shows that the date alone is required and the
    // notes are not.
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    expect(db().tasks.submissions).toEqual([]);

    // Any day counts, here the first of the month shown.
    const day = dayjs().startOf('month').format('YYYY-MM-DD');
    fireEvent.press(screen.getByText('Select date'));
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText(day)).toBeOnTheScreen();
    // Picking a date validates the field at once, so the message goes without another press on
    // Finish Task.
    await waitFor(() => expect(screen.queryByText('This field is required.')).toBeNull());
    fireEvent.changeText(screen.getByTestId('take-asset-notes'), 'Returned with its charger');

    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Finish Task' }));
    expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
    // Compared as a whole: the chosen day goes out unchanged as YYYY-MM-DD, and the body is a
    // plain object here, not a list of pairs as for the customized task.
    expect(db().tasks.submissions.at(-1)).toEqual({
      operation: 'updateAssetAssignment',
      taskId: 105,
      body: { dropping_notes: 'Returned with its charger', end_date: day, task_id: 105 },
    });
  });
});

describe('DoTaskScreen with an upload-document task', () => {
  it('needs a name and a file, sends an empty expiry when the chosen date is cleared, and completes the task', async () => {
    // The document's owner is Omar's employee record (43), not his user (8).
    caseStore().dispatch(
      employeeActions.profileSuccess({
        profile: { id: 8, active: true, balances: [], employee: { id: 43 } },
      } as never),
    );
    // The upload waits for its prerequisite.
    const prerequisite = db().tasks.tasks.find((t) => t.id === 101);
    if (prerequisite) prerequisite.status = 'completed';
    // Stands in for the device's picker and answers with one local jpeg, so the gallery button
    // yields a file without any system dialog.
    jest.spyOn(ImagePickerHelper, 'openLibrary').mockResolvedValue({
      status: 'OK',
      item: {
        name: 'passport.jpg',
        type: '.jpg',
        uri: 'file:///cache/passport.jpg',
        mime: 'image/jpeg',
        isLocalFile: true,
      },
    });
    await openTask('Upload Document');

    fireEvent.press(screen.getByRole('button', { name: 'Finish Task' }));
    // Two messages, for the name and the file. The expiry date is not among the required fields.
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(2));
    expect(db().tasks.submissions).toEqual([]);

    fireEvent.changeText(screen.getByTestId('upload-document-name'), 'Passport 2031');
    // The picker answers through a promise. The async act waits for it, so the file is in the form
    // before the case goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-option-gallery'));
    });
    const day = dayjs().format('YYYY-MM-DD');
    fireEvent.press(screen.getByText('Date'));
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText(day)).toBeOnTheScreen();
    // Clearing after Apply is deliberate: the form has held a real date by then, which is another
    // path than never choosing one.
    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() => expect(screen.queryByText(day)).toBeNull());

    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Finish Task' }));
    expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
    const sent = db().tasks.submissions.at(-1);
    expect(sent?.operation).toBe('createDocument');
    expect(sent?.taskId).toBe(102);
    const fields = sent?.body as [string, unknown][];
    // Order and further pairs are left open, the four named ones are not. The owner has to be 43,
    // the employee record, where the user id would give 8.
    expect(fields).toEqual(
      expect.arrayContaining([
        ['name', 'Passport 2031'],
        ['document_type_id', '2'],
        ['owner_id', '43'],
        ['expiry_date', ''],
      ]),
    );
  });
});
