/*
 * Runs the welcome screen inside the real telemedicine stack and checks what each subscription
 * status shows, stores and tracks. The status is put in the store first, then the stack is
 * rendered and the screen reached through the entry handler or by direct navigation. The store and
 * the phone's storage outlive a single render, so both are put back before each case, and
 * analytics are replaced by a spy whose calls the cases read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenComponent } from '@/navigation/featureStack';
import { MixpanelHelper } from '@/foundation/analytics';
import { navigationRef } from '@/foundation/navigation';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store';
import { altibbiActions } from '@/store/slices/altibbiSlice';
import { authActions } from '@/store/slices/authSlice';

import { handleAltibbiActionItemPress } from '../handleAltibbiActionItemPress';
import { renderTelemedicineStack } from '../testing/telemedicineStack';
import { AlTibbiWelcomeScreen } from './AlTibbiWelcomeScreen';

const screens: Record<string, ScreenComponent> = {
  AlTibbiWelcomeScreen,
  // A plain text in place of the form, enough to prove that agreeing leads to this route.
  AlTibbiRegisterUserScreen: () => <Text>Registration</Text>,
};
/** Through the entry, or straight to the welcome screen (as a link opens it). */
const openWelcome = async (tibbiStatus: string | undefined, direct = false) => {
  // Set before rendering, so the screen already finds the status on its first render.
  appStore.dispatch(authActions.updateWhoAmI({ tibbiStatus } as never));
  await renderTelemedicineStack(screens);
  // Navigation updates mounted components, hence act. The direct way skips the entry handler and
  // whatever it decides from the status.
  act(() =>
    direct
      ? navigationRef.navigate('AlTibbiStackNavigator', { screen: 'AlTibbiWelcomeScreen' })
      : handleAltibbiActionItemPress(tibbiStatus),
  );
};

/**
 * Reports a scroll position as the native view would. With the defaults the end is reached at
 * offset 1500, because 1500 + 500 = 2000.
 */
const scrollTerms = (offset: number, content = 2000, view = 500) =>
  fireEvent.scroll(screen.getByTestId('altibbi-terms-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: view },
    },
  });

/**
 * Looks the button up afresh on each call, so it gives the current state; it throws when there is
 * no Agree button.
 */
const agreeDisabled = () => screen.getByRole('button', { name: 'Agree' }).props.accessibilityState?.disabled;

let track: jest.SpyInstance;
/**
 * The first argument of each tracked call is the event's name. The list is built when called, so
 * call it after the action under test.
 */
const events = () => track.mock.calls.map((call) => call[0]);

// The subscription request flag is kept in storage and would carry over from the case that sets
// it, turning the request button into "Requested" for the next one.
beforeEach(async () => {
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue(undefined);
  appStore.dispatch(altibbiActions.resetState());
  await StorageHelper.clear(STORAGE_KEYS.IS_ALTIBBI_SUBSCRIPTION_REQUESTED);
});

afterEach(() => track.mockRestore());

describe('an invited user', () => {
  it('can agree only once the terms were read to within the bottom inset of their end, and it stays so', async () => {
    await openWelcome('invited');
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText(/^• Tirnel has integrated with Altibbi/)).toBeTruthy();
    expect(events()).toContain('Altibbi | View Terms & Conditions Page');
    expect(agreeDisabled()).toBe(true);

    // 500 + 1400 = 1900 < 2000 - inset
    scrollTerms(1400);
    expect(agreeDisabled()).toBe(true);
    // 1495 + 500 = 1995, which is 5 short of the end but within the bottom inset, so it counts as
    // read.
    scrollTerms(1495);
    expect(agreeDisabled()).toBe(false);
    // Back at the top only the first 500 are in view, yet the button stays enabled: reaching the
    // end once is enough.
    scrollTerms(0);
    expect(agreeDisabled()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    expect(await screen.findByText('Registration')).toBeTruthy();
    expect(events()).toContain('Altibbi | Terms & Conditions | Agree');
  });

  it('a text that fits without scrolling can be agreed to once laid out', async () => {
    await openWelcome('invited');
    const scroll = await screen.findByTestId('altibbi-terms-scroll');
    // No scroll event is sent here. The view's height of 600 and the content's height of 580
    // arrive in separate events, and together they show that the whole text is visible.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(scroll, 'contentSizeChange', 390, 580);
    expect(agreeDisabled()).toBe(false);
  });

  // The presses are wrapped in functions because this table is built before anything is rendered;
  // the elements are looked up only when leave() runs.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => fireEvent.press(screen.getByTestId('altibbi-back'))],
  ])('%s goes back with the Disagree event', async (_, leave) => {
    await openWelcome('invited');
    await screen.findByText('Terms & Conditions');
    leave();
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(events()).toContain('Altibbi | Terms & Conditions | Disagree');
  });
});

describe('a user without the service', () => {
  it('sees the introduction without terms and requests the service once for the whole phone', async () => {
    await openWelcome('inactive');
    // The screen's unseen heading, where the keys land, and the first slide's drawn title.
    const texts = await screen.findAllByText('Connect with a Doctor Now on Altibbi');
    expect(texts).toHaveLength(2);
    // Climbs from a text to its nearest ancestor with a role, since the role may sit on a wrapper
    // and not on the text itself. Gives undefined when the root is passed without finding one.
    const roleOf = (node: (typeof texts)[number] | null): unknown =>
      node ? (node.props.accessibilityRole ?? roleOf(node.parent)) : undefined;
    expect(texts.map(roleOf)).toContain('header');
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    expect(screen.getByText('Powered by')).toBeTruthy();
    const request = await screen.findByRole('button', { name: 'Request Service' });
    fireEvent.press(request);
    const requested = await screen.findByRole('button', { name: 'Requested' });
    expect(requested.props.accessibilityState?.disabled).toBe(true);
    expect(events()).toContain('Altibbi | Request New Subscription');
    // The write to storage is asynchronous and may finish after the button has changed, so the
    // check is repeated until the flag is there.
    await waitFor(async () =>
      expect(await StorageHelper.get(STORAGE_KEYS.IS_ALTIBBI_SUBSCRIPTION_REQUESTED)).toBe(true),
    );
    // Taken down so that the button found below belongs to a new mount. The flag is left in
    // storage on purpose, as it is what the second visit has to pick up.
    screen.unmount();

    // A later user of this phone.
    await openWelcome('inactive');
    // The stored flag is read asynchronously, so the button may need a moment to reach its
    // requested state.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Requested' }).props.accessibilityState?.disabled).toBe(true),
    );
  });

  it('with the terms asked for shows them above the introduction, without buttons when read-only', async () => {
    // Dispatched before openWelcome, which changes only the status and leaves this setting alone.
    // The previous case shows that the same status has no terms without it.
    appStore.dispatch(altibbiActions.updateShowTermsAndConditions(true));
    await openWelcome('inactive');
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    // getByText fails on more than one match, so this also checks that the text appears once here,
    // against twice when the introduction stands without terms.
    expect(screen.getByText('Connect with a Doctor Now on Altibbi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agree' })).toBeTruthy();
    // The screen is already in front, so navigating to it again changes its params, and the
    // buttons have to go from what is already shown.
    act(() =>
      navigationRef.navigate('AlTibbiStackNavigator', {
        screen: 'AlTibbiWelcomeScreen',
        params: { withoutBtns: true },
      }),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Agree' })).toBeNull());
  });
});

it.each(['active', 'expired', undefined])(
  'status %s without the terms asked for shows only the back button',
  async (status) => {
    // Goes directly to the screen, so the result doesn't depend on where the entry handler sends
    // these statuses.
    await openWelcome(status, true);
    // Waiting for the back button first proves that the screen is rendered; otherwise the two
    // absence checks below would pass on an empty tree.
    expect(await screen.findByTestId('altibbi-back')).toBeTruthy();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    expect(screen.queryByTestId('altibbi-no-subscription')).toBeNull();
  },
);
