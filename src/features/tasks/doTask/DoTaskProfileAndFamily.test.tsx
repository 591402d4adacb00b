import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { db } from '../../../../devserver/state';
import { ImagePickerHelper } from '@/foundation/picking';

import { openTask, settle, setupDoTaskCases } from './__testing__/openDoTask';

const caseStore = setupDoTaskCases();

const PROFILE_FLAGS = [
  'nationality_required',
  'personal_email_required',
  'phone_number_required',
  'gender_required',
  'marital_status_required',
  'religion_required',
  'national_id_required',
  'birthdate_required',
  'emergency_contact_required',
];

/** The profile task asks only for these parts. */
const askProfileFor = (...flags: string[]) => {
  const task = db().tasks.tasks.find((t) => t.id === 108);
  if (task) {
    task.item = {
      id: 903,
      name: 'Personal details',
      ...Object.fromEntries(PROFILE_FLAGS.map((flag) => [flag, flags.includes(flag)])),
    };
  }
};

const sheet = () => within(screen.getByTestId('select-with-search'));
const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Finish Task' }));
const isTicked = (name: string) => sheet().queryByRole('checkbox', { name, checked: true }) !== null;

describe('DoTaskScreen with a complete-profile task', () => {
  it('sends "Male" at once for a task that asks only for the gender', async () => {
    askProfileFor('gender_required');
    await openTask(caseStore(), 'Complete Profile');
    expect(screen.getByText('Male')).toBeOnTheScreen();
    expect(screen.queryByText('Nationality')).toBeNull();
    finish();
    expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
    expect(db().tasks.submissions.at(-1)).toMatchObject({
      operation: 'updateEmployeeInfo',
      body: { gender: 'Male', task_id: 108 },
    });
  });

  it('keeps nationality ticks across searches and openings, returns them in tick order, and unticks a deleted chip', async () => {
    askProfileFor('nationality_required');
    await openTask(caseStore(), 'Complete Profile');
    expect(screen.getByText('You can add multiple nationalities.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('profile-task-nationalities'));
    await waitFor(() => expect(sheet().getByText('Oman')).toBeOnTheScreen());
    fireEvent.press(sheet().getByText('Oman'));
    fireEvent.press(sheet().getByText('Jordan'));
    fireEvent.changeText(sheet().getByTestId('select-with-search-box'), 'saudi');
    await settle();
    expect(sheet().queryByText('Jordan')).toBeNull();
    fireEvent.press(sheet().getByText('Saudi Arabia'));
    fireEvent.press(sheet().getByText('Done'));
    await settle();
    expect(screen.getByTestId('remove-Oman')).toBeOnTheScreen();
    expect(screen.getByTestId('remove-Saudi Arabia')).toBeOnTheScreen();

    // Ticks followed by the "x" change nothing in the form, and stay for the next opening.
    fireEvent.press(screen.getByTestId('profile-task-nationalities'));
    await waitFor(() => expect(sheet().getByText('Egypt')).toBeOnTheScreen());
    expect(isTicked('Jordan')).toBe(true);
    fireEvent.press(sheet().getByText('Egypt'));
    fireEvent.press(sheet().getByTestId('select-with-search-close'));
    await settle();
    expect(screen.queryByTestId('remove-Egypt')).toBeNull();

    fireEvent.press(screen.getByTestId('remove-Oman'));
    fireEvent.press(screen.getByTestId('profile-task-nationalities'));
    await waitFor(() => expect(sheet().getByText('Oman')).toBeOnTheScreen());
    expect(isTicked('Oman')).toBe(false);
    expect(isTicked('Egypt')).toBe(true);
    fireEvent.press(sheet().getByText('Done'));
    await settle();

    finish();
    expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
    expect(db().tasks.submissions.at(-1)?.body).toEqual({ nationality: '1, 2, 4', task_id: 108 });
  });

  it('a failed read of the countries says so with Try again, which opens Nationality', async () => {
    askProfileFor('nationality_required');
    db().tenantConditions.refusal = { status: 500, path: 'v3/countries' };
    await openTask(caseStore(), 'Complete Profile');
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText('Something went wrong!')).toBeNull());
    fireEvent.press(screen.getByTestId('profile-task-nationalities'));
    await waitFor(() => expect(sheet().getByText('Oman')).toBeOnTheScreen());
  });

  it('asks again for a nationality only at the next finish once the last chip is deleted', async () => {
    askProfileFor('nationality_required');
    await openTask(caseStore(), 'Complete Profile');
    fireEvent.press(screen.getByTestId('profile-task-nationalities'));
    await waitFor(() => expect(sheet().getByText('Jordan')).toBeOnTheScreen());
    fireEvent.press(sheet().getByText('Jordan'));
    fireEvent.press(sheet().getByText('Done'));
    await settle();
    fireEvent.press(screen.getByTestId('remove-Jordan'));
    await settle();
    expect(screen.queryByText('This field is required.')).toBeNull();
    finish();
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    expect(db().tasks.submissions).toEqual([]);
  });

  it('numbers the contact cards, writes a card’s relation, and finishes without contacts once all are removed', async () => {
    askProfileFor('emergency_contact_required');
    await openTask(caseStore(), 'Complete Profile');
    expect(screen.getByText('Contact #1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('+ Add Another Contact'));
    fireEvent.press(screen.getByText('+ Add Another Contact'));
    expect(screen.getByText('Contact #3')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('contact-relation-1'));
    fireEvent.press(await screen.findByText('Siblings'));
    await settle();
    expect(within(screen.getByTestId('contact-relation-1')).getByText('Siblings')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('contact-remove-0'));
    await waitFor(() => expect(screen.queryByText('Contact #3')).toBeNull());
    // The second card moved up with its relation.
    expect(within(screen.getByTestId('contact-relation-0')).getByText('Siblings')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact-remove-1'));
    fireEvent.press(screen.getByTestId('contact-remove-0'));
    await waitFor(() => expect(screen.queryByText('Contact #1')).toBeNull());
    finish();
    expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
    expect(db().tasks.submissions.at(-1)?.body).toEqual({ task_id: 108 });
  });
});

const fillMember = async (first: string, last: string, relation: string) => {
  fireEvent.changeText(screen.getByTestId('family-firstNameEn'), first);
  fireEvent.changeText(screen.getByTestId('family-lastNameEn'), last);
  fireEvent.press(screen.getByTestId('family-date'));
  const day = dayjs().startOf('month').format('YYYY-MM-DD');
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  fireEvent.press(screen.getByText('Apply'));
  await settle();
  fireEvent.press(screen.getByTestId('family-maritalStatus'));
  fireEvent.press(await screen.findByTestId('sheet-row-Single'));
  await settle();
  fireEvent.press(screen.getByTestId('family-relation'));
  fireEvent.press(await screen.findByTestId(`sheet-row-${relation}`));
  await settle();
};

describe('DoTaskScreen with a family task', () => {
  it('adds and edits members in place, keeps the birth date in the past, and sends them in list order', async () => {
    await openTask(caseStore(), 'Add Family Member');
    expect(screen.getByText('No Family Members')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Finish Task' })).toBeDisabled();

    fireEvent.press(screen.getByText('+ Add New Family Member'));
    // English layout: the English names first.
    const blocks = screen.getAllByTestId(/^family-names-/).map((block) => block.props.testID);
    expect(blocks).toEqual(['family-names-en', 'family-names-ar']);
    expect(screen.getByText('الاسم الأول (بالعربية)')).toBeOnTheScreen();
    // No day after today.
    fireEvent.press(screen.getByTestId('family-date'));
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    if (dayjs().add(1, 'day').month() === dayjs().month()) {
      expect(screen.getByTestId(`calendar-day-${tomorrow}`)).toBeDisabled();
    }
    fireEvent.press(screen.getByText('Apply'));
    await settle();

    finish();
    expect((await screen.findAllByText('This field is required.')).length).toBeGreaterThan(0);
    await fillMember('Sami', 'Khalil', 'Child');
    finish();
    expect(await screen.findByText('Sami Khalil')).toBeOnTheScreen();
    expect(screen.getByText('SK', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Child')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '+ Add New Family Member' }));
    expect(screen.queryByText('Remove')).toBeNull();
    await fillMember('Lina', 'Khalil', 'Spouse');
    finish();
    expect(await screen.findByText('Lina Khalil')).toBeOnTheScreen();

    // Editing keeps the member's place and id.
    fireEvent.press(screen.getByText('Sami Khalil'));
    expect(await screen.findByDisplayValue('Sami')).toBeOnTheScreen();
    expect(screen.getByText('Remove')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('family-firstNameEn'), 'Samir');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Samir Khalil')).toBeOnTheScreen();
    const names = screen
      .getAllByTestId(/^family-member-/)
      .map((card) => within(card).getAllByText(/Khalil/)[0]?.props.children);
    expect(names).toEqual(['Samir Khalil', 'Lina Khalil']);

    finish();
    expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
    const fields = db().tasks.submissions.at(-1)?.body as [string, unknown][];
    expect(fields.filter(([key]) => key === 'families_attributes[][name_en][first_name]')).toEqual([
      ['families_attributes[][name_en][first_name]', 'Samir'],
      ['families_attributes[][name_en][first_name]', 'Lina'],
    ]);
    expect(fields.filter(([key]) => key === 'families_attributes[][relation]').map(([, v]) => v)).toEqual([
      'Child',
      'Spouse',
    ]);
    expect(fields.filter(([key]) => key === 'task_id')).toEqual([['task_id', '107']]);
  });

  it('hides an unchanged member form with the exit, asks first for a changed one, and removes a member after confirming', async () => {
    await openTask(caseStore(), 'Add Family Member');
    fireEvent.press(screen.getByText('+ Add New Family Member'));
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    expect(await screen.findByText('No Family Members')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('+ Add New Family Member'));
    await fillMember('Sami', 'Khalil', 'Child');
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    expect(await screen.findByText('Leave?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, I’m Sure'));
    await settle();
    // Back on the list, still on the screen.
    expect(screen.getByText('No Family Members')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('+ Add New Family Member'));
    await fillMember('Sami', 'Khalil', 'Child');
    finish();
    fireEvent.press(await screen.findByText('Sami Khalil'));
    fireEvent.press(await screen.findByText('Remove'));
    expect(await screen.findByText('Are you sure you want to remove this family member?')).toBeOnTheScreen();
    const removeButtons = screen.getAllByRole('button', { name: 'Remove' });
    fireEvent.press(removeButtons[removeButtons.length - 1]!);
    await settle();
    expect(await screen.findByText('No Family Members')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Finish Task' })).toBeDisabled();
  });

  it('takes one photo only: camera and gallery are disabled once it is attached', async () => {
    jest.spyOn(ImagePickerHelper, 'openLibrary').mockResolvedValue({
      status: 'OK',
      item: {
        name: 'sami.jpg',
        type: '.jpg',
        uri: 'file:///cache/sami.jpg',
        mime: 'image/jpeg',
        isLocalFile: true,
      },
    });
    await openTask(caseStore(), 'Add Family Member');
    fireEvent.press(screen.getByText('+ Add New Family Member'));
    expect(screen.getByTestId('attach-option-document')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-option-gallery'));
    });
    expect(await screen.findByText('sami.jpg')).toBeOnTheScreen();
    expect(screen.getByTestId('attach-option-gallery')).toBeDisabled();
    expect(screen.getByTestId('attach-option-camera')).toBeDisabled();
  });
});
