import { useEffect } from 'react';

import { prefetchSharedChunk } from '@/platform/sharedChunk';
import { useAppSelector } from '@/store';

/**
 * Once the home's greeting has its name (what a signed-in user reads first is up), the rest of the
 * shared code is on its way: a screen opened right after the greeting finds it in or coming, and
 * does not wait for the page to be idle first.
 */
export const useSharedCodeAfterGreeting = (): void => {
  const signedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const greeted = useAppSelector((state) => typeof state.employee.profile.employee?.name === 'string');
  useEffect(() => {
    if (signedIn && greeted) prefetchSharedChunk();
  }, [signedIn, greeted]);
};
