/*
 * Walks through the forgot-password and e-mail-sent screens in a navigation stack, with the
 * development server answering the requests. The tests type an address, press the button and then
 * check the words on the screen, the requests, the stored server URL and the mails the server
 * noted. Faults and held calls in the server's state steer how a request ends. The app store
 * outlives a single test, so its error is cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testServer } from '../../../../../jest/testServer';
import { holdTenantCalls, heldTenantCalls, releaseTenantCalls } from '../../../../../devserver/holds';
import { db } from '../../../../../devserver/state';
import { TENANT_ROOT, resetPhone, storeV1Session } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { renderInStack, stackOf } from '@/app/testing/renderInStack';
import type { TenantFault } from '../../../../../devserver/data/tenantConditions';
import { translate, translationCatalog } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore, authActions } from '@/store';
import { waitOutPressGuard } from '@/design/testing/waitOutPressGuard';

import { LoginScreen } from '../Login/LoginScreen';
import { EmailSentScreen } from './EmailSent';
import { ResetPassowrdScreen } from './ResetPassowrd';

/**
 * Draws the name of the route, so that a test can read which one is open.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID="route">{route.name}</Text>;

/**
 * Takes the place of the sign-in in the flow tests. Its text opens the screen under test, and
 * seeing it again shows that the user is back.
 */
function StartScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('ResetPassowrd')}>open forgot password</Text>;
}

/**
 * The keys are the route names that the screens navigate to, so they have to match those strings
 * exactly.
 */
const AuthStack = stackOf({
  Login: StartScreen,
  ResetPassowrd: ResetPassowrdScreen,
  EmailSent: EmailSentScreen,
});
function AppStack() {
  return <Named route={{ name: 'AppStack' }} />;
}

/**
 * The empty awaited acts let effects and promises settle, first after the drawing and then after
 * the navigation.
 */
const renderFlow = async () => {
  renderInStack({ AuthStackNavigator: AuthStack, AppStack });
  await act(async () => undefined);
  fireEvent.press(screen.getByText('open forgot password'));
  await act(async () => undefined);
};

const typeEmail = (email: string) => fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
/**
 * Does not wait out the button's double-press guard, so a second press in one test needs that time
 * to pass first.
 */
const press = () =>
  act(async () =>
    fireEvent.press(screen.getByRole('button', { name: translate('resetPassword.resetPassword') })),
  );

beforeEach(async () => {
  await resetPhone();
  // An error left by an earlier test would otherwise show under the field at once.
  appStore.dispatch(authActions.resetAuthError());
});

describe('the forgot-password screen', () => {
  it('keeps the button off while the field is empty', async () => {
    await renderFlow();
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeDisabled();
  });

  it('asks for the address with the keyboard for e-mail addresses, as the sign-in does', async () => {
    await renderFlow();
    expect(screen.getByTestId('forgot-password-email').props.keyboardType).toBe('email-address');
  });

  it('shows the address rule only after the press, and typing takes it away', async () => {
    await renderFlow();
    typeEmail('not an address');
    expect(screen.queryByText('Sorry, you have entered an invalid email.')).toBeNull();
    await press();
    expect(screen.getByText('Sorry, you have entered an invalid email.')).toBeTruthy();
    // The new text is still no valid address, so the message goes because of the typing and not
    // because the rule is met.
    typeEmail('not an address!');
    expect(screen.queryByText('Sorry, you have entered an invalid email.')).toBeNull();
  });

  it('looks the address up as typed, sends it in lower case and shows the e-mail-sent screen', async () => {
    const bodies: { path: string; body: unknown }[] = [];
    const listener = async ({ request }: { request: Request }) => {
      // The body is read from a clone, because a request body can be read only once and the
      // server's handler needs it too.
      bodies.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
    };
    testServer.events.on('request:start', listener);
    await renderFlow();
    typeEmail('Omar.Khalil@Demo-Trading.example');
    await press();
    testServer.events.removeListener('request:start', listener);
    // The exact list fixes the order and the number of requests: first the lookup with the
    // capitals kept, then the reset with the address in lower case.
    expect(bodies).toEqual([
      {
        path: '/central/en/api/v1/mobile_configs/query',
        body: { login: 'Omar.Khalil@Demo-Trading.example' },
      },
      { path: '/tenant/en/api/v1/auth/password', body: { email: 'omar.khalil@demo-trading.example' } },
    ]);
    await expect(StorageHelper.get(STORAGE_KEYS.SERVER_URL)).resolves.toBe(TENANT_ROOT);
    expect(db().signIn.resetMails.map((m) => m.email)).toEqual(['omar.khalil@demo-trading.example']);
    expect(screen.getByText('Email has been sent')).toBeTruthy();
  });

  // The first address gets past the lookup and fails at the tenant, the second fails at the
  // lookup. Both failures have to end in the same words.
  it.each([
    ['an address the tenant does not know', 'nobody@demo-trading.example'],
    ['a company the lookup does not know', 'someone@unknown.example'],
  ])('says "Email is not found" for %s, and a new visit starts without it', async (_case, email) => {
    await renderFlow();
    typeEmail(email);
    await press();
    expect(screen.getByText('Email is not found')).toBeTruthy();
    // Going back unmounts the screen, and its cleanup clears the error that the next visit would
    // otherwise show.
    await act(async () => fireEvent.press(screen.getByTestId('icon-chevron-left')));
    fireEvent.press(screen.getByText('open forgot password'));
    await act(async () => undefined);
    expect(screen.queryByText('Email is not found')).toBeNull();
  });
});

describe.each(['en', 'ar'] as const)('what a failed press says under the field, in %s', (language) => {
  const OMAR = 'omar.khalil@demo-trading.example';
  const notFound = () => translate('resetPassword.emailNotFound');
  // A row holds the case, the address typed, the fault to inject (null for the server's ordinary
  // answer) and the words expected. The words are functions because the table is built before the
  // test changes the language; a plain string would keep the earlier language.
  const cases: [string, string, TenantFault | null, () => string][] = [
    [
      'the company lookup cannot be reached',
      OMAR,
      { match: 'mobile_configs/query', outcome: 'unreachable' },
      () => translate('common.networkError'),
    ],
    [
      'the tenant fails with its own words',
      OMAR,
      { match: 'auth/password', outcome: { status: 500, message: 'Down for maintenance' } },
      () => 'Down for maintenance',
    ],
    [
      'the tenant answers past the time limit',
      OMAR,
      { match: 'auth/password', outcome: 'stalled' },
      () => translate('common.timoutError'),
    ],
    [
      'the tenant refuses the e-mail',
      OMAR,
      { match: 'auth/password', outcome: { status: 422, body: { errors: ['Email is invalid'] } } },
      notFound,
    ],
    ['the tenant does not know the e-mail', 'nobody@demo-trading.example', null, notFound],
    ['the lookup knows no company for the e-mail', 'someone@unknown.example', null, notFound],
  ];

  // The language and the clock reach beyond one test, so both are put back even when a case fails.
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => translationCatalog.changeLanguage('en'));
  });

  it.each(cases)('when %s', async (_case, email, fault, words) => {
    // These three stay real so that promise and network work goes on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => translationCatalog.changeLanguage(language));
    if (fault) db().tenantConditions.faults.push(fault);
    await renderFlow();
    typeEmail(email);
    await press();
    // The stalled answer ends only when the request's time limit runs out, and 41 seconds on the
    // faked clock lie beyond it. The same step also carries the later press past the button's
    // guard.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(41_000);
    });
    expect(screen.getByText(words())).toBeOnTheScreen();
    // In the refused cases the expected words are the not-found words themselves, so looking for
    // their absence would contradict the line above.
    if (words() !== notFound()) expect(screen.queryByText(notFound())).toBeNull();
    expect(screen.queryByText('Email has been sent')).toBeNull();
    // Typing keeps it; the next press's outcome replaces it.
    typeEmail(`${OMAR} `);
    expect(screen.getByText(words())).toBeOnTheScreen();
    // Without the fault the next press gets the server's ordinary answer, which for this address
    // is a refusal.
    db().tenantConditions.faults = [];
    typeEmail('nobody@demo-trading.example');
    await press();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByText(notFound())).toBeOnTheScreen();
    // After "Down for maintenance", for example, the second press must leave only the not-found
    // words.
    if (words() !== notFound()) expect(screen.queryByText(words())).toBeNull();
  });
});

it('sends the corrected address after an unknown one was refused', async () => {
  await renderFlow();
  typeEmail('nobody@demo-trading.example');
  await press();
  expect(screen.getByText('Email is not found')).toBeTruthy();
  // The same button is pressed twice in this test, and a press within its guard time would be
  // dropped.
  await waitOutPressGuard();
  typeEmail('omar.khalil@demo-trading.example');
  await press();
  // One mail in the list shows that the refused address caused none.
  expect(db().signIn.resetMails.map((m) => m.email)).toEqual(['omar.khalil@demo-trading.example']);
  expect(screen.getByText('Email has been sent')).toBeTruthy();
});

describe('the e-mail-sent screen', () => {
  const reachEmailSent = async () => {
    await renderFlow();
    typeEmail('omar.khalil@demo-trading.example');
    await press();
  };

  it('leads back to the sign-in when nobody is signed in', async () => {
    await reachEmailSent();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.getByText('open forgot password')).toBeTruthy();
  });

  // The steps are those of the test before; only the session stored beforehand changes where Back
  // leads.
  it('leads back to the signed-in area when a session is stored', async () => {
    await storeV1Session();
    await reachEmailSent();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.getByTestId('route').props.children).toBe('AppStack');
  });
});

describe('an answer that comes after the user went back to the sign-in', () => {
  // Uses the real sign-in screen, because the late answer must leave its Continue button and its
  // messages alone.
  const SignInStack = stackOf({
    Login: LoginScreen,
    ResetPassowrd: ResetPassowrdScreen,
    EmailSent: EmailSentScreen,
  });
  const OMAR = 'omar.khalil@demo-trading.example';

  // A sign-in state left in the shared store by another test must not decide where this one
  // starts.
  beforeEach(() => {
    appStore.dispatch(authActions.updateDidPreLogin(false));
    appStore.dispatch(authActions.updateSsoEnabled(false));
    appStore.dispatch(authActions.loginSuccess(false));
  });

  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  const path = 'auth/password';
  // The held call is either let through to the server's ordinary answer or answered with a 503.
  it.each([
    ['sent', 'answer' as const],
    ['refused', { status: 503, message: 'Service unavailable' }],
  ])('a reset link %s after the user went back changes nothing on the sign-in', async (_case, outcome) => {
    renderInStack({ AuthStackNavigator: SignInStack, AppStack });
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('login-email'), OMAR);
    await waitOutPressGuard();
    await act(async () => fireEvent.press(continueButton()));
    await screen.findByTestId('login-password');
    await act(async () => fireEvent.press(screen.getByText('Forgot Password?')));
    typeEmail(OMAR);

    // Set just before the press; the sign-in steps above are done by then and do not depend on the
    // held path.
    holdTenantCalls(path);
    await press();
    // Going back before the request has reached the server would test an unsent request instead of
    // a late answer.
    await waitFor(() => expect(heldTenantCalls(path)).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('icon-chevron-left')));
    await screen.findByTestId('login-password');
    // Back on the sign-in while the answer is still under way: Continue is not busy with it.
    expect(continueButton()).not.toHaveProp('aria-busy', true);
    await act(async () => {
      releaseTenantCalls(path, outcome);
    });
    await act(async () => undefined);

    expect(screen.queryByText('Email has been sent')).toBeNull();
    expect(screen.queryByText('Service unavailable')).toBeNull();
    expect(screen.queryByText('Email is not found')).toBeNull();
    // The sign-in is still at its password step, so the visit to the other screen did not set it
    // back.
    expect(screen.getByTestId('login-password')).toBeTruthy();
    expect(continueButton()).not.toHaveProp('aria-busy', true);
    expect(appStore.getState().auth.loading).toBe(false);
    // The tenant did send it; only the screen that asked is gone.
    expect(db().signIn.resetMails.length).toBe(outcome === 'answer' ? 1 : 0);
  });
});
