/*
 * Drives the patient selection through a navigation stack in which the screens it leads to are
 * reduced to short texts. Apart from the headerPhoneText cases, a test mounts the stack, enters
 * with a subscription status, acts, and then checks the screen, the store, the writes to the
 * server or the calls to the fake partner. The store, the fake partner and the server's database
 * are shared objects, so a test needing another starting state changes them before rendering. Some
 * steps depend on timers, which the tests advance by hand under Jest's fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';

import { testServer } from '../../../../jest/testServer';
import { v1 } from '../../../../devserver/roots';
import { db } from '../../../../devserver/state';
import { recordWrites } from '@/app/testing/tenant';
import type { ScreenComponent } from '@/navigation/featureStack';
import { navigationRef } from '@/foundation/navigation';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { appStore } from '@/store';

import { handleAltibbiActionItemPress } from '../handleAltibbiActionItemPress';
import { renderTelemedicineStack, runUntil, withSubscribedSara } from '../testing/telemedicineStack';
import { AltibbiSelectPatientScreen } from './AltibbiSelectPatientScreen';
import { headerPhoneText } from './headerPhoneText';

// Sara (employee 42) has partner user 9001 and her spouse Karim (501) 9002; Lina (502) has none.

const screens: Record<string, ScreenComponent> = {
  AltibbiSelectPatientScreen,
  // Bare text is enough to prove where navigation landed, without depending on how the target
  // screens work.
  AlTibbiWelcomeScreen: () => <Text>Welcome</Text>,
  RequestConsultationScreen: () => <Text>Request consultation</Text>,
  AltibbiConsultationHistoryScreen: () => <Text>History</Text>,
};
/**
 * The stack is mounted first because the handler receives a status and no navigation object, so
 * the place it navigates in must already exist. The default 'active' leads to the patient list.
 */
const render = async (tibbiStatus = 'active') => {
  await renderTelemedicineStack(screens);
  act(() => handleAltibbiActionItemPress(tibbiStatus));
};

const track = withSubscribedSara();
/**
 * The first argument of a tracked call is the event name; the third, read in the refusal test at
 * the end, holds its properties.
 */
const events = () => track().mock.calls.map((call) => call[0]);

it.each([
  [false, '  +962791234567  '],
  [true, '  962791234567+  '],
])('right to left %s: the header writes the number as %j', (rtl, text) => {
  // Code '+962' and number '791234567' join into one string with two spaces on each side. Right to
  // left, the plus moves behind the digits, because bidirectional layout draws a trailing plus to
  // the left of the number.
  const main = { phoneNumber: { country: { code: '+962' }, phoneNumber: '791234567' } } as never;
  expect(headerPhoneText(main, rtl)).toBe(text);
  expect(headerPhoneText(null, rtl)).toBe('');
});

describe('the entry by subscription status', () => {
  it.each([
    ['invited', 'Welcome'],
    ['inactive', 'Welcome'],
    ['expired', 'History'],
  ])('%s opens %s', async (status, shown) => {
    await render(status);
    expect(await screen.findByText(shown)).toBeTruthy();
    // Of these three statuses just 'expired' marks the setup as done; the two that open the
    // welcome screen leave it false.
    expect(appStore.getState().altibbi.isSetupDone).toBe(status === 'expired');
  });
});

describe('choosing the patient', () => {
  it('lists Sara and her family, and a member without a partner user registers before the request opens', async () => {
    await render();
    expect(await screen.findByText('Select Patient')).toBeTruthy();
    expect(screen.getByTestId('altibbi-header-phone').props.children).toBe('  +962791234567  ');
    expect(screen.getByText('Myself')).toBeTruthy();
    expect(screen.getByText('Family Members')).toBeTruthy();
    expect(screen.getByText('Karim Haddad')).toBeTruthy();
    expect(appStore.getState().altibbi.isSetupDone).toBe(true);
    // Nobody is chosen on opening, so Select starts disabled until a row is pressed.
    expect(screen.getByRole('button', { name: 'Select' }).props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByText('Lina Haddad'));
    expect(screen.getByRole('button', { name: 'Select' }).props.accessibilityState?.disabled).toBe(false);
    // Recording starts just before Select is pressed, so writes made while the list was loading
    // cannot enter the comparison.
    const { writes, stop } = recordWrites();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(await screen.findByText('Request consultation')).toBeTruthy();
    stop();
    // '42-502' joins the employee's id and the member's, which ties the partner user to one member
    // of one family.
    const created = fakePartner.users.find((user) => user.insurance_id === '42-502');
    expect(created).toBeTruthy();
    expect(appStore.getState().altibbi.selectedPatient).toMatchObject({
      userId: 502,
      altibbiId: created?.id,
    });
    // Exactly one write is expected: the id of the newly created partner user goes to the server.
    // A second write or an extra field would fail the comparison.
    expect(writes.map((write) => write.body)).toEqual([{ tibbi_user_id: created?.id }]);
  });

  it.each([
    [
      'a refusal',
      { status: 422, data: { message: 'The patient could not be created' } },
      'The patient could not be created',
    ],
    ['no network', 'Network Error', 'Something went wrong!'],
  ])(
    'a member whose registration meets %s says so with Try again, which registers and opens the request',
    async (_case, failure, said) => {
      // The single queued failure meets the first attempt, so Try again goes through. The 422
      // shows the message from its data, while the bare 'Network Error' string gives the general
      // text.
      fakePartner.failures.createUser = [failure];
      await render();
      fireEvent.press(await screen.findByText('Lina Haddad'));
      fireEvent.press(screen.getByRole('button', { name: 'Select' }));
      expect(await screen.findByText(said)).toBeTruthy();
      expect(screen.queryByText('Request consultation')).toBeNull();
      // A failed registration must leave no partner user behind; the count of 1 after the retry
      // then shows that it created the user once.
      expect(fakePartner.users.find((user) => user.insurance_id === '42-502')).toBeUndefined();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Request consultation')).toBeTruthy();
      expect(fakePartner.users.filter((user) => user.insurance_id === '42-502')).toHaveLength(1);
    },
  );

  it('History and the phone line clear the chosen patient first; leaving resets the slice', async () => {
    await render();
    fireEvent.press(await screen.findByText('Karim Haddad'));
    expect(appStore.getState().altibbi.selectedPatient).not.toBeNull();
    fireEvent.press(screen.getByTestId('altibbi-phone-line'));
    expect(appStore.getState().altibbi.selectedPatient).toBeNull();

    // Chosen again because the phone line has just cleared the patient; otherwise the null checked
    // after History would prove nothing about History.
    fireEvent.press(screen.getByText('Karim Haddad'));
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(await screen.findByText('History')).toBeTruthy();
    expect(appStore.getState().altibbi.selectedPatient).toBeNull();

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('altibbi-select-back'));
    await act(() => jest.runOnlyPendingTimersAsync());
    await screen.findByText('Home');
    // Waited for, since the reset may land after Home is already visible.
    await waitFor(() => expect(appStore.getState().altibbi.altibbiUseresList).toEqual([]));
  });

  it('an employee without family sees the empty row', async () => {
    // Emptied before rendering, because the list is built when the screen opens.
    db().families[42] = [];
    await render();
    expect(await screen.findByText('No family members have been added yet.')).toBeTruthy();
  });

  it('a failed build shows its text, and closing the dialog leaves the screen', async () => {
    // With no partner users at all, the employee's own one is missing too, so the build fails and
    // no list appears.
    fakePartner.users = [];
    await render();
    expect(
      await screen.findByText('We could not load your Altibbi account. Please try again later.'),
    ).toBeTruthy();
    expect(screen.queryByText('Select Patient')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await screen.findByText('Home')).toBeTruthy();
  });
});

describe('updating the phone and language', () => {
  // Waiting for 'Edit' makes sure the sheet is open before a test touches its fields.
  const openSheet = async () => {
    await render();
    fireEvent.press(await screen.findByTestId('altibbi-phone-line'));
    expect(await screen.findByText('Edit')).toBeTruthy();
  };

  it('opens from the phone line, a button named by its text and number', async () => {
    await render();
    fireEvent.press(await screen.findByRole('button', { name: /we will call you on .*\+962791234567/ }));
    expect(await screen.findByText('Edit')).toBeTruthy();
  });

  it('re-registers, starts the partner with the new token and language, rebuilds at 500 ms, then tells of success', async () => {
    await openSheet();
    // The switch shows the language the partner serves in now.
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    fireEvent.press(screen.getByText('Arabic'));
    // The field takes the local part alone: typing '799999999' is written as '+962799999999', with
    // the country code kept.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '799999999');
    const { writes, stop } = recordWrites();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The wait has to end as soon as the session turns Arabic, because the 500 ms until the
    // rebuild are measured from this point.
    await runUntil(() => fakePartner.session?.language === 'ar');
    stop();
    expect(writes.map((write) => write.body)).toEqual([
      { name: 'Sara Haddad', date_of_birth: '1987-03-14', phone_number: '+962799999999', gender: 'female' },
    ]);
    expect(fakePartner.session).toMatchObject({
      language: 'ar',
      token: expect.stringMatching(/^partner-42-/),
    });
    expect(events()).toContain('Altibbi | Update Phone Number | Success');
    // The one read so far comes from opening the screen. After 499 ms the count is still 1, and
    // one more millisecond brings it to 2, which pins the delay from both sides.
    const usersReads = () => fakePartner.calls.filter((call) => call.name === 'getUsers').length;
    expect(usersReads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(usersReads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(usersReads()).toBe(2));
    expect(await StorageHelper.get(STORAGE_KEYS.ALTIBBI_PREFERRED_LANGUAGE)).toBe('ar');
    // The rebuild has begun and the language is stored, yet success is not told; it appears once
    // the timers still pending have run.
    expect(screen.queryByText('Successfully Updated')).toBeNull();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await screen.findByText('Successfully Updated')).toBeTruthy();
    // One button: a success dialog has no cancel row.
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('a refusal closes the sheet, then shows the server’s text, storing nothing', async () => {
    // Overrides the register endpoint before Update is pressed, so the sheet's request meets this
    // 422.
    testServer.use(
      http.post(v1('tibbi_subscribers/register'), () =>
        HttpResponse.json({ error: 'Phone number is not valid' }, { status: 422 }),
      ),
    );
    await openSheet();
    // Counted after the sheet has opened, so starts of the partner on entry are already included.
    // An equal count at the end shows that the refusal did not start it again.
    const init = fakePartner.calls.filter((call) => call.name === 'init').length;
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await screen.findByText('Phone number is not valid')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(events()).toContain('Altibbi | Update Phone Number | Failure');
    expect(
      track().mock.calls.find((call) => call[0] === 'Altibbi | Update Phone Number | Failure')?.[2],
    ).toEqual({
      updatePhoneNumberError: 'Phone number is not valid',
    });
    expect(await StorageHelper.get(STORAGE_KEYS.ALTIBBI_PREFERRED_LANGUAGE)).toBeNull();
    expect(fakePartner.calls.filter((call) => call.name === 'init')).toHaveLength(init);
  });
});
