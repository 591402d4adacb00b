import type { CustomTranslations } from '@/foundation/customTranslations';
import type { AuthData } from '@/foundation/session';
import type { V3ApiData } from '@/foundation/storage';

/** An employee's suspension as the tenant sends it with a sign-in, a 401 or the identity. */
export interface SuspensionData {
  suspension_reason?: string;
  suspension_date?: string;
  resumption_date?: string;
  prevent_login?: boolean;
  [member: string]: unknown;
}

/**
 * What the clients and API functions need of the session. The API layer reads no store: the store
 * fills this port when it is created (src/store/appStore.ts); until then it holds an empty session.
 */
export interface ApiSession {
  /** The tenant root the session signed in to; empty before a sign-in. */
  tenantUrl: () => string;
  /** The v3 session held in memory, or null. */
  v3Record: () => Partial<V3ApiData> | null;
  /** The action that lays members over the in-memory v3 session (the secure copy is the caller's). */
  v3RecordUpdate: (patch: Partial<V3ApiData>) => unknown;
  /** The credentials of a temporary-password sign-in while one is under way, else null. */
  temporarySignIn: () => AuthData | null;
  /** The signed-in user's id, once the profile is loaded. */
  userId: () => number | undefined;
  showForbiddenNotice: () => void;
  /** Keeps the suspension for its notice. */
  keepSuspension: (suspension: SuspensionData) => void;
  putCustomTranslations: (translations: CustomTranslations) => void;
  dispatch: (action: unknown) => unknown;
}

const empty: ApiSession = {
  tenantUrl: () => '',
  v3Record: () => null,
  v3RecordUpdate: () => ({ type: 'apiSession/noop' }),
  temporarySignIn: () => null,
  userId: () => undefined,
  showForbiddenNotice: () => undefined,
  keepSuspension: () => undefined,
  putCustomTranslations: () => undefined,
  dispatch: () => undefined,
};

let current: ApiSession = empty;

export const registerApiSession = (session: ApiSession): void => {
  current = session;
};

export const apiSession = (): ApiSession => current;

/** Lays members over the in-memory v3 session. */
export const keepV3Record = (patch: Partial<V3ApiData>): void => {
  current.dispatch(current.v3RecordUpdate(patch));
};
