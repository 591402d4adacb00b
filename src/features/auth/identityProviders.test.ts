import { Auth } from './identityProviders';

// The browser build (and jest, which runs it) carries no provider kits: every sign-in ends as a
// cancelled one does.
describe('Auth without the providers kits', () => {
  it('ends every sign-in as cancelled and offers no Apple sign-in', async () => {
    expect(Auth.google.init()).toBe(true);
    await expect(Auth.google.signin()).resolves.toBeNull();
    await expect(Auth.microsoft.signin()).resolves.toBe(false);
    await expect(Auth.apple.signin()).resolves.toBeNull();
    expect(Auth.apple.isSupported).toBe(false);
    await expect(Auth.google.signout()).resolves.toBeUndefined();
  });
});
