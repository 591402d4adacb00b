import { onValidateUserTokenSuccess, watchSessionEnd, type AuthData } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

type Dispatch = Parameters<typeof onValidateUserTokenSuccess>[0];

const isSession = (value: unknown): value is AuthData =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** The stored v1 session record, or null (absent, unreadable or not a record). */
export const readStoredSession = async (): Promise<AuthData | null> => {
  const stored = await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN);
  return isSession(stored) ? stored : null;
};

const hasServerUrl = async (): Promise<boolean> => {
  const stored = await StorageHelper.get(STORAGE_KEYS.SERVER_URL);
  return typeof stored === 'string' && stored.trim() !== '';
};

/**
 * Sets up a stored session that is good (validated, or trusted after the offline screen). False
 * when it cannot be used: no tenant address stored, the set-up failed (the v3 token could not be
 * had) or the session ended meanwhile (a refused call logged out: the set-up's own calls then
 * never answer, so it is not waited for); the caller then shows sign-in.
 */
export const setUpStoredSession = async (dispatch: Dispatch, session: AuthData): Promise<boolean> => {
  if (!(await hasServerUrl())) return false;
  const end = watchSessionEnd();
  try {
    await Promise.race([onValidateUserTokenSuccess(dispatch, session), end.ended]);
  } catch {
    return false;
  } finally {
    end.stop();
  }
  return !end.began();
};
