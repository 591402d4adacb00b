import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';

import { ListLoadFailed } from '@/design/components/ListState/ListLoadFailed';
import { ensureLanguageTables, getCurrentLocale, translate } from '@/foundation/i18n';
import { networkState } from '@/platform/networkState';
import {
  loadSharedChunk,
  retrySharedChunk,
  sharedChunkFailed,
  subscribeSharedChunk,
} from '@/platform/sharedChunk';

import type { ScreenComponent } from './registry';

// The features' store slices join the store before the first on-demand screen draws: its
// selectors read them at once.
const joinFeatureSlices = () =>
  import('@/store/featureSlices').then((slices) => slices.featureSlicesJoined());

// The start has only the sign-in's texts (in the browser): every other screen draws with all of
// its language's.
const completeTexts = () => ensureLanguageTables(getCurrentLocale());

/**
 * What stands in a drawing's place while it waits for a part of the shared code: nothing, or, once
 * the part has failed after its tries, the failure with Try again.
 */
function SharedCodeWait() {
  const failed = useSyncExternalStore(subscribeSharedChunk, sharedChunkFailed);
  if (!failed) return null;
  return (
    <ListLoadFailed
      message={translate('common.screenLoadFailed')}
      onRetry={retrySharedChunk}
      testID="shared-code-failed"
    />
  );
}

/** A screen loaded on demand, which can also be asked to load ahead of being shown. */
export type LazyScreenComponent = ScreenComponent & { preload: () => Promise<ScreenComponent> };

/**
 * A screen whose code loads the first time it is shown: the web build keeps it in its own file,
 * so only the first route's code loads at start. Nothing is drawn while the file arrives.
 * `preload` fetches the file ahead; a screen whose file is already in draws at once. The
 * features' store slices and the texts past the sign-in's come with the first such screen. The
 * home's own screens say so (`drawnByHome`): they wait for no more of the browser's shared code
 * than the home runs.
 * The file is awaited outside Suspense on purpose: React holds back the reveal of a suspended
 * boundary (by up to 300 ms) to batch it with others, and a tapped screen must show as soon as
 * its code is in. A sheet drawn closed (`drawnClosed`) shows nothing while it waits: what opens it
 * says the failure.
 */
export const lazyScreen = (
  load: () => Promise<ScreenComponent>,
  { drawnByHome = false, drawnClosed = false }: { drawnByHome?: boolean; drawnClosed?: boolean } = {},
): LazyScreenComponent => {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  // In the browser a screen's file may be one the home shares, which waits only for the home's
  // part of the shared code; a screen the home does not draw needs all of it before its code runs
  // (a module missing while one is being run cannot be waited for).
  const loadCode = drawnByHome ? load : () => loadSharedChunk().then(load);
  const preload = () => {
    pending ??= Promise.all([loadCode(), joinFeatureSlices(), completeTexts()]).then(
      ([Component]) => {
        loaded = Component;
        return Component;
      },
      (failure: unknown) => {
        // A failed fetch (offline, say) leaves the next showing to try again.
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  function LazyScreen(props: object) {
    const [Ready, setReady] = useState<ScreenComponent | undefined>(() => loaded);
    // Each try asks for the file again; a failed one says so in the screen's place.
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready) return undefined;
      let live = true;
      preload().then(
        (Component) => live && setReady(() => Component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Ready, attempt]);
    // A file that could not be had for want of a connection is asked again once one is back; only a
    // return counts, so a file missing for another reason is not asked again and again.
    useEffect(() => {
      if (!failed) return undefined;
      let wentOffline = false;
      return networkState.subscribe((report) => {
        const online = report.isConnected === true && report.isInternetReachable !== false;
        if (!online) wentOffline = true;
        else if (wentOffline) {
          setFailed(false);
          setAttempt((count) => count + 1);
        }
      });
    }, [failed]);
    if (failed) {
      return (
        <ListLoadFailed
          message={translate('common.screenLoadFailed')}
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
          testID="screen-load-failed"
        />
      );
    }
    // A screen that finds a part of the shared code still on its way waits for it in place
    // (the web build's shared file comes in parts).
    return Ready ? (
      <Suspense fallback={drawnClosed ? null : <SharedCodeWait />}>
        <Ready {...props} />
      </Suspense>
    ) : null;
  }
  return Object.assign(LazyScreen, { preload });
};
