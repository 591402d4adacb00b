import type { IdentityProviders } from './types';

export type * from './types';

// The browser build carries none of the providers' kits: every sign-in ends as a cancelled one
// does, so the sign-in screen simply stays where it is.
export const identityProviders: IdentityProviders = {
  google: {
    init: () => true,
    signin: async () => null,
    // There is never a Google session here to end.
    signout: async () => undefined,
  },
  microsoft: {
    signin: async () => false,
  },
  apple: {
    signin: async () => null,
    isSupported: false,
  },
};
