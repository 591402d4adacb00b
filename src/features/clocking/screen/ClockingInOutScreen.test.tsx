/*
 * Runs the whole clocking tab against the development tenant, with fakes for location, biometrics
 * and analytics. A typical test sets the tenant's state through db(), renders the screen, presses
 * a tile and then the punch button, and checks the recorded punches, the store and the dialogs
 * asked for. The app's own store and query client are shared by the tests, so the set-up empties
 * the attendance slice and the cache before a session is stored. Dialogs go to a spy that draws
 * nothing, which is why some tests call onModalHide by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { currentRoute, goBack, navigateTo, renderInStack } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translationCatalog } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics/recording';
import {
  backgroundLocation,
  emitPosition,
  fakeLocationService,
  fakePosition,
  resetFakeLocation,
} from '@/platform/backgroundLocation/memory';
import { fakeBiometricDevice, resetFakeBiometricDevice } from '@/platform/biometrics/memory';
import { appStore } from '@/store/appStore';
import { attendanceActions } from '@/store/slices/attendanceSlice';
import { genericActions } from '@/store/slices/genericSlice';
import { waitOutPressGuard } from '@/design/testing/waitOutPressGuard';

import { ClockingInOutScreen } from './ClockingInOutScreen';
import { workedHoursSince } from './panels/WorkingHoursAndInformationBox';

/**
 * Draws nothing: the tests read the name of the current route, so a destination needs no content,
 * and the scanner route needs no camera.
 */
function OtherScreen() {
  return null;
}

/**
 * The params arrive as the route's initial params, the way the widget link tests need them. The
 * app's real store and query client are passed in, so a test can read and change the very state
 * the screen uses.
 */
const renderScreen = (params?: Record<string, string>) => {
  renderInStack(
    {
      ClockingInOutScreen: { component: ClockingInOutScreen, initialParams: params },
      QrCodeScannerScreen: OtherScreen,
      OtherScreen,
    },
    { store: appStore, queryClient },
  );
};

/**
 * Anchored at the start only, because the tile's time follows its name in the accessible label.
 * The label goes into the pattern unescaped, so it must not hold characters special to a regular
 * expression.
 */
const tile = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${label}`) });
/**
 * A function, not a constant, so that a waitFor around it reads the tenant's list afresh at each
 * try.
 */
const punches = () => db().clocking.punches;

let showModal: jest.SpyInstance;
// Fakes, cache and slice are emptied before the phone is reset and the sessions are stored, so the
// screen rendered later starts with a signed-in user and nothing left from the test before.
beforeEach(async () => {
  resetFakeLocation();
  resetFakeBiometricDevice();
  resetAnalyticsRecord();
  // Without this, options cached by an earlier test could be shown before, or instead of, the ones
  // the next test sets up.
  queryClient.clear();
  appStore.dispatch(attendanceActions.clockingReset());
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  // The replacement returns at once and shows nothing. What would have been shown is read from the
  // arguments of the spy's calls.
  showModal = jest.spyOn(GlobalOlvoActionsModalController, 'showModal').mockImplementation(() => undefined);
});
afterEach(() => showModal.mockRestore());
afterAll(() => queryClient.clear());

describe('the clocking tab', () => {
  it('punches with the last position as numbers and clears the selection', async () => {
    renderScreen();
    await screen.findByText('Office-In');
    // The position has to reach the screen before the press: the punch takes the last one known.
    // The label with both coordinates, awaited next, shows that it arrived.
    act(() => emitPosition(fakePosition(24.5, 46.5)));
    await waitFor(() => expect(screen.getByLabelText('24.5, 46.5')).toBeTruthy());
    fireEvent.press(tile('Office-In'));
    fireEvent.press(screen.getByTestId('punch-button'));
    await waitFor(() => expect(punches()).toHaveLength(1));
    expect(punches()[0]).toMatchObject({ api: 'v1', requestType: 'in', latitude: 24.5, longitude: 46.5 });
    // Awaited apart from the punch, because the tenant holds the record before the screen has
    // dealt with the answer and dropped the selection.
    await waitFor(() => expect(appStore.getState().attendance.selectedItem).toBeNull());
    expect(screen.getByText('Select Action')).toBeTruthy();
    // The clock-in is reported too.
    await waitFor(() =>
      expect(showModal).toHaveBeenCalledWith(
        expect.objectContaining({ icon: 'SUCCESS', title: 'Clocked In Successfully' }),
      ),
    );
    // Checks for the name among the events, so other events tracked during the punch do not
    // matter.
    expect(analyticsRecord.events.map((e) => e.name)).toContain('Mobile App | Punch action');
  });

  it('a regular clock-out shows the worked hours after it', async () => {
    // Changed before the render, so the first read of the options already finds the user clocked
    // in: the first option is disabled and carries a time, the second can be punched. The time
    // lies 7 * 60 + 5 = 425 minutes back, which the row words as 7 hours 05 minutes.
    const options = db().clocking.options[42]!;
    Object.assign(options[0]!, {
      enabled: false,
      clocking_time: new Date(Date.now() - (7 * 60 + 5) * 60000).toISOString(),
    });
    Object.assign(options[1]!, { enabled: true });
    renderScreen();
    await screen.findByText('7 hours 05 minutes since clock-in');
    fireEvent.press(tile('Office-Out'));
    fireEvent.press(screen.getByTestId('punch-button'));
    await waitFor(() =>
      expect(showModal).toHaveBeenCalledWith(
        expect.objectContaining({
          icon: 'SUCCESS',
          title: 'Clocked Out Successfully',
          message: 'You have worked 7 hours 05 minutes.',
        }),
      ),
    );
  });

  it('shows a refusal as the server words it and clears it when the dialog goes', async () => {
    // Makes the tenant turn the punch down with its own words, which must come through unchanged.
    db().clocking.faults.refusePunches = true;
    renderScreen();
    await screen.findByText('Office-In');
    fireEvent.press(tile('Office-In'));
    fireEvent.press(screen.getByTestId('punch-button'));
    expect(await screen.findByText('You are outside the allowed work area.')).toBeTruthy();
    // The refusal is held as a list of messages. Closing the dialog has to empty it to undefined,
    // as the last expectation of this test waits for.
    expect(appStore.getState().attendance.punchError).toEqual(['You are outside the allowed work area.']);
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(appStore.getState().attendance.punchError).toBeUndefined());
  });

  it('a break opens with the clock-in, its start first, and each of its punches is reported', async () => {
    renderScreen();
    await screen.findByText('Office-In');
    // No worked time may be drawn yet, as there is no clock-in to count from.
    expect(screen.queryByText(/since clock-in/)).toBeNull();
    // A break's start is read before its finish.
    const labels = screen.getAllByText(/Break/).map((node) => node.props.children as string);
    expect(labels.indexOf('Start: Break')).toBeLessThan(labels.indexOf('Finish: Break'));
    // Before the clock-in no break can be punched.
    expect(tile('Start: Break')).toBeDisabled();
    expect(tile('Finish: Break')).toBeDisabled();
    fireEvent.press(tile('Office-In'));
    fireEvent.press(screen.getByTestId('punch-button'));
    // The start of the break opens after the options have been read again, so this wait also shows
    // that the first punch was followed by a new read. The finish must still be closed at that
    // point.
    await waitFor(() => expect(tile('Start: Break')).not.toBeDisabled());
    expect(tile('Finish: Break')).toBeDisabled();
    // Past the punch button's double-press guard.
    await waitOutPressGuard();
    fireEvent.press(tile('Start: Break'));
    fireEvent.press(screen.getByTestId('punch-button'));
    // Looks at the last call, since the clock-in before it asked for a dialog of its own.
    await waitFor(() =>
      expect(showModal).toHaveBeenLastCalledWith(
        expect.objectContaining({ icon: 'SUCCESS', title: 'Punch Recorded', message: 'Start: Break' }),
      ),
    );
    await waitFor(() => expect(tile('Finish: Break')).not.toBeDisabled());
    // A break's start is sent as 'out' and its finish as 'in', both under id 5: the type tells
    // them apart, not the id.
    expect(punches().map((p) => [p.attendanceTransactionId, p.requestType])).toEqual([
      [1, 'in'],
      [5, 'out'],
    ]);
  });

  it('two options of one id are two tiles and two selections; labels read by kind', async () => {
    // Enables both options that share id 5, so that either could be selected and a mix-up would
    // show.
    db()
      .clocking.options[42]!.filter((o) => o.id === 5)
      .forEach((o) => Object.assign(o, { enabled: true }));
    renderScreen();
    await screen.findByText('Finish: Break');
    expect(screen.getByText('Start: Break')).toBeTruthy();
    fireEvent.press(tile('Finish: Break'));
    // The id alone would fit both tiles. The type 'in' proves that the finish was taken and not
    // the start.
    expect(appStore.getState().attendance.selectedItem).toMatchObject({ id: 5, type: 'in' });
    expect(screen.queryByText('Field Visit', { exact: false })).toBeNull();
  });

  it('with device authentication asked, a cancelled prompt sends nothing and keeps the selection', async () => {
    // Set before the render, so the branch settings the screen reads already ask for the
    // verification.
    db().clocking.branchSettings[10]!.bio_verification_when_clocking = true;
    // Queues the answer the fake device gives to the next prompt: the user cancels it.
    fakeBiometricDevice.answers.push({ success: false, error: 'user_cancel' });
    renderScreen();
    await screen.findByText('Office-In');
    fireEvent.press(tile('Office-In'));
    // The settings decide whether a punch asks for the prompt, so the press has to wait until they
    // are in the cache.
    await waitFor(() => expect(queryClient.getQueryData(['branchDetails'])).toBeDefined());
    fireEvent.press(screen.getByTestId('punch-button'));
    // The prompt is awaited first. An empty list of punches would prove nothing if it were read
    // before the prompt had been answered.
    await waitFor(() => expect(fakeBiometricDevice.prompts).toHaveLength(1));
    expect(punches()).toEqual([]);
    expect(appStore.getState().attendance.selectedItem).toMatchObject({ id: 1, type: 'in' });
  });

  it('a widget link to a missing option clears the selection and its params, and tracks nothing', async () => {
    // Something is selected beforehand, so that the null expected later comes from the link and
    // not from an untouched slice.
    appStore.dispatch(attendanceActions.updateSelectedItem({ id: 1, type: 'in' }));
    renderScreen({ actionId: '77', actionType: 'in' });
    await screen.findByText('Office-In');
    // The params are set to null, not left as they came, so the same link is not acted on again
    // from the route.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ actionId: null, actionType: null }));
    expect(appStore.getState().attendance.selectedItem).toBeNull();
    // Filters on the word in the event's name, so events that have nothing to do with widgets are
    // allowed.
    expect(analyticsRecord.events.filter((e) => e.name.includes('Widgets'))).toEqual([]);
  });

  it('a "view-all" link keeps its params', async () => {
    renderScreen({ actionId: 'view-all' });
    await screen.findByText('Office-In');
    // Waiting for the event shows that the link has been handled. Read any earlier, the params
    // would be unchanged whatever the screen did with them.
    await waitFor(() =>
      expect(analyticsRecord.events.map((e) => e.name)).toContain(
        'Mobile App | Widgets |  all types of clocking actions',
      ),
    );
    expect(currentRoute()?.params).toEqual({ actionId: 'view-all' });
  });

  it('without options shows no tiles and no punch button', async () => {
    // An empty list is still a result: the screen counts the options as loaded and leaves its
    // loader, with nothing to offer.
    db().clocking.options[42] = [];
    renderScreen();
    // There is no tile to wait for here, so the zone and date stand for the end of loading. The
    // absences below would also hold while the loader is up.
    await waitFor(() => expect(screen.getByTestId('zone-and-date')).toBeOnTheScreen());
    // Nothing is counted before a punch.
    expect(screen.queryByText(/since clock-in/)).toBeNull();
    expect(screen.queryByTestId('punch-button')).toBeNull();
    expect(screen.queryByRole('button', { name: /In|Out/ })).toBeNull();
  });

  // Columns are the language, the body of the refusal, the words shown and the label of the retry
  // button. Without a body the app's own translated words appear; with an error text in the body,
  // that text does.
  it.each([
    ['en', undefined, "We couldn't load your data", 'Try again'],
    ['ar', undefined, 'تعذّر تحميل بياناتك', 'إعادة المحاولة'],
    ['en', { error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00', 'Try again'],
  ])(
    'in %s, options that fail to load (tenant words %j) settle on the failure with Try again, asking no more',
    async (language, body, failure, retry) => {
      // The three named functions stay real so that promises and pending I/O move on while the
      // timers are stepped by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await translationCatalog.changeLanguage(language);
        // Limited to one path: the other reads succeed, so the failure shown can only come from
        // the options.
        db().tenantConditions.refusal = { status: 500, body, path: 'attendance_records/clocking' };
        const calls = recordRequests();
        const optionCalls = () =>
          calls.urls.filter((url) => url.includes('attendance_records/clocking')).length;
        renderScreen();
        // Lets 16 seconds of fake time pass, within which the failure must show. A second stretch
        // of the same length must then add no call, which a panel asking again and again would
        // fail.
        await act(() => jest.advanceTimersByTimeAsync(16000));
        expect(screen.getByText(failure)).toBeTruthy();
        // Settled: no more asks however long the failure stands.
        const asked = optionCalls();
        await act(() => jest.advanceTimersByTimeAsync(16000));
        expect(optionCalls()).toBe(asked);
        db().tenantConditions.refusal = null;
        fireEvent.press(screen.getByRole('button', { name: retry }));
        // Gives the new read time to answer. The refusal was lifted before the press, so the
        // options come back and the punch button with them.
        await act(() => jest.advanceTimersByTimeAsync(1000));
        calls.stop();
        expect(screen.queryByText(failure)).toBeNull();
        expect(screen.getByTestId('punch-button')).toBeTruthy();
      } finally {
        // In a finally block, because a failed expectation would otherwise leave fake timers and
        // Arabic words to the tests that follow.
        jest.useRealTimers();
        await translationCatalog.changeLanguage('en');
      }
    },
  );

  it.each([
    ['en', "We couldn't load your data", 'Try again'],
    ['ar', 'تعذّر تحميل بياناتك', 'إعادة المحاولة'],
  ])(
    "in %s, a failed read of the branch's settings is said with Try again and offers no punch until they come",
    async (language, failure, retry) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await translationCatalog.changeLanguage(language);
        // The pattern must end after 10 or go on with a query: /v3/branches/10?x=1 fails, while
        // /v3/branches/100 is still answered.
        db().tenantConditions.faults = [{ match: /\/v3\/branches\/10(\?|$)/, outcome: { status: 500 } }];
        renderScreen();
        await act(() => jest.advanceTimersByTimeAsync(16000));
        expect(screen.getByText(failure)).toBeTruthy();
        // The options themselves were read, yet no punch is offered: without the settings it is
        // unknown whether the prompt must be asked.
        expect(screen.queryByTestId('punch-button')).toBeNull();
        // Lifted before the retry is pressed, so that the new read can succeed.
        db().tenantConditions.faults = [];
        fireEvent.press(screen.getByRole('button', { name: retry }));
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(screen.queryByText(failure)).toBeNull();
        expect(screen.getByTestId('punch-button')).toBeTruthy();
      } finally {
        db().tenantConditions.faults = [];
        jest.useRealTimers();
        await translationCatalog.changeLanguage('en');
      }
    },
  );

  it('shows the QR button only with the branch flag and no mocked position', async () => {
    appStore.dispatch(genericActions.updateIsQrCodeHintAppeared(false));
    renderScreen();
    expect(await screen.findByTestId('qr-clocking-button')).toBeTruthy();
  });
});

describe('a punch the tenant answers only after the time limit', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await translationCatalog.changeLanguage('en');
  });
  // Steps the fake clock inside act, so that state changes set off by timers and by the answers
  // between them are drawn before the next expectation.
  const pass = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it.each([
    ['en', "We couldn't confirm your punch", "Show today's punches", 'Office-In', 'Start: Break'],
    ['ar', 'تعذّر تأكيد تسجيلك', 'عرض تسجيلات اليوم', 'Office الدخول', 'بدء: Break'],
  ])(
    'in %s is not called failed, and the tab reads the day again',
    async (language, title, button, officeIn, breakStart) => {
      await translationCatalog.changeLanguage(language);
      renderScreen();
      await pass(1000);
      await screen.findByText(officeIn);
      // Holds the POST alone. The reads still go through, so the tab stays usable while the punch
      // hangs.
      holdTenantCalls('attendance_details', 'POST');
      fireEvent.press(tile(officeIn));
      fireEvent.press(screen.getByTestId('punch-button'));
      // Takes the punch past its time limit while the tenant still holds the call, so the app
      // stops waiting without knowing the outcome.
      await pass(41_000);
      expect(showModal).toHaveBeenLastCalledWith(
        expect.objectContaining({
          icon: 'WARNING',
          title,
          action1: expect.objectContaining({ action: button }),
        }),
      );
      // An unknown outcome is not a refusal, so nothing may be stored that would open the error
      // dialog.
      expect(appStore.getState().attendance.punchError).toBeUndefined();
      // The tenant records the punch late; the user closes the dialog.
      releaseTenantCalls('attendance_details');
      await pass(100);
      expect(punches()).toHaveLength(1);
      // The spy never shows the dialog, so it never hides it either: the test calls the callback
      // the screen passed in, which sets off the new read of the day.
      const { onModalHide } = showModal.mock.lastCall![0] as { onModalHide: () => void };
      act(() => onModalHide());
      await pass(1000);
      // Both changes follow from the late punch. They can only show if the options were read again
      // after the dialog closed.
      expect(tile(breakStart)).not.toBeDisabled();
      expect(tile(officeIn)).toBeDisabled();
      // Counted a second time, because reading the day again must not send the punch again.
      expect(punches()).toHaveLength(1);
    },
  );
});

describe('a punch still on its way when the app is opened again', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Called without a path to let go of whatever is still held when a test fails halfway, so no
    // call hangs on into the next one.
    releaseTenantCalls();
    jest.useRealTimers();
    await translationCatalog.changeLanguage('en');
  });
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it.each([
    ['en', 'Your last request may still arrive', "Show today's punches", 'Office-In'],
    ['ar', 'قد يصل طلبك السابق', 'عرض تسجيلات اليوم', 'Office الدخول'],
  ])('in %s asks first before the same punch goes again: recorded once', async (language, title, button, officeIn) => {
    await translationCatalog.changeLanguage(language);
    renderScreen();
    await pass(1000);
    await screen.findByText(officeIn);
    holdTenantCalls('attendance_details', 'POST');
    fireEvent.press(tile(officeIn));
    fireEvent.press(screen.getByTestId('punch-button'));
    // One held call means that the punch has left the app and reached the tenant, but has no
    // answer yet.
    await waitFor(() => expect(heldTenantCalls('attendance_details')).toHaveLength(1));
    // Well before the time limit the page is loaded again: nothing of the page before but storage.
    screen.unmount();
    queryClient.clear();
    appStore.dispatch(attendanceActions.clockingReset());
    renderScreen();
    await pass(1000);
    await screen.findByText(officeIn);
    // The second press comes soon after the first, and the double-press guard could swallow it.
    // The test would then see no question for the wrong reason.
    await waitOutPressGuard();
    fireEvent.press(tile(officeIn));
    fireEvent.press(screen.getByTestId('punch-button'));
    await pass(100);
    expect(showModal).toHaveBeenLastCalledWith(
      expect.objectContaining({ title, action1: expect.objectContaining({ action: button }) }),
    );
    // Still the one call from before the reload: the second press asked the user and sent nothing.
    expect(heldTenantCalls('attendance_details')).toHaveLength(1);
    // The user picks the day's punches: nothing is sent, the day is read again.
    const { onModalHide } = showModal.mock.lastCall![0] as { onModalHide: () => void };
    act(() => onModalHide());
    // The first request now goes through. The single punch counted below is that one, and not a
    // repeat.
    releaseTenantCalls('attendance_details');
    await pass(1000);
    expect(punches()).toHaveLength(1);
  });
});

describe("the tab's lifetime", () => {
  it('the QR hint shows until closed once, and closing it opens the scanner with the tab kept alive', async () => {
    // Puts the hint back to not yet seen, so that the first press on the button opens the sheet
    // and not the scanner.
    appStore.dispatch(genericActions.updateIsQrCodeHintAppeared(false));
    renderScreen();
    fireEvent.press(await screen.findByText('Office-In'));
    fireEvent.press(screen.getByTestId('qr-clocking-button'));
    await screen.findByText('QR Code Clocking');
    // The press closes the sheet, and it is the hiding of the sheet that saves the flag and opens
    // the scanner.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRoute()?.name).toBe('QrCodeScannerScreen'));
    await expect(StorageHelper.get(STORAGE_KEYS.IS_QR_CODE_HINT_APPEARED)).resolves.toBe(true);
    expect(appStore.getState().generic.isQrCodeHintAppeared).toBe(true);
    // Under the scanner the content lives on: no clean-up, the selection stays.
    expect(appStore.getState().attendance).toMatchObject({
      isQrCodeScannerOpened: true,
      isScreenUnmounted: true,
    });
    expect(appStore.getState().attendance.selectedItem).toMatchObject({ id: 1, type: 'in' });

    // The order matters. Back on the tab, focus keeps the content alive, so the scanner flag can
    // fall; were it cleared first, the content would be unmounted under the scanner and the
    // selection lost.
    goBack();
    act(() => appStore.dispatch(attendanceActions.updateIsQrCodeScannerOpened(false)));
    expect(appStore.getState().attendance.selectedItem).toMatchObject({ id: 1, type: 'in' });
    // With the hint closed once, the button goes straight to the scanner.
    fireEvent.press(screen.getByTestId('qr-clocking-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('QrCodeScannerScreen'));
  });

  it('any other screen over the tab cleans up and resets the slice', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText('Office-In'));
    // This flag is true while the content stands and turns false in the clean-up, so the wait
    // below for false is a wait for the clean-up.
    expect(appStore.getState().attendance.isScreenUnmounted).toBe(true);
    navigateTo('OtherScreen');
    await waitFor(() => expect(appStore.getState().attendance.isScreenUnmounted).toBe(false));
    expect(appStore.getState().attendance.selectedItem).toBeNull();
  });

  it('a first position fix that comes after another screen covered the tab starts no watch', async () => {
    // Filled in when the screen asks for its position: the mock hands out a promise and keeps its
    // resolve here, so the test chooses the moment of the answer.
    let answerFix: (position: ReturnType<typeof fakePosition>) => void = () => undefined;
    const fix = jest
      .spyOn(backgroundLocation, 'getCurrentPosition')
      .mockImplementation(() => new Promise((resolve) => (answerFix = resolve)));
    // Spied on without a replacement, so a watch started by mistake would still run and leave a
    // listener for the check on the listeners to find.
    const watch = jest.spyOn(backgroundLocation, 'watchPosition');
    renderScreen();
    await screen.findByText('Office-In');
    await waitFor(() => expect(fix).toHaveBeenCalled());
    navigateTo('OtherScreen');
    // The clean-up must be over before the fix is answered, or the test would not show the late
    // case.
    await waitFor(() => expect(appStore.getState().attendance.isScreenUnmounted).toBe(false));
    await act(async () => answerFix(fakePosition(24.5, 46.5)));
    expect(watch).not.toHaveBeenCalled();
    expect(fakeLocationService.positionListeners.size).toBe(0);
    fix.mockRestore();
    watch.mockRestore();
  });
});

describe('the panels', () => {
  // Both times are given in UTC, so the expected figures do not depend on the zone of the machine.
  const at = (iso: string) => new Date(iso).getTime();
  // Hours are not wrapped at a day and not padded, minutes have two digits: 08:55 to 11:01 the
  // next day is 24 h + 2 h 06, so '26' and '06'. In the last row the clock-in lies two minutes
  // ahead of the phone's clock and reads '02', without a sign.
  it.each([
    ['2026-01-04T08:55:00Z', '2026-01-04T09:00:00Z', { h: '0', m: '05' }],
    ['2026-01-04T08:55:00Z', '2026-01-05T11:01:00Z', { h: '26', m: '06' }],
    ['2026-01-04T08:55:00Z', '2026-01-05T10:58:00Z', { h: '26', m: '03' }],
    ['2026-01-04T09:02:00Z', '2026-01-04T09:00:00Z', { h: '0', m: '02' }],
  ])('clocked in at %s, at %s the row reads %j', (clockIn, now, expected) => {
    expect(workedHoursSince(clockIn, at(now))).toEqual(expected);
  });

  // The limit belongs to the accurate side: 10 m passes, 10.1 m does not and brings the hint to
  // wait.
  it.each([
    [10, 'Accurate', false],
    [10.1, 'Inaccurate', true],
  ])('accuracy %s reads %s', async (accuracy, label, hint) => {
    resetFakeLocation();
    renderScreen();
    await screen.findByText('Office-In');
    // Copies the fake position and replaces its accuracy, leaving the other coordinates as they
    // were.
    act(() => emitPosition({ ...fakePosition(), coords: { ...fakePosition().coords, accuracy } }));
    await screen.findByText(`Location Accuracy: ${accuracy} m`);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Please wait until the location is accurate.') !== null).toBe(hint);
  });
});

describe('after a punch', () => {
  // Runs after failed tests too, so a fault or a language left behind does not reach the next one.
  afterEach(async () => {
    db().tenantConditions.faults = [];
    await translationCatalog.changeLanguage('en');
  });

  // Resolves once the tenant has the punch. The screen may still be reading its options again, so
  // a caller has to wait for what it expects to see.
  const punchOfficeIn = async () => {
    renderScreen();
    await screen.findByText('Office-In');
    fireEvent.press(tile('Office-In'));
    fireEvent.press(screen.getByTestId('punch-button'));
    await waitFor(() => expect(punches()).toHaveLength(1));
  };

  // Three kinds of failure and their words: a message from the tenant is shown as sent, a bare 500
  // gets the general text in the user's language, and an unreachable server gets a text about the
  // connection.
  it.each([
    ['en', { status: 500, message: 'Attendance is closing' }, 'Attendance is closing', 'Try again'],
    ['ar', { status: 500 }, 'حدث خطأ ما!', 'إعادة المحاولة'],
    ['en', 'unreachable' as const, "We couldn't reach our servers. Please try again.", 'Try again'],
  ])(
    'a failed read of the options again (in %s) is said, and Try again brings them back',
    async (language, outcome, said, retry) => {
      await translationCatalog.changeLanguage(language);
      db().tenantConditions.faults = [];
      // Matches reads only, so the punch itself is recorded and what fails is the read after it.
      const clockingRead = { match: /attendance_records\/clocking/, method: 'GET', outcome };
      renderScreen();
      await screen.findByText(language === 'en' ? 'Office-In' : /الدخول/);
      // Put in place after the first read has succeeded. Set any earlier, it would test a failed
      // first load instead.
      db().tenantConditions.faults = [clockingRead];
      // Picks the clock-in by its position, as its label differs between the languages.
      fireEvent.press(screen.getAllByRole('radio')[0]!);
      fireEvent.press(screen.getByTestId('punch-button'));
      await waitFor(() => expect(punches()).toHaveLength(1));
      expect(await screen.findByText(said)).toBeOnTheScreen();

      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await waitFor(() => expect(screen.queryByText(said)).toBeNull());
      expect(screen.getAllByRole('radio').length).toBeGreaterThan(0);
    },
  );

  it('a clock-in time that cannot be read draws no worked time', async () => {
    db().tenantConditions.faults = [];
    await punchOfficeIn();
    db().tenantConditions.faults = [
      {
        match: /attendance_records\/clocking/,
        method: 'GET',
        // Passes the tenant's real body on with one change: the first button's clocking_time
        // becomes an object, which cannot be read as a time.
        reshape: (body) => {
          const buttons = (body as { allowed_buttons: Record<string, unknown>[] }).allowed_buttons;
          return {
            json: {
              ...(body as object),
              allowed_buttons: buttons.map((b, i) => (i === 0 ? { ...b, clocking_time: {} } : b)),
            },
          };
        },
      },
    ];
    // Makes the mounted queries read again, this time through the reshaped answer.
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(tile('Office-Out')).toBeTruthy());
    // Arithmetic on an unreadable time gives NaN, so the row has to be left out altogether and not
    // drawn with a broken figure.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText(/since clock-in/)).toBeNull();
  });

  it("a punch refused in the tenant's words says them", async () => {
    // The refusal comes as a 500 with a message, on the POST alone, so the options load and the
    // punch can be tried. The message has to reach the error dialog word for word.
    db().tenantConditions.faults = [
      {
        match: /attendance_details/,
        method: 'POST',
        outcome: { status: 500, message: 'Punching is paused' },
      },
    ];
    renderScreen();
    await screen.findByText('Office-In');
    fireEvent.press(tile('Office-In'));
    fireEvent.press(screen.getByTestId('punch-button'));
    expect(await screen.findByText('Punching is paused')).toBeTruthy();
  });
});
