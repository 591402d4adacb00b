/*
 * Drives the sign-in screen against the development server, from the e-mail step over the password
 * to the code sheet, and checks what is sent, shown and stored. The usual path is signIn, which
 * types the address, continues, waits for the password field and continues again; recordBodies
 * listens to the requests meanwhile. The app store, the server's state and the secure store are
 * shared between tests, so the setup runs before each one. Some tests switch to a faked clock
 * midway, once the steps that need real time are over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { testServer } from '../../../../../jest/testServer';
import { DEMO_PASSWORDS, DEMO_TWO_FACTOR_CODE } from '../../../../../devserver/data/signIn';
import { db } from '../../../../../devserver/state';
import { resetPhone, TENANT_ROOT } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { renderInStack, stackOf } from '@/app/testing/renderInStack';
import { waitOutPressGuard } from '@/design/testing/waitOutPressGuard';
import { signInFaces } from '@/design/tokens/fonts';
import { STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { secureStoreRecords } from '@/platform/secureStore/memory';
import { subscribeToToasts } from '@/platform/toast';
import { appStore, authActions } from '@/store';

import { LoginScreen } from './LoginScreen';

/**
 * Signs in with the employee password and is not asked for a code.
 */
const OMAR = 'omar.khalil@demo-trading.example';
/**
 * Is asked for a verification code after the manager password, so the tests of the code sheet use
 * this account.
 */
const SARA = 'sara.haddad@demo-trading.example';

const AuthStack = stackOf({ Login: LoginScreen });

/**
 * Its text appears only when navigation has reached the signed-in area, which can be later than
 * the store's flag.
 */
const AppStack = () => <Text>Signed in</Text>;

const renderLogin = async () => {
  const result = renderInStack({ AuthStackNavigator: AuthStack, AppStack });
  // The biometric capability check answers right after the first drawing.
  await act(async () => undefined);
  return result;
};

/** The JSON bodies the servers received, by the last part of their path. */
const recordBodies = () => {
  const bodies: { path: string; body: unknown }[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // Read as text first, because a request may have no body and parsing an empty string as JSON
    // would throw. The clone leaves the original body for the server's handler.
    const text = await request.clone().text();
    bodies.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : null });
  };
  testServer.events.on('request:start', listener);
  // The caller has to call stop, or the listener stays on the shared server and goes on recording
  // in later tests.
  return { bodies, stop: () => testServer.events.removeListener('request:start', listener) };
};

const typeEmail = (email: string) => fireEvent.changeText(screen.getByTestId('login-email'), email);

/** Presses a button once it is enabled, after its 500 ms double-press guard has passed. */
const pressWhenEnabled = async (name: string) => {
  // The button is looked up again for the press, since the screen may have been drawn anew during
  // the waiting.
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
  await waitOutPressGuard();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * The e-mail step and the password step both label their button Continue, so this serves either
 * one.
 */
const pressContinue = () => pressWhenEnabled('Continue');

/** E-mail step, then the password step, then Continue. */
const signIn = async (email: string, password: string) => {
  typeEmail(email);
  await pressContinue();
  // The password field comes only after the lookup and the pre-login request. Going on earlier
  // would find no field to type into.
  await screen.findByTestId('login-password');
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await pressContinue();
};

// Brings the real clock back even after a test that failed while the timers were faked.
afterEach(() => jest.useRealTimers());

// Puts the shared store back to the e-mail step, with no error and nobody signed in, so that the
// order of the tests does not matter.
beforeEach(async () => {
  await resetPhone();
  appStore.dispatch(authActions.updateDidPreLogin(false));
  appStore.dispatch(authActions.updateSsoEnabled(false));
  appStore.dispatch(authActions.updateSsoEntity(''));
  appStore.dispatch(authActions.resetAuthError());
  appStore.dispatch(authActions.loginSuccess(false));
});

describe('the faces', () => {
  it('are only those a start without a session fetches first', async () => {
    await renderLogin();
    await screen.findByTestId('login-email');
    // Collects the font families of the host elements, whose type is a string. Styles can be
    // nested arrays, so they are flattened before the family is read, and elements without one are
    // left out.
    const drawn = new Set(
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
        .map(
          (node) => (StyleSheet.flatten(node.props.style) as { fontFamily?: string } | undefined)?.fontFamily,
        )
        .filter((family): family is string => typeof family === 'string'),
    );
    // Without this check an empty set would pass the next line without proving anything.
    expect(drawn.size).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure name the families that do not
    // belong.
    expect([...drawn].filter((family) => !signInFaces.includes(family))).toEqual([]);
  });
});

describe('the e-mail step', () => {
  it('looks the tenant up with the e-mail as typed and asks the tenant with it trimmed and in lower case', async () => {
    // Makes the domain of the test address known, so that the lookup finds a company for it.
    db().signIn.companyDomains.push('b.com');
    const record = recordBodies();
    await renderLogin();
    expect(screen.getByText('Continue')).toBeTruthy();
    typeEmail(' A@B.com ');
    await pressContinue();
    await screen.findByTestId('login-password');
    record.stop();
    expect(record.bodies).toEqual([
      { path: '/central/en/api/v1/mobile_configs/query', body: { login: ' A@B.com ' } },
      { path: '/tenant/en/api/v1/auth/pre_login', body: { email: 'a@b.com' } },
    ]);
    await expect(StorageHelper.get(STORAGE_KEYS.SERVER_URL)).resolves.toBe(TENANT_ROOT);
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
  });

  it.each([
    ['an empty field', ''],
    ['an address typed and taken back', OMAR],
  ])('asks nothing with %s: Continue is disabled and Go from the field sends nothing', async (_, typed) => {
    const record = recordBodies();
    await renderLogin();
    // In both rows the field ends up empty; the second one checks that text typed earlier does not
    // leave the button enabled.
    typeEmail(typed);
    typeEmail('');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // With the guard time over, the silence that follows cannot be put down to the double-press
    // guard.
    await waitOutPressGuard();
    await act(async () => {
      // The keyboard's Go does not pass through the button, so the disabled button alone would not
      // stop it.
      fireEvent(screen.getByTestId('login-email'), 'submitEditing');
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
    record.stop();
    expect(record.bodies).toEqual([]);
    expect(screen.queryByTestId('login-password')).toBeNull();
  });

  it('takes an address handed over by the route as typed, and Continue is enabled with it', async () => {
    const record = recordBodies();
    // The address comes from the route's parameters and nothing is typed, so the field has to
    // start with that value for Continue to be enabled.
    renderInStack({
      AuthStackNavigator: stackOf({ Login: { component: LoginScreen, initialParams: { loginEmail: OMAR } } }),
      AppStack,
    });
    await act(async () => undefined);
    expect(screen.getByTestId('login-email').props.value).toBe(OMAR);
    await pressContinue();
    await screen.findByTestId('login-password');
    record.stop();
    // Only the first request matters here, since it shows which address the lookup was given.
    expect(record.bodies[0]).toEqual({ path: '/central/en/api/v1/mobile_configs/query', body: { login: OMAR } });
  });

  it('shows a failed lookup under the e-mail field and stays at the e-mail step', async () => {
    await renderLogin();
    // The lookup knows no company for this domain, so no pre-login request can follow.
    typeEmail('someone@elsewhere.example');
    await pressContinue();
    expect(await screen.findByText('We could not find a company for this email address.')).toBeTruthy();
    expect(screen.queryByTestId('login-password')).toBeNull();
  });

  it('moves on to the password step without a word when the pre-login request fails', async () => {
    // The outage concerns the tenant. The lookup before it still has to succeed, or the password
    // step would not be reached.
    db().tenantConditions.outageMessage = 'Maintenance';
    await renderLogin();
    typeEmail(OMAR);
    await pressContinue();
    expect(await screen.findByTestId('login-password')).toBeTruthy();
    expect(screen.queryByText('Maintenance')).toBeNull();
  });
});

describe('signing in', () => {
  it('stores the session and the v3 record in the secure store and opens the app stack', async () => {
    await renderLogin();
    // The address has a leading blank and capitals, and the password has blanks around it. The
    // sign-in succeeds all the same, and the stored address below is the plain one.
    await signIn(` ${OMAR.toUpperCase()}`, ` ${DEMO_PASSWORDS.employee} `);
    expect(await screen.findByText('Signed in')).toBeTruthy();
    // The empty object makes a missing record fail as a readable mismatch and not as a parse
    // error.
    expect(JSON.parse(secureStoreRecords.get(STORAGE_KEYS.APP_AUTH_TOKEN) ?? '{}')).toMatchObject({
      uid: OMAR,
      userId: 8,
    });
    // The token differs between runs, so only its form is checked: three parts of word characters
    // or hyphens, joined by dots.
    expect(JSON.parse(secureStoreRecords.get(V3_API_DATA_KEY) ?? '{}')).toMatchObject({
      branchId: 10,
      employeeId: 43,
      v3AccessToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    });
    await expect(StorageHelper.get(STORAGE_KEYS.USER_EMAIL)).resolves.toBe(OMAR);
    expect(appStore.getState().auth.isUserLoggedIn).toBe(true);
  });

  it('asks for the code in a sheet; Submit waits for the sixth digit; the code signs in', async () => {
    await renderLogin();
    await signIn(SARA, DEMO_PASSWORDS.manager);
    expect(await screen.findByText('Verification Code')).toBeTruthy();
    const input = screen.getByLabelText('Verification Code');
    // Five of the six digits, which is one short of enabling Submit.
    fireEvent.changeText(input, DEMO_TWO_FACTOR_CODE.slice(0, 5));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // From here on the clock is the test's: the app stack's delay is stepped through, not waited for.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.changeText(input, DEMO_TWO_FACTOR_CODE);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // Steps over the 500 ms press guard with 20 ms to spare; on the faked clock that time does not
    // pass by itself.
    act(() => jest.advanceTimersByTime(520));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await waitFor(() => expect(appStore.getState().auth.isUserLoggedIn).toBe(true));
    // The sheet closes first; the app stack follows 100 ms later.
    expect(screen.queryByText('Signed in')).toBeNull();
    // The store already says signed in, yet the app stack appears only when this delay has been
    // stepped through.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Signed in')).toBeTruthy();
  });

  // A row holds the case, the text typed, the text the server must get and whether it is a backup
  // code. Digits are changed one by one and the rest stays, so "ab١٢-cd٣٤" becomes "ab12-cd34".
  it.each([
    ['an authenticator code in Arabic-Indic digits', '٢٤٦٨١٠', '246810', false],
    ['an authenticator code in Persian digits', '۲۴۶۸۱۰', '246810', false],
    ['a backup code with Arabic-Indic digits', 'ab١٢-cd٣٤', 'ab12-cd34', true],
  ])('%s is sent in Western digits and signs in', async (_case, typed, sent, backup) => {
    await renderLogin();
    await signIn(SARA, DEMO_PASSWORDS.manager);
    await screen.findByText('Verification Code');
    // The code cells and the backup code have separate inputs, and the second one appears only
    // after its button is pressed.
    if (backup) {
      await pressWhenEnabled('Use a backup code');
      fireEvent.changeText(await screen.findByTestId('backup-code-input'), typed);
    } else {
      fireEvent.changeText(screen.getByLabelText('Verification Code'), typed);
    }
    // Recording starts after the password step, so the bodies hold the code and what follows it,
    // not the earlier requests.
    const { bodies, stop } = recordBodies();
    await pressWhenEnabled('Submit');
    await waitFor(() => expect(appStore.getState().auth.isUserLoggedIn).toBe(true));
    stop();
    // The quotes around the code make it match as a whole JSON string and not as a piece of a
    // longer one.
    expect(JSON.stringify(bodies)).toContain(`"${sent}"`);
    expect(JSON.stringify(bodies)).not.toContain(typed);
  });

  it('shows "Invalid code" for a refused code and keeps the sheet open with empty cells', async () => {
    await renderLogin();
    await signIn(SARA, DEMO_PASSWORDS.manager);
    await screen.findByText('Verification Code');
    // Six digits enable Submit, so the refusal comes from the server and not from a length check
    // on the screen.
    fireEvent.changeText(screen.getByLabelText('Verification Code'), '000000');
    await pressWhenEnabled('Submit');
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    // Close belongs to the message about the refused code. The sheet beneath it must still be
    // there afterwards, with its input emptied.
    await act(async () => {
      fireEvent.press(screen.getByText('Close'));
    });
    await waitFor(() => expect(screen.queryByText('Close')).toBeNull());
    expect(screen.getByText('Verification Code')).toBeTruthy();
    expect(screen.getByLabelText('Verification Code').props.value).toBe('');
    // A refused code must not leave a session behind, although the password before it was
    // accepted.
    expect(secureStoreRecords.has(STORAGE_KEYS.APP_AUTH_TOKEN)).toBe(false);
  });

  it('goes back to the e-mail step with the server words after a refused password', async () => {
    await renderLogin();
    await signIn(OMAR, 'wrong-password');
    expect(await screen.findByText('Invalid login credentials. Please try again.')).toBeTruthy();
    // The password step is gone as well, so the user starts again from the address.
    expect(screen.queryByTestId('login-password')).toBeNull();
  });
});

describe('for a screen reader', () => {
  it('says a refused password, and the e-mail field reads as invalid and described by it', async () => {
    await renderLogin();
    await signIn(OMAR, 'wrong-password');
    const words = 'Invalid login credentials. Please try again.';
    // Found by role and name together, so the words have to be exposed as an alert and not just
    // drawn.
    const alert = await screen.findByRole('alert', { name: words });
    const email = screen.getByTestId('login-email');
    expect(email).toHaveProp('aria-invalid', true);
    // The field must point to the very element that holds the words; another id would leave a
    // screen reader without the reason.
    expect(email).toHaveProp('aria-describedby', alert.props.nativeID);
    expect(email).toHaveProp('accessibilityHint', words);
  });

  it('says a refused code as its dialog opens', async () => {
    // Clears calls counted earlier, so that the words found below were announced in this test.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    await renderLogin();
    await signIn(SARA, DEMO_PASSWORDS.manager);
    await screen.findByText('Verification Code');
    fireEvent.changeText(screen.getByLabelText('Verification Code'), '000000');
    await pressWhenEnabled('Submit');
    expect(await screen.findByRole('alert', { name: 'Invalid code' })).toBeTruthy();
    expect(said).toHaveBeenCalledWith('Invalid code');
  });
});

describe('the keyboard', () => {
  // No button is pressed on the way, so there is no press guard to wait out between the steps.
  it('sends each step from its last field: the e-mail, the password, then the code', async () => {
    await renderLogin();
    typeEmail(SARA);
    await act(async () => {
      fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    });
    const password = await screen.findByTestId('login-password');
    fireEvent.changeText(password, DEMO_PASSWORDS.manager);
    await act(async () => {
      fireEvent(password, 'submitEditing');
    });
    const code = await screen.findByLabelText('Verification Code');
    // The timers are faked before the code is sent, so that the 100 ms delay of the app stack
    // starts on the test's clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.changeText(code, DEMO_TWO_FACTOR_CODE);
    await act(async () => {
      fireEvent(code, 'submitEditing');
    });
    await waitFor(() => expect(appStore.getState().auth.isUserLoggedIn).toBe(true));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Signed in')).toBeTruthy();
  });
});

describe('a v3 token that cannot be had', () => {
  let toasts: string[];
  let unsubscribe: () => void;
  // Subscribes before the screen is drawn, so that no toast is missed, and starts with an empty
  // list for each case.
  beforeEach(() => {
    toasts = [];
    unsubscribe = subscribeToToasts(({ text }) => toasts.push(text));
  });
  afterEach(() => unsubscribe());

  // The issue set on the account decides how fetching the token fails, and each kind has its own
  // words.
  it.each([
    ['refused', 'Failed to fetch V3 Access Token'],
    ['undecodable', 'Failed to decode V3 Access Token'],
    ['withoutEmployeeId', 'Missing required token properties'],
  ] as const)('a %s token: a toast, the full logout and nothing stored', async (issue, message) => {
    // User 8 is the account behind OMAR, the one that signs in below.
    db().signIn.credentials.find((c) => c.userId === 8)!.v3TokenIssue = issue;
    await renderLogin();
    await signIn(OMAR, DEMO_PASSWORDS.employee);
    await waitFor(() => expect(toasts).toEqual([`${message}. Please try again later.`]));
    // The toast can come before the logout is done. Waiting for the busy flag to drop keeps the
    // checks below from reading records that are still being removed.
    await waitFor(() => expect(appStore.getState().auth.loading).toBe(false));
    expect(screen.queryByText('Signed in')).toBeNull();
    // The key list has to be empty, which covers the session, the v3 record and whatever else
    // might have been put there.
    expect([...secureStoreRecords.keys()]).toEqual([]);
    // The server URL and the address were stored on the way to the password step, so null here
    // shows that the logout removed them.
    const stored = await StorageHelper.getMultiple([STORAGE_KEYS.SERVER_URL, STORAGE_KEYS.USER_EMAIL]);
    expect(stored).toEqual([
      [STORAGE_KEYS.SERVER_URL, null],
      [STORAGE_KEYS.USER_EMAIL, null],
    ]);
    expect(appStore.getState().auth.isUserLoggedIn).toBe(false);
  });
});

describe('the identity providers', () => {
  it('offers Google and Microsoft; a cancelled provider sign-in ends quietly without a lookup', async () => {
    const record = recordBodies();
    await renderLogin();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Microsoft' }));
    });
    record.stop();
    // No request at all means that a cancelled sign-in stops before the company lookup.
    expect(record.bodies).toEqual([]);
    // Cancelling is the user's choice, so it must not be kept as a failure to show under the
    // field.
    expect(appStore.getState().auth.error).toBeNull();
  });
});

describe('the hidden testing mode', () => {
  it('shows the server field at the third long press and the client id at the fifth', async () => {
    await renderLogin();
    const welcome = screen.getByTestId('login-welcome');
    fireEvent(welcome, 'longPress');
    fireEvent(welcome, 'longPress');
    // Checked after the second press, so that a field appearing too early fails the test; the
    // fourth press is checked the same way for the client id.
    expect(screen.queryByText('Type server url')).toBeNull();
    fireEvent(welcome, 'longPress');
    expect(screen.getByText('Type server url')).toBeTruthy();
    fireEvent(welcome, 'longPress');
    expect(screen.queryByText('Type client ID')).toBeNull();
    fireEvent(welcome, 'longPress');
    expect(screen.getByText('Type client ID')).toBeTruthy();
  });

  // An https address is kept, and so is plain http to 127.0.0.1. Plain http to another host, or a
  // text without a scheme, is stored as empty text.
  it.each([
    ['https://qa.tenant.example', 'https://qa.tenant.example'],
    ['http://127.0.0.1:8787/tenant', 'http://127.0.0.1:8787/tenant'],
    ['http://qa.tenant.example', ''],
    ['qa.tenant.example', ''],
    ['', ''],
  ])('stores "%s" as "%s"', async (typed, stored) => {
    // Opens the testing fields through the store, which spares the long presses that the test
    // above covers.
    appStore.dispatch(authActions.enableTestingInputField());
    await renderLogin();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('testing-server-url'), typed);
    });
    // The empty text and no value at all both leave the built-in test address in charge.
    expect((await StorageHelper.get(STORAGE_KEYS.TESTING_SERVER_URL)) ?? '').toBe(stored);
  });
});
