import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenComponent } from './registry';

/**
 * A screen whose code loads the first time it is shown: the web build keeps it in its own file,
 * so only the first route's code loads at start. Nothing is drawn while the file arrives.
 */
export const lazyScreen = (load: () => Promise<ScreenComponent>): ScreenComponent => {
  const Lazy = lazy(() => load().then((Component: ComponentType<object>) => ({ default: Component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
};
