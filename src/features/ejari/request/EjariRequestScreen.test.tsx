/*
 * Checks the rent request from the prefilled form to the filed result, with the app running
 * against a development server whose state the tests read and change through db(). Two pure rules
 * are tested by table first; the other cases sign Omar in, open the form and follow the user's
 * path through warning, code dialog and answer, looking at both the screen and the stored codes
 * and requests. Faults and held calls decide how the server answers, so they have to be in place
 * before the press that sends the call. Time is faked, so delays are stepped and not waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitOutSheetSlide } from '@/design/testing/waitOutPressGuard';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { dialogsOnShow, sendAndLeaveWhileOut } from '@/app/testing/leftWhileOut';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';
import { MixpanelHelper } from '@/foundation/analytics';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { appStore } from '@/store';

import {
  fill,
  OMAR,
  openForm,
  patchWhoAmI,
  renderApp,
  requestOtp,
  resetPhone,
  signInOmar,
  typeCode,
  waitOutPressGuard,
} from '@/app/testing/ejariTesting';
import { isAmount75PercentOfSalary, prefilledPhoneNumber } from './ejariRequestRules';

/**
 * Made anew before each case and restored after it, so the calls recorded in one case cannot
 * satisfy another.
 */
let track: jest.SpyInstance;

// The three functions left real let promise chains settle without the clock being stepped; with
// them faked, awaited calls could hang.
beforeEach(async () => {
  // The clock is the test's: the sheets' slides, the press guard and the delayed warning are stepped.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The language is set back to English after the reset, because the unconfirmed cases can leave
  // another one active and most matches here are on English words.
  await resetPhone();
  translationCatalog.changeLanguage('en');
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
});

afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('rules', () => {
  it.each([
    [' 0512 345 678', '512345678'],
    ['0551 112 233', '551112233'],
    ['512345678', '512345678'],
    // Stored in its international form, as the identity holds it: the field's country code is not doubled.
    ['+966501234567', '501234567'],
    ['00966 50 123 4567', '501234567'],
    [undefined, ''],
  ])('prefills the stored number %p as %p', (stored, shown) => {
    // Spaces, a leading zero and the country code are all dropped: '00966 50 123 4567' loses 00966
    // and its spaces and becomes '501234567'. A missing number becomes an empty string.
    expect(prefilledPhoneNumber(stored)).toBe(shown);
  });

  // Three quarters of the salary itself; exactly that share does not warn.
  it.each([
    ['7500', 10000, false],
    ['7500.01', 10000, true],
    ['3750.30', 5000.4, false],
    ['3750.31', 5000.4, true],
    ['750.60', 1000.8, false],
    ['750.61', 1000.8, true],
    ['2499.90', 3333.2, false],
    ['2499.91', 3333.2, true],
    ['9000', 12000, false],
    ['9375.01', 12500, true],
    ['7500.01', undefined, false],
    ['1', 0, true],
    ['1', null, true],
    ['0', null, false],
    ['abc', 1000, false],
  ])('rent %p against salary %p warns: %p', (rent, salary, warns) => {
    // The comparison is strict: 75% of 5000.4 is 3750.30, which passes, and 3750.31 warns. The
    // fractional salaries guard against rounding errors at that edge. An undefined salary never
    // warns, while null counts as 0, so a rent of 1 warns and a rent of 0 does not. Text that is
    // not a number does not warn either.
    expect(isAmount75PercentOfSalary(rent, salary)).toBe(warns);
  });
});

describe('the request form', () => {
  it.each([
    ['Done', () => fireEvent.press(screen.getByText('Done'))],
    [
      'a tap beside the message',
      async () => {
        // The slide is waited out before the tap. Several dialogs can be mounted, each with a
        // backdrop under the same test ID, so the last one is taken as the message's.
        await waitOutSheetSlide();
        const backdrops = screen.getAllByTestId('modal-backdrop');
        fireEvent.press(backdrops[backdrops.length - 1]!);
      },
    ],
  ])(
    'prefills the employee, asks for the code and files the request; closed by %s, the status reloads',
    async (_how, closeMessage) => {
      await signInOmar();
      await openForm();
      expect(screen.getByTestId('ejari-national-id').props.value).toBe('1098765432');
      expect(screen.getByDisplayValue('551112233')).toBeTruthy();
      expect(screen.getByText('1994-11-02')).toBeTruthy();
      expect(screen.getByTestId('powered-by-ejari')).toBeTruthy();
      // Nothing typed yet: leaving asks nothing.
      expect(screen.getByTestId('ejari-request-otp')).toBeDisabled();

      fill('9000');
      requestOtp();
      expect(await screen.findByText('Ejari OTP')).toBeTruthy();
      // The field shows nine digits, but the server must receive the number with its country code
      // in front.
      expect(db().ejari.codes[OMAR]?.mobileNumber).toBe('+966551112233');
      // One digit short keeps Submit disabled; the next call sets the whole code again, now with
      // six digits.
      typeCode('12345');
      expect(screen.getByTestId('ejari-otp-submit')).toBeDisabled();
      typeCode('123456');
      fireEvent.press(screen.getByTestId('ejari-otp-submit'));

      expect(await screen.findByText('Successfully Requested')).toBeTruthy();
      expect(screen.getByText('The Ejari team will contact you shortly to proceed.')).toBeTruthy();
      expect(track).toHaveBeenCalledWith('ejari_request_submitted', undefined, { success: true });
      await closeMessage();
      // Back on the same status screen, which reads the new request.
      expect(await screen.findByText('Approved')).toBeTruthy();
      expect(screen.getByText(/9,000\.00/)).toBeTruthy();
      expect(screen.queryByText('Ejari Request')).toBeNull();
      // Read from the store, as this counter has no text on the screen to look for. The wait
      // allows it to rise a little after the status appears.
      await waitFor(() => expect(appStore.getState().generic.triggerRateUsPopUp).toBeGreaterThan(0));
    },
  );

  it('refuses an ID that is not 10 English digits and a rent that is not an English number, sending nothing', async () => {
    await signInOmar();
    await openForm();
    // A valid rent, so that the ID is the only thing left to refuse.
    fill('100');
    // Nine and eleven digits stand on either side of the right length. The last two entries have
    // ten characters, so they pass the length rule and fail only for a letter or for Arabic
    // digits.
    for (const [id, message] of [
      ['123456789', 'Must be 10 digits long'],
      ['12345678901', 'Must be 10 digits long'],
      ['12345678a0', 'Please enter English numbers only.'],
      ['١٢٣٤٥٦٧٨٩٠', 'Please enter English numbers only.'],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('ejari-national-id'), id);
      // Lets the guard against quick repeated presses run out; otherwise the next press could be
      // ignored.
      await waitOutPressGuard();
      requestOtp();
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // With the ID valid again, the rent is what gets refused: a leading zero, a thousands comma,
    // then Arabic digits.
    fireEvent.changeText(screen.getByTestId('ejari-national-id'), '1098765432');
    for (const rent of ['05', '1,000', '٥٬٠٠٠']) {
      fireEvent.changeText(screen.getByTestId('ejari-rental-amount'), rent);
      await waitOutPressGuard();
      requestOtp();
      expect(await screen.findByText('Please enter English numbers only.')).toBeTruthy();
    }
    // No code was stored for Omar, so none of the seven presses above reached the server.
    expect(db().ejari.codes[OMAR]).toBeUndefined();
  });

  it('asks for a rent above 0, and takes 0.5 or .5', async () => {
    await signInOmar();
    await openForm();
    // A lone 0 is a well-formed number, so it gets past the format rule and meets the one on the
    // amount.
    fill('0');
    requestOtp();
    expect(await screen.findByText('The amount must be greater than 0.')).toBeTruthy();
    expect(screen.queryByText('Ejari OTP')).toBeNull();
    // A zero before the decimal point is optional, unlike the leading zero of '05', which is
    // refused as a format error.
    for (const rent of ['0.5', '.5']) {
      fireEvent.changeText(screen.getByTestId('ejari-rental-amount'), rent);
      await waitOutPressGuard();
      requestOtp();
      expect(await screen.findByText('Ejari OTP')).toBeTruthy();
      fireEvent.press(screen.getByTestId('ejari-otp-cancel'));
      // The dialog has to be gone before the next round, or its title would be found at once and
      // prove nothing about the second amount.
      await waitFor(() => expect(screen.queryByText('Ejari OTP')).toBeNull());
    }
  });

  it('warns of a rent above three quarters of the salary; a swipe sends nothing, Proceed asks for the code', async () => {
    await signInOmar();
    // Patched before the form opens. With this salary the limit is 7500, so the first rent below
    // sits exactly on it and goes straight to the code.
    patchWhoAmI({ rawTotalSalary: 10000 });
    await openForm();
    fill('7500');
    requestOtp();
    expect(await screen.findByText('Ejari OTP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ejari-otp-cancel'));
    await waitFor(() => expect(screen.queryByText('Ejari OTP')).toBeNull());
    // Removes the code left by the first request, so that finding none after the warning is closed
    // shows that closing it sent nothing.
    delete db().ejari.codes[OMAR];

    fireEvent.changeText(screen.getByTestId('ejari-rental-amount'), '7500.01');
    await waitOutPressGuard();
    requestOtp();
    expect(await screen.findByText('Rent Load')).toBeTruthy();
    expect(screen.getByText('Your rent is higher than your income by more than 75%.')).toBeTruthy();
    // Closed without Proceed (a tap beside it, as a swipe would).
    await waitOutSheetSlide();
    const backdrops = screen.getAllByTestId('modal-backdrop');
    fireEvent.press(backdrops[backdrops.length - 1]!);
    await waitFor(() => expect(screen.queryByText('Rent Load')).toBeNull());
    expect(db().ejari.codes[OMAR]).toBeUndefined();

    await waitOutPressGuard();
    requestOtp();
    // Proceed carries on with the same request: the code dialog opens without another press on the
    // form's button.
    fireEvent.press(await screen.findByText('Proceed'));
    expect(await screen.findByText('Ejari OTP')).toBeTruthy();
    expect(db().ejari.codes[OMAR]).toBeDefined();
  });

  it.each([
    [
      'the partner cannot be reached (422 INTERNAL_ERROR)',
      'partner',
      '1098765432',
      "Can't connect to Ejari at the moment, please try again later",
    ],
    ['an expired ID', null, '1111111111', 'The ID has expired.'],
    ['a data mismatch', null, '3333333333', 'Date of birth does not match the ID number.'],
  ])('shows %s and keeps the form', async (_case, fault, id, message) => {
    await signInOmar();
    await openForm();
    fireEvent.changeText(screen.getByTestId('ejari-national-id'), id);
    fill('9000');
    requestOtp();
    await screen.findByText('Ejari OTP');
    // Set only now, after the code has been asked for and the dialog is open, so that it is the
    // filing that fails.
    if (fault) db().ejari.faults.partner = 'error';
    typeCode('123456');
    fireEvent.press(screen.getByTestId('ejari-otp-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // An unreachable partner has a fixed code; in the other cases the refusal is stored with the
    // request, and the tracked code must equal the stored one.
    const code = fault ? 'INTERNAL_ERROR' : (db().ejari.requests[OMAR]?.error?.code as string);
    expect(track).toHaveBeenCalledWith('ejari_request_submitted', undefined, { success: false, error: code });
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.getByTestId('ejari-rental-amount').props.value).toBe('9000');
  });

  // Anchored at the end so that it matches the filing call but not 'ejari_request/request_otp',
  // which has to be answered for the dialog to open.
  const FILING = /\/ejari_request$/;
  /** Omar files a request with the right code, and the tenant holds it. */
  const sendHeldRequest = async () => {
    await signInOmar();
    await openForm();
    fill('9000');
    requestOtp();
    await screen.findByText('Ejari OTP');
    typeCode('123456');
    holdTenantCalls(FILING, 'POST');
    // Returns while the answer is still out; the caller then steps past the time limit or releases
    // the call.
    fireEvent.press(screen.getByTestId('ejari-otp-submit'));
  };

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'stored after the time limit (%s), it is said to be unconfirmed and the status shown: filed once',
    async (language, words) => {
      await sendHeldRequest();
      await translationCatalog.changeLanguage(language);
      await act(() => jest.advanceTimersByTimeAsync(40_000));
      expect(await screen.findByText(words.said)).toBeTruthy();
      // The outcome is unknown, not failed, so the ordinary error dialog must stay away.
      expect(screen.queryByText('Error')).toBeNull();
      // Released only after the app has given up waiting, so the server stores a request whose
      // answer came too late for the user.
      releaseTenantCalls(FILING);
      fireEvent.press(screen.getByText(words.show));
      await waitFor(() => expect(screen.queryByTestId('ejari-rental-amount')).toBeNull());
      // The rent is typed as the text '9000' and stored as a number.
      expect(db().ejari.requests[OMAR]).toMatchObject({ status: 'success', data: { rental_amount: 9000 } });
    },
  );

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'left unconfirmed, the next request asks first (%s), after a restart too, and asks no code',
    async (language, words) => {
      await sendHeldRequest();
      await act(() => jest.advanceTimersByTimeAsync(40_000));
      expect(await screen.findByText("We couldn't confirm your request")).toBeTruthy();
      // Kept to be compared by identity at the end: a second code request would have put a new
      // object in its place.
      const code = db().ejari.codes[OMAR];

      // Unmounting and rendering again plays the restart, so the memory of the unconfirmed request
      // has to outlive the component tree.
      screen.unmount();
      await openForm();
      fill('9000');
      await act(() => translationCatalog.changeLanguage(language));
      requestOtp();
      expect(await screen.findByText(words.again)).toBeTruthy();
      expect(screen.getByText(words.sendAnyway)).toBeTruthy();
      expect(screen.queryByText('Ejari OTP')).toBeNull();
      expect(db().ejari.codes[OMAR]).toBe(code);
    },
  );

  it('keeps the code dialog open on a wrong code, with the partner text, until the right code files the request', async () => {
    await signInOmar();
    await openForm();
    fill('9000');
    requestOtp();
    await screen.findByText('Ejari OTP');
    // Any code but 123456, the one the other cases submit with success.
    typeCode('654321');
    fireEvent.press(screen.getByTestId('ejari-otp-submit'));
    expect(await screen.findByText('The entered OTP was invalid')).toBeTruthy();
    expect(screen.getByText('Ejari OTP')).toBeTruthy();
    // A wrong code is answered inside the dialog, under the cells, and not by the general error
    // message.
    expect(screen.queryByText('Error')).toBeNull();
    expect(track).toHaveBeenCalledWith('ejari_request_submitted', undefined, {
      success: false,
      error: 'UNAUTHORIZED',
    });
    // Changing the code clears the refusal; the same texted code still holds.
    typeCode('12345');
    expect(screen.queryByText('The entered OTP was invalid')).toBeNull();
    typeCode('123456');
    await waitOutPressGuard();
    fireEvent.press(screen.getByTestId('ejari-otp-submit'));
    expect(await screen.findByText('Successfully Requested')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Ejari OTP')).toBeNull());
  });

  it('reports a failed code request, and an invalid number after closing the code dialog', async () => {
    await signInOmar();
    await openForm();
    fill('9000');
    db().ejari.faults.otp = 'error';
    requestOtp();
    expect(
      await screen.findByText("Can't connect to Ejari at the moment, please try again later"),
    ).toBeTruthy();
    expect(screen.queryByText('Ejari OTP')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Error')).toBeNull());

    // The fault is cleared first, so the refusal that follows can only come from the form's own
    // check of the number.
    db().ejari.faults.otp = null;
    fireEvent.changeText(screen.getByDisplayValue('551112233'), '12');
    await waitOutPressGuard();
    requestOtp();
    // The field's own rule refuses a number that cannot be a mobile.
    expect(await screen.findByText('The phone number is invalid')).toBeTruthy();
  });

  it.each([
    ['refused', { status: 500, message: 'Partner down' }, null],
    ['answered "invalid number"', 'answer', 'invalid'],
  ] as const)(
    'a code asked for and %s after the user left says nothing there, nor on the next visit',
    async (_case, held, fault) => {
      await signInOmar();
      await openForm();
      fill('9000');
      db().ejari.faults.otp = fault;
      // Sends the code request, leaves the form while it is out, and only then lets the outcome
      // arrive: a plain 500 in one case, the server's own 'invalid' answer in the other.
      await sendAndLeaveWhileOut({ match: 'ejari_request/request_otp', send: requestOtp, outcome: held });
      // One second also covers the 500 ms by which the invalid-number message is delayed, so a
      // late dialog would be caught.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('Request Ejari Service')).toBeOnTheScreen();
      expect(dialogsOnShow()).toEqual([]);

      fireEvent.press(screen.getByText('Request Ejari Service'));
      await screen.findByText('Ejari Request');
      fireEvent.press(await screen.findByText('Proceed'));
      // The requirements dialog has to be gone first, since the check for open dialogs below
      // expects an empty list.
      await waitFor(() => expect(screen.queryByText('Ejari Submission Requirements')).toBeNull());
      expect(screen.queryByText("Can't connect to Ejari at the moment, please try again later")).toBeNull();
      expect(screen.queryByText('The phone number is invalid')).toBeNull();
      expect(dialogsOnShow()).toEqual([]);
    },
  );

  it('asks before leaving an edited form, and not an untouched prefilled one', async () => {
    await signInOmar();
    await openForm();
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    expect(await screen.findByText('Request Ejari Service')).toBeTruthy();

    // The app is already rendered, so the form is reopened by hand; openForm would render it
    // again.
    fireEvent.press(screen.getByText('Request Ejari Service'));
    await screen.findByText('Ejari Request');
    fireEvent.press(await screen.findByText('Proceed'));
    await waitFor(() => expect(screen.queryByText('Ejari Submission Requirements')).toBeNull());
    // A single changed field is enough to make leaving ask.
    fireEvent.changeText(screen.getByTestId('ejari-rental-amount'), '10');
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    expect(await screen.findByText('Leave?')).toBeTruthy();
  });

  it('opens the terms read-only and returns to the form with its values', async () => {
    await signInOmar();
    await openForm();
    fireEvent.changeText(screen.getByTestId('ejari-rental-amount'), '4200');
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(await screen.findByText('Introduction:', { exact: false })).toBeTruthy();
    // Without the Agree button the terms can only be read, so coming back must not have changed
    // the form.
    expect(screen.queryByText('Agree')).toBeNull();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('ejari-rental-amount').props.value).toBe('4200'));
  });
});

describe('dialog timing', () => {
  it('shows the identity requirements as texts of their own, none run into another', async () => {
    await signInOmar();
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    fireEvent.press(await screen.findByText('Request Ejari Service'));
    await screen.findByText('Ejari Request');
    // The requirements dialog opens a moment after the form, and one second is enough to bring it
    // up.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const texts = [
      'To successfully submit your Ejari details, please make sure the following information exactly matches the records linked to your Iqama or National ID:',
      '1. Valid Iqama Number or National ID',
      '2. Phone number registered with your Iqama or National ID',
      '3. Date of birth registered with your Iqama or National ID',
    ];
    for (const text of texts) {
      // Climbs from each text to the root: an ancestor of type Text would mean that it is nested
      // and read out together with its neighbours.
      const shown = screen.getByText(text);
      // A text nested in another is read with it as one run of words.
      for (let up = shown.parent; up; up = up.parent) expect(up.type).not.toBe('Text');
    }
  });

  it('holds the resend link 30 s from opening and after each resend; a backdrop tap leaves the warning open', async () => {
    await signInOmar();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    renderApp();
    fireEvent.press(await screen.findByText('Open status'));
    fireEvent.press(await screen.findByText('Request Ejari Service'));
    await screen.findByText('Ejari Request');
    // Not there yet when the form appears; it takes the 500 ms stepped below.
    expect(screen.queryByText('Ejari Submission Requirements')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByText('Ejari Submission Requirements')).toBeTruthy();
    const backdrops = screen.getAllByTestId('modal-backdrop');
    fireEvent.press(backdrops[backdrops.length - 1]!);
    // Time enough for a closing dialog to go, so finding it still there shows that the tap beside
    // it was ignored.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Ejari Submission Requirements')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    act(() => jest.advanceTimersByTime(1000));

    // Asked for within the first 30 s: held for the rest of them.
    fill('9000');
    requestOtp();
    expect(await screen.findByText('Ejari OTP')).toBeTruthy();
    expect(screen.getByTestId('ejari-otp-resend')).toBeDisabled();
    // At least 2 s of the first hold have already been stepped through, so a further 30 s are sure
    // to end it.
    act(() => jest.advanceTimersByTime(30000));
    expect(screen.getByTestId('ejari-otp-resend')).toBeEnabled();

    fireEvent.press(screen.getByTestId('ejari-otp-resend'));
    expect(screen.getByTestId('ejari-otp-resend')).toBeDisabled();
    // The screen takes touches again once the call is answered, so this waits for the resend to
    // finish.
    await waitFor(() => expect(screen.getByTestId('ejari-request-screen').props.pointerEvents).toBe('auto'));
    act(() => jest.advanceTimersByTime(20000));
    // Closing and opening again keeps the hold, and empties the cells.
    typeCode('123');
    fireEvent.press(screen.getByTestId('ejari-otp-cancel'));
    act(() => jest.advanceTimersByTime(1000));
    requestOtp();
    expect(await screen.findByText('Ejari OTP')).toBeTruthy();
    expect(screen.getByTestId('ejari-otp-resend')).toBeDisabled();
    expect(screen.getByTestId('verification-code-input').props.value).toBe('');
    // 20 s, 1 s and 9.5 s make 30.5 s since the resend, just past the hold. Had reopening the
    // dialog renewed it, only the last 9.5 s would count and the link would still be disabled.
    act(() => jest.advanceTimersByTime(9500));
    expect(screen.getByTestId('ejari-otp-resend')).toBeEnabled();
  });

  it('closes the code dialog on an invalid number and shows the message 500 ms later', async () => {
    await signInOmar();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await openForm();
    fill('9000');
    requestOtp();
    await screen.findByText('Ejari OTP');
    // Ends the first hold; without this the resend link would be disabled and the press below
    // would do nothing.
    act(() => jest.advanceTimersByTime(30000));
    // The partner refuses the number on the resend.
    db().ejari.faults.otp = 'invalid';
    fireEvent.press(screen.getByTestId('ejari-otp-resend'));
    await waitFor(() => expect(screen.getByTestId('ejari-request-screen').props.pointerEvents).toBe('auto'));
    // Answered: the dialog is closing and the message waits.
    expect(screen.queryByText('Phone number not valid')).toBeNull();
    // 450 ms falls short of the 500 ms delay and the 100 ms after it passes it, so the two steps
    // pin the moment from both sides.
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByText('Phone number not valid')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(await screen.findByText('Phone number not valid')).toBeTruthy();
    expect(screen.queryByText('Ejari OTP')).toBeNull();
  });
});
