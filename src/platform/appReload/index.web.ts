import type { AppReload } from './types';

export type { AppReload } from './types';

export const appReload: AppReload = {
  reload: async () => {
    globalThis.location.reload();
  },
};
