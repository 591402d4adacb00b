import { act, screen } from '@testing-library/react-native';

import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { AlTibbiStackNavigation } from '@/app/navigation/stacks/featureStacks';
import type { ScreenComponent } from '@/navigation/featureStack';
import { renderInStack, standIn } from '@/app/testing/renderInStack';
import { MixpanelHelper } from '@/foundation/analytics';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import type { PartnerUser } from '@/platform/altibbiSdk/types';
import { appStore } from '@/store';
import { altibbiActions } from '@/store/slices/altibbiSlice';
import { authActions } from '@/store/slices/authSlice';
import { employeeActions } from '@/store/slices/employeeSlice';

// The telemedicine stack above a plain home route, with the screens a test names, and the
// subscribed manager as the partner knows her.

const Home = standIn('Home');

/** Renders "Home" with the telemedicine stack beside it; resolves once "Home" shows. */
export const renderTelemedicineStack = async (screens: Record<string, ScreenComponent>) => {
  renderInStack(
    { Home, AlTibbiStackNavigator: AlTibbiStackNavigation.Component },
    { lookup: screens, actionsModal: true },
  );
  await screen.findByText('Home');
};

export const partnerUser = (id: number, insuranceId: string, phone: string | null = null): PartnerUser => ({
  id,
  insurance_id: insuranceId,
  name: insuranceId,
  phone_number: phone,
  gender: 'female',
});

/**
 * Sara (employee 42, user 7) signed in and subscribed: her partner user 9001 and her spouse
 * Karim's (family member 501) 9002; her child Lina (502) has none.
 */
export const prepareSubscribedSara = async () => {
  await storeV1Session();
  fakePartner.reset();
  fakePartner.users = [partnerUser(9001, '42', '962791234567'), partnerUser(9002, '42-501')];
  appStore.dispatch(altibbiActions.resetState());
  signInSara();
};

/** The store as after Sara's sign-in: who she is (subscribed) and her active profile. */
export const signInSara = () => {
  appStore.dispatch(
    authActions.getWhoAmISuccess({
      employeeName: 'Sara Haddad',
      userId: 7,
      unformattedBirthDate: '1987-03-14',
      tibbiStatus: 'active',
    } as never),
  );
  appStore.dispatch(
    employeeActions.profileSuccess({
      profile: { active: true, balances: [], employee: { id: 42 } } as never,
      pendingTasksCount: 0,
      pendingApprovalsCount: 0,
      pendingHRLettersCount: 0,
    }),
  );
};

// Kept before any case fakes the clock: a turn of the real event loop lets answers arrive.
const { setImmediate: realTurn } = globalThis;

/**
 * Lets the answers and the thunks run without the fake clock moving, until `done` holds: each
 * turn runs what is due now and yields the real event loop once, so that on a busy machine an
 * answer arriving late only takes more turns (the case's own timeout bounds them).
 */
export const runUntil = async (done: () => boolean): Promise<void> => {
  while (!done()) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => realTurn(resolve));
    });
  }
};

/**
 * Each test of the file on fake timers, with analytics recorded instead of sent, a fresh phone
 * and Sara subscribed; gives the analytics spy of the running test.
 */
export const withSubscribedSara = () => {
  let track: jest.SpyInstance | undefined;
  beforeEach(async () => {
    jest.useFakeTimers();
    track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue(undefined);
    await resetPhone();
    await prepareSubscribedSara();
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
    track?.mockRestore();
  });
  return () => {
    if (!track) throw new Error('analytics are recorded inside a test only');
    return track;
  };
};
