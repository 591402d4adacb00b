import { useEffect } from 'react';

import { loadStartCalls, whenStartCallsAsked } from '@/api/startCallsLoader';
import { appStore } from '@/store/appStore';

import { checkForAppUpdate } from './firstRoute';

/** How long after the page is idle past a signed-out first screen the start's calls come. */
export const SIGNED_OUT_CALLS_AFTER_IDLE_MS = 3000;

/**
 * The start's calls (and the update check, which goes through them) once the page is idle after
 * the first screen (`idle`). Signed in, the session check has asked for them already. Signed out,
 * they come a while later, so the sign-in is drawn and takes an address without waiting for or
 * working on their code, and have mostly come by the time Continue is pressed (which asks for
 * them at once otherwise).
 */
export const useStartCallsAfterFirstScreen = (idle: boolean): void => {
  useEffect(() => {
    if (!idle) return undefined;
    void whenStartCallsAsked().then(() => checkForAppUpdate(appStore.dispatch).catch(() => undefined));
    const later = setTimeout(() => void loadStartCalls().catch(() => undefined), SIGNED_OUT_CALLS_AFTER_IDLE_MS);
    return () => clearTimeout(later);
  }, [idle]);
};
