import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { ScreenComponent } from './registry';

/** A screen loaded on demand, which can also be asked to load ahead of being shown. */
export type LazyScreenComponent = ScreenComponent & { preload: () => Promise<ScreenComponent> };

/**
 * A screen whose code loads the first time it is shown: the web build keeps it in its own file,
 * so only the first route's code loads at start. Nothing is drawn while the file arrives.
 * `preload` fetches the file ahead; a screen whose file is already in draws at once, without
 * suspending (a suspended screen's reveal may be held back by React to batch it with others).
 */
export const lazyScreen = (load: () => Promise<ScreenComponent>): LazyScreenComponent => {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const preload = () => {
    pending ??= load().then(
      (Component) => {
        loaded = Component;
        return Component;
      },
      (failure: unknown) => {
        // A failed fetch ahead of time (offline at start, say) leaves the next showing to try again.
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => preload().then((Component: ComponentType<object>) => ({ default: Component })));
  function LazyScreen(props: object) {
    // Decided once per mount: switching from the suspending path to the direct one would remount.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
};
