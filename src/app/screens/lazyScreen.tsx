import { useEffect, useState } from 'react';

import type { ScreenComponent } from './registry';

// The features' store slices join the store before the first on-demand screen draws: its
// selectors read them at once.
const joinFeatureSlices = () => import('@/store/featureSlices').then((slices) => slices.featureSlicesJoined());

/** A screen loaded on demand, which can also be asked to load ahead of being shown. */
export type LazyScreenComponent = ScreenComponent & { preload: () => Promise<ScreenComponent> };

/**
 * A screen whose code loads the first time it is shown: the web build keeps it in its own file,
 * so only the first route's code loads at start. Nothing is drawn while the file arrives.
 * `preload` fetches the file ahead; a screen whose file is already in draws at once. The
 * features' store slices come with the first such screen.
 * The file is awaited outside Suspense on purpose: React holds back the reveal of a suspended
 * boundary (by up to 300 ms) to batch it with others, and a tapped screen must show as soon as
 * its code is in.
 */
export const lazyScreen = (load: () => Promise<ScreenComponent>): LazyScreenComponent => {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const preload = () => {
    pending ??= Promise.all([load(), joinFeatureSlices()]).then(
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
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Ready) return undefined;
      let live = true;
      preload().then(
        (Component) => live && setReady(() => Component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Ready]);
    // A file that cannot be had reaches the error boundary, as a failed render does.
    if (failure) throw failure.error;
    return Ready ? <Ready {...props} /> : null;
  }
  return Object.assign(LazyScreen, { preload });
};
