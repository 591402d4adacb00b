import type { TabSession } from './types';

export type { TabSession } from './types';

// A phone runs one session at a time: its records stay in the plain store, and no other tab holds it.
export const tabSession: TabSession = {
  store: null,
  begin: () => undefined,
  end: () => undefined,
  onEndedElsewhere: () => () => undefined,
};
