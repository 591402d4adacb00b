import '@/app/session/sessionServices';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { revokeV1Sessions } from '../../devserver/auth';
import { holdTenantCalls, releaseTenantCalls } from '../../devserver/holds';
import { db } from '../../devserver/state';
import { apiClientV1 } from '@/api';
import { SEEDED_SESSIONS } from '@/api/__testing__/session';
import { launcher, renderInStack, rootRouteNames, stackOf, standIn } from '@/app/testing/renderInStack';
import { RegisterTvSCeen } from '@/features/officeTv/RegisterTvSCeen';
import { ClockingInOutScreen } from '@/features/clocking/screen/ClockingInOutScreen';
import { settle, signInAs } from '@/app/testing/tvTesting';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { handleLogOut } from '@/foundation/session';
import { resetFakeLocation } from '@/platform/backgroundLocation/memory';
import { appStore } from '@/store';
import { queryClient } from '@/store/queryClient';

// However the tenant ends a session, the sign-in stack is reached: neither a changed form's
// leave question nor a dialog of the ended session stands in the way.

const renderSignedInApp = async () => {
  // Both root stacks are registered because the switch between them is what the tests observe.
  // `actionsModal` mounts the app-wide dialog, without which its absence would prove nothing.
  renderInStack(
    {
      AppStack: stackOf({
        Home: launcher({ 'Register a TV': 'RegisterTvScreen' }),
        RegisterTvScreen: RegisterTvSCeen,
      }),
      AuthStackNavigator: standIn('sign-in'),
    },
    { actionsModal: true },
  );
  await settle();
};

/** The tenant forgets the session; the next call it refuses ends the session on the phone. */
const tenantEndsTheSession = async () => {
  // Revoking comes first, so that the call after it is the one refused. Its rejection is swallowed
  // because just its side effect matters, and the wait gives the logout and the change of stack
  // time to finish.
  revokeV1Sessions(SEEDED_SESSIONS.sara.userId);
  void apiClientV1.get('employees/whoami').catch(() => undefined);
  await settle(1000);
};

beforeEach(() => signInAs('sara', { roles: ['hr_admin'], tv: true }));

afterEach(async () => {
  // The 401 flag clears itself 2 s after the logout.
  await settle(2500);
  // Set by hand as well, so a flag still standing cannot make the next test ignore its own 401.
  // Real timers come back last, after the wait above has run on the test's clock.
  APP_SETTINGS.is401 = false;
  jest.useRealTimers();
});

describe('a session the tenant ends', () => {
  it('leaves a changed form for sign-in without asking to leave', async () => {
    await renderSignedInApp();
    fireEvent.press(screen.getByText('Register a TV'));
    await settle();
    // The typed name makes the form a changed one, the condition under which leaving it would
    // raise the question.
    fireEvent.changeText(await screen.findByTestId('register-tv-name'), 'Lobby');

    await tenantEndsTheSession();

    expect(screen.getByText('sign-in')).toBeOnTheScreen();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.queryByTestId('register-tv-screen')).toBeNull();
    // A single root route shows that the app stack was removed, not merely covered by the sign-in.
    expect(rootRouteNames()).toEqual(['AuthStackNavigator']);
    expect(appStore.getState().auth.isUserLoggedIn).toBe(false);
  });

  it('takes away the app-wide dialog of the ended session without what its closing does', async () => {
    const afterClosing = jest.fn();
    await renderSignedInApp();
    act(() =>
      GlobalOlvoActionsModalController.showModal({
        icon: 'SUCCESS',
        title: 'Requested Successfully',
        cancallable: false,
        onModalHide: afterClosing,
      }),
    );
    await settle();
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();

    await tenantEndsTheSession();

    expect(screen.getByText('sign-in')).toBeOnTheScreen();
    expect(screen.queryByText('Requested Successfully')).toBeNull();
    expect(afterClosing).not.toHaveBeenCalled();
  });
});

describe('a punch answered just before the session ends', () => {
  // The punch's result dialog waits half a second after the answer; the session ends inside it.
  it.each([
    [
      "with the tenant refusing the tab's next read of the day",
      () => {
        // The order matters: the held read is let go after the revocation, so the tenant answers
        // it with a refusal.
        revokeV1Sessions(SEEDED_SESSIONS.sara.userId);
        releaseTenantCalls('attendance_records/clocking');
      },
    ],
    ['with a logout from the menu', () => void handleLogOut('explicit-logout')],
  ])('%s opens no result dialog over the sign-in', async (_case, endTheSession) => {
    resetFakeLocation();
    // Drops answers cached by an earlier case, so the screen has to read the day from the tenant.
    queryClient.clear();
    renderInStack(
      { AppStack: stackOf({ ClockingInOutScreen }), AuthStackNavigator: standIn('sign-in') },
      { actionsModal: true, queryClient },
    );
    await settle(1000);
    fireEvent.press(screen.getByRole('radio', { name: /^Office-In/ }));
    // Holding the punch lets the test fix the moment of its answer. The read of the day is held
    // only after the press, since the screen's first read had to get through. Once the punch is
    // released, 50 ms pass, well inside the half second before the dialog, and the recorded punch
    // proves that the tenant accepted it.
    holdTenantCalls('attendance_details', 'POST');
    fireEvent.press(screen.getByTestId('punch-button'));
    await settle(100);
    holdTenantCalls('attendance_records/clocking', 'GET');
    releaseTenantCalls('attendance_details');
    await settle(50);
    expect(db().clocking.punches).toHaveLength(1);

    endTheSession();
    // A full second outlasts the dialog's half second, so a dialog still pending would be on
    // screen by now.
    await settle(1000);

    expect(screen.getByText('sign-in')).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['AuthStackNavigator']);
    expect(screen.queryByText('Clocked In Successfully')).toBeNull();
    // The quiet time after a refused call still runs out: the next session's 401 is heard.
    await settle(2500);
    expect(APP_SETTINGS.is401).toBe(false);
    queryClient.clear();
  });
});
