import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { SEEDED_SESSIONS, TENANT_ROOT, resetPhone, storeV1Session } from '@/api/__testing__/session';
import { testServer } from '../../../../../jest/testServer';
import { db } from '../../../../../devserver/state';
import '@/app/session/sessionServices';
import { renderInStack } from '@/app/testing/renderInStack';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore, authActions, genericActions } from '@/store';
import { queryClient } from '@/store/queryClient';

import { NewResetPasswordScreen } from './NewResetPasswordScreen';

const omar = SEEDED_SESSIONS.omar;
const OMAR = 'omar.khalil@demo-trading.example';
const omarAuth = { uid: omar.uid, client: omar.client, token: omar.accessToken, userId: omar.userId };
const POLICY = db().signIn.passwordPolicy;

function LoginStandIn({
  route,
}: {
  route: { params?: { screen?: string; params?: { loginEmail?: string } } };
}) {
  return <Text testID="login">{`login ${route.params?.params?.loginEmail ?? ''}`}</Text>;
}

const renderScreen = async () => {
  renderInStack({ ResetPasswordScreen: NewResetPasswordScreen, AuthStackNavigator: LoginStandIn });
  await act(async () => undefined);
};

/** What the tenant received at the reset address: the URL, the credential headers and the form. */
const recordResets = () => {
  const requests: {
    url: string;
    headers: Record<string, string | null>;
    password: unknown;
    keys: string[];
  }[] = [];
  const listener = async ({ request }: { request: Request }) => {
    if (!request.url.includes('reset_password')) return;
    const form = (await request.clone().formData()) as unknown as {
      get(n: string): unknown;
      forEach(f: (v: unknown, k: string) => void): void;
    };
    const keys: string[] = [];
    form.forEach((_value, key) => keys.push(key));
    requests.push({
      url: request.url,
      headers: {
        uid: request.headers.get('uid'),
        client: request.headers.get('client'),
        'access-token': request.headers.get('access-token'),
        'content-type': request.headers.get('content-type'),
      },
      password: form.get('user[password]'),
      keys,
    });
  };
  testServer.events.on('request:start', listener);
  return { requests, stop: () => testServer.events.removeListener('request:start', listener) };
};

const type = async (password: string, confirmation = password) => {
  await act(async () => {
    const [newPasswordField] = screen.UNSAFE_getAllByType(TextInput);
    if (newPasswordField) fireEvent.changeText(newPasswordField, password);
    fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
  });
};
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Set new password' })));

beforeEach(async () => {
  await resetPhone();
  appStore.dispatch(authActions.fetchPasswordPolicySuccess({ ...POLICY }));
});

describe('the forced reset of a temporary password', () => {
  beforeEach(async () => {
    await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
    appStore.dispatch(authActions.updateCachedAuthData(omarAuth));
    appStore.dispatch(authActions.updateIsTempPassword(true));
    appStore.dispatch(genericActions.cacheLoginEmailReducer(OMAR));
  });

  it('posts the new password as multipart to the cached user’s address with the cached headers', async () => {
    const record = recordResets();
    await renderScreen();
    await type('Fresh@2025');
    await send();
    record.stop();
    expect(record.requests).toEqual([
      {
        url: `${TENANT_ROOT}/en/api/v1/users/${omar.userId}/reset_password`,
        headers: {
          uid: omar.uid,
          client: omar.client,
          'access-token': omar.accessToken,
          'content-type': expect.stringContaining('multipart/form-data'),
        },
        password: 'Fresh@2025',
        keys: ['user[password]'],
      },
    ]);
    expect(db().signIn.credentials.find((c) => c.userId === omar.userId)?.password).toBe('Fresh@2025');
  });

  it('leads to the sign-in with the typed e-mail once the success dialog is dismissed, with the sign-in keys gone', async () => {
    await StorageHelper.save(STORAGE_KEYS.TESTING_SERVER_URL, 'https://test.example');
    await renderScreen();
    await type('Fresh@2025');
    await send();
    await act(async () => fireEvent.press(await screen.findByText('Done')));
    expect(await screen.findByText(`login ${OMAR}`)).toBeTruthy();
    await expect(StorageHelper.get(STORAGE_KEYS.SERVER_URL)).resolves.toBeNull();
    await expect(StorageHelper.get(STORAGE_KEYS.TESTING_SERVER_URL)).resolves.toBeNull();
  });

  it('shows the tenant’s refusal and keeps the form as it was', async () => {
    await renderScreen();
    await type('Omar@2024');
    await send();
    expect(await screen.findByText('Password must differ from the current password')).toBeTruthy();
    expect(screen.getByTestId('confirm-password').props.value).toBe('Omar@2024');
  });
});

describe('the forced reset of an expired password', () => {
  it('goes through the signed-in client, with the user-id placeholder filled in', async () => {
    await storeV1Session(omar);
    await StorageHelper.save(STORAGE_KEYS.USER_EMAIL, OMAR);
    appStore.dispatch(authActions.updateIsTempPassword(false));
    appStore.dispatch(genericActions.cacheLoginEmailReducer('typed.before@demo-trading.example'));
    const record = recordResets();
    await renderScreen();
    await type('Fresh@2025');
    await send();
    record.stop();
    expect(record.requests.map((r) => r.url)).toEqual([
      `${TENANT_ROOT}/en/api/v1/users/${omar.userId}/reset_password`,
    ]);
    await act(async () => fireEvent.press(await screen.findByText('Done')));
    // The stored e-mail wins over the one cached by the form.
    expect(await screen.findByText(`login ${OMAR}`)).toBeTruthy();
    await expect(StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.toBeNull();
  });
});

describe('the session after a forced reset', () => {
  const omarsClocking = [{ id: 1, name: 'Omar office' }];

  it.each([
    [
      'expired',
      async () => {
        await storeV1Session(omar);
        await StorageHelper.save(STORAGE_KEYS.USER_EMAIL, OMAR);
        appStore.dispatch(authActions.loginSuccess(true));
      },
    ],
    [
      'temporary',
      async () => {
        await StorageHelper.save(STORAGE_KEYS.SERVER_URL, TENANT_ROOT);
        appStore.dispatch(authActions.updateCachedAuthData(omarAuth));
        appStore.dispatch(authActions.updateIsTempPassword(true));
        appStore.dispatch(genericActions.cacheLoginEmailReducer(OMAR));
      },
    ],
  ])('ends with the %s password: the next user inherits no store or cached answer', async (_case, given) => {
    await given();
    appStore.dispatch(genericActions.updateBranchDataReducer({ id: 10 } as never));
    queryClient.setQueryData(['clockingOptions'], omarsClocking);
    await renderScreen();
    await type('Fresh@2025');
    await send();
    await act(async () => fireEvent.press(await screen.findByText('Done')));
    expect(await screen.findByText(`login ${OMAR}`)).toBeTruthy();
    expect(queryClient.getQueryData(['clockingOptions'])).toBeUndefined();
    expect(appStore.getState().auth).toMatchObject({ isUserLoggedIn: false, cachedAuthData: null });
    expect(appStore.getState().generic.branch).toBeNull();
    await expect(StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.toBeNull();
  });
});

describe('the form', () => {
  it('keeps the button off until the policy passes and the confirmation matches', async () => {
    await renderScreen();
    const button = () => screen.getByRole('button', { name: 'Set new password' });
    await type('fresh@2025');
    expect(button()).toBeDisabled();
    await type('Fresh@2025', 'Fresh@2026');
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
    expect(button()).toBeDisabled();
    await type('Fresh@2025');
    expect(button()).toBeEnabled();
  });

  it('covers the form while the policy is still loading', async () => {
    appStore.dispatch(authActions.fetchPasswordPolicy());
    await renderScreen();
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
  });
});
