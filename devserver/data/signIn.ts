// How the seeded people sign in: passwords, two-factor codes and the states a sign-in can meet.
// The people themselves (ids, e-mails, names) are the tenant's accounts; a credential without an
// account is a user of the tenant who is not an employee.

import { unguessableToken } from './accounts';

export interface TwoFactorSettings {
  /** The code the demo authenticator shows; accepted at every sign-in. */
  code: string;
  /** One-time backup codes; each is accepted once. */
  backupCodes: string[];
  /** Wrong codes given in a row since the last right one. */
  wrongCodes?: number;
  /** Until when (epoch ms) every code is refused after too many wrong ones. */
  heldUntil?: number;
}

/** What the tenant's token exchange hands a user whose tenant issues unusual v3 tokens. */
export type V3TokenIssue = 'refused' | 'undecodable' | 'withoutEmployeeId';

export interface SignInCredential {
  userId: number;
  /** Only for a user without an employee account; employees sign in with their account's e-mail. */
  email?: string;
  password: string;
  twoFactor: TwoFactorSettings | null;
  /** The password was set by HR and must be replaced at the next sign-in. */
  temporaryPassword: boolean;
  /** false: a user of the tenant who is not listed as an employee. */
  hasEmployee: boolean;
  /** Too many refused codes: the tenant answers every attempt with 495. */
  locked: boolean;
  /** The page of the company's identity provider when the e-mail signs in through it. */
  ssoEntity: string | null;
  /** A refusal the tenant gives at pre-login (a deactivated user). */
  preLoginError: string | null;
  v3TokenIssue: V3TokenIssue | null;
}

export interface PasswordResetMail {
  email: string;
  sentAt: string;
}

const credential = (fields: Partial<SignInCredential> & Pick<SignInCredential, 'userId' | 'password'>) => ({
  twoFactor: null,
  temporaryPassword: false,
  hasEmployee: true,
  locked: false,
  ssoEntity: null,
  preLoginError: null,
  v3TokenIssue: null,
  ...fields,
});

/** The demo authenticator's code of the manager. */
export const DEMO_TWO_FACTOR_CODE = '246810';

export const DEMO_PASSWORDS = {
  manager: 'Sara@2024',
  employee: 'Omar@2024',
} as const;

// The identity tokens stand in for a provider that does not run here. Their secret is drawn anew
// each time the server's code loads, as the session tokens are: only this run's own tests can
// write one, never a page or a caller that knows how they look.
const IDENTITY_SECRET = unguessableToken();

/** The token an identity provider would give the account in this run of the demo. */
export const demoIdentityToken = (email: string): string =>
  `demo-identity-token:${email.toLowerCase()}:${IDENTITY_SECRET}`;

/** Signature of this run's Apple identity tokens, which carry the e-mail in their payload. */
export const DEMO_APPLE_SIGNATURE = unguessableToken();

/** An Apple identity token of the demo: a JWT whose payload names the e-mail. */
export const demoAppleIdentityToken = (email: string): string =>
  [
    Buffer.from('{"alg":"RS256","kid":"demo"}').toString('base64url'),
    Buffer.from(JSON.stringify({ email })).toString('base64url'),
    DEMO_APPLE_SIGNATURE,
  ].join('.');

export const createSignInSeed = () => ({
  /** E-mail domains the central configuration server knows; each maps to this tenant. */
  companyDomains: ['demo-trading.example'],
  credentials: [
    // The manager (Sara, with reports) has two-factor authentication on; the employee (Omar) not.
    credential({
      userId: 7,
      password: DEMO_PASSWORDS.manager,
      twoFactor: { code: DEMO_TWO_FACTOR_CODE, backupCodes: ['ab12-cd34', 'ef56-gh78', 'ij90-kl12'] },
    }),
    credential({ userId: 8, password: DEMO_PASSWORDS.employee }),
    // Signs in to the tenant but is nobody's employee record: the app turns such users away.
    credential({
      userId: 90,
      email: 'it.admin@demo-trading.example',
      password: 'Admin@2024',
      hasEmployee: false,
    }),
  ] as SignInCredential[],
  passwordPolicy: {
    min_length: 8,
    require_uppercase: true,
    require_lowercase: true,
    require_numbers: true,
    require_symbols: true,
  },
  resetMails: [] as PasswordResetMail[],
  /** Counter behind the session texts, so every sign-in gets its own. */
  issuedSessions: 0,
});

export type SignInSeed = ReturnType<typeof createSignInSeed>;
