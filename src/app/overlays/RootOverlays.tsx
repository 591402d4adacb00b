import { lazy, Suspense, useState, useSyncExternalStore, type ReactNode } from 'react';

import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';

import { useAppSelector } from '@/store';

import { useIdleAfterFirstScreen } from '../startup/useIdleAfterFirstScreen';
import { loadWhenConnected } from './loadWhenConnected';

// The root dialogs draw nothing until asked for, so their code (and the sheet and animation code
// behind it) loads after the first screen: each mounts once its store trigger is set.
// A file that fails to arrive offline is asked for again once the connection is back.
const RateUsModal = lazy(() =>
  loadWhenConnected(() => import('../prompts/RateUsModal').then((m) => ({ default: m.RateUsModal }))),
);
const BlurBackground = lazy(() =>
  loadWhenConnected(() => import('./BlurBackground').then((m) => ({ default: m.BlurBackground }))),
);
const SessionExpiredModal = lazy(() =>
  loadWhenConnected(() => import('./SessionExpiredModal').then((m) => ({ default: m.SessionExpiredModal }))),
);
// Loaded when the page is idle after the first screen, or at an earlier first opening (the
// controller keeps that opening and shows it once the host mounts): an opening that reports a lost
// connection then finds the host's code already there.
const GlobalOlvoActionsModal = lazy(() =>
  loadWhenConnected(() =>
    import('../globalModal/GlobalOlvoActionsModal').then((m) => ({ default: m.GlobalOlvoActionsModal })),
  ),
);

/** True from the first render where the value was true: a mounted dialog stays mounted. */
const useOnceTrue = (value: boolean): boolean => {
  const [seen, setSeen] = useState(false);
  if (value && !seen) setSeen(true);
  return seen || value;
};

const Deferred = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

/** The app-wide dialogs above the root navigator, in drawing order. */
export function RootOverlays() {
  const rateUsAsked = useOnceTrue(useAppSelector((state) => state.generic.triggerRateUsPopUp !== 0));
  const blurShown = useOnceTrue(useAppSelector((state) => state.generic.visibleBlur));
  const sessionExpired = useOnceTrue(useAppSelector((state) => state.auth.isTimeoutModalshown));
  const firstScreenIdle = useIdleAfterFirstScreen();
  const globalModalAsked = useOnceTrue(
    useSyncExternalStore(
      GlobalOlvoActionsModalController.subscribe,
      GlobalOlvoActionsModalController.hasPendingOpening,
    ) || firstScreenIdle,
  );
  return (
    <>
      {rateUsAsked ? (
        <Deferred>
          <RateUsModal />
        </Deferred>
      ) : null}
      {blurShown ? (
        <Deferred>
          <BlurBackground />
        </Deferred>
      ) : null}
      {sessionExpired ? (
        <Deferred>
          <SessionExpiredModal />
        </Deferred>
      ) : null}
      {globalModalAsked ? (
        <Deferred>
          <GlobalOlvoActionsModal />
        </Deferred>
      ) : null}
    </>
  );
}
