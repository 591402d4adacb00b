import type { WhoAmIData } from '@/api/identity';
import type { RootState } from '@/store';

/** The identity record as the identity loader types it; empty until the first load. */
export const selectWhoAmI = (state: RootState): Partial<WhoAmIData> =>
  state.auth.whoAmIData as Partial<WhoAmIData>;
