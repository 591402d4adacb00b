import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

// An offer the user put off is not made again in the same sign-in session, also when the app
// starts again (a language switch restarts it); a new sign-in makes it again.

type Stored = { session: string; offers: string[] } | null;

const sessionOf = async (): Promise<string> => {
  const auth = await StorageHelper.get<{ uid?: unknown; client?: unknown }>(STORAGE_KEYS.APP_AUTH_TOKEN);
  return auth ? `${String(auth.uid ?? '')}:${String(auth.client ?? '')}` : '';
};

const read = async (): Promise<string[]> => {
  const [stored, session] = await Promise.all([
    StorageHelper.get<Stored>(STORAGE_KEYS.PUT_OFF_OFFERS),
    sessionOf(),
  ]);
  return stored && stored.session === session && Array.isArray(stored.offers) ? stored.offers : [];
};

export const putOffOffers = {
  async has(offer: string): Promise<boolean> {
    try {
      return (await read()).includes(offer);
    } catch {
      return false;
    }
  },
  async add(offer: string): Promise<void> {
    try {
      const offers = await read();
      if (offers.includes(offer)) return;
      await StorageHelper.save(STORAGE_KEYS.PUT_OFF_OFFERS, {
        session: await sessionOf(),
        offers: [...offers, offer],
      });
    } catch {
      // An offer that comes again is the lesser harm.
    }
  },
};
