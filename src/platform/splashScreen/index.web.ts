import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// A page has no launch screen: the empty themed loading view stands in for it.
export const splashScreen: SplashScreenService = {
  configure: async () => true,
  preventAutoHide: async () => true,
  hide: async () => true,
};
