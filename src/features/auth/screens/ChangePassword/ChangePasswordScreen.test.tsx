import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../../../devserver/holds';
import { db } from '../../../../../devserver/state';
import { DEMO_PASSWORDS } from '../../../../../devserver/data/signIn';
import { SEEDED_SESSIONS, resetPhone, storeV1Session } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { renderInStack } from '@/app/testing/renderInStack';
import { translationCatalog } from '@/foundation/i18n';

import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * Gives the screen something to go back to; finding its text again is how the tests know that the
 * screen was left.
 */
function Settings({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('ChangePasswordScreen')}>settings</Text>;
}
/**
 * Prints the nested screen parameter, so a test can check the exact target inside the stack and
 * not just that navigation took place.
 */
function AuthStandIn({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`sign-in stack at ${route.params?.screen ?? ''}`}</Text>;
}

/**
 * The order of the waits matters: the absence of the loader proves nothing until the screen is
 * mounted, so its button is awaited first.
 */
const renderScreen = async () => {
  renderInStack({ SettingsScreen: Settings, ChangePasswordScreen, AuthStackNavigator: AuthStandIn });
  await act(async () => undefined);
  fireEvent.press(screen.getByText('settings'));
  // The policy load finishes: its loader leaves the screen.
  await screen.findByRole('button', { name: 'Change Password' });
  await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
};

/**
 * Queried anew on each call, so the props read are those of the latest render.
 */
const fields = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Relies on the render order of old, new and confirmation. The confirmation defaults to the new
 * password, so a test passes a third value only when it wants a mismatch.
 */
const fill = (old: string, password: string, confirmation = password) =>
  act(async () => {
    const [oldField, newField, confirmField] = fields();
    if (oldField) fireEvent.changeText(oldField, old);
    if (newField) fireEvent.changeText(newField, password);
    if (confirmField) fireEvent.changeText(confirmField, confirmation);
  });
const submitButton = () => screen.getByRole('button', { name: 'Change Password' });
const submit = () => act(async () => fireEvent.press(submitButton()));

// The reset comes first, so that the session stored after it is the one the test starts with.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
});

describe('ChangePasswordScreen', () => {
  it('keeps the button off for a password that misses one policy rule, even with a matching confirmation', async () => {
    await renderScreen();
    // This differs from the accepted password only in its small first letter, and the confirmation
    // matches by default, so the missing capital alone keeps the button off.
    await fill(DEMO_PASSWORDS.employee, 'fresh@2025');
    expect(submitButton()).toBeDisabled();
    await fill(DEMO_PASSWORDS.employee, 'Fresh@2025');
    expect(submitButton()).toBeEnabled();
  });

  it('shows the mismatch text while the confirmation differs, and takes it away once they match', async () => {
    await renderScreen();
    await fill(DEMO_PASSWORDS.employee, 'Fresh@2025', 'Fresh@2026');
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
    await fill(DEMO_PASSWORDS.employee, 'Fresh@2025');
    expect(screen.queryByText('Passwords do not match.')).toBeNull();
  });

  it('shows each field’s own eye', async () => {
    await renderScreen();
    const [oldEye] = screen.getAllByTestId('password-visibility');
    if (oldEye) fireEvent.press(oldEye);
    // Only the first field is revealed; the two true values show that one eye does not uncover the
    // others.
    expect(fields().map((field) => field.props.secureTextEntry)).toEqual([false, true, true]);
  });

  it('shows the tenant’s refusal in the error dialog and keeps the form', async () => {
    await renderScreen();
    await fill('wrong-old-password', 'Fresh@2025');
    await submit();
    expect(await screen.findByText('Current password is invalid')).toBeTruthy();
    // Index 1 is the new password, which must survive the refusal so the user can correct the old
    // one without typing it again.
    expect(fields()[1]?.props.value).toBe('Fresh@2025');
  });

  it('changes the password and, once the success dialog closes, goes back to the settings', async () => {
    await renderScreen();
    await fill(DEMO_PASSWORDS.employee, 'Fresh@2025');
    await submit();
    expect(await screen.findByText('Password changed')).toBeTruthy();
    // Looks in the tenant's own records, since the dialog alone would not prove that the password
    // was stored.
    expect(db().signIn.credentials.find((c) => c.userId === SEEDED_SESSIONS.omar.userId)?.password).toBe(
      'Fresh@2025',
    );
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(await screen.findByText('settings')).toBeTruthy();
  });

  it('opens the forgot-password screen of the sign-in stack while signed in', async () => {
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByText('Reset it by email')));
    // The route name must match, letter for letter, the one the screen passes to navigate.
    expect(screen.getByText('sign-in stack at ResetPassowrd')).toBeTruthy();
  });
});

describe('a failed read of the password rules', () => {
  afterEach(async () => {
    // Faults and language are shared between tests, so both are put back even when a case fails
    // midway.
    db().tenantConditions.faults = [];
    await translationCatalog.changeLanguage('en');
  });

  it.each([
    ['en', 'Something went wrong!', 'Try again', 'Change Password'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة', 'تغيير كلمة المرور'],
  ])(
    'is said in %s with Try again, which reads them again and gives the form back',
    async (language, title, retry, button) => {
      await translationCatalog.changeLanguage(language);
      // Makes just the calls matching the policy read fail, and the message given here is the one
      // expected on the screen below.
      db().tenantConditions.faults = [
        { match: 'password_policy', outcome: { status: 500, message: 'Rules are being updated' } },
      ];
      renderInStack({ SettingsScreen: Settings, ChangePasswordScreen, AuthStackNavigator: AuthStandIn });
      await act(async () => undefined);
      fireEvent.press(screen.getByText('settings'));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText('Rules are being updated')).toBeOnTheScreen();
      // The form has to be gone, not merely disabled, while its rules are unknown.
      expect(screen.queryByRole('button', { name: button })).toBeNull();

      // Lifted before the retry is pressed; otherwise the second read would fail like the first.
      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});

describe('a change answered after the user went back', () => {
  it.each([
    ['taken', DEMO_PASSWORDS.employee, 'Password changed'],
    ['refused', 'wrong-old-password', 'Current password is invalid'],
  ])('(%s) says nothing on the next visit, which stays open', async (_how, old, said) => {
    await renderScreen();
    await fill(old, 'Fresh@2025');
    // Set after filling but before submitting, so the PUT is caught. The wait for one held call
    // then proves the request was really under way when the user goes back.
    holdTenantCalls('auth/password', 'PUT');
    await submit();
    await waitFor(() => expect(heldTenantCalls('auth/password')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(await screen.findByText('settings')).toBeTruthy();
    // The pause lets the released answer run through the store while the settings are showing.
    await act(async () => {
      releaseTenantCalls('auth/password');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    fireEvent.press(screen.getByText('settings'));
    await screen.findByRole('button', { name: 'Change Password' });
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    // A leftover outcome would open its dialog, or close the screen, shortly after mounting.
    // Without this wait the absence check could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText(said)).toBeNull();
    expect(screen.getByTestId('change-password-screen')).toBeOnTheScreen();
    // The new visit starts with an empty form, so the values typed before must not enable the
    // button.
    expect(submitButton()).toBeDisabled();
  });
});
