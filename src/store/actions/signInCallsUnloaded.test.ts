/*
 * Drives findServerUrl through the real app store while the module holding the sign-in's calls
 * throws as it loads. A flag read by the module mock switches between that failure and the real
 * module, and a spy on the network state decides which message is expected. The phone, the flag
 * and the auth error are reset before each test because the tests share one store.
 */
import { resetPhone, TENANT_ROOT } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { networkState } from '@/platform/networkState';

import { appStore } from '../appStore';
import { authActions } from '../slices/authSlice';
import { findServerUrl } from './authActions';

// The sign-in's calls come on demand (in the browser, a file of their own): when they cannot be
// had, the press says the connection failed, and the next press asks for them again.
let mockCallsFetchable = false;
// The factory runs when the module is required, not when the mock is registered. A throw leaves
// nothing cached, so the next require runs it again and can find the flag turned true. Jest's
// hoisting accepts the outer variable because its name starts with mock.
jest.mock('@/api/startCalls', () => {
  if (!mockCallsFetchable) throw new Error('Loading startCalls.js failed');
  return jest.requireActual('@/api/startCalls');
});

const OMAR = 'omar.khalil@demo-trading.example';
const auth = () => appStore.getState().auth;

beforeEach(async () => {
  await resetPhone();
  mockCallsFetchable = false;
  appStore.dispatch(authActions.resetAuthError());
});
afterEach(() => jest.restoreAllMocks());

describe('a sign-in whose calls could not be loaded', () => {
  it.each([
    ['offline', false, 'No internet connection'],
    ['online, the server away', true, "We couldn't reach our servers. Please try again."],
  ])('%s says so and hands nothing over', async (_case, connected, said) => {
    jest.spyOn(networkState, 'current').mockResolvedValue({ isConnected: connected, isInternetReachable: connected });
    const onFound = jest.fn();
    const onFailed = jest.fn();
    await appStore.dispatch(findServerUrl(OMAR, onFound, undefined, onFailed));
    expect(onFound).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith({ kind: 'ERROR', error: said });
    expect(auth()).toMatchObject({ loading: false, error: said });
  });

  it('is asked for again by the next press, which then goes through', async () => {
    jest.spyOn(networkState, 'current').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const onFound = jest.fn();
    await appStore.dispatch(findServerUrl(OMAR, onFound));
    expect(onFound).not.toHaveBeenCalled();
    mockCallsFetchable = true;
    await appStore.dispatch(findServerUrl(OMAR, onFound));
    expect(onFound).toHaveBeenCalledWith(TENANT_ROOT);
  });
});
