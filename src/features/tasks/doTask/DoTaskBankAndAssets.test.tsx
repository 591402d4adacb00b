import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';

import { openTask, settle, setupDoTaskCases } from './__testing__/openDoTask';

const caseStore = setupDoTaskCases();

const sheet = () => within(screen.getByTestId('select-with-search'));
const rowsShown = () => sheet().queryAllByTestId(/^select-row-/).length;
const search = async (text: string) => {
  fireEvent.changeText(sheet().getByTestId('select-with-search-box'), text);
  await settle();
};
const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Finish Task' }));
const choose = async (field: string, row: string) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByText(row));
  await settle();
};
/** The failure said over the form, and Try again with the tenant answering again. */
const retryAfterFailure = async () => {
  expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
  db().tenantConditions.refusal = null;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryByText('Something went wrong!')).toBeNull());
};

describe('the searchable country list of the bank-account form', () => {
  it('opens 1,000 countries as 50 rows, shows 20 of 30 matches, and 20 of all once the search is emptied', async () => {
    db().tasks.countries = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      // Thirty names hold "land".
      name: { en: index < 30 ? `Island ${index + 1}` : `Country ${index + 1}`, ar: `دولة ${index + 1}` },
      country_code: 'XX',
    }));
    await openTask(caseStore(), 'Bank Account');
    fireEvent.press(screen.getByTestId('bank-form-country'));
    await waitFor(() => expect(rowsShown()).toBe(50));

    await search('LAND');
    expect(rowsShown()).toBe(20);
    expect(sheet().getByText('Island 1')).toBeOnTheScreen();

    await search('Country 999');
    expect(sheet().getByText('Country 999')).toBeOnTheScreen();
    await search('');
    expect(rowsShown()).toBe(20);

    await search('no such place');
    expect(sheet().getByText('No data found')).toBeOnTheScreen();
  });
});

describe('closing the searchable list while its search is pending', () => {
  it('"x" within half a second of typing closes it for good', async () => {
    await openTask(caseStore(), 'Bank Account');
    fireEvent.press(screen.getByTestId('bank-form-country'));
    fireEvent.changeText(sheet().getByTestId('select-with-search-box'), 'jor');
    fireEvent.press(sheet().getByTestId('select-with-search-close'));
    await settle();
    await settle();
    expect(screen.queryByTestId('select-with-search')).toBeNull();
    expect(screen.queryByText('Jordan')).toBeNull();
  });
});

describe('DoTaskScreen with a bank-account task', () => {
  it('cascades country, bank and branch, clears them on a new country press, and sends the account', async () => {
    await openTask(caseStore(), 'Bank Account');
    // Bank and branch wait for the fields before them.
    fireEvent.press(screen.getByTestId('bank-form-bank'));
    expect(screen.queryByTestId('select-with-search')).toBeNull();

    fireEvent.press(screen.getByTestId('bank-form-country'));
    await search('jor');
    fireEvent.press(sheet().getByText('Jordan'));
    await settle();
    expect(screen.getByText('Jordan')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bank-form-bank'));
    await waitFor(() => expect(sheet().getByText('Arab Bank')).toBeOnTheScreen());
    expect(sheet().queryByText('National Commercial Bank')).toBeNull();
    // The bank search stays within Jordan's banks.
    await search('bank');
    expect(rowsShown()).toBe(2);
    fireEvent.press(sheet().getByText('Housing Bank'));
    await settle();

    fireEvent.press(screen.getByTestId('bank-form-bankBranch'));
    await waitFor(() => expect(sheet().getByText('Sweifieh')).toBeOnTheScreen());
    expect(sheet().queryByText('Shmeisani')).toBeNull();
    fireEvent.press(sheet().getByText('Sweifieh'));
    await settle();
    expect(screen.getByText('Sweifieh')).toBeOnTheScreen();

    // A country press clears bank and branch, even when the list closes without a choice.
    fireEvent.press(screen.getByTestId('bank-form-country'));
    fireEvent.press(await screen.findByTestId('select-with-search-close'));
    await settle();
    expect(screen.queryByText('Housing Bank')).toBeNull();
    expect(screen.queryByText('Sweifieh')).toBeNull();
    finish();
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(3));

    fireEvent.press(screen.getByTestId('bank-form-bank'));
    fireEvent.press(await screen.findByText('Arab Bank'));
    await settle();
    fireEvent.press(screen.getByTestId('bank-form-bankBranch'));
    fireEvent.press(await screen.findByText('Abdali'));
    await settle();
    fireEvent.changeText(screen.getByTestId('bank-form-number'), '0012-3456');
    finish();
    expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
    expect(db().tasks.submissions.at(-1)).toMatchObject({
      taskId: 104,
      body: { bank_branch_id: 12, bank_account_number: '0012-3456', task_id: 104 },
    });
    // Back on the details: a past-due task keeps its "Past due" label and has nothing left to do.
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(await screen.findByText('Past due')).toBeOnTheScreen();
    expect(screen.queryByText('Do the Task')).toBeNull();
    expect(caseStore().getState().task.taskItem?.taskStatus).toBe('completed');
  });

  it.each(['countries', 'banks'])('a failed read of the %s says so with Try again, which brings the list', async (path) => {
    db().tenantConditions.refusal = { status: 500, path: `v3/${path}` };
    await openTask(caseStore(), 'Bank Account');
    await settle();
    await retryAfterFailure();
    await choose('bank-form-country', 'Jordan');
    fireEvent.press(screen.getByTestId('bank-form-bank'));
    expect(await screen.findByText('Arab Bank')).toBeOnTheScreen();
  });

  it("a failed read of a bank's branches says so, and Try again reads that bank's branches", async () => {
    await openTask(caseStore(), 'Bank Account');
    await choose('bank-form-country', 'Jordan');
    db().tenantConditions.refusal = { status: 500, path: 'bank_branches' };
    await choose('bank-form-bank', 'Housing Bank');
    await retryAfterFailure();
    fireEvent.press(screen.getByTestId('bank-form-bankBranch'));
    expect(await screen.findByText('Sweifieh')).toBeOnTheScreen();
  });

  it.each([
    ['answer', 'answer' as const],
    ['fail', { status: 500, message: 'Branches are being updated' }],
  ])(
    "the branches of a bank chosen before, which %s late, are neither offered nor filed under the bank chosen since",
    async (_how, outcome) => {
      await openTask(caseStore(), 'Bank Account');
      await choose('bank-form-country', 'Jordan');
      holdTenantCalls('banks/1/bank_branches');
      await choose('bank-form-bank', 'Arab Bank');
      await choose('bank-form-bank', 'Housing Bank');
      await settle();
      releaseTenantCalls('banks/1/bank_branches', outcome);
      await settle();
      expect(screen.queryByText('Something went wrong!')).toBeNull();
      fireEvent.press(screen.getByTestId('bank-form-bankBranch'));
      expect(await sheet().findByText('Sweifieh')).toBeOnTheScreen();
      expect(sheet().queryByText('Shmeisani')).toBeNull();
      expect(sheet().queryByText('Abdali')).toBeNull();
      fireEvent.press(sheet().getByText('Sweifieh'));
      await settle();
      fireEvent.changeText(screen.getByTestId('bank-form-number'), '0012-3456');
      finish();
      expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
      expect(db().tasks.submissions.at(-1)).toMatchObject({ body: { bank_branch_id: 21 } });
    },
  );

  it("a bank chosen before whose branches answer late offers nothing while the current bank's are on their way", async () => {
    await openTask(caseStore(), 'Bank Account');
    await choose('bank-form-country', 'Jordan');
    holdTenantCalls('bank_branches');
    await choose('bank-form-bank', 'Arab Bank');
    await choose('bank-form-bank', 'Housing Bank');
    releaseTenantCalls('banks/1/bank_branches');
    await settle();
    fireEvent.press(screen.getByTestId('bank-form-bankBranch'));
    await settle();
    expect(screen.queryByText('Shmeisani')).toBeNull();
    expect(screen.queryByText('Abdali')).toBeNull();
    releaseTenantCalls();
    await settle();
    fireEvent.press(screen.getByTestId('bank-form-bankBranch'));
    expect(await sheet().findByText('Sweifieh')).toBeOnTheScreen();
  });

  it('marks the chosen country again after the bank list has been opened and chosen from', async () => {
    await openTask(caseStore(), 'Bank Account');
    fireEvent.press(screen.getByTestId('bank-form-country'));
    fireEvent.press(await screen.findByText('Jordan'));
    await settle();
    fireEvent.press(screen.getByTestId('bank-form-bank'));
    fireEvent.press(await screen.findByText('Arab Bank'));
    await settle();

    fireEvent.press(screen.getByTestId('bank-form-country'));
    await waitFor(() =>
      expect(sheet().getByRole('radio', { name: 'Jordan', checked: true })).toBeOnTheScreen(),
    );
    // The bank's choice marks nothing in the country list.
    expect(sheet().getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('opens "No data found" for a country without banks', async () => {
    await openTask(caseStore(), 'Bank Account');
    fireEvent.press(screen.getByTestId('bank-form-country'));
    await search('egy');
    fireEvent.press(sheet().getByText('Egypt'));
    await settle();
    fireEvent.press(screen.getByTestId('bank-form-bank'));
    await waitFor(() => expect(sheet().getByText('No data found')).toBeOnTheScreen());
  });

  it('returns the exit from an open list to the form, and a new list keeps its rows after a quick choice', async () => {
    await openTask(caseStore(), 'Bank Account');
    fireEvent.press(screen.getByTestId('bank-form-country'));
    await waitFor(() => expect(sheet().getByText('Jordan')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    // The screen stays; the form is in front again.
    expect(screen.getByTestId('bank-form-country')).toBeOnTheScreen();
    expect(screen.queryByText('Do the Task')).toBeNull();

    fireEvent.press(screen.getByTestId('bank-form-country'));
    fireEvent.press(await screen.findByText('Saudi Arabia'));
    // Within the 500 ms of the delayed reset.
    fireEvent.press(screen.getByTestId('bank-form-bank'));
    await settle();
    expect(sheet().getByText('Bank')).toBeOnTheScreen();
    expect(sheet().getByText('National Commercial Bank')).toBeOnTheScreen();
  });
});

describe('DoTaskScreen with a give-asset task', () => {
  it('offers the available assets of the type, requires asset and date, and starts the assignment', async () => {
    await openTask(caseStore(), 'Give Asset');
    expect(screen.getByDisplayValue('Layla Nasser')).toBeOnTheScreen();
    finish();
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(2));

    fireEvent.press(screen.getByTestId('give-asset-asset'));
    expect(await screen.findByText('Access card #A-18')).toBeOnTheScreen();
    // Assigned ones and other types are not offered.
    expect(screen.queryByText('Access card #A-02')).toBeNull();
    expect(screen.queryByText('ThinkPad T14')).toBeNull();
    fireEvent.press(screen.getByText('Access card #A-18'));
    await settle();

    const day = dayjs().startOf('month').format('YYYY-MM-DD');
    fireEvent.press(screen.getByText('Select date'));
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText(day)).toBeOnTheScreen();
    await settle();
    finish();
    expect(await screen.findByText('Task completed successfully')).toBeOnTheScreen();
    const fields = db().tasks.submissions.at(-1)?.body as [string, unknown][];
    expect(fields).toEqual([
      ['asset_id', '62'],
      ['employee_id', '44'],
      ['start_date', day],
      ['task_id', '106'],
    ]);
  });

  it('a failed read of the assets says so with Try again, which brings the Asset list', async () => {
    db().tenantConditions.refusal = { status: 500, path: '/assets' };
    await openTask(caseStore(), 'Give Asset');
    await retryAfterFailure();
    fireEvent.press(screen.getByTestId('give-asset-asset'));
    expect(await screen.findByText('Access card #A-18')).toBeOnTheScreen();
  });

  it('opens nothing when the type has no available asset', async () => {
    db().tasks.assets = db().tasks.assets.filter((asset) => asset.asset_type_id !== 2);
    await openTask(caseStore(), 'Give Asset');
    fireEvent.press(screen.getByTestId('give-asset-asset'));
    await settle();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });
});
