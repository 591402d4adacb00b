import { randomBytes } from 'node:crypto';

import { createPeopleSeed } from './people';

// Employees of the seeded tenant and the sign-in sessions they already hold. The sign-in handlers
// create further sessions in the same state; every other handler checks callers against it.

export interface SuspensionRecord {
  suspension_reason: string;
  suspension_date: string;
  resumption_date?: string;
  prevent_login: boolean;
}

export interface TenantAccount {
  userId: number;
  employeeId: number;
  branchId: number;
  email: string;
  name: string;
  /** Set while the employee is suspended; with `prevent_login` every v1 call answers 401. */
  suspension: SuspensionRecord | null;
  /** The company took the mobile app away from this employee: v1 answers 403, v3 "Access Denied". */
  accessRevoked: boolean;
}

/** v1 session: the three values sent back as the "uid", "client" and "access-token" headers. */
export interface V1Session {
  uid: string;
  client: string;
  accessToken: string;
  userId: number;
}

export interface V3Token {
  token: string;
  userId: number;
  expired: boolean;
}

export interface PushToken {
  userId: number;
  token: string;
  device: string;
  os: string;
  os_build: string;
  uuid: string;
}

// Every person with an app account can sign in; nobody starts suspended or locked out.
const accounts = (): TenantAccount[] =>
  createPeopleSeed().flatMap(({ userId, employeeId, branchId, email, name }) =>
    userId === null
      ? []
      : [{ userId, employeeId, branchId, email, name, suspension: null, accessRevoked: false }],
  );

/** A credential nobody can guess: 24 random bytes, URL-safe. */
export const unguessableToken = (): string => randomBytes(24).toString('base64url');

/**
 * Sessions that exist before anyone signs in, so a stored sign-in works against a fresh server.
 * Their secrets are drawn anew each time the server's code loads: only this run's own tests and
 * roads, which read them from here, know them.
 */
export const SEEDED_SESSIONS = {
  sara: {
    uid: 'sara.haddad@demo-trading.example',
    client: unguessableToken(),
    accessToken: unguessableToken(),
    userId: 7,
  },
  omar: {
    uid: 'omar.khalil@demo-trading.example',
    client: unguessableToken(),
    accessToken: unguessableToken(),
    userId: 8,
  },
} as const satisfies Record<string, V1Session>;

/** Client ids the tenant accepts when a v3 token is requested (the app's build settings name them). */
export const REGISTERED_V3_CLIENT_IDS = [
  'devProdClient00000000000000000000000000000a',
  'devDemoClient000000000000000000000000000000b',
] as const;

export const createAuthSeed = () => ({
  accounts: accounts(),
  v1Sessions: Object.values(SEEDED_SESSIONS).map((s) => ({ ...s })) as V1Session[],
  v3Tokens: [] as V3Token[],
  pushTokens: [] as PushToken[],
  /** Counter behind the token texts, so every issued token differs. */
  issuedTokens: 0,
});

export type AuthSeed = ReturnType<typeof createAuthSeed>;
