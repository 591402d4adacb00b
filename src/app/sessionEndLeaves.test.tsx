import '@/app/session/sessionServices';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { revokeV1Sessions } from '../../devserver/auth';
import { apiClientV1 } from '@/api';
import { SEEDED_SESSIONS } from '@/api/__testing__/session';
import { launcher, renderInStack, rootRouteNames, stackOf, standIn } from '@/app/testing/renderInStack';
import { RegisterTvSCeen } from '@/features/officeTv/RegisterTvSCeen';
import { settle, signInAs } from '@/app/testing/tvTesting';
import { showRequestSuccessDialog } from '@/features/requests/components/showRequestSuccessDialog';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { appStore } from '@/store';

// However the tenant ends a session, the sign-in stack is reached: neither a changed form's
// leave question nor a dialog of the ended session stands in the way.

const renderSignedInApp = async () => {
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
  revokeV1Sessions(SEEDED_SESSIONS.sara.userId);
  void apiClientV1.get('employees/whoami').catch(() => undefined);
  await settle(1000);
};

beforeEach(() => signInAs('sara', { roles: ['hr_admin'], tv: true }));

afterEach(async () => {
  // The 401 flag clears itself 2 s after the logout.
  await settle(2500);
  APP_SETTINGS.is401 = false;
  jest.useRealTimers();
});

describe('a session the tenant ends', () => {
  it('leaves a changed form for sign-in without asking to leave', async () => {
    await renderSignedInApp();
    fireEvent.press(screen.getByText('Register a TV'));
    await settle();
    fireEvent.changeText(await screen.findByTestId('register-tv-name'), 'Lobby');

    await tenantEndsTheSession();

    expect(screen.getByText('sign-in')).toBeOnTheScreen();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.queryByTestId('register-tv-screen')).toBeNull();
    expect(rootRouteNames()).toEqual(['AuthStackNavigator']);
    expect(appStore.getState().auth.isUserLoggedIn).toBe(false);
  });

  it('takes away the success dialog of the ended session without what its closing does', async () => {
    const afterClosing = jest.fn();
    await renderSignedInApp();
    act(() => showRequestSuccessDialog(afterClosing));
    await settle();
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();

    await tenantEndsTheSession();

    expect(screen.getByText('sign-in')).toBeOnTheScreen();
    expect(screen.queryByText('Requested Successfully')).toBeNull();
    expect(afterClosing).not.toHaveBeenCalled();
  });
});
