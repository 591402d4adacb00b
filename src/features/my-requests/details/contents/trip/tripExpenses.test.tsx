/*
 * Renders the details screen for trip 6002 and follows its extra expenses from the section's
 * visibility to the posted form. Each test prepares the server's data through db() or the branch
 * in the store, then renders and checks the screen, the recorded requests or the stored trip. The
 * helpers build on each other: renderTrip waits for the details, openForm needs the link they
 * show, and chooseType needs the open form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { recordForms, recordRequests } from '@/app/testing/tenant';
import { renderInStack } from '@/app/testing/renderInStack';
import { appStore, genericActions } from '@/store';
import { waitOutPressGuard } from '@/design/testing/waitOutPressGuard';

import { TransactionDetailsScreen } from '../../TransactionDetailsScreen';

/**
 * Returns the server's own object, not a copy, so a test can assign to it and change what the
 * server answers. An id that isn't there throws on .body, since the ! is no check at run time.
 */
const trip = (id: number) =>
  db().myRequests.requests.find((r) => r.kind === 'business_trip' && r.body.id === id)!.body;

const renderTrip = async (
  id: number,
  features: Record<string, boolean> = {},
  currency = 'SAR',
  actionsModal = false,
) => {
  // The branch must be in the store before rendering, because the form takes its initial currency
  // once, when it is first created.
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      currency,
      decimal_places: 2,
      enabledFeatures: features,
    } as never),
  );
  renderInStack({
    TransactionDetailsScreen: {
      component: TransactionDetailsScreen,
      initialParams: { id, type: 'business_trip' },
    },
  }, { actionsModal });
  // The screen draws this element only once the record is in the store, so finding it means the
  // details have loaded.
  await screen.findByTestId('trip-transaction-details');
};

/**
 * Works only for a trip open to adding; in any other status there is no "+ Request" to press.
 */
const openForm = async () => {
  fireEvent.press(screen.getByText('+ Request'));
  await screen.findByText('Add Extra Expense');
};

const chooseType = async (name: string) => {
  fireEvent.press(screen.getByTestId('expense-type'));
  fireEvent.press(await screen.findByText(name));
  // Waits until the choice has reached the form and come back as the field's text. A pattern is
  // used because the field may hold more text than the name.
  await waitFor(() => expect(screen.getByTestId('expense-type')).toHaveTextContent(new RegExp(name)));
};

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});

describe('the extra expenses of a trip', () => {
  // Columns are status, expenses on the trip, section shown, link shown. Statuses 2 and 6 allow
  // adding; 1 with nothing to list hides everything; 3 with a Taxi expense shows the list but no
  // link.
  it.each([
    [2, [], true, true],
    [6, [], true, true],
    [1, [], false, false],
    [
      3,
      [
        {
          financial_transaction_type_name: 'Taxi',
          amount: '40.00 SAR',
          attachments: [],
          status_enum: { code: 1 },
        },
      ],
      true,
      false,
    ],
  ])('status %p with expenses %j: section %p, "+ Request" %p', async (status, expenses, section, link) => {
    // Set before rendering, so the first load of the details already carries this status and these
    // expenses.
    Object.assign(trip(6002), { status, extra_expenses: expenses });
    await renderTrip(6002);
    expect(screen.getByText('Business trip')).toBeOnTheScreen();
    expect(screen.queryByTestId('trip-extra-expenses') !== null).toBe(section);
    expect(screen.queryByText('+ Request') !== null).toBe(link);
    if (section && expenses.length === 0) expect(screen.getByText('No Extra Expenses')).toBeOnTheScreen();
    if (expenses.length > 0) expect(screen.getByText('Taxi')).toBeOnTheScreen();
  });

  it('without trip editing files type and amount only at index 1, as typed, and reloads the details twice', async () => {
    await renderTrip(6002);
    await openForm();
    expect(screen.queryByTestId('expense-notes')).toBeNull();
    expect(screen.queryByText('Upload Document')).toBeNull();
    await chooseType('Taxi');
    // "05" consists of English digits and is still refused with this message, so a leading zero
    // fails the amount rule; "12.50" then passes.
    act(() => fireEvent.changeText(screen.getByTestId('expense-amount'), '05'));
    fireEvent.press(screen.getByTestId('expense-add'));
    expect(await screen.findByText('Please enter English numbers only.')).toBeOnTheScreen();
    act(() => fireEvent.changeText(screen.getByTestId('expense-amount'), '12.50'));
    // The button takes one press at a time.
    await waitOutPressGuard();
    // Recording starts after the refused press and after the first load of the details, so the
    // counts below cover only the accepted filing.
    const forms = recordForms('add_extra_expenses');
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('expense-add'));
    await waitFor(() => expect(forms.forms).toHaveLength(1));
    await forms.settled();
    expect(await screen.findByText('Requested Successfully')).toBeOnTheScreen();
    forms.stop();
    const K = 'business_trip_request[extra_expenses_attributes][1]';
    // Compares the whole list, so an extra notes or attachment field, or another order, would
    // fail. The amount must arrive as the typed "12.50", not as 12.5.
    expect(forms.forms[0]?.fields).toEqual([
      [`${K}[financial_transaction_type_id]`, '1'],
      [`${K}[amount]`, '12.50'],
      [`${K}[amount_currency]`, 'SAR'],
    ]);
    // Counts reads of exactly this trip's details; the $ keeps out longer addresses such as the
    // one that files the expense. The first reload comes from the form's refresh, the second from
    // hiding the success dialog with "Done".
    const reloads = () => requests.urls.filter((url) => /business_trip\/requests\/6002$/.test(url)).length;
    await waitFor(() => expect(reloads()).toBe(1));
    expect(await screen.findByText('Taxi')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(reloads()).toBe(2));
    requests.stop();
  });

  it('with trip editing a type that needs notes and files asks for both', async () => {
    await renderTrip(6002, { bt_edit_optimization: true });
    await openForm();
    await chooseType('Visa fees');
    act(() => fireEvent.changeText(screen.getByTestId('expense-amount'), '300'));
    fireEvent.press(screen.getByTestId('expense-add'));
    // Type and amount are filled in, so the two messages can only belong to the notes and the
    // files.
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(2));
  });

  // USD differs from the helper's usual SAR, so seeing it again shows that the reset goes back to
  // the branch's currency and not to a fixed one.
  it('Cancel, then opening again, shows an empty form with the branch currency', async () => {
    await renderTrip(6002, {}, 'USD');
    await openForm();
    await chooseType('Taxi');
    act(() => fireEvent.changeText(screen.getByTestId('expense-amount'), '70'));
    fireEvent.press(screen.getByTestId('expense-cancel'));
    // The form is cleared when the sheet has hidden, so opening again before that would race with
    // the reset.
    await waitFor(() => expect(screen.queryByText('Add Extra Expense')).toBeNull());
    await openForm();
    expect(screen.getByTestId('expense-amount').props.value).toBe('');
    expect(screen.getByTestId('expense-type')).not.toHaveTextContent(/Taxi/);
    expect(screen.getByText('USD')).toBeOnTheScreen();
    // The type given up is offered again.
    await chooseType('Taxi');
  });

  it('a refusal shows its text and keeps the sheet with its values', async () => {
    // The trip loads with status 2 so that the link appears. Changing it to 4 only afterwards
    // leaves the screen with the old status while the server refuses the expense.
    trip(6002).status = 2;
    await renderTrip(6002);
    trip(6002).status = 4;
    await openForm();
    await chooseType('Taxi');
    act(() => fireEvent.changeText(screen.getByTestId('expense-amount'), '70'));
    fireEvent.press(screen.getByTestId('expense-add'));
    expect(
      await screen.findByText('Extra expenses can only be added to an approved trip.'),
    ).toBeOnTheScreen();
    // The value survives because a refusal leaves the sheet open and the reset runs only on
    // hiding.
    expect(screen.getByTestId('expense-amount').props.value).toBe('70');
  });

  it('stored but answered without its record, is not told as a success nor filed again without a question', async () => {
    // The server still handles the request and stores the expense; only its answer is replaced by
    // an empty object. That gives a filing that succeeded but can't be confirmed, as the length of
    // 1 below shows.
    db().tenantConditions.faults.push({ match: 'add_extra_expenses', method: 'POST', reshape: () => ({ json: {} }) });
    await renderTrip(6002, {}, 'SAR', true);
    await openForm();
    await chooseType('Taxi');
    act(() => fireEvent.changeText(screen.getByTestId('expense-amount'), '12.50'));
    await waitOutPressGuard();
    fireEvent.press(screen.getByTestId('expense-add'));
    expect(await screen.findByText("We couldn't confirm your request")).toBeOnTheScreen();
    expect(screen.queryByText('Requested Successfully')).toBeNull();
    expect(trip(6002).extra_expenses).toHaveLength(1);
    fireEvent.press(screen.getByText('Show my requests'));
    await waitFor(() => expect(screen.queryByText("We couldn't confirm your request")).toBeNull());

    await openForm();
    // A different type on purpose: the question is raised for the trip, whatever expense comes
    // next.
    await chooseType('Visa fees');
    act(() => fireEvent.changeText(screen.getByTestId('expense-amount'), '12.50'));
    await waitOutPressGuard();
    // Starts after the first filing, so the expected count of 0 speaks for the second attempt
    // alone: choosing "Show my requests" sends nothing, and the trip still has one expense.
    const forms = recordForms('add_extra_expenses');
    fireEvent.press(screen.getByTestId('expense-add'));
    expect(await screen.findByText('Your last request may still arrive')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show my requests'));
    await waitFor(() => expect(screen.queryByText('Your last request may still arrive')).toBeNull());
    forms.stop();
    expect(forms.forms).toHaveLength(0);
    expect(trip(6002).extra_expenses).toHaveLength(1);
  });
});
