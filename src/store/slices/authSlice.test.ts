import { authActions, authInitialState, authSlice, type AuthState } from './authSlice';
import { resetPasswordActions, resetPasswordInitialState, resetPasswordSlice } from './resetPasswordSlice';

const reduce = (actions: { type: string }[], state: AuthState = authInitialState) =>
  actions.reduce((current, action) => authSlice.reducer(current, action), state);

describe('the auth slice', () => {
  it.each([
    [
      'a token alone keeps the stored ids',
      [
        authActions.updateV3DataApiAction({ v3AccessToken: 'a', branchId: 10, employeeId: 42 }),
        authActions.updateV3DataApiAction({ v3AccessToken: 'b' }),
      ],
      { v3DataApi: { v3AccessToken: 'b', branchId: 10, employeeId: 42 } },
    ],
    [
      'a token alone on an empty slice is the whole record',
      [authActions.updateV3DataApiAction({ v3AccessToken: 'only' })],
      { v3DataApi: { v3AccessToken: 'only' } },
    ],
    [
      'one identity field keeps the others',
      [
        authActions.getWhoAmISuccess({ userId: 7, employeeEmail: 'a@b.example' }),
        authActions.updateWhoAmI({ supportId: 'S-1' }),
      ],
      { whoAmIData: { userId: 7, employeeEmail: 'a@b.example', supportId: 'S-1' } },
    ],
    [
      'a failure without a text ends loading and shows nothing',
      [authActions.updateLoginLoader(true), authActions.loginFailed(null)],
      { loading: false, error: null },
    ],
    [
      'a code record is kept as the error',
      [authActions.loginFailed({ code: 496, errorMsg: 'Code?' })],
      { error: { code: 496, errorMsg: 'Code?' } },
    ],
    [
      'the testing switches only turn on',
      [authActions.enableTestingInputField(), authActions.enableClientIdTestingInputField()],
      { showTestingInputField: true, showClientIdTestingInputField: true },
    ],
    [
      'a sign-in ends loading and sets the flag',
      [authActions.updateLoginLoader(true), authActions.loginSuccess(true)],
      { loading: false, isUserLoggedIn: true },
    ],
    [
      'the policy request',
      [authActions.fetchPasswordPolicy(), authActions.fetchPasswordPolicySuccess({ min_length: 8 })],
      { fetchingPasswordPolicy: false, passwordPolicy: { min_length: 8 } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });
});

describe('the reset-password slice', () => {
  it('forgets an old failure on cleanup, so the screen opens without it', () => {
    const failed = [
      resetPasswordActions.resetTry(),
      resetPasswordActions.resetFailed('Current password is invalid'),
    ].reduce((state, action) => resetPasswordSlice.reducer(state, action), resetPasswordInitialState);
    expect(failed).toEqual({ loading: false, reset: false, error: 'Current password is invalid' });
    expect(resetPasswordSlice.reducer(failed, resetPasswordActions.resetCleanup())).toEqual(
      resetPasswordInitialState,
    );
  });
});
