// The outside identity providers. This build carries no Google sign-in kit, so there is never a
// Google session to end: signing out fails as it does without one, and the logout ignores that.
export const Auth = {
  google: {
    signout: async (): Promise<void> => {
      throw new Error('No Google session to sign out of');
    },
  },
};
