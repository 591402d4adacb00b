/** The Google account as the sign-in road reads it. */
export interface GoogleSignInData {
  user: { email: string; name?: string | null; id?: string };
  idToken: string | null;
}

/** A Microsoft account: its sign-in name and the access token issued for the requested scope. */
export interface MicrosoftSignInResult {
  email: string;
  token: string;
}

export interface AppleSignInResult {
  token: string;
}

export interface GoogleConfig {
  webClientId: string;
  offlineAccess: boolean;
}

export interface MicrosoftConfig {
  applicationId: string;
  redirectUri: string;
}

/**
 * The outside identity providers. Sign-ins never reject: a cancelled or failed one gives null
 * (Google, Apple) or false (Microsoft). Only the Google sign-out can fail.
 */
export interface IdentityProviders {
  google: {
    init(config: GoogleConfig): boolean;
    signin(): Promise<GoogleSignInData | null>;
    signout(): Promise<void>;
  };
  microsoft: {
    signin(config: MicrosoftConfig): Promise<MicrosoftSignInResult | false>;
  };
  apple: {
    signin(): Promise<AppleSignInResult | null>;
    /** Whether the platform offers Apple sign-in; never true off iOS. */
    isSupported: boolean;
  };
}
